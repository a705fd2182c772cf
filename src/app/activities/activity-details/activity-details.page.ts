/*
 * Loads one game by the id in the route and holds what the page shows in signals, from which
 * computed values derive the date line, player count, skills and instruction flags. Each entry to
 * the page starts a load, whose reply fills the game, participants and footer and sets off
 * separate requests for the chat room, the pending invitations and the ratings. A load takes a
 * ticket from the shared Latest counter, and its results are stored only while that ticket is
 * still the newest. Managing, the map and sharing then work from the stored state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  locationOutline,
  peopleOutline,
  shareSocialOutline,
  trophyOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { OOPS, failureCode } from '../../services/api';
import { ChatService, notInRoom } from '../../services/chat.service';
import { getName } from '../../services/lookup';
import { Latest } from '../../services/latest';
import {
  Activity,
  ActivityDetailReply,
  ActivityParticipant,
  Invitation,
} from '../../services/models/activity.model';
import { User } from '../../services/models/user.model';
import { ShareAdapter } from '../../services/platform/share';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { gameDay, gameTime, TitleWordsPipe } from '../../services/pipes/game-format';
import { playerRow } from './players';
import { Footer, footerFor, showsHostControls } from '../activity-rules';
import { FAILED, ROOM_FAILED, askGameRoom } from './game-room';
import { GameFooterComponent } from './parts/game-footer.component';
import { GameHostLinksComponent } from './parts/game-host-links.component';
import { GameMenuComponent } from './parts/game-menu.component';
import { GamePlayersComponent } from './parts/game-players.component';
import { PlayerRatings } from './parts/player-ratings';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonContent } from '@ionic/angular/ion-content';

/** " Mar 5, 2027 3:07 PM ": the start's date and time, a blank at each end. */
export function calendarLine(iso: unknown): string {
  // A start for which gameDay gives no text yields '', so the time and the two blanks never stand
  // alone.
  const day = gameDay(iso);
  return day ? ` ${day} ${gameTime(iso)} ` : '';
}

export const LINK_COPIED = 'Link copied';

/** A game's page at the app's public address, for sharing. */
export function gameLink(id: string): string {
  // The encoding keeps the id within one path segment: an id "a/b" would become "a%2Fb" instead of
  // adding a level to the path.
  return `${environment.appUrl}/activity/details/${encodeURIComponent(id)}`;
}

/**
 * Listing PlayerRatings as a provider gives each page instance its own ratings, which child
 * components that inject it share with the page.
 */
