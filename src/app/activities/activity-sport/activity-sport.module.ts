import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivitySportPage } from './activity-sport.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: ActivitySportPage }]),
    ActivitySportPage,
  ],
})
export class ActivitySportPageModule {}
