/*
 * Serves SelectSportsPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SelectSportsPage } from './select-sports.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectSportsPage }])],
})
export class SelectSportsPageModule {}
