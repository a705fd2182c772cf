import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../ui-kit.module';
import { HoldingPage } from './holding.page';

@NgModule({
  declarations: [HoldingPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: HoldingPage }])],
})
export class HoldingPageModule {}
