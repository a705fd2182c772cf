import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { CurrentLocationPage } from './current-location.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: CurrentLocationPage }]),
    CurrentLocationPage,
  ],
})
export class CurrentLocationPageModule {}
