import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { AppService } from '../../services/app.service';
import { UtilService } from '../../services/util.service';
import { eventPicture, priceOrFree, sportName } from '../tournament-format';
import { Tournament } from '../tournament.model';
import { SOME_ERROR } from '../texts';

/** One event: cover, name and price, sport, place, period, description, and the way to book. */
@Component({
  selector: 'app-tournament-detail',
  standalone: false,
  templateUrl: './tournament-detail.page.html',
  styleUrls: ['./tournament-detail.page.scss'],
})
export class TournamentDetailPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly event = signal<Partial<Tournament>>({});
  readonly sport = signal('');
  readonly cover = signal('');
  readonly loading = signal(false);

  constructor() {
    addIcons({ calendarOutline, locationOutline });
    this.load();
  }

  price(): string {
    return priceOrFree(this.event().lowestPrice);
  }

  private load(): void {
    this.loading.set(true);
    this.app.getTournamentDetail<{ data?: Tournament }>(this.id).subscribe({
      next: (reply) => {
        this.loading.set(false);
        const event = reply?.data && typeof reply.data === 'object' ? reply.data : ({} as Tournament);
        this.event.set(event);
        this.sport.set(sportName(event));
        this.cover.set(eventPicture(event, 'imageBackCover'));
      },
      error: () => {
        this.loading.set(false);
        void this.util.presentToast(SOME_ERROR);
      },
    });
  }

  book(): void {
    void this.router.navigate(['/tournament-ticket-type'], { queryParams: { id: this.id } });
  }
}
