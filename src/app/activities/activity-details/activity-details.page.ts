import { Component, computed, inject, signal } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ActivatedRoute, Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chatbubblesOutline,
  ellipsisVertical,
  locationOutline,
  peopleOutline,
  shareSocialOutline,
  trophyOutline,
} from 'ionicons/icons';
import { OOPS, failureCode } from '../../services/api';
import { ChatService, chatRooms, notInRoom } from '../../services/chat.service';
import { joinRoomAfterAccept } from '../../services/join-room';
import { getName } from '../../services/lookup';
import { Latest } from '../../services/latest';
import { ChatEntry } from '../../services/chat-entry';
import { sendReport } from '../../services/report-sheet';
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
import { PlayerRow, SkillLabel, playerRow, presentSkillSheet, ratingBody, ratingLabel } from './players';
import {
  Footer,
  footerFor,
  gameCode,
  hostIdOf,
  liesAhead,
  memberId,
  showsHostControls,
} from '../activity-rules';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The failure texts, as each action has its own. */
const FAILED = 'Oops.. Some error occured';
const FAILED_TOO = 'Oops!! Some error occured';
const ROOM_FAILED = 'Oops!! Something went wrong!!';

/** " Mar 5, 2027 3:07 PM ": the start's date and time, a blank at each end. */
export function calendarLine(iso: unknown): string {
  const day = gameDay(iso);
  return day ? ` ${day} ${gameTime(iso)} ` : '';
}

export const LINK_COPIED = 'Link copied';

