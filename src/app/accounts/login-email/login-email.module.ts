import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { AccountPageModule } from '../account-page/account-page.module';
import { LoginEmailPage } from './login-email.page';

@NgModule({
  imports: [
    UiKitModule,
    AccountPageModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: LoginEmailPage }]),
    LoginEmailPage,
  ],
})
export class LoginEmailPageModule {}
