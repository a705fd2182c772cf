import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
