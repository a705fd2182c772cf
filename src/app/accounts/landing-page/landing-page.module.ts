/*
 * Maps the empty child path to the intro slides, where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LandingPagePage } from './landing-page.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LandingPagePage }])],
})
export class LandingPagePageModule {}
