import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { GameFormatModule } from '../game-format';
import { ActivityDetailsPage } from './activity-details.page';

@NgModule({
  declarations: [ActivityDetailsPage],
  imports: [
    UiKitModule,
    GameFormatModule,
    RouterModule.forChild([{ path: '', component: ActivityDetailsPage }]),
  ],
})
export class ActivityDetailsPageModule {}
