import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivityManagePage } from './activity-manage.page';

@NgModule({
  imports: [
    UiKitModule,
    NgTemplateOutlet,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: ActivityManagePage }]),
    ActivityManagePage,
  ],
})
export class ActivityManagePageModule {}
