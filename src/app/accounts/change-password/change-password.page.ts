/*
 * Checks the three password fields, posts them, and on success stores the token from the reply
 * before leaving for the root URL. The sending signal spans the whole trip, from the request to
 * the end of the navigation, and blocks a second submit meanwhile. A failure clears it and leaves
 * the form filled in for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, keyOutline, lockClosedOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { PASSWORD_RULES } from '../account-rules';
import { AccountShellComponent } from '../account-page/account-shell.component';
import { AccountFieldComponent } from '../account-page/account-field.component';
import { AccountSubmitComponent } from '../account-page/account-submit.component';

/** A signed-in user changes the password by giving the old one. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['../account-form.scss'],
  imports: [AccountShellComponent, ReactiveFormsModule, AccountFieldComponent, AccountSubmitComponent],
})
export class ChangePasswordPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  /**
   * Each field must have at least 6 characters, so "abcde" is refused. No validator compares the
   * fields with each other; that happens on submit.
   */
  readonly changePasswordForm = inject(FormBuilder).nonNullable.group({
    password: ['', PASSWORD_RULES],
    new_password: ['', PASSWORD_RULES],
    confirm_password: ['', PASSWORD_RULES],
  });
  readonly sending = signal(false);

  constructor() {
    addIcons({ arrowBack, keyOutline, lockClosedOutline });
  }

  changepasswordAccess(): void {
    // An invalid form returns without a toast, as does a tap while a request is out.
    if (this.changePasswordForm.invalid || this.sending()) return;
    // The whole form becomes the request body, confirm_password included, so the control names are
    // also the names of the fields sent.
    const body = this.changePasswordForm.getRawValue();
    // The comparison is exact: a difference in case or a trailing space counts as a mismatch, and
    // nothing is sent.
    if (body.new_password !== body.confirm_password) {
      void this.util.toast('Password does not match', 2000);
      return;
    }
    this.sending.set(true);
    this.auth.changepassword(body).subscribe({
      next: (reply) => {
        // The server ends the old sessions: the new token keeps this one signed in.
        const token = reply?.access_token;
        // A reply without a usable token leaves the stored one as it is. The write comes before
        // the navigation, so the page opened next finds the new token.
        if (typeof token === 'string' && token !== '') this.storage.set('access_token', token);
        void this.util.toast('Password has changed successfully', 2000);
        // The finished form leaves the history, so Back can't return into it.
        void this.router.navigateByUrl('/', { replaceUrl: true }).finally(() => this.sending.set(false));
      },
      error: (err) => {
        this.sending.set(false);
        void this.util.toast(failureMessage(err, OOPS), 2000);
      },
    });
  }
}
