/*
 * Mounts the booker detail page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TournamentRegisterDetailsPage } from './tournament-register-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentRegisterDetailsPage }])],
})
export class TournamentRegisterDetailsPageModule {}
