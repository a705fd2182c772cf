import { Component, Injector, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { ActivityCardItem } from '../../services/models/activity.model';
import { Latest } from '../../services/latest';
import { PageLoader, Pager, pagedList } from '../../services/paging';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { RefreshEvent, closeRefresherLater } from '../../ui/refresher';
import { Connection, MyConnectionLists } from '../connections/connection-rows';
import type { ListedPost } from '../services/post.model';
import { PostService } from '../services/post.service';
import { ConnectionActionsComponent, ConnectionChange } from './parts/connection-actions.component';
import { ProfileTab, ProfileTabsComponent } from './parts/profile-tabs.component';
import { SportsCardComponent } from './parts/sports-card.component';
import { EMPTY_HEAD, PROFILE_OOPS, ProfileHead, profileHead, withStatus } from './profile-head';
import { SelectedSport, profileGames, rawSports } from './profile-sections';

/** Tapping "Games" or "Posts" scrolls to the end over this long. */
export const COUNTER_SCROLL_MS = 1500;
export const POST_PAGE = 20;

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
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ConnectionActionsComponent,
    SportsCardComponent,
    ProfileTabsComponent,
  ],
})
export class ProfilePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly posts = inject(PostService);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
  private readonly connectionActions = viewChild(ConnectionActionsComponent);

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
  /** The shown user's sports list, from the last profile reply. */
  readonly userSports = signal<unknown[]>([]);
  /** Kept across visits: the sports strip's highlight stays. */
  readonly selectedSport = signal<SelectedSport | null>(null);
  /** Counts the entries: each one hides the rating card again. */
  readonly visit = signal(0);
  /** The tab the posts and games section shows: "posts" or "activity"; kept across visits. */
  readonly selectedTab = signal<ProfileTab>('posts');
  readonly pictureLoading = signal(false);

  readonly accepted = computed(() => this.connStatus() === 'ACCEPTED');
  /** The posts and games show on the own profile and between connected users. */
  readonly sectionsOpen = computed(() => this.mode() === 'own' || (this.loaded() && this.accepted()));

  readonly lockText = [' Connect with ', ' to see posts and games '];

  private readonly loads = new Latest();
  private inView = false;

  constructor() {
    addIcons({ ellipsisVertical });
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
    this.visit.update((n) => n + 1);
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
      this.userSports.set([]);
      this.selectedSport.set(null);
      this.loaded.set(false);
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
        this.userSports.set(rawSports(user));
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
        this.userSports.set(rawSports(reply?.user));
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

  /** A connection request's outcome; one for the person shown before changes nothing. */
  connectionChanged(change: ConnectionChange): void {
    if (change.shownId !== this.shownId()) return;
    if (change.status !== undefined) this.connStatus.set(change.status);
    if (change.connId !== undefined) this.connId.set(change.connId);
    if (change.chatRoomId !== undefined) this.chatRoomId.set(change.chatRoomId);
  }

  async profileSheet(): Promise<void> {
    const own = this.mode() === 'own';
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Profile options' },
      buttons: own
        ? [{ text: 'Edit', handler: () => void this.router.navigate(['/edit-profile']) }]
        : [{ text: 'Report', handler: () => void this.connectionActions()?.report() }],
    });
    await sheet.present();
  }

  /** "Games" and "Posts" take the user to that tab at the end of the page. */
  showTab(tab: ProfileTab): void {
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
