/*
 * Puts CurrentLocationPage on the empty child path for the lazily loaded current-location entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CurrentLocationPage } from './current-location.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CurrentLocationPage }])],
})
export class CurrentLocationPageModule {}
