/*
 * Serves LoginEmailPage at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LoginEmailPage } from './login-email.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoginEmailPage }])],
})
export class LoginEmailPageModule {}
