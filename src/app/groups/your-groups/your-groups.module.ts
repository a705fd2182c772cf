import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UiKitModule } from '../../ui/ui-kit.module';
import { YourGroupsPage } from './your-groups.page';

@NgModule({
  imports: [
    UiKitModule,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: YourGroupsPage }]),
    YourGroupsPage,
  ],
})
export class YourGroupsPageModule {}
