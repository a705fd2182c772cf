/*
 * Offers the sports fetched from the server, stores the tapped one under ACTcat and navigates back
 * to the screen that asked for it. The catalogue is requested once, in the constructor, while the
 * way back is read again on every entry, because Ionic can keep a page instance alive between
 * visits. The pick travels through storage, not through the navigation, so the page returned to
 * has to read ACTcat itself.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, NavigationExtras, Router } from '@angular/router';
import { checkmark } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { SportCategory } from '../../services/models/common.model';
import { SportChoice } from '../../services/models/activity.model';
import { StorageService } from '../../services/storage.service';
import { sportName, sportPicture } from '../../services/sports';
import { UserService } from '../../services/user.service';
import { pickerReturnRoute } from '../activity-rules';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';

@Component({
  selector: 'app-activity-sport',
  templateUrl: './activity-sport.page.html',
  styleUrls: ['../../ui/picker.scss', '../../ui/sport-grid/sport-grid.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IconComponent],
})
export class ActivitySportPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StorageService);
  private readonly users = inject(UserService);

  /** null while the catalogue is awaited (and after a failed load). */
  readonly sports = signal<SportCategory[] | null>(null);
  readonly chosen = signal<string | null>(null);
  /**
   * Where choose() goes; a new activity until ionViewWillEnter puts in the route taken from the
   * query parameters.
   */
  private back: { commands: string[]; extras: NavigationExtras } = {
    commands: ['/activity/create'],
    extras: {},
  };

  readonly name = sportName;
  readonly picture = sportPicture;

  constructor() {
    registerIcons({ checkmark });
    this.users.getCategories().subscribe({
      // Any reply ends the null state: entries that are no objects are dropped, and a reply that
      // is no array gives an empty list.
      next: (list) =>
        this.sports.set(Array.isArray(list) ? list.filter((s) => !!s && typeof s === 'object') : []),
      // Without an error handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.back = pickerReturnRoute(this.route.snapshot.queryParamMap);
  }

  choose(sport: SportCategory): void {
    const choice: SportChoice = { category: sportName(sport), catID: sport._id };
    // Written before the navigation starts, since the next page takes its sport from here.
    this.store.setJson('ACTcat', choice);
    this.chosen.set(sport._id);
    void this.router.navigate(this.back.commands, this.back.extras);
  }
}
