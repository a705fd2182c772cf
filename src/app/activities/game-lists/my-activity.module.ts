import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivityCardsModule } from '../cards/activity-cards.module';
import { MyActivityPage } from './my-activity.page';

@NgModule({
  imports: [
    UiKitModule,
    IonSegment,
    IonSegmentButton,
    ActivityCardsModule,
    RouterModule.forChild([{ path: '', component: MyActivityPage }]),
    MyActivityPage,
  ],
})
export class MyActivityPageModule {}
