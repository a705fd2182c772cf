/*
 * Lists the ticket types of the event named by the `id` query parameter and passes the chosen one
 * on. One request brings both the tickets and the event; the tickets go into a signal for display,
 * and a few event fields are kept aside for the next page. A tap either reports that the ticket is
 * sold out or opens the order summary, with ticket and event packed into query parameters. No
 * shared service holds the choice, so the address alone carries it.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AppService } from '../../services/app.service';
import { UtilService } from '../../services/util.service';
import { SOME_ERROR } from '../texts';
import { TicketType, Tournament } from '../tournament.model';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { RupeesPipe, ShortTimePipe } from '../tournament-format';

export const SOLD_OUT = 'SOLD OUT';

/** The event's ticket types; a tap on one hands it on to the order summary. */
@Component({
  selector: 'app-tournament-ticket-type',
  templateUrl: './tournament-ticket-type.page.html',
  styleUrls: ['./tournament-ticket-type.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRippleEffect,
    RupeesPipe,
    ShortTimePipe,
  ],
})
export class TournamentTicketTypePage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  readonly eventId = inject(ActivatedRoute).snapshot.queryParamMap.get('id');
  readonly tickets = signal<TicketType[]>([]);
  readonly loading = signal(false);
  /**
   * A plain field, not a signal, as `pick` reads it only at the moment of a tap.
   */
  private event: Partial<Tournament> = {};

  constructor() {
    if (this.eventId) this.load(this.eventId);
  }

  /** Back without history goes to the event's own page. */
  backHref(): string {
    // Building the address through the router encodes the id as one path segment.
    return this.router.serializeUrl(this.router.createUrlTree(['/tournament/detail', this.eventId ?? '']));
  }

  private load(id: string): void {
    this.loading.set(true);
    this.app.getTournamentDetail<{ data?: Tournament; tickets?: TicketType[] }>(id).subscribe({
      next: (reply) => {
        this.loading.set(false);
        // A missing list becomes an empty one, and null entries are dropped because `soldOut` and
        // `pick` read fields straight from each ticket.
        this.tickets.set(
          Array.isArray(reply?.tickets) ? reply.tickets.filter((t) => t && typeof t === 'object') : [],
        );
        // Without event data the four fields below are undefined, and the tickets are still
        // listed.
        const data = reply?.data ?? ({} as Tournament);
        this.event = {
          _id: data._id,
          event_name: data.event_name,
          event_start_date_time: data.event_start_date_time,
          event_end_date_time: data.event_end_date_time,
        };
      },
      error: () => {
        this.loading.set(false);
        void this.util.presentToast(SOME_ERROR);
      },
    });
  }

  soldOut(ticket: TicketType): boolean {
    // An exact match: a missing availability, or 'Sold out' in other letter case, counts as
    // available.
    return ticket.ticket_availability === SOLD_OUT;
  }

  pick(ticket: TicketType): void {
    if (this.soldOut(ticket)) {
      void this.util.presentToast('SORRY!! TICKETS ARE SOLD OUT');
      return;
    }
    // Angular leaves undefined values out of the address, so a ticket without a currency sends no
    // `tcktCurr`. A price of 0 is kept and travels as the text '0'.
    void this.router.navigate(['/order-summary'], {
      queryParams: {
        tckt: ticket._id,
        tcktPrc: ticket.ticket_price,
        tcktCurr: ticket.ticket_currency,
        tcktNm: ticket.ticket_name,
        eventId: this.event._id,
        eveTp: this.event.event_name,
        eveStrDt: this.event.event_start_date_time,
        eveEndDt: this.event.event_end_date_time,
      },
    });
  }
}
