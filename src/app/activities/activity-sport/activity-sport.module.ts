/*
 * Shows the sport picker page at the empty path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivitySportPage } from './activity-sport.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitySportPage }])],
})
export class ActivitySportPageModule {}
