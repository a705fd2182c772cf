/*
 * Maps the empty child path to CreatePostPage for whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreatePostPage } from './create-post.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreatePostPage }])],
})
export class CreatePostPageModule {}
