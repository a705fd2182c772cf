/*
 * Loads one booking by the `pid` query parameter and derives from it what the page shows. The
 * constructor starts the request, the reply lands in the `booking` signal, and the reader methods
 * compute their text from that signal on each call. They keep no copies, so they follow the signal
 * as soon as it changes. Before the reply, and after a failed one, the booking is an empty object,
 * and the readers have to work with that too.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  basketballOutline,
  bicycleOutline,
  calendarOutline,
  callOutline,
  cashOutline,
  footballOutline,
  journalOutline,
  mailOutline,
  tennisballOutline,
  trophyOutline,
  walkOutline,
  waterOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { AppService } from '../../services/app.service';
import { UtilService } from '../../services/util.service';
import { eventOf } from '../booking-rules';
import { bookerName, bookerPhone, bookerUser, detailAvatar } from '../organiser-rules';
import {
  englishSportName,
  eventPicture,
  sportIcon,
  RupeesPipe,
  MediumDateTimePipe,
} from '../tournament-format';
import { Booking, TicketType } from '../tournament.model';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { TitleWordsPipe } from '../../services/pipes/game-format';

/** One booker of the organiser's event, found by the payment id of their booking. */
@Component({
  selector: 'app-tournament-register-details',
  templateUrl: './tournament-register-details.page.html',
  styleUrls: ['./tournament-register-details.page.scss'],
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
export class TournamentRegisterDetailsPage {
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);

  /**
   * Starts as an empty object rather than null, so the readers can run before the reply without a
   * null check.
   */
  readonly booking = signal<Partial<Booking>>({});
  readonly loading = signal(false);
  readonly language = inject(UtilService).defaultLanguage;

  constructor() {
    registerIcons({ calendarOutline, callOutline, cashOutline, journalOutline, mailOutline, trophyOutline });
    // The sports' own icons, as events name them.
    registerIcons({
      basketballOutline,
      bicycleOutline,
      footballOutline,
      tennisballOutline,
      walkOutline,
      waterOutline,
    });
    // Read once from the snapshot: a later change of `pid` on the same page instance starts no new
    // load. Without a `pid` no request goes out and the booking stays empty.
    const pid = inject(ActivatedRoute).snapshot.queryParamMap.get('pid');
    if (pid) this.load(pid);
  }

  private load(pid: string): void {
    this.loading.set(true);
    this.app.getMyTournamentBookieDetail<Booking>(pid).subscribe({
      next: (b) => {
        this.loading.set(false);
        // A null or plain text reply becomes an empty booking, because reading `ticket_id` of null
        // would throw.
        this.booking.set(b && typeof b === 'object' ? b : {});
      },
      error: () => {
        this.loading.set(false);
        void this.util.presentToast('Oops!! Some error occured');
      },
    });
  }

  event() {
    return eventOf(this.booking() as Booking);
  }
  ticket(): Partial<TicketType> {
    // `ticket_id` can be a full record, a bare id or null. Only the record passes: a bare id such
    // as 't1' gives {}, so its ticket fields read as undefined.
    const t = this.booking().ticket_id;
    return t && typeof t === 'object' ? t : {};
  }
  cover(): string {
    return eventPicture(this.event(), 'imageBackCover');
  }
  sport(): string {
    return englishSportName(this.event());
  }
  icon(): string {
    return sportIcon(this.event());
  }
  name(): string {
    return bookerName(this.booking());
  }
  avatar(): string {
    return detailAvatar(this.booking());
  }
  phone(): string {
    return bookerPhone(this.booking(), '');
  }
  userName(): string {
    return bookerUser(this.booking()).user_name ?? '';
  }
  email(): string {
    return bookerUser(this.booking()).user_email?.email ?? '';
  }
}
