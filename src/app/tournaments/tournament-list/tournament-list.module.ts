import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TournamentListPage } from './tournament-list.page';

/** No route of the app opens this page yet. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentListPage }])],
})
export class TournamentListPageModule {}
