/*
 * Fills the shared game list with games near the stored place. The base class decides when to load
 * and drops outdated replies; this class supplies the request, built from storage and the inputs,
 * and takes the games out of the reply's data field. The limit works twice: it goes out with the
 * request and cuts the reply again, so a longer reply shows no more than asked for.
 */
import { PullRefresherComponent } from '../../ui/lazy-ionic/pull-refresher.component';
import { Component, booleanAttribute, inject, input, numberAttribute } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { nearbyBody } from '../activity-rules';
import { GameListBase, cardItems, firstOf } from './game-list.base';
import { GameCardComponent } from './game-card.component';
import { IonButton } from '@ionic/angular/ion-button';

/** Games near the chosen place. */
@Component({
  selector: 'app-activity-card',
  templateUrl: './game-list.html',
  styleUrls: ['./game-list.scss'],
  imports: [PullRefresherComponent, GameCardComponent, IonButton],
})
export class ActivityCardComponent extends GameListBase {
  private readonly users = inject(UserService);
  private readonly store = inject(StorageService);

  /** Passed on to the server, which decides what it selects. */
  readonly userPref = input(false, { transform: booleanAttribute });
  /** How many games to show, also sent as the limit; 0 or none shows all. */
  readonly limitBody = input(0, { transform: numberAttribute });

  readonly emptyText = 'No Games Near You';
  readonly titleCase = false;

  /**
   * numberAttribute gives NaN for text that is no number. NaN, 0 and negatives all become 0 here,
   * so "5" gives 5 and "abc" gives 0, which firstOf takes as no cut.
   */
  private get limit(): number {
    const n = this.limitBody();
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  protected request(): Observable<unknown> {
    return this.users.getActivitiesNearYou(nearbyBody(this.store, this.userPref(), this.limit));
  }

  protected accept(reply: unknown): void {
    // A null reply or one without data gives undefined, which cardItems turns into an empty list.
    const list = (reply as { data?: unknown } | null)?.data;
    this.games.set(firstOf(cardItems(list), this.limit));
  }
}
