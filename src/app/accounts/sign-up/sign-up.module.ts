/*
 * Declares SignUpPage with the shared UI kit and reactive forms, and serves it at the empty child
 * path of its route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [UiKitModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: SignUpPage }])],
})
export class SignUpPageModule {}
