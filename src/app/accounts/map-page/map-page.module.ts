import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { MapPagePage } from './map-page.page';

@NgModule({
  declarations: [MapPagePage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: MapPagePage }])],
})
export class MapPagePageModule {}
