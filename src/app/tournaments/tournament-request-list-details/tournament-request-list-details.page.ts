/*
 * Shows one tournament request, fetched by the `id` in the route path. The id is fixed when the
 * page is built, while the fetch runs each time the page is entered, so coming back to it
 * refreshes the record.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  calendarOutline,
  callOutline,
  documentTextOutline,
  locationOutline,
  trophyOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { statusChip } from '../find-tournament/request-status';
import { sportName, MediumDatePipe } from '../tournament-format';
import { TournamentRequest } from '../tournament.model';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IconComponent } from '../../ui/icon/icon.component';

/** One tournament request, read only. */
@Component({
  selector: 'app-tournament-request-list-details',
  templateUrl: './tournament-request-list-details.page.html',
  styleUrls: ['./tournament-request-list-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonChip,
    IconComponent,
    MediumDatePipe,
  ],
})
export class TournamentRequestListDetailsPage {
  private readonly app = inject(AppService);
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Null means no reply yet; an empty object means a reply came without a usable record.
   */
  readonly request = signal<Partial<TournamentRequest> | null>(null);
  /**
   * These functions are held as fields because a template can reach only members of its component.
   */
  readonly sport = sportName;
  readonly chip = statusChip;

  constructor() {
    registerIcons({ calendarOutline, callOutline, documentTextOutline, locationOutline, trophyOutline });
  }

  ionViewWillEnter(): void {
    this.app.getOneTournament<TournamentRequest>(this.id).subscribe({
      next: (reply) => this.request.set(reply && typeof reply === 'object' ? reply : {}),
      // A failure leaves `request` as it was: null on a first visit, the earlier record on a
      // return. The empty handler also keeps RxJS from reporting the error as unhandled.
      error: () => undefined,
    });
  }
}
