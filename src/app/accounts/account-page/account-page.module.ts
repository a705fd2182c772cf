import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { AccountFieldComponent } from './account-field.component';
import { AccountShellComponent } from './account-shell.component';
import { AccountSubmitComponent } from './account-submit.component';

const PARTS = [AccountShellComponent, AccountFieldComponent, AccountSubmitComponent];

/** The frame, fields and submit button the sign-in, sign-up and password pages share. */
@NgModule({
  imports: [UiKitModule, ReactiveFormsModule, RouterModule, ...PARTS],
  exports: PARTS,
})
export class AccountPageModule {}
