/*
 * Shows the sports catalogue, keeps the ids the user taps and saves them as the user's preference.
 * Whether addSport is in storage when the page is created decides both the preselection and the
 * destination after saving: the profile if it is there, the current-location page if not. The
 * catalogue reply fills sports and, on the profile road, the selection; taps then edit that
 * selection until sendSelection posts it.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SportCategory } from '../../services/models/common.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SportChoiceGridComponent } from '../../ui/sport-grid/sport-choice-grid.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The ids of the sports the profile handed over, in its order. */
function handedOver(value: unknown): string[] {
  // The value comes from stored JSON and may have any shape: what is not a list gives no ids, and
  // entries without a string _id are skipped.
  if (!Array.isArray(value)) return [];
  return value
    .map((s) => (s && typeof s === 'object' ? (s as { _id?: unknown })._id : undefined))
    .filter((id): id is string => typeof id === 'string');
}

/** The catalogue ids that the hand-over names, in catalogue order. */
export function preselected(catalogue: SportCategory[], handed: string[]): string[] {
  // With a catalogue of s1 to s4 and a hand-over of s4, gone, s2 the result is s2, s4: unknown ids
  // fall out and duplicates collapse.
  const wanted = new Set(handed);
  return catalogue.filter((s) => wanted.has(s._id)).map((s) => s._id);
}

@Component({
  selector: 'app-select-sports',
  templateUrl: './select-sports.page.html',
  styleUrls: ['../../ui/picker.scss', './select-sports.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    SportChoiceGridComponent,
    IonFooter,
    IonButton,
    IonSpinner,
  ],
})
export class SelectSportsPage {
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  /** null while the catalogue is awaited (and after a failed load). */
  readonly sports = signal<SportCategory[] | null>(null);
  /** The chosen ids, in the order they were chosen. */
  readonly selection = signal<string[]>([]);
  readonly sending = signal(false);

  /** Opened from the profile, which handed over the user's sports. */
  private readonly fromProfile = this.storage.has('addSport');
  /**
   * Read once, at creation, because leaving the page removes the key. Presence is tested
   * separately above, so unreadable content still counts as coming from the profile.
   */
  private readonly handed = handedOver(this.storage.getJson<unknown>('addSport'));

  constructor() {
    this.users.getCategories().subscribe({
      next: (list) => {
        // A reply that is not a list becomes an empty catalogue, which differs from null: the load
        // has finished.
        const sports = Array.isArray(list) ? list.filter((s) => !!s && typeof s === 'object') : [];
        this.sports.set(sports);
        // Set only now because the ids have to be matched against the loaded catalogue.
        if (this.fromProfile) this.selection.set(preselected(sports, this.handed));
      },
      // An explicit handler keeps RxJS from reporting the failure as an unhandled error; sports
      // stays null.
      error: () => undefined,
    });
  }

  selectItem(sport: SportCategory): void {
    const id = sport._id;
    // Toggles the id. A new array is built each time because a signal compares by identity and
    // would not notify after a change in place.
    this.selection.update((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }

  sendSelection(): void {
    // Drops a second tap while a save is in flight, so one selection is not posted twice.
    if (this.sending()) return;
    const userSports = this.selection();
    if (!userSports.length) {
      void this.util.presentToast('Please select atleast one sport');
      return;
    }
    this.sending.set(true);
    this.users.updateUserPreference({ user_preference: { userSports: [...userSports] } }).subscribe({
      next: () => {
        this.sending.set(false);
        this.storage.set('preferenceUpdated', 'true');
        if (this.fromProfile) {
          void this.router.navigate(['/profile']);
          this.storage.remove('addSport');
        } else {
          void this.router.navigate(['/current-location']);
        }
      },
      // The selection is left as it was, so the user can simply try again.
      error: () => this.sending.set(false),
    });
  }

  /**
   * The hand-over is for this visit only: one left without saving must not send a later
   * onboarding to the profile.
   */
  ionViewWillLeave(): void {
    this.storage.remove('addSport');
  }
}
