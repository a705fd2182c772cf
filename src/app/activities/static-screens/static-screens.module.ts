import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityInvitePage } from './activity-invite.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityInvitePage }])],
})
export class ActivityInvitePageModule {}

/** No route of the app opens this page. */
@NgModule({ imports: [] })
export class ActivityRatingPageModule {}
