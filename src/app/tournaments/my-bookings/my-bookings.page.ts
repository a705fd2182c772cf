import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { UtilService } from '../../services/util.service';
import { closeRefresherLater } from '../../ui/refresher';
import { eventOf } from '../booking-rules';
import { BookingService } from '../booking.service';
import { eventPicture } from '../tournament-format';
import { Booking, Tournament } from '../tournament.model';

export interface BookingCard {
  booking: Booking;
  event: Partial<Tournament>;
  picture: string;
}

/** The signed-in user's tickets. */
@Component({
  selector: 'app-my-bookings',
  standalone: false,
  templateUrl: './my-bookings.page.html',
  styleUrls: ['./my-bookings.page.scss'],
})
export class MyBookingsPage {
  private readonly bookings = inject(BookingService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly cards = signal<BookingCard[]>([]);
  readonly loading = signal(false);
  private generation = 0;

  constructor() {
    addIcons({ calendarOutline, locationOutline });
    this.load();
  }

  load(): void {
    const mine = ++this.generation;
    this.loading.set(true);
    this.bookings.getMyBookingList({}).subscribe({
      next: (list) => {
        if (mine !== this.generation) return;
        this.loading.set(false);
        const rows = Array.isArray(list) ? list.filter((b) => b && typeof b === 'object') : [];
        this.cards.set(
          rows.map((booking) => {
            const event = eventOf(booking);
            return { booking, event, picture: eventPicture(event, 'imageFrontCover') };
          }),
        );
      },
      error: () => {
        if (mine !== this.generation) return;
        this.loading.set(false);
        void this.util.showAlert('OOPS...', 'Some Error Occured while loading this page!!');
      },
    });
  }

  refresh(event: Event): void {
    this.load();
    closeRefresherLater(event);
  }

  open(card: BookingCard): void {
    void this.router.navigate(['/my-booking-details'], { queryParams: { bid: card.booking._id } });
  }
}
