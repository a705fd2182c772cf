import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { NoInternetPage } from './no-internet.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: NoInternetPage }]), NoInternetPage],
})
export class NoInternetPageModule {}