@Component({
  selector: 'app-activity-details',
  templateUrl: './activity-details.page.html',
  styleUrls: ['./activity-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IconComponent,
    IonContent,
    TitleWordsPipe,
    GameMenuComponent,
    GameHostLinksComponent,
    GamePlayersComponent,
    GameFooterComponent,
  ],
  providers: [PlayerRatings],
})
export class ActivityDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly sharing = inject(ShareAdapter);
  private sharingOut = false;

  /** The signed-in user, read once. */
  private readonly me = inject(StorageService).getJson<User>('user_detail');
  /**
   * Without a stored user the id is '' rather than undefined, so code that needs a signed-in
   * viewer can test it for being empty.
   */
  readonly myId = this.me?._id ?? '';
  readonly myName = getName(this.me?.first_name) ?? '';

  readonly game = signal<Activity | null>(null);
  /** The players, for the players list below " Players ". */
  readonly participants = signal<ActivityParticipant[]>([]);
  readonly pending = signal<Invitation[]>([]);
  /**
   * Turns false only when a reply with a usable game arrives, and true again at the start of each
   * load.
   */
  readonly loading = signal(true);
  readonly footer = signal<Footer>('none');
  readonly hostControls = signal(false);
  readonly roomId = signal<string | null>(null);
  readonly players = computed(() => this.participants().map(playerRow));
  /** The viewer's rating of each player for the game's sport. */
  readonly ratings = inject(PlayerRatings);
  /**
   * Null means no usable position. The two are set separately, so one can be known without the
   * other, and viewMap needs both.
   */
  private latitude: number | null = null;
  private longitude: number | null = null;
  /**
   * Hands out a ticket per load. If the page is entered again while a reply is under way, the
   * older ticket is no longer the latest and its data is dropped.
   */
  private readonly loads = new Latest();

  readonly calendar = computed(() => calendarLine(this.game()?.activity_date_time));
  /**
   * 10 gives "10", while 0, a negative number, a missing value or a number sent as text gives "-".
   */
  readonly playersWanted = computed(() => {
    const n = this.game()?.activity_players_required;
    return typeof n === 'number' && n > 0 ? String(n) : '-';
  });
  readonly skills = computed(() => {
    const list = this.game()?.activity_skill;
    return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
  });
  /**
   * Any value that isn't a list counts as no flags, so the computed values below can call includes
   * without a check.
   */
  private readonly flags = computed(() => {
    const list = this.game()?.activity_instructions;
    return Array.isArray(list) ? list : [];
  });
  readonly ownEquipment = computed(() => this.flags().includes('BringOwnEquipments'));
  readonly costShared = computed(() => this.flags().includes('CostShared'));
  readonly otherInstructions = computed(
    () => !!this.game()?.activity_instruction_description || this.flags().length > 0,
  );

  constructor() {
    registerIcons({ calendarOutline, locationOutline, peopleOutline, trophyOutline });
    addIcons({ shareSocialOutline });
  }

  /**
   * Ionic calls this on each entry, also on coming back to a page kept in the navigation stack,
   * where ngOnInit wouldn't run again. That refreshes the game after it was edited or managed
   * elsewhere.
   */
  ionViewWillEnter(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (id) this.load(id);
  }

  private load(id: string): void {
    const load = this.loads.take();
    this.loading.set(true);
    this.users.getOneActivity<ActivityDetailReply>(id).subscribe({
      next: (reply) => {
        if (!this.loads.isLatest(load)) return;
        const game = reply?.data?.data;
        // A reply can succeed and still carry no game. It is treated as a failure here, before any
        // signal is changed.
        if (!game || typeof game !== 'object' || typeof game._id !== 'string') {
          void this.util.presentToast(FAILED);
          return;
        }
        // Longitude comes first in the list: [77.5, 12.9] gives longitude 77.5 and latitude 12.9.
        // A value that isn't a finite number becomes null.
        const coords = game.activity_location?.coordinates;
        this.longitude = Array.isArray(coords) && Number.isFinite(coords[0]) ? coords[0] : null;
        this.latitude = Array.isArray(coords) && Number.isFinite(coords[1]) ? coords[1] : null;
        this.game.set(game);
        this.loading.set(false);
        // Started together; none waits for another.
        this.openRoom(game, load);
        this.loadPending(game, load);
        const players = reply.data.participants;
        this.participants.set(
          Array.isArray(players) ? players.filter((p) => !!p && typeof p === 'object') : [],
        );
        // Must follow participants.set, because players() is computed from that signal and would
        // otherwise give the rows of the previous load.
        this.ratings.lookUp(this.players(), game.activity_category);
        this.footer.set(footerFor(game.acceptance, game.activity_current_status));
        this.hostControls.set(showsHostControls(game));
      },
      error: () => {
        if (this.loads.isLatest(load)) void this.util.presentToast(FAILED);
      },
    });
  }

  /** Asks for the game's chat room on every load. */
  private openRoom(game: Activity, load: number): void {
    askGameRoom(this.chat, game).subscribe({
      next: (id) => {
        // An empty answer leaves a room id that is already known in place.
        if (this.loads.isLatest(load) && id) this.roomId.set(id);
      },
      error: (e: unknown) => {
        if (!notInRoom(e)) void this.util.presentToast(ROOM_FAILED);
      },
    });
  }

  private loadPending(game: Activity, load: number): void {
    this.users.myPendingInvitation<Invitation[]>().subscribe({
      next: (list) => {
        if (!this.loads.isLatest(load)) return;
        // The request names no game, so the list is narrowed here to the invitations whose source
        // is this one.
        this.pending.set(Array.isArray(list) ? list.filter((i) => i?.source_id === game._id) : []);
      },
      error: (err) => {
        if (failureCode(err) === 403) {
          void this.util.showAlert('UNAUTHORIZED!!', 'You Are Unauthorized to perform this action');
        }
      },
    });
  }

  /** Out of the game: no way back into its chat. */
  left(game: Activity): void {
    // The menu hands over a copy of the game with its acceptance changed. It replaces the stored
    // one without a new load, so the footer has to be set by hand.
    this.game.set(game);
    this.footer.set('none');
  }

  manage(): void {
    const game = this.game();
    if (!game) return;
    const roomId = this.roomId();
    // The room id travels as a query parameter only when known, so the manage page opens without
    // waiting for the chat room.
    void this.router.navigate(['/activity-manage', game._id], roomId ? { queryParams: { roomId } } : {});
  }

  viewMap(): void {
    // Compared with null rather than tested for truth, since 0 is a valid latitude and longitude.
    // The route takes latitude first, the reverse of the stored list.
    if (this.latitude === null || this.longitude === null) return;
    void this.router.navigate(['/map-page', this.latitude, this.longitude]);
  }

  /** The game's name and its link; without a share sheet the link is copied and a toast says so. */
  async share(): Promise<void> {
    const game = this.game();
    // The flag stops a second tap from starting another share while one is open; the finally block
    // clears it even if sharing throws.
    if (!game?._id || this.sharingOut) return;
    this.sharingOut = true;
    try {
      const name = game.activity_name ?? '';
      const outcome = await this.sharing.share({ title: name, text: name, url: gameLink(game._id) });
      if (outcome === 'copied') await this.util.presentToast(LINK_COPIED);
      else if (outcome === 'failed') await this.util.presentToast(OOPS);
    } finally {
      this.sharingOut = false;
    }
  }
}
