import { Component, input, output } from '@angular/core';
import { ActivityCardItem } from '../../services/models/activity.model';

/** One game in a card list: who hosts it, what, when and where. */
@Component({
  selector: 'app-game-card',
  standalone: false,
  templateUrl: './game-card.component.html',
  styleUrls: ['./game-card.component.scss'],
})
export class GameCardComponent {
  readonly game = input.required<ActivityCardItem>();
  /** Shows the sport's name in title case. */
  readonly titleCase = input(false);
  readonly opened = output<ActivityCardItem>();
}
