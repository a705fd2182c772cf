/*
 * Routes the empty child path to ActivityLocationPage, so loading this module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityLocationPage } from './activity-location.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityLocationPage }])],
})
export class ActivityLocationPageModule {}
