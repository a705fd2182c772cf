import { PullRefresherComponent } from '../../ui/lazy-ionic/pull-refresher.component';
import { Component, inject, input, numberAttribute, output } from '@angular/core';
import { Observable } from 'rxjs';
import type { RefreshEvent } from '../../ui/refresher';
import { UserService } from '../../services/user.service';
import { GameListBase, cardItems, firstOf } from './game-list.base';
import { GameCardComponent } from './game-card.component';
import { IonButton } from '@ionic/angular/ion-button';

export type MyActivityKind = 'upcoming' | 'past' | 'cancelled';

/** The signed-in user's own games of one kind. */
@Component({
  selector: 'my-activity-card',
  templateUrl: './game-list.html',
  styleUrls: ['./game-list.scss'],
  imports: [PullRefresherComponent, GameCardComponent, IonButton],
})
export class MyActivityCardComponent extends GameListBase {
  private readonly users = inject(UserService);

  readonly myActivity = input<MyActivityKind>('upcoming');
  /** How many games to show; none shows all (a host may give it as text, "5"). */
  readonly limit = input(0, { transform: numberAttribute });
  /** How many games the reply held, before the cut. */
  readonly resultLength = output<number>();
  /** The user pulled this card's own refresher: its host refreshes the rest of its page. */
  readonly refreshed = output<void>();

  readonly emptyText = 'No Upcoming Games';
  readonly titleCase = true;

  override refresh(event: Event | RefreshEvent): void {
    super.refresh(event);
    this.refreshed.emit();
  }

  protected request(): Observable<unknown> {
    return this.users.myALLActivities({ myActivity: this.myActivity() });
  }

  protected accept(reply: unknown): void {
    const all = cardItems(reply);
    this.resultLength.emit(all.length);
    this.games.set(firstOf(all, this.limit()));
  }
}
