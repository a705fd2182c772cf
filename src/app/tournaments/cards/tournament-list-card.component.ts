/*
 * Loads tournaments around the stored coordinates and turns each into a card with its picture,
 * sport and price text worked out beforehand. The first load starts in the constructor, and a pull
 * to refresh runs the same load again. Loads may overlap, so each takes a ticket and only the
 * newest may change the signals. Tapping a card opens the detail page of its event.
 */
import { Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';
import { Latest } from '../../services/latest';
import { closeRefresherLater } from '../../ui/refresher';
import { eventPicture, priceOrFree, sportName, MediumDatePipe } from '../tournament-format';
import { Tournament } from '../tournament.model';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonLabel } from '@ionic/angular/ion-label';
import { IconComponent } from '../../ui/icon/icon.component';

/** A listed event with what its card shows. */
export interface EventCard {
  event: Tournament;
  picture: string;
  sport: string;
  price: string;
}

export function eventCard(event: Tournament): EventCard {
  return {
    event,
    picture: eventPicture(event, 'imageFrontCover'),
    sport: sportName(event),
    price: priceOrFree(event.lowestPrice),
  };
}

/** Events near the chosen place; the tournaments tab and the tournament list show it. */
@Component({
  selector: 'app-tournament-list-card',
  templateUrl: './tournament-list-card.component.html',
  styleUrls: ['./tournament-list-card.component.scss'],
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonChip,
    IonRouterLink,
    RouterLink,
    IonLabel,
    IconComponent,
    MediumDatePipe,
  ],
})
export class TournamentListCardComponent {
  private readonly app = inject(AppService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  readonly cards = signal<EventCard[]>([]);
  readonly loading = signal(true);
  private readonly loads = new Latest();

  constructor() {
    registerIcons({ calendarOutline, locationOutline });
    this.load();
  }

  /** The stored place at this moment; a missing or unreadable key counts as 0. */
  private coordinate(key: 'lat' | 'long'): number {
    // Text such as abc turns into NaN, which the next line replaces with 0 so that the request
    // carries a finite number.
    const value = Number(this.storage.get(key) ?? 0);
    return Number.isFinite(value) ? value : 0;
  }

  load(): void {
    const mine = this.loads.take();
    this.loading.set(true);
    // Longitude comes before latitude in the pair, and the search radius of 500000 metres is 500
    // km.
    this.app
      .getTournamentListNearYou<Tournament[]>({
        coordinates: [this.coordinate('long'), this.coordinate('lat')],
        maxDistanceInMtrs: 500000,
      })
      .subscribe({
        next: (list) => {
          if (!this.loads.isLatest(mine)) return; // a newer load is on its way
          this.loading.set(false);
          // A reply that isn't an array counts as an empty list, and null entries are dropped
          // because eventCard reads fields of each event.
          const events = Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [];
          this.cards.set(events.map(eventCard));
        },
        error: () => {
          // The cards of the last good load stay in place after a failure.
          if (this.loads.isLatest(mine)) this.loading.set(false);
        },
      });
  }

  refresh(event: Event): void {
    this.load();
    closeRefresherLater(event);
  }

  open(card: EventCard): void {
    void this.router.navigate(['/tournament/detail', card.event._id]);
  }
}
