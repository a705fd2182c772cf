/*
 * Mounts the request detail page at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TournamentRequestListDetailsPage } from './tournament-request-list-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentRequestListDetailsPage }])],
})
export class TournamentRequestListDetailsPageModule {}
