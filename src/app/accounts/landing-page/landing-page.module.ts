import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { LandingPagePage } from './landing-page.page';

@NgModule({
  declarations: [LandingPagePage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: LandingPagePage }])],
})
export class LandingPagePageModule {}
