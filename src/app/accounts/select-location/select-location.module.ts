import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceSearchPanelModule } from '../../ui/place-search/place-search-panel.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { SelectLocationPage } from './select-location.page';

@NgModule({
  imports: [
    UiKitModule,
    PlaceSearchPanelModule,
    RouterModule.forChild([{ path: '', component: SelectLocationPage }]),
    SelectLocationPage,
  ],
})
export class SelectLocationPageModule {}
