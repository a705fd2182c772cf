/*
 * Shows `ActivityDetailsPage` at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityDetailsPage } from './activity-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityDetailsPage }])],
})
export class ActivityDetailsPageModule {}
