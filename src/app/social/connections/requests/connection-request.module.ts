/*
 * Maps the empty child path to ConnectionRequestPage for whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConnectionRequestPage } from './connection-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConnectionRequestPage }])],
})
export class ConnectionRequestPageModule {}
