import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { LandingPagePage } from './landing-page.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: LandingPagePage }]), LandingPagePage],
})
export class LandingPagePageModule {}
