/*
 * Serves LoginPage at the empty child path and imports UiKitModule along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: LoginPage }]), LoginPage],
})
export class LoginPageModule {}
