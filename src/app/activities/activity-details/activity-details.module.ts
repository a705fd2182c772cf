import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { GameFormatModule } from '../../services/pipes/game-format';
import { ActivityDetailsPage } from './activity-details.page';

@NgModule({
  imports: [
    UiKitModule,
    GameFormatModule,
    RouterModule.forChild([{ path: '', component: ActivityDetailsPage }]),
    ActivityDetailsPage,
  ],
})
export class ActivityDetailsPageModule {}
