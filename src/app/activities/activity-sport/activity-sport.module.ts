import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivitySportPage } from './activity-sport.page';

@NgModule({
  declarations: [ActivitySportPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ActivitySportPage }])],
})
export class ActivitySportPageModule {}
