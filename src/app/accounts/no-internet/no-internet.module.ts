import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { NoInternetPage } from './no-internet.page';

@NgModule({
  declarations: [NoInternetPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: NoInternetPage }])],
})
export class NoInternetPageModule {}
