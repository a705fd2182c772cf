/*
 * Lists tournament requests with a status chip and offers a way to create a new one. Entering the
 * page or pulling to refresh starts a load, and its reply replaces the whole list unless a newer
 * load has begun meanwhile. The class also hands the template its formatting functions and the
 * fixed benefit texts. Opening a request or starting a new one leaves through the router.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { calendarOutline, locationOutline, trophyOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { Latest } from '../../services/latest';
import { closeRefresherLater } from '../../ui/refresher';
import { sportName, MediumDatePipe } from '../tournament-format';
import { TournamentRequest } from '../tournament.model';
import { statusChip } from './request-status';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';

export const BENEFITS = [
  {
    picture: 'assets/Image/overcome.png',
    title: 'Create Tournament',
    text: ' Give us a try & see yourself enter your tournament information and submit your tournament. Let the DROVI team set things for you. ',
  },
  {
    picture: 'assets/Image/startup.png',
    title: 'Host',
    text: ' Become a host by creating a tournament and organize multiple teams in a single place. ',
  },
  {
    picture: 'assets/Image/selfconfident.png',
    title: 'Build Team',
    text: ' Create team with new friends and play together. ',
  },
  {
    picture: 'assets/Image/trophy.png',
    title: 'Build Team Spirit',
    text: ' When a group of people feel invested in reaching a goal together and are there to support each other. ',
  },
];

/** The user's tournament requests and their status. */
@Component({
  selector: 'app-find-tournament',
  templateUrl: './find-tournament.page.html',
  styleUrls: ['./find-tournament.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonChip,
    IconComponent,
    IonFooter,
    IonButton,
    MediumDatePipe,
  ],
})
export class FindTournamentPage {
  private readonly app = inject(AppService);
  private readonly router = inject(Router);

  /** null until the first reply. */
  readonly requests = signal<TournamentRequest[] | null>(null);
  readonly benefits = BENEFITS;
  /**
   * Templates can only reach class members, so the imported functions are exposed as fields.
   */
  readonly sport = sportName;
  readonly chip = statusChip;
  private readonly loads = new Latest();

  constructor() {
    registerIcons({ calendarOutline, locationOutline, trophyOutline });
  }

  /**
   * Ionic can keep a page alive beneath later ones, so its constructor doesn't run again on
   * return. Loading here picks up changes made in the meantime, such as a new request.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    // Taken before the request goes out, so a slow reply to an earlier load can't overwrite a
    // later one.
    const mine = this.loads.take();
    this.app.getFindTournament<TournamentRequest[]>().subscribe({
      next: (list) => {
        if (!this.loads.isLatest(mine)) return;
        // An unexpected reply becomes an empty list, not null, so the page can tell an answer
        // without requests from no answer yet.
        this.requests.set(Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : []);
      },
      // A failure leaves the signal alone: an earlier list stays, and without one it remains null.
      error: () => undefined,
    });
  }

  refresh(event: Event): void {
    // The refresher's closing isn't tied to the reply, so a failed load can't leave it open.
    this.load();
    closeRefresherLater(event);
  }

  open(request: TournamentRequest): void {
    void this.router.navigate(['/tournament-request-list-details', request._id]);
  }

  request(): void {
    void this.router.navigate(['/tournament-request']);
  }
}
