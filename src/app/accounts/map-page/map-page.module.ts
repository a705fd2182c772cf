/*
 * Serves MapPagePage at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MapPagePage } from './map-page.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MapPagePage }])],
})
export class MapPagePageModule {}
