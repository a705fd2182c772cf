import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NotificationItem, NotificationService } from '../../services/notification.service';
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

  readonly items = signal<NotificationItem[]>([]);
  /** The placeholder row while the page loads after entering. */
  readonly loading = signal(false);
  /** Whether the infinite loader still asks for more. */
  readonly loaderOn = signal(true);

  skip = 0;
  readonly limit = PAGE;
  count = 0;

  private generation = 0;
  /** A page request of the current generation is out. */
  private busy = false;

  ionViewWillEnter(): void {
    this.loading.set(true);
    this.reload();
    this.notifications.updateNewNotificationCount();
  }

  refresh(event: LoaderEvent): void {
    this.reload();
    closeRefresherLater(event);
  }

  loadMore(event: LoaderEvent): void {
    // The page in flight will extend the list; asking again now would fetch the same skip twice.
    if (this.busy) {
      event.target.complete();
      return;
    }
    this.loadPage(event.target);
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
    this.generation++;
    this.busy = false;
    this.items.set([]);
    this.skip = 0;
    this.count = 0;
    this.loaderOn.set(true);
    this.loadPage(null);
  }

  private loadPage(loader: LoaderEvent['target'] | null): void {
    const generation = this.generation;
    this.busy = true;
    this.notifications.getMyNotification({ skip: this.skip, limit: this.limit }).subscribe({
      next: (reply) => {
        if (generation !== this.generation) {
          loader?.complete();
          return;
        }
        this.busy = false;
        const page = Array.isArray(reply?.data) ? reply.data : [];
        const list = [...this.items(), ...page];
        this.items.set(list);
        this.count = typeof reply?.count === 'number' ? reply.count : list.length;
        this.skip += this.limit;
        this.loading.set(false);
        // An empty page ends the list too, whatever `count` says.
        const whole = page.length === 0 || list.length >= this.count;
        if (loader) {
          loader.complete();
          if (whole) this.loaderOn.set(false);
        } else if (whole) {
          setTimeout(() => {
            if (generation === this.generation) this.loaderOn.set(false);
          }, 1000);
        }
      },
      error: () => {
        if (generation === this.generation) this.busy = false;
        loader?.complete();
      },
    });
  }
}
