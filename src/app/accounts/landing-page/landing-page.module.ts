import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { LandingPagePage } from './landing-page.page';

@NgModule({
  declarations: [LandingPagePage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: LandingPagePage }])],
})
export class LandingPagePageModule {}
