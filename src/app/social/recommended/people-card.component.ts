import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OOPS } from '../../services/api';
import { User } from '../../services/models/user.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { PageLoader, Pager } from '../../services/paging';
import { personFace } from '../../services/person-face';
import { RefreshEvent, closeRefresherLater } from '../../ui/refresher';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Recommended users per page. */
export const PEOPLE_LIMIT = 10;

export type RequestState = 'idle' | 'sending' | 'requested';

/** A recommended user as the grid shows it. */
export interface PersonCard {
  user: User;
  name: string;
  picture: string;
  state: RequestState;
  /** The connection request this card sent, once the server has answered. */
  requestId: string;
  /** The cancel is on its way. */
  cancelling: boolean;
}

export function personCard(user: User): PersonCard {
  return {
    user,
    ...personFace(user),
    state: 'idle',
    requestId: '',
    cancelling: false,
  };
}

/** The grid of recommended users, two a row, with CONNECT and its cancel on each card. */
@Component({
  selector: 'app-people-card',
  templateUrl: './people-card.component.html',
  styleUrls: ['./people-card.component.scss'],
  imports: [IonRefresher, IonRefresherContent, IonButton, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class PeopleCardComponent {
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);

  /** The reply carries no total: a short page is the last one. */
  private readonly list = new Pager<PersonCard, User[]>({
    limit: PEOPLE_LIMIT,
    whole: 'now',
    fetch: (skip, limit) => this.users.getRecommendedUsers({ skip, limit }),
    read: (list) => ({
      items: (Array.isArray(list) ? list : []).filter((u) => u && typeof u === 'object').map(personCard),
    }),
    // A failed first page ends the placeholder too.
    settled: () => this.list.loading.set(false),
  });
  readonly cards = this.list.items;
  readonly loading = this.list.loading;
  readonly loaderOn = this.list.loaderOn;
  private me = this.storage.getJson<User>('user_detail');

  constructor() {
    this.list.reload();
  }

  /** The loader reached the end of the grid. */
  loadMore(event: { target: PageLoader }): void {
    this.list.more(event);
  }

  /** The first page replaces the grid when it comes; later pages continue after it. */
  refresh(event: Event | RefreshEvent): void {
    this.me = this.storage.getJson<User>('user_detail');
    this.list.reload();
    closeRefresherLater(event);
  }

  connect(card: PersonCard): void {
    const me = this.me?._id;
    if (card.state !== 'idle' || !me) return;
    card.state = 'sending';
    this.redraw();
    this.users
      .sendConnectionRequest({ type: 'Relationship', user_id: me, target_user_id: card.user._id })
      .subscribe({
        next: (reply) => {
          card.requestId = typeof reply?._id === 'string' ? reply._id : '';
          card.state = 'requested';
          this.redraw();
        },
        // The button comes back, with the reason, rather than staying away for good.
        error: () => {
          card.state = 'idle';
          this.redraw();
          void this.util.presentToast(OOPS);
        },
      });
  }

  async askCancel(card: PersonCard): Promise<void> {
    if (card.state !== 'requested' || card.cancelling) return;
    const yes = await this.util.confirm({
      header: 'Alert!!',
      message: 'Do you want to cancel the request??',
      cancelText: 'No',
      okText: 'Yes',
    });
    if (yes) this.cancel(card);
  }

  /** Rejects the request this very card sent. */
  cancel(card: PersonCard): void {
    if (card.cancelling || !card.requestId) return;
    card.cancelling = true;
    this.redraw();
    this.users.updateConnRequestStatus({ id: card.requestId, connection_status: 'Reject' }).subscribe({
      next: () => {
        card.cancelling = false;
        card.state = 'idle';
        card.requestId = '';
        this.redraw();
      },
      error: () => {
        card.cancelling = false;
        this.redraw();
        void this.util.presentToast(OOPS);
      },
    });
  }

  open(card: PersonCard): void {
    void this.router.navigate(['/profile'], {
      queryParams: { otherUserProfile: true, userId: card.user._id },
    });
  }

  private redraw(): void {
    this.cards.update((list) => [...list]);
  }
}
