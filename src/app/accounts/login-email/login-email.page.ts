/*
 * Signs a user in with e-mail and password. A submit sends the form values through AuthService,
 * stores the token of the reply and then runs userAccessor, whose boolean result decides whether
 * the success toast appears. The sending signal spans both steps, so a second tap is dropped until
 * the login has failed or the accessor has resolved.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { SHORT_EMAIL_PATTERN } from '../account-rules';
import { UserAccessorService } from '../user-accessor.service';
import { AccountShellComponent } from '../account-page/account-shell.component';
import { AccountFieldComponent } from '../account-page/account-field.component';
import { AccountSubmitComponent } from '../account-page/account-submit.component';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';

@Component({
  selector: 'app-login-email',
  templateUrl: './login-email.page.html',
  styleUrls: ['../account-form.scss'],
  imports: [
    AccountShellComponent,
    ReactiveFormsModule,
    AccountFieldComponent,
    AccountSubmitComponent,
    IonRouterLinkWithHref,
    RouterLink,
  ],
})
export class LoginEmailPage {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly accessor = inject(UserAccessorService);

  /**
   * The nonNullable builder keeps null out of the values handed to login; a reset goes back to
   * empty strings.
   */
  readonly loginForm = inject(FormBuilder).nonNullable.group({
    user_email: ['', [Validators.required, Validators.pattern(SHORT_EMAIL_PATTERN)]],
    password: ['', [Validators.required, Validators.minLength(6)]],
  });
  readonly sending = signal(false);

  constructor() {
    addIcons({ arrowBack, mailOutline, lockClosedOutline });
  }

  loginAccess(): void {
    // Stops both an invalid form and a tap during a running request; a five-character password,
    // for example, gets no further than this.
    if (this.loginForm.invalid || this.sending()) return;
    this.sending.set(true);
    this.auth.login(this.loginForm.getRawValue()).subscribe({
      next: (reply) => {
        // Stored before userAccessor starts, so the token is already in place for whatever that
        // step reads from storage.
        this.storage.set('access_token', reply.access_token);
        // Signed in means the profile is in hand too: a failed fetch has its own toast.
        void this.accessor.userAccessor().then((signedIn) => {
          this.sending.set(false);
          if (signedIn) void this.util.toast('Login Successfully', 2000);
        });
      },
      error: (err) => {
        // Cleared on failure as well, or the guard at the top would block every later try.
        this.sending.set(false);
        void this.util.toast(failureMessage(err, OOPS), 2000);
      },
    });
  }
}
