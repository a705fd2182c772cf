/*
 * Fetches the organiser's events and keeps the usable ones in the events signal. Both the
 * constructor and refresh call load, and the token it takes from loads lets just the latest
 * request update events, clear loading or show the failure toast. A failed load keeps the events
 * already listed. Opening one sends its id to the details page, which loads the event again for
 * itself.
 */
import { SharedUiModule } from '../../ui/shared-ui.module';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { closeRefresherLater } from '../../ui/refresher';
import {
  englishSportName,
  eventPicture,
  priceOrFree,
  MediumDatePipe,
  ShortTimePipe,
} from '../tournament-format';
import { Tournament } from '../tournament.model';
import { OOPS_WRONG } from './my-tournament.texts';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IconComponent } from '../../ui/icon/icon.component';

/** The events the signed-in user organises. */
@Component({
  selector: 'app-my-tournament',
  templateUrl: './my-tournament.page.html',
  styleUrls: ['../cards/tournament-list-card.component.scss', './my-tournament.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IconComponent,
    MediumDatePipe,
    ShortTimePipe,
    SharedUiModule,
  ],
})
export class MyTournamentPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly events = signal<Tournament[]>([]);
  readonly loading = signal(false);
  /**
   * Wraps the helper to fix which picture is used, so the template passes just the event.
   */
  readonly picture = (e: Tournament) => eventPicture(e, 'imageFrontCover');
  readonly sport = englishSportName;
  /**
   * Hands over the event's lowestPrice, not the price of a particular ticket.
   */
  readonly price = (e: Tournament) => priceOrFree(e.lowestPrice);
  private readonly loads = new Latest();

  constructor() {
    registerIcons({ calendarOutline, locationOutline });
    this.load();
  }

  load(): void {
    // Taken before the request, so a second load makes this one outdated even if its reply comes
    // last.
    const mine = this.loads.take();
    this.loading.set(true);
    this.app.getMyTournamentList<{ data?: Tournament[] }>().subscribe({
      next: (reply) => {
        // Returning early leaves loading on for the newer request, which will clear it.
        if (!this.loads.isLatest(mine)) return;
        this.loading.set(false);
        // The rows sit under data; a null reply or a data that is not an array gives an empty
        // list, which replaces the earlier events.
        const list = Array.isArray(reply?.data) ? reply.data : [];
        // Null is tested first because typeof null is 'object' too.
        this.events.set(list.filter((e) => e && typeof e === 'object'));
      },
      error: () => {
        if (!this.loads.isLatest(mine)) return;
        this.loading.set(false);
        void this.util.presentToast(OOPS_WRONG);
      },
    });
  }

  refresh(event: Event): void {
    // The new events replace the old ones only when the reply arrives, so the list is not emptied
    // meanwhile.
    this.load();
    closeRefresherLater(event);
  }

  open(event: Tournament): void {
    void this.router.navigate(['/my-tournament-details'], { queryParams: { id: event._id } });
  }
}
