import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { ActivityLocationPage } from './activity-location.page';

@NgModule({
  declarations: [ActivityLocationPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ActivityLocationPage }])],
})
export class ActivityLocationPageModule {}
