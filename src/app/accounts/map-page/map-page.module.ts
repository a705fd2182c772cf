import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { MapPagePage } from './map-page.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: MapPagePage }]), MapPagePage],
})
export class MapPagePageModule {}
