/*
 * Routes the empty child path to the detail page, which brings its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TournamentDetailPage } from './tournament-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentDetailPage }])],
})
export class TournamentDetailPageModule {}
