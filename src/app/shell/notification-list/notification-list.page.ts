import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NotificationItem, NotificationService } from '../../services/notification.service';
import { Pager } from '../../services/paging';
import { isInAppRoute } from '../in-app-route';
import { closeRefresherLater } from '../../ui/refresher';
import { HeaderComponent } from '../header/header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';
import { DateAgoPipe } from '../../services/pipes/date-ago.pipe';

/** What the refresher and the infinite loader hand to their handlers. */
interface LoaderEvent {
  target: { complete(): void };
}

const PAGE = 10;
/** A first page that holds the whole list switches the loader off this long after. */
const WHOLE_LIST_MS = 1000;

/**
 * The notifications tab: pages of the user's notifications, newest first. Every entry and refresh
 * starts a new load generation; replies of an outranked generation are dropped, so overlapping
 * loads never duplicate rows or skip a page.
 */
@Component({
  selector: 'app-notification-list',
  templateUrl: './notification-list.page.html',
  styleUrls: ['./notification-list.page.scss'],
  imports: [
    HeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ArrayFindPipe,
    DateAgoPipe,
  ],
})
export class NotificationListPage {
  private readonly router = inject(Router);
  private readonly notifications = inject(NotificationService);

  private readonly list = new Pager<NotificationItem>({
    limit: PAGE,
    whole: WHOLE_LIST_MS,
    fetch: (skip, limit) => this.notifications.getMyNotification({ skip, limit }),
    // A reply without a count holds the whole list.
    read: (reply) => ({
      items: Array.isArray(reply?.data) ? reply.data : [],
      total: typeof reply?.count === 'number' ? reply.count : 0,
    }),
  });
  readonly items = this.list.items;
  /** The placeholder row while the page loads after entering. */
  readonly loading = this.list.loading;
  /** Whether the infinite loader still asks for more. */
  readonly loaderOn = this.list.loaderOn;

  get skip(): number {
    return this.list.skip;
  }

  ionViewWillEnter(): void {
    this.loading.set(true);
    this.reload();
    this.notifications.updateNewNotificationCount();
  }

  refresh(event: LoaderEvent): void {
    this.reload();
    closeRefresherLater(event);
  }

  /** One page at a time: asking again while a page is out would fetch the same skip twice. */
  loadMore(event: LoaderEvent): void {
    this.list.more(event);
  }

  open(item: NotificationItem): void {
    const route = item.notification_id?.notification_url;
    if (isInAppRoute(route)) {
      try {
        void this.router.navigateByUrl(this.router.parseUrl(route)).catch(() => undefined);
      } catch {
        // An address the router cannot read opens nothing; the row is still read below.
      }
    }
    this.notifications.readNotification({ id: item._id }).subscribe({
      next: () =>
        this.items.update((list) => list.map((i) => (i._id === item._id ? { ...i, is_read: true } : i))),
      error: () => undefined,
    });
  }

  private reload(): void {
    this.list.reset();
  }
}
