import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivityInvitePage } from './activity-invite.page';
import { ActivityRatingPage } from './activity-rating.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: ActivityInvitePage }]),
    ActivityInvitePage,
  ],
})
export class ActivityInvitePageModule {}

/** No route of the app opens this page. */
@NgModule({ imports: [UiKitModule, ActivityRatingPage] })
export class ActivityRatingPageModule {
  constructor() {
    addIcons({ globeOutline });
  }
}