/** A game's page at the app's public address, for sharing. */
export function gameLink(id: string): string {
  return `${environment.appUrl}/activity/details/${encodeURIComponent(id)}`;
}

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
    IonContent,
    IonFooter,
    IonSpinner,
    TitleWordsPipe,
  ],
})
export class ActivityDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly sharing = inject(ShareAdapter);
  private readonly chatEntry = inject(ChatEntry);
  private sharingOut = false;

  /** The signed-in user, read once. */
  private readonly me = inject(StorageService).getJson<User>('user_detail');
  private readonly myName = getName(this.me?.first_name) ?? '';

  readonly game = signal<Activity | null>(null);
  /** The players, for the players list below " Players ". */
  readonly participants = signal<ActivityParticipant[]>([]);
  readonly pending = signal<Invitation[]>([]);
  readonly loading = signal(true);
  readonly footer = signal<Footer>('none');
  /** A footer action's request is out: its buttons are locked. */
  readonly busy = signal(false);
  readonly hostControls = signal(false);
  readonly roomId = signal<string | null>(null);
  readonly players = computed(() => this.participants().map(playerRow));
  /** The viewer's rating of each player for the game's sport, by player id. */
  private readonly labels = signal<ReadonlyMap<string, string>>(new Map());
  /** Players rated on this load: a lookup answering later never overwrites what was just given. */
  private readonly ratedNow = new Set<string>();
  /** Players whose rating is being saved. */
  private readonly saving = signal<ReadonlySet<string>>(new Set());
  private entering = false;
  private latitude: number | null = null;
  private longitude: number | null = null;
  private readonly loads = new Latest();
  private deleting = false;
  private leaving = false;

  readonly calendar = computed(() => calendarLine(this.game()?.activity_date_time));
  readonly playersWanted = computed(() => {
    const n = this.game()?.activity_players_required;
    return typeof n === 'number' && n > 0 ? String(n) : '-';
  });
  readonly skills = computed(() => {
    const list = this.game()?.activity_skill;
    return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
  });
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
    addIcons({
      calendarOutline,
      chatbubblesOutline,
      ellipsisVertical,
      locationOutline,
      peopleOutline,
      shareSocialOutline,
      trophyOutline,
    });
  }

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
        if (!game || typeof game !== 'object' || typeof game._id !== 'string') {
          void this.util.presentToast(FAILED);
          return;
        }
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
        this.lookUpRatings(game, load);
        this.footer.set(footerFor(game.acceptance, game.activity_current_status));
        this.hostControls.set(showsHostControls(game));
      },
      error: () => {
        if (this.loads.isLatest(load)) void this.util.presentToast(FAILED);
      },
    });
  }

  /** Asks for the game's chat room; the server answers every such call with the game's one room. */
  private openRoom(game: Activity, load: number): void {
    this.askRoom(game).subscribe({
      next: (id) => {
        if (this.loads.isLatest(load) && id) this.roomId.set(id);
      },
      error: (e: unknown) => {
        if (!notInRoom(e)) void this.util.presentToast(ROOM_FAILED);
      },
    });
  }

  private askRoom(game: Activity): Observable<string | null> {
    const host = hostIdOf(game);
    if (!host) return of(null);
    return this.chat
      .createChatRoom(chatRooms.game({ _id: game._id, activity_name: game.activity_name ?? '' }, host))
      .pipe(map((room) => (typeof room?._id === 'string' && room._id ? room._id : null)));
  }

  /** One lookup per player of what the viewer gave them for the game's sport. */
  private lookUpRatings(game: Activity, load: number): void {
    this.labels.set(new Map());
    this.ratedNow.clear();
    const sport = game.activity_category;
    if (typeof sport !== 'string' || !sport) return;
    for (const id of new Set(this.players().map((p) => p.id))) {
      if (!id) continue;
      this.users.getMyGivenReview({ source_id: id, category_id: sport }).subscribe({
        next: (reply) => {
          if (this.loads.isLatest(load) && !this.ratedNow.has(id)) this.setLabel(id, ratingLabel(reply));
        },
        error: () => void this.util.presentToast(FAILED),
      });
    }
  }

  private setLabel(id: string, label: string): void {
    this.labels.update((now) => new Map(now).set(id, label));
  }

  label(player: PlayerRow): string {
    return this.labels().get(player.id) ?? 'Rate';
  }

  isSaving(player: PlayerRow): boolean {
    return this.saving().has(player.id);
  }

  async rate(player: PlayerRow): Promise<void> {
    if (!player.id || this.isSaving(player)) return;
    await presentSkillSheet(this.sheets, (label) => this.sendRating(player, label));
  }

  sendRating(player: PlayerRow, level: SkillLabel): void {
    const game = this.game();
    const sport = game?.activity_category;
    if (!game || typeof sport !== 'string' || !sport || this.isSaving(player)) return;
    const id = player.id;
    const load = this.loads.current();
    this.ratedNow.add(id);
    this.saving.update((now) => new Set(now).add(id));
    const settle = () =>
      this.saving.update((now) => {
        const next = new Set(now);
        next.delete(id);
        return next;
      });
    this.users.createReview(ratingBody(level, id, sport)).subscribe({
      next: (reply) => {
        settle();
        if (this.loads.isLatest(load)) this.setLabel(id, ratingLabel(reply));
      },
      error: () => {
        settle();
        // Nothing new was saved: a lookup still out may show what the server holds.
        if (this.loads.isLatest(load)) this.ratedNow.delete(id);
        void this.util.presentToast(FAILED);
      },
    });
  }

  openProfile(player: PlayerRow): void {
    if (!player.id) return;
    if (player.id === this.me?._id) void this.router.navigate(['/profile']);
    else
      void this.router.navigate(['/profile'], { queryParams: { otherUserProfile: true, userId: player.id } });
  }

  private loadPending(game: Activity, load: number): void {
    this.users.myPendingInvitation<Invitation[]>().subscribe({
      next: (list) => {
        if (!this.loads.isLatest(load)) return;
        this.pending.set(Array.isArray(list) ? list.filter((i) => i?.source_id === game._id) : []);
      },
      error: (err) => {
        if (failureCode(err) === 403) {
          void this.util.showAlert('UNAUTHORIZED!!', 'You Are Unauthorized to perform this action');
        }
      },
    });
  }

  join(): void {
    const game = this.game();
    const host = game && hostIdOf(game);
    if (!game || !host || this.busy()) return;
    this.busy.set(true);
    this.users.sendInvitation({ source_id: game._id, user_id: [host] }, 'ACTREQ').subscribe({
      next: () => {
        this.busy.set(false);
        this.footer.set('requested');
        this.game.set({ ...game, acceptance: 'Requested' });
      },
      error: () => {
        this.busy.set(false);
        void this.util.presentToast(FAILED);
      },
    });
  }

  /** Accepts or rejects the host's invitation; a failure puts both buttons back. */
  answer(accept: boolean): void {
    const game = this.game();
    if (!game || this.busy()) return;
    const failed = accept ? FAILED : FAILED_TOO;
    const code = gameCode(game.sourceType);
    if (!code || !game.inviteId) {
      void this.util.presentToast(failed);
      return;
    }
    this.busy.set(true);
    this.footer.set(accept ? 'chat' : game.activity_current_status === 'Past' ? 'none' : 'join');
    const status = accept ? 'Accepted' : 'Rejected';
    this.users
      .acceptInvitation<{
        data?: { user_id?: unknown };
      }>({ source_id: game._id, id: game.inviteId, acceptance_status: status }, code)
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.game.set({ ...game, acceptance: status });
          if (!accept) return;
          const member = memberId(reply?.data?.user_id);
          if (member)
            joinRoomAfterAccept(this.chat, this.util, {
              room: this.roomId(),
              askRoom: () => this.askRoom(game),
              member,
              name: this.myName,
              found: (id) => this.roomId.set(id),
            });
          else console.warn('Accepted, but the reply names no member to add to the game chat');
        },
        error: () => {
          this.busy.set(false);
          this.footer.set('answer');
          void this.util.presentToast(failed);
        },
      });
  }

  /** Enters the game's chat room; without a room id from the server it asks for one first. */
  openChat(): void {
    const game = this.game();
    if (!game || this.entering) return;
    const known = this.roomId();
    if (known) {
      this.enterRoom(game, known);
      return;
    }
    this.entering = true;
    this.askRoom(game).subscribe({
      next: (id) => {
        this.entering = false;
        if (!id) {
          void this.util.presentToast(ROOM_FAILED);
          return;
        }
        this.roomId.set(id);
        this.enterRoom(game, id);
      },
      error: () => {
        this.entering = false;
        void this.util.presentToast(ROOM_FAILED);
      },
    });
  }

  private enterRoom(game: Activity, roomId: string): void {
    this.chatEntry.open({
      roomId,
      myId: this.me?._id ?? '',
      nickname: this.myName,
      title: game.activity_name ?? '',
      picture: '',
      group: true,
    });
  }

  async openMenu(): Promise<void> {
    const game = this.game();
    const buttons: ActionSheetButton[] = [];
    if (game) {
      if (showsHostControls(game)) {
        buttons.push(
          { text: 'Edit Activity', handler: () => void this.router.navigate(['/activity/update', game._id]) },
          { text: 'Delete Activity', role: 'destructive', handler: () => void this.confirmDelete() },
        );
      }
      if (game.acceptance === 'Accepted' && !game.admin && liesAhead(game.activity_date_time)) {
        buttons.push(
          { text: 'Leave Game', handler: () => void this.confirmLeave() },
          { text: 'Report', handler: () => void this.chooseReport() },
        );
      }
    }
    buttons.push({ text: 'Cancel', role: 'destructive' });
    const sheet = await this.sheets.create({ buttons });
    await sheet.present();
  }

  private async confirmDelete(): Promise<void> {
    await this.util.confirm(
      {
        subHeader: 'Delete Activity',
        message: 'Are you sure Delete Activity',
        cancelText: 'Cancel',
        okText: 'Yes',
      },
      () => this.deleteGame(),
    );
  }

  deleteGame(): void {
    const game = this.game();
    if (!game || this.deleting) return;
    this.deleting = true;
    this.users.deleteActivity(game._id).subscribe({
      next: () => {
        this.deleting = false;
        void this.router.navigate(['/my-activity']);
        this.chat.deleteRoom(this.roomId());
      },
      error: () => {
        this.deleting = false;
        void this.util.presentToast(FAILED);
      },
    });
  }

  private async confirmLeave(): Promise<void> {
    await this.util.confirm(
      { subHeader: 'Leave Game', message: 'Are you sure leave game', cancelText: 'Cancel', okText: 'Okay' },
      () => this.leave(),
    );
  }

  leave(): void {
    const game = this.game();
    if (!game || this.leaving) return;
    const code = gameCode(game.sourceType);
    if (!code || !game.inviteId) {
      void this.util.presentToast(FAILED_TOO);
      return;
    }
    this.leaving = true;
    this.users
      .acceptInvitation({ source_id: game._id, id: game.inviteId, acceptance_status: 'Left' }, code)
      .subscribe({
        next: () => {
          this.leaving = false;
          if (this.me?._id) this.chat.leaveChat(this.me._id, this.myName, this.roomId());
          // Out of the game: no way back into its chat.
          this.game.set({ ...game, acceptance: 'Left' });
          this.footer.set('none');
        },
        error: () => {
          this.leaving = false;
          void this.util.presentToast(FAILED_TOO);
        },
      });
  }

  private async chooseReport(): Promise<void> {
    const game = this.game();
    if (!game) return;
    await sendReport(
      this.sheets,
      this.alerts,
      (title) =>
        this.users.createReport({ report_title: title, source_id: game._id, source_type: 'activity' }),
      () => void this.util.presentToast(FAILED),
    );
  }

  async sendInvites(): Promise<void> {
    const game = this.game();
    if (!game) return;
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: 'Invite Player',
          handler: () => void this.router.navigate(['/activity-invite-user', game._id]),
        },
      ],
    });
    await sheet.present();
  }

  manage(): void {
    const game = this.game();
    if (!game) return;
    const roomId = this.roomId();
    void this.router.navigate(['/activity-manage', game._id], roomId ? { queryParams: { roomId } } : {});
  }

  viewMap(): void {
    if (this.latitude === null || this.longitude === null) return;
    void this.router.navigate(['/map-page', this.latitude, this.longitude]);
  }

  /** The game's name and its link; without a share sheet the link is copied and a toast says so. */
  async share(): Promise<void> {
    const game = this.game();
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
