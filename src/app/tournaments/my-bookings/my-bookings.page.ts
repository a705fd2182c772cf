/*
 * Turns the booking list into cards that pair each booking with its event and front cover. The
 * constructor and the pull-to-refresh handler share load, which takes a token from loads for each
 * request, so that with overlapping requests an outdated reply changes neither cards nor loading
 * and raises no alert. A failed load leaves the earlier cards in place. Opening a card passes on
 * just the booking's id.
 */
import { Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { closeRefresherLater } from '../../ui/refresher';
import { eventOf } from '../booking-rules';
import { BookingService } from '../booking.service';
import { eventPicture, MediumDateTimePipe } from '../tournament-format';
import { Booking, Tournament } from '../tournament.model';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonLabel } from '@ionic/angular/ion-label';
import { IconComponent } from '../../ui/icon/icon.component';

/**
 * One row, with event and picture worked out once when the list arrives rather than at each
 * render.
 */
export interface BookingCard {
  booking: Booking;
  event: Partial<Tournament>;
  picture: string;
}

/** The signed-in user's tickets. */
@Component({
  selector: 'app-my-bookings',
  templateUrl: './my-bookings.page.html',
  styleUrls: ['./my-bookings.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonChip,
    IonRouterLink,
    RouterLink,
    IonLabel,
    IconComponent,
    MediumDateTimePipe,
  ],
})
export class MyBookingsPage {
  private readonly bookings = inject(BookingService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly cards = signal<BookingCard[]>([]);
  readonly loading = signal(false);
  private readonly loads = new Latest();

  constructor() {
    registerIcons({ calendarOutline, locationOutline });
    this.load();
  }

  load(): void {
    // The token must be taken before the request starts, since both callbacks compare it to tell
    // whether a later load has begun.
    const mine = this.loads.take();
    this.loading.set(true);
    this.bookings.getMyBookingList({}).subscribe({
      next: (list) => {
        // An outdated reply leaves loading alone as well, because the newer request is still the
        // one it describes.
        if (!this.loads.isLatest(mine)) return;
        this.loading.set(false);
        // Null and non-object rows are dropped before eventOf reads them: [null, booking] gives
        // one card, and a reply that is not an array gives none.
        const rows = Array.isArray(list) ? list.filter((b) => b && typeof b === 'object') : [];
        this.cards.set(
          rows.map((booking) => {
            const event = eventOf(booking);
            return { booking, event, picture: eventPicture(event, 'imageFrontCover') };
          }),
        );
      },
      error: () => {
        if (!this.loads.isLatest(mine)) return;
        this.loading.set(false);
        void this.util.showAlert('OOPS...', 'Some Error Occured while loading this page!!');
      },
    });
  }

  refresh(event: Event): void {
    // load returns nothing to wait for, so the refresher is closed independently of the reply.
    this.load();
    closeRefresherLater(event);
  }

  open(card: BookingCard): void {
    void this.router.navigate(['/my-booking-details'], { queryParams: { bid: card.booking._id } });
  }
}
