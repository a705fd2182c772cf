/*
 * Routes the empty child path to the tournaments page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TournamentsPage } from './tournaments.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentsPage }])],
})
export class TournamentsPageModule {}
