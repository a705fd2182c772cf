import { NgModule } from '@angular/core';
import { UiKitModule } from '../ui-kit.module';
import { PlaceSearchPanelComponent } from './place-search-panel.component';

@NgModule({
  declarations: [PlaceSearchPanelComponent],
  imports: [UiKitModule],
  exports: [PlaceSearchPanelComponent],
})
export class PlaceSearchPanelModule {}
