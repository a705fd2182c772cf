/*
 * Collects the details of a new account, registers it and passes control to userAccessor. The
 * form's validators gate the submit, the two passwords are compared next, and only then does the
 * request go out. On success the access token is stored before userAccessor is called, so it is
 * already in place when that step starts.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { addIcons } from 'ionicons';
import { arrowBack, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { UserAccessorService } from '../user-accessor.service';
import { AccountShellComponent } from '../account-page/account-shell.component';
import { AccountFieldComponent } from '../account-page/account-field.component';
import { AccountSubmitComponent } from '../account-page/account-submit.component';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['../account-form.scss'],
  imports: [
    AccountShellComponent,
    ReactiveFormsModule,
    AccountFieldComponent,
    AccountSubmitComponent,
    IonRouterLink,
    RouterLink,
  ],
})
export class SignUpPage {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly accessor = inject(UserAccessorService);

  /**
   * Non-nullable controls make getRawValue return plain strings. Both password fields need
   * required beside minLength, because minLength accepts an empty value.
   */
  readonly signupForm = inject(FormBuilder).nonNullable.group({
    first_name: ['', requiredText],
    last_name: ['', requiredText],
    // The server decides what an e-mail address is.
    email: ['', requiredText],
    password: ['', [Validators.required, Validators.minLength(6)]],
    conform_password: ['', [Validators.required, Validators.minLength(6)]],
  });
  readonly sending = signal(false);

  constructor() {
    addIcons({ arrowBack, personOutline, mailOutline, lockClosedOutline });
  }

  signupPassword(): void {
    if (this.signupForm.invalid || this.sending()) return;
    const body = this.signupForm.getRawValue();
    // Compared here and not by a validator, so the form counts as valid with "secret1" and
    // "secret2"; the user learns of the difference on submit.
    if (body.password !== body.conform_password) {
      void this.util.toast('Password does not match', 2000);
      return;
    }
    this.sending.set(true);
    this.auth.signupPassword(body).subscribe({
      next: (reply) => {
        this.storage.set('access_token', reply.access_token);
        // The page stays busy until userAccessor resolves, not just until the reply arrives, so
        // another tap in between does not register again.
        void this.accessor.userAccessor().then(() => this.sending.set(false));
        if (reply.message) void this.util.toast(reply.message, 2000);
      },
      error: (err) => {
        // Cleared at once, so the user can correct the entries and resubmit.
        this.sending.set(false);
        void this.util.toast(failureMessage(err, OOPS), 2000);
      },
    });
  }
}
