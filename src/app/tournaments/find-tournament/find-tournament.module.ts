/*
 * Makes the find-tournament page the default route of its lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FindTournamentPage } from './find-tournament.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FindTournamentPage }])],
})
export class FindTournamentPageModule {}
