import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivityCardsModule } from '../cards/activity-cards.module';
import { ActivityHomePage } from './activity-home.page';

@NgModule({
  imports: [
    UiKitModule,
    IonSegment,
    IonSegmentButton,
    ActivityCardsModule,
    RouterModule.forChild([{ path: '', component: ActivityHomePage }]),
    ActivityHomePage,
  ],
})
export class ActivityHomePageModule {}
