/*
 * Binds the empty child path to MyTournamentDetailsPage, which is standalone and needs no
 * declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyTournamentDetailsPage } from './my-tournament-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyTournamentDetailsPage }])],
})
export class MyTournamentDetailsPageModule {}
