import { Component, Injector, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import {
  checkmark,
  chatbubbleEllipses,
  close,
  ellipsisHorizontal,
  add,
  apps,
  basketballOutline,
  bicycleOutline,
  ellipsisVertical,
  footballOutline,
  hourglassOutline,
  pencil,
  personAdd,
  pulse,
  tennisballOutline,
  trophyOutline,
  walkOutline,
  waterOutline,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { presentSkillSheet, ratingBody, SkillLabel } from '../../activities/activity-details/players';
import { ActivityCardItem } from '../../services/models/activity.model';
import { ChatService, chatRooms } from '../../services/chat.service';
import { getName } from '../../services/lookup';
import { User } from '../../services/models/user.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { PageLoader, Pager, pagedList } from '../../services/paging';
import { ChatEntry } from '../../services/chat-entry';
import { chooseReport, thankForReport } from '../../services/report-sheet';
import { RefreshEvent, closeRefresherLater } from '../../ui/refresher';
import { Connection, MyConnectionLists } from '../connections/connection-rows';
import type { ListedPost } from '../services/post.model';
import { PostService } from '../services/post.service';
import {
  ConnectionAction,
  ConnectionButton,
  EMPTY_HEAD,
  ProfileHead,
  connectionButtons,
  profileHead,
  withStatus,
} from './profile-head';
import {
  SportCard,
  overallLabel,
  ownLabel,
  postPicture,
  profileGames,
  rawSports,
  sportCards,
} from './profile-sections';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { GameCardComponent } from '../../activities/cards/game-card.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** The failure text of this page's requests. */
export const PROFILE_OOPS = 'Oops!! Something went wrong!!';
/** Tapping "Games" or "Posts" scrolls to the end over this long. */
export const COUNTER_SCROLL_MS = 1500;
export const POST_PAGE = 20;
/** Sport icons this page can draw; any other name falls back to the trophy. */
const SPORT_ICONS = new Set([
  'basketball-outline',
  'bicycle-outline',
  'football-outline',
  'tennisball-outline',
  'trophy-outline',
  'walk-outline',
  'water-outline',
]);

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
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  imports: [
    IonContent,
    IonBackButton,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonSegment,
    IonSegmentButton,
    IonChip,
    GameCardComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ProfilePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly chatEntry = inject(ChatEntry);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly posts = inject(PostService);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);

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
  /** Own mode: the upcoming and past games in order of arrival; other mode: the profile's active ones. */
  readonly games = signal<ActivityCardItem[]>([]);
  /** Own mode, while the upcoming games are asked for. */
  readonly gamesLoading = signal(false);
  /** The shown user's post count, as the last page of posts said. */
  readonly postCount = signal(0);
  private readonly postPages = new Pager<ListedPost>({
    limit: POST_PAGE,
    whole: 'now',
    fetch: (skip, limit) => this.posts.getPost('WPOST', this.shownId(), { skip, limit }),
    read: (reply) => {
      const page = pagedList(reply);
      // The "Posts" counter keeps its number while a reload's first page is out.
      this.postCount.set(page.total);
      return page;
    },
  });
  readonly postList = this.postPages.items;
  /** Raised until the first page of posts of this page's life has come. */
  readonly postsWaiting = this.postPages.loading;
  readonly postLoaderOn = this.postPages.loaderOn;
  /** The shown user's sports, from the last profile reply. */
  readonly sports = signal<SportCard[]>([]);
  readonly selectedSport = signal<{ id: string; name: string } | null>(null);
  readonly overall = signal('');
  readonly own = signal('');
  /** The two labels' requests still out, for the card's placeholders. */
  readonly overallPending = signal(false);
  readonly ownPending = signal(false);
  /** A self rating is out: one at a time. */
  readonly rating = signal(false);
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

  private readonly loads = new Latest();
  private inView = false;
  private me: User | null = null;
  private rawSports: unknown[] = [];
  /** Outranked by every sport tap and entry: a label reply for an earlier tap is dropped. */
  private readonly ratings = new Latest();
  /** Set when a level is chosen, so a slower own-label reply does not hide it. */
  private ownChosen = false;

  constructor() {
    addIcons({
      checkmark,
      chatbubbleEllipses,
      close,
      ellipsisHorizontal,
      ellipsisVertical,
      hourglassOutline,
      personAdd,
      add,
      apps,
      pencil,
      pulse,
      basketballOutline,
      bicycleOutline,
      footballOutline,
      tennisballOutline,
      trophyOutline,
      walkOutline,
      waterOutline,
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
    this.ratings.outrank();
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
      this.rawSports = [];
      this.selectedSport.set(null);
      this.loaded.set(false);
      this.busy.set(null);
    }
    this.mode.set(mode);
    this.shownId.set(shown);
    const load = this.loads.take();
    const current = () => this.loads.isLatest(load);
    if (mode === 'other') {
      this.pictureLoading.set(false);
      this.gamesLoading.set(false);
      if (shown) this.loadOther(shown, current);
    } else {
      this.loadOwn(current);
      this.loadOwnGames(current);
    }
    this.firstPosts(shown);
  }

  private takeSports(user: unknown): void {
    this.sports.set(sportCards(user));
    this.rawSports = rawSports(user);
  }

  private loadOther(id: string, current: () => boolean): void {
    this.users.getUserProfileDetail(id).subscribe({
      next: (reply) => {
        if (!current()) return;
        const user = reply?.user;
        this.head.set(profileHead(user));
        this.connStatus.set(typeof user?.connStatus === 'string' ? user.connStatus : undefined);
        this.connId.set(typeof user?.connId === 'string' ? user.connId : '');
        this.chatRoomId.set(typeof user?.chatRoomId === 'string' ? user.chatRoomId : '');
        this.connections.set(withStatus<Connection>(reply?.connections, 'connection_status', 'Accept'));
        this.games.set(profileGames(withStatus(reply?.activities, 'activity_status', 'Active'), 'other'));
        this.takeSports(user);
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
        this.takeSports(reply?.user);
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

  /** Upcoming and past go side by side; each reply adds its games when it comes. */
  private loadOwnGames(current: () => boolean): void {
    this.gamesLoading.set(true);
    this.games.set([]);
    const add = (reply: unknown) => this.games.update((list) => [...list, ...profileGames(reply, 'own')]);
    this.users.myALLActivities({ myActivity: 'upcoming' }).subscribe({
      next: (reply) => {
        if (!current()) return;
        add(reply);
        this.gamesLoading.set(false);
      },
      error: () => {
        if (!current()) return;
        this.gamesLoading.set(false);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
    this.users.myALLActivities({ myActivity: 'past' }).subscribe({
      next: (reply) => {
        if (current()) add(reply);
      },
      error: () => undefined,
    });
  }

  /** Empties the grid and asks for its first page; the loader is on again. */
  private firstPosts(owner: string): void {
    if (owner) this.postPages.reset();
    else this.postPages.clear();
  }

  /** The loader reached the end of the grid. */
  morePosts(event: Event | { target: PageLoader }): void {
    if (this.shownId()) this.postPages.more(event);
    else void (event.target as unknown as PageLoader | null)?.complete();
  }

  picture(post: ListedPost): string {
    return postPicture(post);
  }

  openPost(post: ListedPost): void {
    const owner = this.shownId();
    if (!owner || !post?._id) return;
    void this.router.navigate(['/post-details', 'WPOST', owner, post._id]);
  }

  createPost(): void {
    const me = this.users.user?._id;
    if (me) void this.router.navigate(['/post/create', me, 'WPOST']);
  }

  createGame(): void {
    void this.router.navigate(['/activity/create']);
  }

  openGame(game: ActivityCardItem): void {
    if (game?._id) void this.router.navigate(['/activity/details', game._id]);
  }

  sportIcon(card: SportCard): string {
    return SPORT_ICONS.has(card.icon) ? card.icon : 'trophy-outline';
  }

  /** The sports page takes the list as it stands and comes back here. */
  addSport(): void {
    this.storage.setJson('addSport', this.rawSports);
    void this.router.navigate(['/select-sports']);
  }

  /** Shows the rating card of a sport with its peer label and, on the own profile, the self ranking. */
  selectSport(card: SportCard): void {
    if (!card.id) return;
    this.selectedSport.set({ id: card.id, name: card.name });
    this.ratingCardShown.set(true);
    const tap = this.ratings.take();
    const current = () => this.ratings.isLatest(tap);
    // Labels of the sport tapped before must not stand for this one.
    this.overall.set('');
    this.own.set('');
    this.ownChosen = false;
    this.overallPending.set(true);
    this.ownPending.set(true);
    const userId = this.mode() === 'other' ? this.shownId() : null;
    this.users.myOverAllRating({ id: card.id, userId }).subscribe({
      next: (reply) => {
        if (!current()) return;
        this.overallPending.set(false);
        this.overall.set(overallLabel(reply, this.overall()));
      },
      error: () => {
        if (!current()) return;
        this.overallPending.set(false);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
    this.users.myOwnReview(card.id).subscribe({
      next: (reply) => {
        if (!current()) return;
        this.ownPending.set(false);
        if (!this.ownChosen) this.own.set(ownLabel(reply));
      },
      error: () => {
        if (!current()) return;
        this.ownPending.set(false);
        void this.util.presentToast(PROFILE_OOPS);
      },
    });
  }

  async selfRatingSheet(): Promise<void> {
    if (this.mode() !== 'own' || !this.selectedSport() || this.rating()) return;
    await presentSkillSheet(this.sheets, (label) => this.rateSelf(label));
  }

  /** The level shows at once; when the server refuses it, the label goes back to what it was and says so. */
  rateSelf(label: SkillLabel): void {
    const sport = this.selectedSport();
    const owner = this.head().ownerId;
    if (!sport || !owner || this.rating()) return;
    const tap = this.ratings.current();
    const before = this.own();
    this.own.set(label);
    this.ownChosen = true;
    this.ownPending.set(false);
    this.rating.set(true);
    this.users.createReview(ratingBody(label, owner, sport.id)).subscribe({
      next: () => this.rating.set(false),
      error: () => {
        this.rating.set(false);
        if (this.ratings.isLatest(tap) && this.own() === label) this.own.set(before);
        void this.util.presentToast(PROFILE_OOPS);
      },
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
    const title = await chooseReport(this.sheets);
    const source = this.shownId();
    if (!title || !source) return;
    this.run(
      'report',
      this.users.createReport({ report_title: title, source_id: source, source_type: 'profile' }),
      (reply) => void thankForReport(this.alerts, reply?.message),
    );
  }

  /** Asks the server for the two users' room, enters it on the channel and opens it. */
  openChat(): void {
    const me = this.storage.getJson<User>('user_detail');
    const myId = me?._id;
    const other = this.shownId();
    if (!myId || !other || this.busy()) return;
    const nickname = getName(me.first_name) ?? '';
    const { name, picture } = this.head();
    this.run('message', this.chat.createChatRoom(chatRooms.individual(myId, other)), (room) => {
      const roomId = typeof room?._id === 'string' ? room._id : '';
      if (!roomId) return void this.util.presentToast(PROFILE_OOPS);
      this.chatRoomId.set(roomId);
      this.chatEntry.open({ roomId, myId, nickname, title: name, picture, otherUserId: other });
    });
  }

  pickTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'posts' || value === 'activity') this.selectedTab.set(value);
  }

  /** "Games" and "Posts" take the user to that tab at the end of the page. */
  showTab(tab: 'posts' | 'activity'): void {
    this.selectedTab.set(tab);
    // The end of the page is where it is once the chosen tab is drawn.
    afterNextRender(() => void this.content()?.scrollToBottom(COUNTER_SCROLL_MS), {
      injector: this.injector,
    });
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
