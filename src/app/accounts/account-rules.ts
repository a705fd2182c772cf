import { AbstractControl, Validators } from '@angular/forms';

/** The short e-mail pattern of the sign-in and forgot-password pages. */
export const SHORT_EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9.-]+$/;

/** The long e-mail pattern of the profile, edit-profile and feedback forms: a local part, "@", a
 * domain label, further labels, and a last label of two or more letters. */
export const EMAIL_PATTERN =
  /^[_A-Za-z0-9+-]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

/** A password field: required, at least 6 characters. */
export const PASSWORD_RULES = [Validators.required, Validators.minLength(6)];

/** A password of 1 to 5 characters shows its message at once, touched or not. */
export function passwordShort(control: AbstractControl): boolean {
  const n = control.value?.length ?? 0;
  return n > 0 && n < 6;
}

/** An e-mail field shows its message once it was edited or touched and is still invalid. */
export function emailInvalid(control: AbstractControl): boolean {
  return control.invalid && (control.dirty || control.touched);
}

/** The `message` of a successful reply, or '' when it carries none worth showing. */
export function replyMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message.trim() : '';
}
