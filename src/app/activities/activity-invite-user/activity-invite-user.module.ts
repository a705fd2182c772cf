/*
 * Routes the empty child path to ActivityInviteUserPage, so loading this module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityInviteUserPage } from './activity-invite-user.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityInviteUserPage }])],
})
export class ActivityInviteUserPageModule {}
