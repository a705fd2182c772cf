import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ActivityCardsModule } from '../../activities/cards/activity-cards.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PostService } from '../services/post.service';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    UiKitModule,
    IonSegment,
    IonSegmentButton,
    ActivityCardsModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    ProfilePage,
  ],
  // The profile's posts are read through an instance of its own.
  providers: [PostService],
})
export class ProfilePageModule {}
