/*
 * Maps the empty child path to ConnectionsPage for whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConnectionsPage } from './connections.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConnectionsPage }])],
})
export class ConnectionsPageModule {}
