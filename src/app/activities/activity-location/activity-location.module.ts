import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceSearchPanelModule } from '../../ui/place-search/place-search-panel.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ActivityLocationPage } from './activity-location.page';

@NgModule({
  imports: [
    UiKitModule,
    PlaceSearchPanelModule,
    RouterModule.forChild([{ path: '', component: ActivityLocationPage }]),
    ActivityLocationPage,
  ],
})
export class ActivityLocationPageModule {}
