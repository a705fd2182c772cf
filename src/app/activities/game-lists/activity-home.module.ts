/*
 * Maps the empty child path to ActivityHomePage, for mounting under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityHomePage } from './activity-home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityHomePage }])],
})
export class ActivityHomePageModule {}
