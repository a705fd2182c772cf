/*
 * Runs a password reset in two steps on one page. forgotAccess posts the address and, on success,
 * moves step to 2; resetAccess then posts the code together with the remembered address and goes
 * on to the new-password page. Both steps share one sending signal, so neither can start while the
 * other's request is out. A failure leaves the step and the typed values unchanged.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, keypadOutline, mailOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { SHORT_EMAIL_PATTERN, replyMessage } from '../account-rules';
import { AccountShellComponent } from '../account-page/account-shell.component';
import { AccountFieldComponent } from '../account-page/account-field.component';
import { AccountSubmitComponent } from '../account-page/account-submit.component';

/** Asks for a reset code by e-mail, then checks the code. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['../account-form.scss'],
  imports: [AccountShellComponent, ReactiveFormsModule, AccountFieldComponent, AccountSubmitComponent],
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly fb = inject(FormBuilder).nonNullable;

  readonly forgotForm = this.fb.group({
    user_email: ['', [Validators.required, Validators.pattern(SHORT_EMAIL_PATTERN)]],
  });
  /**
   * A form of its own, so the empty code field doesn't make the e-mail step invalid.
   */
  readonly resetForm = this.fb.group({ resetCode: ['', requiredText] });
  /** 1: the e-mail step; 2: the code step, which never goes back to 1. */
  readonly step = signal<1 | 2>(1);
  readonly sending = signal(false);
  /** The address the code was sent to. */
  private email = '';

  constructor() {
    addIcons({ arrowBack, mailOutline, keypadOutline });
  }

  forgotAccess(): void {
    if (this.forgotForm.invalid || this.sending()) return;
    // Kept apart from the control, so the code step uses the address that was submitted, whatever
    // the field holds later.
    this.email = this.forgotForm.controls.user_email.value;
    this.sending.set(true);
    this.auth.forgot({ user_email: this.email }).subscribe({
      next: (reply) => {
        this.sending.set(false);
        // Reached only on success: after an error the page stays on the e-mail step and the
        // address can be corrected.
        this.step.set(2);
        this.say(replyMessage(reply));
      },
      error: (err) => {
        this.sending.set(false);
        this.say(failureMessage(err, OOPS));
      },
    });
  }

  resetAccess(): void {
    const resetCode = this.resetForm.controls.resetCode.value;
    if (this.resetForm.invalid || this.sending()) return;
    this.sending.set(true);
    // The code is checked against the address from the first step, sent here as user_detail rather
    // than user_email.
    this.auth.reset({ resetCode, user_detail: this.email }).subscribe({
      // The address goes to the router as a separate element, so it is encoded as one path segment
      // and fills :email_id. The sending flag is cleared only when the navigation settles, so a
      // second tap can't submit the code again meanwhile.
      next: (reply) => {
        this.say(replyMessage(reply));
        // The code is used up: the new-password page takes this page's place in the history.
        void this.router
          .navigate(['/new-password', this.email], { replaceUrl: true })
          .finally(() => this.sending.set(false));
      },
      error: (err) => {
        this.sending.set(false);
        this.say(failureMessage(err, OOPS));
      },
    });
  }

  /**
   * replyMessage gives an empty string when a reply has no text to show; the check keeps that from
   * opening a blank toast.
   */
  private say(message: string): void {
    if (message) void this.util.toast(message, 2000);
  }
}
