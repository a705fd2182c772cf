/*
 * Shows PostDetailsPage at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostDetailsPage } from './post-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PostDetailsPage }])],
})
export class PostDetailsPageModule {}
