import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { SelectLocationPage } from './select-location.page';

@NgModule({
  declarations: [SelectLocationPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: SelectLocationPage }])],
})
export class SelectLocationPageModule {}
