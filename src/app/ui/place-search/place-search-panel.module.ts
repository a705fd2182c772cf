/*
 * Passes the standalone panel on to importing modules; UiKitModule is not re-exported with it.
 */
import { NgModule } from '@angular/core';
import { UiKitModule } from '../ui-kit.module';
import { PlaceSearchPanelComponent } from './place-search-panel.component';

@NgModule({
  imports: [UiKitModule, PlaceSearchPanelComponent],
  exports: [PlaceSearchPanelComponent],
})
export class PlaceSearchPanelModule {}
