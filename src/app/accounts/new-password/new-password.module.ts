/*
 * Serves NewPasswordPage at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NewPasswordPage } from './new-password.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NewPasswordPage }])],
})
export class NewPasswordPageModule {}
