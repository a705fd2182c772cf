/*
 * Routes the empty child path of whichever route loads this module to the sports list page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SportsListPage } from './sports-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SportsListPage }])],
})
export class SportsListPageModule {}
