/*
 * Shows LikesPage at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LikesPage } from './likes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LikesPage }])],
})
export class LikesPageModule {}
