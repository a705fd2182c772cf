/*
 * Mounts the ticket type page at the empty child path, below its parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TournamentTicketTypePage } from './tournament-ticket-type.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentTicketTypePage }])],
})
export class TournamentTicketTypePageModule {}
