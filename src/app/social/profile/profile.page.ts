import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import {
  add,
  appsOutline,
  checkmark,
  chatbubbleEllipses,
  createOutline,
  pulseOutline,
  close,
  ellipsisHorizontal,
  ellipsisVertical,
  hourglassOutline,
  personAdd,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ChatService, chatRooms } from '../../services/chat.service';
import { getName } from '../../services/lookup';
import { User } from '../../services/models/user.model';
import { RealtimeService } from '../../services/realtime.service';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { RefreshEvent, closeRefresherLater } from '../../shell/refresher';
import { Connection, MyConnectionLists } from '../connections/connection-rows';
import type { ListedPost } from '../services/post.model';
import { PostService } from '../services/post.service';
import { GameCard, SKILL_LEVELS, gameCard, overallLabel } from './profile-sections';
import { SportCategory } from '../../services/models/common.model';
import { sportName, sportPicture } from '../../services/sports';
import {
  ConnectionAction,
  ConnectionButton,
  EMPTY_HEAD,
  ProfileHead,
  connectionButtons,
  profileHead,
  withStatus,
} from './profile-head';

function sportsOf(user: User | null | undefined): SportCategory[] {
  const list = user?.user_preference?.userSports;
  return Array.isArray(list) ? list.filter((s) => s && typeof s._id === 'string') : [];
}

/** The failure text of this page's requests. */
export const PROFILE_OOPS = 'Oops!! Something went wrong!!';
export const REPORT_THANKS = 'Your feedback is important in helping us keep the drovi community safe.';
/** Tapping "Games" or "Posts" scrolls to the end over this long. */
export const COUNTER_SCROLL_MS = 1500;

const BUTTON_ICONS: Record<ConnectionAction, string> = {
  message: 'chatbubble-ellipses',
  more: 'ellipsis-horizontal',
  connect: 'person-add',
  accept: 'checkmark',
  reject: 'close',
  cancel: 'hourglass-outline',
};

