/*
 * Loads one event by the id in the route and keeps it in signals for the template. The constructor
 * registers the icons and starts the load; the reply fills the event and the sport and cover
 * derived from it, while a failure only ends the loading state and shows a toast. Booking passes
 * the same id on to the ticket types.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { UtilService } from '../../services/util.service';
import { eventPicture, priceOrFree, sportName, MediumDatePipe, ShortTimePipe } from '../tournament-format';
import { Tournament } from '../tournament.model';
import { SOME_ERROR } from '../texts';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { TitleWordsPipe } from '../../services/pipes/game-format';

/** One event: cover, name and price, sport, place, period, description, and the way to book. */
@Component({
  selector: 'app-tournament-detail',
  templateUrl: './tournament-detail.page.html',
  styleUrls: ['./tournament-detail.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IconComponent,
    IonFooter,
    IonButton,
    MediumDatePipe,
    ShortTimePipe,
    TitleWordsPipe,
  ],
})
export class TournamentDetailPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  /**
   * Read once from the snapshot, so a later change of the route's parameter on the same instance
   * is not followed. Field initialisers run before the constructor body, so load already has it.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly event = signal<Partial<Tournament>>({});
  readonly sport = signal('');
  readonly cover = signal('');
  readonly loading = signal(false);

  constructor() {
    registerIcons({ calendarOutline, locationOutline });
    this.load();
  }

  /**
   * Also gives "FREE" until the reply arrives, as the empty event has no lowestPrice; 750 gives
   * "₹750.00".
   */
  price(): string {
    return priceOrFree(this.event().lowestPrice);
  }

  private load(): void {
    this.loading.set(true);
    this.app.getTournamentDetail<{ data?: Tournament }>(this.id).subscribe({
      next: (reply) => {
        this.loading.set(false);
        // A reply without a data object becomes an empty event, for which the sport and cover
        // helpers return ''.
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

  /**
   * The id travels as a query parameter here, although this page takes its own from the path.
   */
  book(): void {
    void this.router.navigate(['/tournament-ticket-type'], { queryParams: { id: this.id } });
  }
}
