/*
 * Shows the event named by the id query parameter, with its bookings on a second segment. The
 * constructor registers the icons, reads id once from the route snapshot and starts load, which
 * fills the event signal. Everything else derives from that signal: bookers filters its
 * bookedUsers on each call, and the name, avatar and phone fields turn one such booking into
 * display values. With no id, or after a failed request, event stays {} and bookers returns an
 * empty list.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronForward,
  ellipsisVertical,
  gridOutline,
  locationOutline,
  shirtOutline,
  starOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { UtilService } from '../../services/util.service';
import { bookerName, bookerPhone, dashboardAvatar } from '../organiser-rules';
import { Booking, Tournament } from '../tournament.model';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { RupeesPipe, MediumDatePipe } from '../tournament-format';
import { TitleWordsPipe } from '../../services/pipes/game-format';

/** One of the organiser's events: its totals and the people who booked it. */
@Component({
  selector: 'app-my-tournament-details',
  templateUrl: './my-tournament-details.page.html',
  styleUrls: ['./my-tournament-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IconComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    RupeesPipe,
    MediumDatePipe,
    TitleWordsPipe,
  ],
})
export class MyTournamentDetailsPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly sheets = inject(ActionSheetController);

  readonly event = signal<Partial<Tournament>>({});
  readonly loading = signal(false);
  /**
   * Holds the visible segment; choose is the one place that changes it.
   */
  readonly segment = signal<'dashboard' | 'teams'>('dashboard');
  /**
   * Templates can reach only members of the component, so the imported helpers are exposed as
   * fields.
   */
  readonly name = bookerName;
  readonly avatar = dashboardAvatar;
  /**
   * Fixes the separator for this page: ext '+91' and number '98765' give '+91-98765', and a booker
   * without a phone gives ''.
   */
  readonly phone = (b: Booking) => bookerPhone(b, '-');

  constructor() {
    registerIcons({ calendarOutline, chevronForward, locationOutline });
    // These go to ionicons itself; the action sheet in more names starOutline by its dashed form,
    // 'star-outline'.
    addIcons({ ellipsisVertical, gridOutline, shirtOutline, starOutline });
    const id = inject(ActivatedRoute).snapshot.queryParamMap.get('id');
    // A missing or empty id sends no request.
    if (id) this.load(id);
  }

  /**
   * Returns the usable bookings of the loaded event as a new array. Null and non-object entries
   * are dropped, so [null, booking] gives one row, and an absent bookedUsers gives [].
   */
  bookers(): Booking[] {
    const list = this.event().bookedUsers;
    return Array.isArray(list) ? list.filter((b) => b && typeof b === 'object') : [];
  }

  private load(id: string): void {
    this.loading.set(true);
    this.app.getMyTournamentDetail<Tournament>(id).subscribe({
      next: (event) => {
        this.loading.set(false);
        // A null or non-object reply is stored as {}, which keeps this.event().bookedUsers
        // readable.
        this.event.set(event && typeof event === 'object' ? event : {});
      },
      error: () => {
        this.loading.set(false);
        void this.util.presentToast('Oops! Something went wrong');
      },
    });
  }

  /**
   * Accepts unknown because the value comes from outside the class; anything but the two segment
   * names is ignored and the current segment stays.
   */
  choose(value: unknown): void {
    if (value === 'dashboard' || value === 'teams') this.segment.set(value);
  }

  openBooker(b: Booking): void {
    // Only the payment id travels in the URL, not the booking already held here.
    void this.router.navigate(['/tournament-register-details'], {
      queryParams: { pid: b.booking_payment_id },
    });
  }

  /** The announcement form sends nothing yet, so it is not offered here. */
  async more(): Promise<void> {
    // The handler voids the navigation promise and so returns undefined; Ionic keeps a sheet open
    // when a handler gives false.
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Tournament options' },
      buttons: [
        { text: 'Add Admin', icon: 'star-outline', handler: () => void this.router.navigate(['/add-admin']) },
      ],
    });
    // create only builds the sheet; it becomes visible here.
    await sheet.present();
  }
}
