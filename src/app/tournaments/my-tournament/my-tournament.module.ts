/*
 * Puts MyTournamentPage at the empty path under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyTournamentPage } from './my-tournament.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyTournamentPage }])],
})
export class MyTournamentPageModule {}
