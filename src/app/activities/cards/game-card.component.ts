import { Component, input, output } from '@angular/core';
import { registerIcons } from '../../ui/icon/icons';
import { location, locationOutline, person, timeOutline } from 'ionicons/icons';
import { ActivityCardItem } from '../../services/models/activity.model';
import { IconComponent } from '../../ui/icon/icon.component';
import { GameDayPipe, TitleWordsPipe } from '../../services/pipes/game-format';

/** One game in a card list: who hosts it, what, when and where. */
@Component({
  selector: 'app-game-card',
  templateUrl: './game-card.component.html',
  styleUrls: ['./game-card.component.scss'],
  imports: [IconComponent, GameDayPipe, TitleWordsPipe],
})
export class GameCardComponent {
  readonly game = input.required<ActivityCardItem>();
  /** Shows the sport's name in title case. */
  readonly titleCase = input(false);
  readonly opened = output<ActivityCardItem>();

  constructor() {
    registerIcons({ location, locationOutline, person, timeOutline });
  }
}
