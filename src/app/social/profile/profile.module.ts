import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostService } from '../services/post.service';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfilePage }])],
  // The profile's posts are read through an instance of its own.
  providers: [PostService],
})
export class ProfilePageModule {}
