/*
 * Puts ForgotPasswordPage on the empty child path for the lazily loaded forgot-password entry, and
 * brings in the form and shared account-page modules.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { AccountPageModule } from '../account-page/account-page.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    UiKitModule,
    AccountPageModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
})
export class ForgotPasswordPageModule {}