/** The signed-in user's own profile, or another user's with the connection actions between them. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  // The profile reads its posts through an instance of its own.
  providers: [PostService],
})
export class ProfilePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly realtime = inject(RealtimeService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly content = viewChild(IonContent);
  private readonly posts = inject(PostService);

  readonly mode = signal<'own' | 'other'>('own');
  /** The `_id` of the user shown. */
  readonly shownId = signal('');
  readonly head = signal<ProfileHead>(EMPTY_HEAD);
  /** Other mode: how the signed-in user stands with the shown user, as the server last said. */
  readonly connStatus = signal<string | undefined>(undefined);
  readonly connId = signal('');
  readonly chatRoomId = signal('');
  /** True once a profile reply for the shown user has come. */
  readonly loaded = signal(false);
  readonly connections = signal<Connection[]>([]);
  /** Filled by the games section: in other mode from the profile reply. */
  readonly games = signal<unknown[]>([]);
  /** The shown user's post count, from the posts section. */
  readonly postCount = signal(0);
  /** The tab the posts and games section shows: "posts" or "activity"; kept across visits. */
  readonly selectedTab = signal<'posts' | 'activity'>('posts');
  /** The sports section's rating card; hidden again on every entry. */
  readonly ratingCardShown = signal(false);
  readonly pictureLoading = signal(false);
  /** The one connection or chat request out at a time; its buttons are locked meanwhile. */
  readonly busy = signal<ConnectionAction | 'report' | null>(null);

  readonly buttons = computed<ConnectionButton[]>(() => connectionButtons(this.connStatus()));
  readonly accepted = computed(() => this.connStatus() === 'ACCEPTED');
  /** The posts and games show on the own profile and between connected users. */
  readonly sectionsOpen = computed(() => this.mode() === 'own' || (this.loaded() && this.accepted()));

  readonly lockText = [' Connect with ', ' to see posts and games '];

  /** The shown user's sports, and the one whose rating card is open. */
  readonly sports = signal<SportCategory[]>([]);
  readonly selectedSport = signal<{ id: string; name: string } | null>(null);
  readonly overall = signal('');
  readonly ownLabel = signal('');
  readonly skillLevels = SKILL_LEVELS;
  readonly sportName = sportName;
  readonly sportPicture = sportPicture;

  /** The shown user's wall posts, twenty a page. */
  readonly postList = signal<ListedPost[]>([]);
  /** Raised until the first page of the page's life has come. */
  readonly postsWaiting = signal(true);
  readonly postsLoaderOn = signal(true);
  private postSkip = 0;
  private postGeneration = 0;
  readonly gamesLoading = signal(false);
  readonly gameCards = computed<GameCard[]>(() => this.games().map((g) => gameCard(g, this.mode())));
  private sportTicket = 0;

  private generation = 0;
  private inView = false;
  private me: User | null = null;

  constructor() {
    addIcons({
      add,
      appsOutline,
      checkmark,
      chatbubbleEllipses,
      createOutline,
      pulseOutline,
      close,
      ellipsisHorizontal,
      ellipsisVertical,
      hourglassOutline,
      personAdd,
    });
    // A page on the stack is reused when another profile is opened: that is an entry too.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.inView) this.load();
    });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ionViewDidEnter(): void {
    this.inView = true;
  }

  ionViewWillLeave(): void {
    this.inView = false;
  }

  refresh(event: Event | RefreshEvent): void {
    this.load();
    closeRefresherLater(event);
  }

  /** Whose profile this is, then everything it shows, afresh. */
  load(): void {
    this.ratingCardShown.set(false);
    this.me = this.storage.getJson<User>('user_detail');
    const query = this.route.snapshot.queryParamMap;
    const routeId = this.route.snapshot.paramMap.get('id');
    let mode: 'own' | 'other' = 'own';
    let shown = this.users.user?._id ?? '';
    if (query.get('otherUserProfile')) {
      mode = 'other';
      shown = query.get('userId') ?? '';
    } else if (routeId) {
      mode = 'other';
      shown = routeId;
    }
    // Another person on the same page: nothing of the last one may be shown or acted on.
    if (mode !== this.mode() || shown !== this.shownId()) {
      this.head.set(EMPTY_HEAD);
      this.connStatus.set(undefined);
      this.connId.set('');
      this.chatRoomId.set('');
      this.connections.set([]);
      this.games.set([]);
      this.postCount.set(0);
      this.sports.set([]);
      this.selectedSport.set(null);
      this.loaded.set(false);
      this.busy.set(null);
    }
    this.mode.set(mode);
    this.shownId.set(shown);
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    if (mode === 'other') {
      this.pictureLoading.set(false);
      if (shown) this.loadOther(shown, current);
    } else {
      this.loadOwn(current);
      this.loadOwnGames(current);
    }
    this.loadPosts();
  }

  /** The first page of the shown user's posts, again on every entry. */
  private loadPosts(): void {
    this.postGeneration++;
    this.postList.set([]);
    this.postSkip = 0;
    this.postsLoaderOn.set(true);
    this.postPage();
  }

  morePosts(event: { target: { complete(): unknown } }): void {
    this.postPage(event.target);
  }

  private postPage(loader?: { complete(): unknown }): void {
    const owner = this.shownId();
    const generation = this.postGeneration;
    if (!owner) {
      void loader?.complete();
      return;
    }
    this.posts
      .getPost('WPOST', owner, { skip: this.postSkip, limit: 20 })
      .subscribe({
        next: (reply) => {
          if (generation !== this.postGeneration) return;
          this.postsWaiting.set(false);
          const page = Array.isArray(reply?.data) ? reply.data : [];
          this.postList.update((list) => [...list, ...page]);
          this.postCount.set(Number(reply?.count) || 0);
          this.postSkip += 20;
          if (this.postList().length >= this.postCount() || page.length === 0) this.postsLoaderOn.set(false);
        },
        error: () => undefined,
      })
      .add(() => void loader?.complete());
  }

  /** The own games: upcoming and past side by side, each appended as it arrives. */
  private loadOwnGames(current: () => boolean): void {
    this.gamesLoading.set(true);
    this.games.set([]);
    const append = (list: unknown) => {
      if (current() && Array.isArray(list)) this.games.update((g) => [...g, ...list]);
    };
    this.users.myALLActivities({ myActivity: 'upcoming' }).subscribe({
      next: (list) => {
        if (!current()) return;
        this.gamesLoading.set(false);
        append(list);
      },
      error: () => {
        if (!current()) return;
        this.gamesLoading.set(false);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
    this.users.myALLActivities({ myActivity: 'past' }).subscribe({ next: append, error: () => undefined });
  }

  /** A tap on a sport: its rating card, with labels that belong to it alone. */
  selectSport(sport: SportCategory): void {
    const id = sport._id;
    this.selectedSport.set({ id, name: sportName(sport) });
    this.overall.set('');
    this.ownLabel.set('');
    this.ratingCardShown.set(true);
    const ticket = ++this.sportTicket;
    const still = () => ticket === this.sportTicket;
    const other = this.mode() === 'other' ? this.shownId() : null;
    this.users.myOverAllRating({ id, userId: other }).subscribe({
      next: (reply) => {
        if (still()) this.overall.set(overallLabel(reply, this.overall()));
      },
      error: () => {
        if (still()) void this.util.presentToast(PROFILE_OOPS);
      },
    });
    this.users.myOwnReview<{ rating_description?: unknown } | null>(id).subscribe({
      next: (reply) => {
        if (!still()) return;
        const text = reply?.rating_description;
        this.ownLabel.set(typeof text === 'string' && text ? text : 'create own review');
      },
      error: () => {
        if (still()) void this.util.presentToast(PROFILE_OOPS);
      },
    });
  }

  addSport(): void {
    this.storage.setJson('addSport', this.sports());
    void this.router.navigate(['/select-sports']);
  }

  async skillSheet(): Promise<void> {
    const sport = this.selectedSport();
    if (!sport) return;
    const sheet = await this.sheets.create({
      header: 'Set Your Skill',
      buttons: this.skillLevels.map((l) => ({ text: l.label, data: l.value })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    const level = this.skillLevels.find((l) => l.value === data);
    if (level) this.rateSelf(sport.id, level.value, level.label);
  }

  /** Shown at once; put back, with the reason, when the server did not keep it. */
  rateSelf(sportId: string, value: number, label: string): void {
    const before = this.ownLabel();
    const owner = this.head().ownerId || this.shownId();
    this.ownLabel.set(label);
    this.users
      .createReview({
        rating_value: value,
        rating_description: label,
        source_id: owner,
        category_id: sportId,
      })
      .subscribe({
        error: () => {
          if (this.selectedSport()?.id === sportId && this.ownLabel() === label) this.ownLabel.set(before);
          void this.util.presentToast(PROFILE_OOPS);
        },
      });
  }

  onTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'posts' || value === 'activity') this.selectedTab.set(value);
  }

  openPost(post: ListedPost): void {
    void this.router.navigate(['/post-details', 'WPOST', this.shownId(), post._id]);
  }

  createPost(): void {
    const me = this.users.user?._id;
    if (me) void this.router.navigate(['/post/create', me, 'WPOST']);
  }

  openGame(card: GameCard): void {
    if (card._id) void this.router.navigate(['/activity/details', card._id]);
  }

  createGame(): void {
    void this.router.navigate(['/activity/create']);
  }

  private loadOther(id: string, current: () => boolean): void {
    this.users.getUserProfileDetail(id).subscribe({
      next: (reply) => {
        if (!current()) return;
        const user = reply?.user;
        this.head.set(profileHead(user));
        this.sports.set(sportsOf(user));
        this.connStatus.set(typeof user?.connStatus === 'string' ? user.connStatus : undefined);
        this.connId.set(typeof user?.connId === 'string' ? user.connId : '');
        this.chatRoomId.set(typeof user?.chatRoomId === 'string' ? user.chatRoomId : '');
        this.connections.set(withStatus<Connection>(reply?.connections, 'connection_status', 'Accept'));
        this.games.set(withStatus(reply?.activities, 'activity_status', 'Active'));
        this.loaded.set(true);
      },
      error: () => undefined,
    });
  }

  private loadOwn(current: () => boolean): void {
    this.pictureLoading.set(true);
    this.users.getProfileDetail().subscribe({
      next: (reply) => {
        if (!current()) return;
        this.pictureLoading.set(false);
        this.head.set(profileHead(reply?.user));
        this.sports.set(sportsOf(reply?.user));
        this.loaded.set(true);
      },
      error: () => {
        if (current()) this.pictureLoading.set(false);
      },
    });
    this.users.getMyConnRequest<MyConnectionLists>().subscribe({
      next: (reply) => {
        if (current())
          this.connections.set(withStatus<Connection>(reply?.data, 'connection_status', 'Accept'));
      },
      error: () => undefined,
    });
  }

  buttonIcon(action: ConnectionAction): string {
    return BUTTON_ICONS[action];
  }

  act(action: ConnectionAction): void {
    switch (action) {
      case 'message':
        return this.openChat();
      case 'more':
        return void this.moreSheet();
      case 'connect':
        return this.connect();
      case 'accept':
        return this.answer('Accept', 'accept');
      case 'reject':
        return this.answer('Reject', 'reject');
      case 'cancel':
        return void this.cancelAlert();
    }
  }

  /**
   * Runs one request with its buttons locked. The reply applies only while the same person is
   * shown; a failure toasts and changes nothing.
   */
  private run<T>(
    action: ConnectionAction | 'report',
    request: Observable<T>,
    done: (reply: T) => void,
  ): void {
    if (this.busy()) return;
    const shown = this.shownId();
    this.busy.set(action);
    request.subscribe({
      next: (reply) => {
        if (this.busy() === action) this.busy.set(null);
        if (shown === this.shownId()) done(reply);
      },
      error: () => {
        if (this.busy() === action) this.busy.set(null);
        if (action !== 'report') void this.util.presentToast(PROFILE_OOPS);
      },
    });
  }

  /** A refused or cancelled record is deleted first, then a new request goes out. */
  connect(): void {
    const me = this.me?._id;
    const target = this.shownId();
    if (!me || !target || this.busy()) return;
    const send = () =>
      this.run(
        'connect',
        this.users.sendConnectionRequest({ type: 'Relationship', user_id: me, target_user_id: target }),
        (reply) => {
          this.connId.set(typeof reply?._id === 'string' ? reply._id : '');
          this.connStatus.set('REQUESTED');
        },
      );
    const known = this.connId();
    if (!known) return send();
    this.run('connect', this.users.deleteConnRequestStatus(known), () => send());
  }

  /** Accept, reject, cancel or remove: the state changes once the server has taken the answer. */
  answer(status: 'Accept' | 'Reject', action: ConnectionAction, then?: () => void): void {
    const id = this.connId();
    if (this.busy()) return;
    if (!id) {
      void this.util.presentToast(PROFILE_OOPS);
      return;
    }
    this.run(action, this.users.updateConnRequestStatus({ id, connection_status: status }), () => {
      this.connStatus.set(status === 'Accept' ? 'ACCEPTED' : 'CONNECT');
      then?.();
    });
  }

  async cancelAlert(): Promise<void> {
    await this.util.confirm(
      { header: 'Alert!!', message: 'Do you want to cancel the request??', cancelText: 'No', okText: 'Yes' },
      () => this.answer('Reject', 'cancel'),
    );
  }

  async moreSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Remove Connections', role: 'destructive', handler: () => this.removeConnection() },
        { text: 'Report', handler: () => void this.reportSheet() },
      ],
    });
    await sheet.present();
  }

  /** The conversation goes only after the connection is gone, so a failed removal loses nothing. */
  removeConnection(): void {
    this.answer('Reject', 'more', () => {
      const room = this.chatRoomId();
      if (!room) return;
      this.chat.deleteRoom(room);
      this.chatRoomId.set('');
    });
  }

  async profileSheet(): Promise<void> {
    const own = this.mode() === 'own';
    const sheet = await this.sheets.create({
      buttons: own
        ? [{ text: 'Edit', handler: () => void this.router.navigate(['/edit-profile']) }]
        : [{ text: 'Report', handler: () => void this.reportSheet() }],
    });
    await sheet.present();
  }

  async reportSheet(): Promise<void> {
    const report = (title: 'Spam' | 'Inappropriate') => {
      const source = this.shownId();
      if (!source) return;
      this.run(
        'report',
        this.users.createReport({ report_title: title, source_id: source, source_type: 'profile' }),
        (reply) => void this.thanks(typeof reply?.message === 'string' ? reply.message : ''),
      );
    };
    const sheet = await this.sheets.create({
      header: 'Report',
      buttons: [
        { text: 'Spam', handler: () => report('Spam') },
        { text: 'Inappropriate', handler: () => report('Inappropriate') },
      ],
    });
    await sheet.present();
  }

  private async thanks(subHeader: string): Promise<void> {
    const alert = await this.alerts.create({ subHeader, message: REPORT_THANKS, buttons: ['Ok'] });
    await alert.present();
  }

  /** Asks the server for the two users' room, enters it on the channel and opens it. */
  openChat(): void {
    const me = this.storage.getJson<User>('user_detail');
    const myId = me?._id;
    const other = this.shownId();
    if (!myId || !other || this.busy()) return;
    const nickname = getName(me.first_name);
    const { name, picture } = this.head();
    this.run('message', this.chat.createChatRoom(chatRooms.individual(myId, other)), (room) => {
      const roomId = typeof room?._id === 'string' ? room._id : '';
      if (!roomId) return void this.util.presentToast(PROFILE_OOPS);
      this.chatRoomId.set(roomId);
      this.realtime.connect();
      this.realtime.emit('enter-room', { room_id: roomId });
      this.realtime.emit('set-nickname', { nickname, myId, room_id: roomId });
      void this.router.navigate(['/chat'], {
        queryParams: { nick: nickname, connName: name, img: picture, myId, othrUsrId: other, roomId },
      });
    });
  }

  /** "Games" and "Posts" take the user to that tab at the end of the page. */
  showTab(tab: 'posts' | 'activity'): void {
    this.selectedTab.set(tab);
    void this.content()?.scrollToBottom(COUNTER_SCROLL_MS);
  }

  openConnections(): void {
    if (this.mode() === 'other') {
      void this.router.navigate(['/profile/connections'], {
        queryParams: { otherUserCred: true, userId: this.shownId() },
      });
    } else {
      void this.router.navigate(['/profile/connections']);
    }
  }
}
