/*
 * Rebuilds the ticket order from the query parameters and acts on it when book is called. A priced
 * order is passed on to the payment page through the URL and nothing is booked here. A free one is
 * sent to BookingService straight away, with busy blocking further taps during the request.
 * Success leads to the bookings list, while an error sets failed, after which book does nothing
 * more on this page instance.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { calendarOutline, trophyOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { UtilService } from '../../services/util.service';
import { freeBooking, isPaid, ticketOrderFrom } from '../booking-rules';
import { BookingService } from '../booking.service';
import { BOOKED, SOME_ERROR } from '../texts';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { RupeesPipe, MediumDateTimePipe } from '../tournament-format';
import { TitleWordsPipe } from '../../services/pipes/game-format';

/** The chosen ticket and its price; a free ticket is booked here, a priced one goes on to pay. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary.page.html',
  styleUrls: ['./order-summary.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IconComponent,
    IonFooter,
    IonButton,
    RupeesPipe,
    MediumDateTimePipe,
    TitleWordsPipe,
  ],
})
export class OrderSummaryPage {
  private readonly bookings = inject(BookingService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  /**
   * Read once from the snapshot, in a field initialiser because inject works only while the
   * component is being constructed.
   */
  readonly order = ticketOrderFrom(inject(ActivatedRoute).snapshot.queryParamMap);
  /** Set by a failed booking: the button stays off while this page lives. */
  readonly failed = signal(false);
  /** A free booking is on its way: one tap books one ticket. */
  readonly busy = signal(false);

  constructor() {
    registerIcons({ calendarOutline, trophyOutline });
  }

  book(): void {
    // Must come first: a second tap during a free booking finds busy true and returns, so two
    // quick taps send one request.
    if (this.failed() || this.busy()) return;
    const o = this.order;
    if (isPaid(o)) {
      // The payment page reads its URL with the same ticketOrderFrom, so these parameter names
      // must stay in step with that function.
      void this.router.navigate(['/payment-method'], {
        queryParams: {
          tckt: o.ticketId,
          tcktPrc: o.ticketPrice,
          tcktCurr: o.ticketCurrency,
          eventId: o.eventId,
          eveTp: o.eventType,
        },
      });
      // Keeps a priced order from falling through to the free booking below.
      return;
    }
    // Set before subscribing, so that the guard above already holds while the request runs.
    this.busy.set(true);
    this.bookings.createBooking(freeBooking(o)).subscribe({
      next: () => {
        this.busy.set(false);
        void this.util.presentToast(BOOKED);
        void this.router.navigate(['/my-bookings']);
      },
      error: () => {
        this.busy.set(false);
        // Nothing resets this flag, so another attempt needs a new instance of the page.
        this.failed.set(true);
        void this.util.presentToast(SOME_ERROR);
      },
    });
  }
}
