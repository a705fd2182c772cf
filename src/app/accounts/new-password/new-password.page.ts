/*
 * Takes a new password, typed twice, and sends it with the address from the email_id route
 * parameter. The address sits in the form group beside the passwords, so getRawValue gives the
 * whole request body. On success the reply's message is shown, if it has one, and the e-mail login
 * becomes the root page; on failure the page stays and can be submitted again.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, lockClosedOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { PASSWORD_RULES, replyMessage } from '../account-rules';
import { AccountShellComponent } from '../account-page/account-shell.component';
import { AccountFieldComponent } from '../account-page/account-field.component';
import { AccountSubmitComponent } from '../account-page/account-submit.component';

/** Sets a new password for the address whose reset code was just checked. */
@Component({
  selector: 'app-new-password',
  templateUrl: './new-password.page.html',
  styleUrls: ['../account-form.scss'],
  imports: [AccountShellComponent, ReactiveFormsModule, AccountFieldComponent, AccountSubmitComponent],
})
export class NewPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);

  /**
   * A missing email_id becomes an empty string, since the nonNullable group holds text and not
   * null.
   */
  readonly newPasswordForm = inject(FormBuilder).nonNullable.group({
    user_email: [inject(ActivatedRoute).snapshot.paramMap.get('email_id') ?? ''],
    new_password: ['', PASSWORD_RULES],
    confirm_password: ['', PASSWORD_RULES],
  });
  readonly sending = signal(false);

  constructor() {
    addIcons({ arrowBack, lockClosedOutline });
  }

  /** Both passwords go as typed: the server compares them. */
  newpasswordAccess(): void {
    // PASSWORD_RULES applies to each field separately, so two different passwords still make a
    // valid form and pass this guard.
    if (this.newPasswordForm.invalid || this.sending()) return;
    // On success this stays true past the reply until the navigation has settled, so a tap during
    // the page change sends nothing.
    this.sending.set(true);
    this.auth.newpassword(this.newPasswordForm.getRawValue()).subscribe({
      next: (reply) => {
        const message = replyMessage(reply);
        if (message) void this.util.toast(message, 2000);
        // The reset pages are done with: neither the stack nor the history keeps them for Back.
        void this.nav
          .navigateRoot('/login-email', { replaceUrl: true })
          .finally(() => this.sending.set(false));
      },
      error: (err) => {
        this.sending.set(false);
        void this.util.toast(failureMessage(err, OOPS), 2000);
      },
    });
  }
}
