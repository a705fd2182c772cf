import { Component, EnvironmentInjector, OnInit, ViewChild, inject, signal, viewChild } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { type Observable, filter, firstValueFrom, lastValueFrom } from 'rxjs';
import { OOPS, PagedList } from '../../services/api';
import { AppService } from '../../services/app.service';
import type { User } from '../../services/models/user.model';
import { RealtimeService } from '../../services/realtime.service';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { sentNow } from '../../services/sent-now';
import { Latest } from '../../services/latest';
import { personFace } from '../../services/person-face';
import { afterFirstFrame, idleAfter } from '../../shell/after-first-paint';
import { RefreshEvent, closeRefresherLater } from '../../ui/refresher';
import { PullRefresherComponent } from '../../ui/lazy-ionic/pull-refresher.component';
import { ActivityCardComponent } from '../../activities/cards/activity-card.component';
import { MyActivityCardComponent } from '../../activities/cards/my-activity-card.component';
import { PostCardComponent } from '../feed/post-card.component';
import { SharedContentModule } from '../shared-content.module';
import { wallPage } from '../feed/wall-page';
import type { ListedPost } from '../services/post.model';
import { PostService } from '../services/post.service';
import { OVERLAY_MODALS } from '../../shell/overlay/overlay-modals';
import { HeaderComponent } from '../../shell/header/header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeSlideComponent } from './home-slide.component';
import { SwiperDirective } from '../../ui/carousel/swiper.directive';
import { isPlainClick } from '../../ui/plain-click';

/** The channel opens at the latest this long after the home tab is made, whatever the feed does. */
export const CHANNEL_LATEST_MS = 1500;

/** A recommended user with the strip's display fields. */
export interface PersonCard extends User {
  name: string;
  userImage: string;
  /** From the CONNECT tap until the request is cancelled. */
  people_connect: boolean;
  /** Once the connection request exists. */
  request_sent: boolean;
  /** The request this card's CONNECT created. */
  requestId?: string;
  /** The cancel request is out. */
  cancelling?: boolean;
}

