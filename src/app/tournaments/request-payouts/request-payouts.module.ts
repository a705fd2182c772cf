/*
 * Attaches RequestPayoutsPage to the empty path beneath the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestPayoutsPage } from './request-payouts.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestPayoutsPage }])],
})
export class RequestPayoutsPageModule {}
