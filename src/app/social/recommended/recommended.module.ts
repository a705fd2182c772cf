/*
 * Shows `RecommendedPage` at the empty child path, under whatever URL loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecommendedPage } from './recommended.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendedPage }])],
})
export class ConnectionsPageModule {}