export function toPersonCard(user: User): PersonCard {
  const { name, picture } = personFace(user);
  return {
    ...user,
    name,
    userImage: picture,
    people_connect: false,
    request_sent: false,
  };
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  imports: [
    HeaderComponent,
    IonContent,
    PullRefresherComponent,
    ActivityCardComponent,
    MyActivityCardComponent,
    HomeSlideComponent,
    SwiperDirective,
    SharedContentModule,
  ],
})
export class HomePage implements OnInit {
  private readonly realtime = inject(RealtimeService);
  private readonly storage = inject(StorageService);
  private readonly app = inject(AppService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly loadModals = inject(OVERLAY_MODALS);
  private readonly environment = inject(EnvironmentInjector);
  private readonly router = inject(Router);
  private readonly posts = inject(PostService);

  private readonly feed = viewChild(PostCardComponent);
  @ViewChild(ActivityCardComponent) private nearbyGames?: ActivityCardComponent;
  @ViewChild(MyActivityCardComponent) private upcomingGames?: MyActivityCardComponent;

  // The nearby games card's inputs, set again (to the same values) on every entry.
  readonly userPref = signal(true);
  readonly limitBody = signal(5);

  /**
   * The page's body is made once the header and the tab bar are on the screen, so the first paint
   * doesn't wait for the whole page.
   */
  readonly bodyShown = afterFirstFrame();
  /** The feed's first page, sent on the first entry before the feed is made. */
  firstFeedPage?: Observable<PagedList<ListedPost>>;
  readonly people = signal<PersonCard[]>([]);
  /** The recommendation request is out: the strip hides and the placeholders show. */
  readonly peopleLoading = signal(false);
  /** One placeholder card per entry of the packaged people list. */
  readonly placeholders = signal<number[]>([]);
  readonly user = signal<User | null>(null);
  readonly stripOptions = { slidesPerView: 2.3, spaceBetween: 12, initialSlide: 0, speed: 300 };

  private readonly peopleLoads = new Latest();
  private loadedOnInit = false;

  constructor() {
    // The one connection of the run; asking again later is harmless. Its client library loads in
    // the first idle moment once the first cards are drawn, so they come first. Signals sent before
    // it opens are lost: nothing else holds it back.
    this.realtime.holdClientUntil(idleAfter(this.firstScreen(), CHANNEL_LATEST_MS));
    this.realtime.connect();
    if (!this.storage.get('overlay')) void this.openOverlay();
  }

  ngOnInit(): void {
    // The first entry's load starts as the page is made, not once the tab's transition reaches it:
    // the feed's first page is then asked for before the page's body has been made.
    this.loadedOnInit = true;
    this.loadPage();
  }

  ionViewWillEnter(): void {
    if (this.loadedOnInit) {
      this.loadedOnInit = false;
      return;
    }
    this.loadPage();
  }

  /** Settles once the page's body is made and the feed's first page is in or has failed. */
  private firstScreen(): Promise<unknown> {
    const body = firstValueFrom(toObservable(this.bodyShown).pipe(filter(Boolean)));
    return body.then(() => this.firstFeedPage && lastValueFrom(this.firstFeedPage)).catch(() => undefined);
  }

  /** What every entry and every refresh renews. */
  loadPage(): void {
    this.userPref.set(true);
    this.limitBody.set(5);
    this.app.getPeople().subscribe({
      next: (list) => {
        if (Array.isArray(list)) this.placeholders.set(list.map((_, i) => i));
      },
      error: () => undefined,
    });
    this.loadPeople();
    this.reloadFeed();
    this.user.set(this.storage.getJson<User>('user_detail'));
  }

  /** The page's one refresher: it also reloads both game cards, which have none of their own here. */
  doRefresh(event: RefreshEvent): void {
    this.loadPage();
    this.nearbyGames?.load();
    this.upcomingGames?.load();
    closeRefresherLater(event);
  }

  loadPeople(): void {
    const load = this.peopleLoads.take();
    this.peopleLoading.set(true);
    this.users.getRecommendedUsers({ skip: 0, limit: 10 }).subscribe({
      next: (list) => {
        // A later load outranks this reply.
        if (!this.peopleLoads.isLatest(load)) return;
        this.peopleLoading.set(false);
        this.people.set(
          (Array.isArray(list) ? list : []).filter((u) => u && typeof u === 'object').map(toPersonCard),
        );
      },
      error: () => {
        if (!this.peopleLoads.isLatest(load)) return;
        this.peopleLoading.set(false);
        void this.util.presentToast(OOPS);
      },
    });
  }

  connect(card: PersonCard): void {
    if (card.people_connect || card.request_sent) return;
    const me = this.user()?._id;
    card.people_connect = true;
    this.redraw();
    if (!me) {
      void this.util.presentToast(OOPS);
      return;
    }
    this.users
      .sendConnectionRequest({ type: 'Relationship', user_id: me, target_user_id: card._id })
      .subscribe({
        // Each reply changes only its own card; a card of an older strip is no longer shown.
        next: (reply) => {
          card.requestId = typeof reply?._id === 'string' ? reply._id : undefined;
          card.request_sent = true;
          this.redraw();
        },
        error: () => void this.util.presentToast(OOPS),
      });
  }

  async askCancel(card: PersonCard): Promise<void> {
    if (card.cancelling) return;
    const yes = await this.util.confirm({
      header: 'Alert!!',
      message: 'Do you want to cancel the request??',
      cancelText: 'No',
      okText: 'Yes',
      okRole: 'confirm',
    });
    // Sent once the alert has gone, so a failure toast never shows over a closing alert.
    if (yes) this.cancelRequest(card);
  }

  cancelRequest(card: PersonCard): void {
    if (card.cancelling) return;
    if (!card.requestId) {
      void this.util.presentToast(OOPS);
      return;
    }
    card.cancelling = true;
    this.redraw();
    this.users.updateConnRequestStatus({ id: card.requestId, connection_status: 'Reject' }).subscribe({
      next: () => {
        card.cancelling = false;
        card.people_connect = false;
        card.request_sent = false;
        card.requestId = undefined;
        this.redraw();
      },
      error: () => {
        card.cancelling = false;
        this.redraw();
        void this.util.presentToast(OOPS);
      },
    });
  }

  /**
   * A section's View all: a plain link the app follows itself. The router's link directive keeps a
   * URL tree and a checked address per link up to date, which cost the tab's first draw a seventh
   * of its time for three links to fixed pages.
   */
  follow(event: MouseEvent): void {
    const href = (event.currentTarget as HTMLAnchorElement | null)?.getAttribute('href');
    if (!href || !isPlainClick(event)) return;
    event.preventDefault();
    void this.router.navigateByUrl(href);
  }

  openPerson(card: PersonCard): void {
    void this.router.navigate(['/profile'], { queryParams: { otherUserProfile: true, userId: card._id } });
  }

  private reloadFeed(): void {
    const feed = this.feed();
    if (feed) feed.reloadData();
    else this.firstFeedPage = sentNow(wallPage(this.posts, 0));
  }

  private async openOverlay(): Promise<void> {
    const [{ OverlayPage }, modals] = await Promise.all([
      import('../../shell/overlay/overlay.module'),
      this.loadModals(this.environment),
    ]);
    const modal = await modals.create({
      component: OverlayPage,
      cssClass: 'overlay-dialog',
      // Escape and the back button would close it without storing `overlay`; only its own two ways do.
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Getting started' },
    });
    await modal.present();
  }

  /** A card changed in place: draw the strip again. */
  private redraw(): void {
    this.people.update((list) => [...list]);
  }
}
