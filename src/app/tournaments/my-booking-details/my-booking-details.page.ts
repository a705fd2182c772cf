/*
 * Loads the booking named by the bid query parameter. The constructor reads bid once from the
 * route snapshot and hands it to load, which fetches the record, swaps malformed parts for empty
 * objects and writes all derived values to the shown signal in one go. Until a reply arrives, and
 * when bid is missing or the request fails, shown keeps EMPTY, so booking, event and ticket are
 * objects from the start.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { calendarOutline, locationOutline, ticketOutline, trophyOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { User } from '../../services/models/user.model';
import { UtilService } from '../../services/util.service';
import { BookingService } from '../booking.service';
import { eventOf } from '../booking-rules';
import { eventPicture, sportName, RupeesPipe, MediumDateTimePipe } from '../tournament-format';
import { Booking, TicketType, Tournament } from '../tournament.model';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { TitleWordsPipe } from '../../services/pipes/game-format';

interface Shown {
  booking: Partial<Booking>;
  event: Partial<Tournament>;
  ticket: Partial<TicketType>;
  cover: string;
  firstName: string;
  lastName: string;
  sport: string;
}

/**
 * Starting value of shown; load replaces the whole object and leaves this shared one unchanged.
 */
const EMPTY: Shown = {
  booking: {},
  event: {},
  ticket: {},
  cover: '',
  firstName: '',
  lastName: '',
  sport: '',
};

/** One booking: its payment, its booker and its tournament. */
@Component({
  selector: 'app-my-booking-details',
  templateUrl: './my-booking-details.page.html',
  styleUrls: ['./my-booking-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IconComponent,
    RupeesPipe,
    MediumDateTimePipe,
    TitleWordsPipe,
  ],
})
export class MyBookingDetailsPage {
  private readonly bookings = inject(BookingService);
  private readonly util = inject(UtilService);

  readonly shown = signal<Shown>(EMPTY);
  readonly loading = signal(false);

  constructor() {
    registerIcons({ calendarOutline, locationOutline, ticketOutline, trophyOutline });
    const bid = inject(ActivatedRoute).snapshot.queryParamMap.get('bid');
    // A missing or empty bid sends no request, and loading stays false.
    if (bid) this.load(bid);
  }

  private load(bid: string): void {
    this.loading.set(true);
    this.bookings.getBookingDetail(bid).subscribe({
      next: (booking) => {
        this.loading.set(false);
        // The truthiness test is needed because typeof null is 'object'; a null or text reply
        // becomes {} and the reads below still work.
        const b: Partial<Booking> = booking && typeof booking === 'object' ? booking : {};
        const event = eventOf(b as Booking);
        // Only an object counts as the ticket; a bare id string gives {}.
        const ticket = b.ticket_id && typeof b.ticket_id === 'object' ? b.ticket_id : {};
        const booker: Partial<User> = b.created_by && typeof b.created_by === 'object' ? b.created_by : {};
        // Takes the first entry's description: [{ description: 'Ann' }] gives 'Ann', while a
        // non-array, an empty array or an entry without a description gives ''.
        const first = (names: unknown) => (Array.isArray(names) ? (names[0]?.description ?? '') : '');
        this.shown.set({
          booking: b,
          event,
          ticket,
          cover: eventPicture(event, 'imageBackCover'),
          firstName: first(booker.first_name),
          lastName: first(booker.last_name),
          sport: sportName(event),
        });
      },
      error: () => {
        this.loading.set(false);
        void this.util.showAlert('OOPS.. ', 'Some Error Occured While Loading This Page');
      },
    });
  }
}
