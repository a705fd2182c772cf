import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { location, locationOutline, person, timeOutline } from 'ionicons/icons';
import { UiKitModule } from '../../ui/ui-kit.module';
import { GameFormatModule } from '../../services/pipes/game-format';
import { ActivityCardComponent } from './activity-card.component';
import { GameCardComponent } from './game-card.component';
import { MyActivityCardComponent } from './my-activity-card.component';

/**
 * The two game lists, `app-activity-card` (games near the chosen place) and `my-activity-card`
 * (the user's own games), for any page module to import.
 */
@NgModule({
  imports: [UiKitModule, GameFormatModule, GameCardComponent, ActivityCardComponent, MyActivityCardComponent],
  exports: [GameCardComponent, ActivityCardComponent, MyActivityCardComponent],
})
export class ActivityCardsModule {
  constructor() {
    addIcons({ location, locationOutline, person, timeOutline });
  }
}
