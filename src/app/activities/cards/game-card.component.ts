import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { location, locationOutline, person, timeOutline } from 'ionicons/icons';
import { ActivityCardItem } from '../../services/models/activity.model';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GameDayPipe, TitleWordsPipe } from '../../services/pipes/game-format';

/** One game in a card list: who hosts it, what, when and where. */
@Component({
  selector: 'app-game-card',
  templateUrl: './game-card.component.html',
  styleUrls: ['./game-card.component.scss'],
  imports: [IonIcon, GameDayPipe, TitleWordsPipe],
})
export class GameCardComponent {
  readonly game = input.required<ActivityCardItem>();
  /** Shows the sport's name in title case. */
  readonly titleCase = input(false);
  readonly opened = output<ActivityCardItem>();

  constructor() {
    addIcons({ location, locationOutline, person, timeOutline });
  }
}
