import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivityInviteUserPage } from './activity-invite-user.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: ActivityInviteUserPage }]),
    ActivityInviteUserPage,
  ],
})
export class ActivityInviteUserPageModule {}
