/*
 * Draws one field of an account form, with its look and its error message chosen by kind from a
 * fixed table. The page passes a control name and a kind; the kind selects the table entry, and
 * the name finds the control in the surrounding form group. The message getter then asks the
 * entry's rule whether that control should show its text. Value and validity stay in the page's
 * group, so the component has to stand inside one.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AbstractControl, ControlContainer, ReactiveFormsModule } from '@angular/forms';
import type { AutocompleteTypes } from '@ionic/core';
import { emailInvalid, passwordShort } from '../account-rules';
import { IonInput } from '@ionic/angular/ion-input';
import { IonIcon } from '@ionic/angular/ion-icon';

interface FieldMessage {
  text: string;
  /**
   * Receives the live control, so a rule can look at its state as well as its value.
   */
  shows: (control: AbstractControl) => boolean;
}

interface FieldKind {
  type?: 'email' | 'password';
  label: string;
  icon: string;
  autocomplete: AutocompleteTypes;
  inputmode?: 'email' | 'numeric';
  /** The field's `data-test` name. */
  test: string;
  /**
   * Without one the field shows no error text, even while its control is invalid.
   */
  message?: FieldMessage;
}

/**
 * Shared by the five password kinds. The 6 here is only wording: the condition is in
 * `passwordShort`, and the page's validators decide whether the form is valid, so a new limit must
 * be changed in those places too.
 */
const SHORT_PASSWORD: FieldMessage = { text: ' Minimum 6 characters required ', shows: passwordShort };
const BAD_EMAIL: FieldMessage = { text: ' Please enter valid Email ', shows: emailInvalid };
/**
 * `as const` keeps `'email'` a literal type; widened to string, it would not fit the unions in
 * `FieldKind`. There is no message here, so `sign-up-email` can use the object as it is while
 * `email` adds its own.
 */
const EMAIL = {
  type: 'email',
  label: 'Email ID',
  icon: 'mail-outline',
  autocomplete: 'email',
  inputmode: 'email',
  test: 'email',
} as const;
const LOCK = 'lock-closed-outline';

/**
 * These names are the keys of `FIELDS`, a full `Record`, so a name added here without an entry
 * there does not compile.
 */
export type AccountFieldKind =
  | 'first-name'
  | 'last-name'
  | 'email'
  | 'sign-up-email'
  | 'reset-code'
  | 'password'
  | 'sign-up-password'
  | 'old-password'
  | 'new-password'
  | 'confirm-password';

/** Every field the account pages ask for, with the message it shows under itself. */
const FIELDS: Record<AccountFieldKind, FieldKind> = {
  'first-name': {
    label: 'First Name',
    icon: 'person-outline',
    autocomplete: 'given-name',
    test: 'first-name',
  },
  'last-name': { label: 'Last Name', icon: 'person-outline', autocomplete: 'family-name', test: 'last-name' },
  email: { ...EMAIL, message: BAD_EMAIL },
  // Sign-up leaves judging the address to the server.
  'sign-up-email': EMAIL,
  'reset-code': {
    label: 'Enter Code',
    icon: 'keypad-outline',
    autocomplete: 'one-time-code',
    inputmode: 'numeric',
    test: 'reset-code',
  },
  password: {
    type: 'password',
    label: 'Password',
    icon: LOCK,
    autocomplete: 'current-password',
    test: 'password',
    message: SHORT_PASSWORD,
  },
  'sign-up-password': {
    type: 'password',
    label: 'Password',
    icon: LOCK,
    autocomplete: 'new-password',
    test: 'password',
    message: SHORT_PASSWORD,
  },
  'old-password': {
    type: 'password',
    label: 'Old Password',
    icon: 'key-outline',
    autocomplete: 'current-password',
    test: 'old-password',
    message: SHORT_PASSWORD,
  },
  'new-password': {
    type: 'password',
    label: 'New Password',
    icon: LOCK,
    autocomplete: 'new-password',
    test: 'new-password',
    message: SHORT_PASSWORD,
  },
  'confirm-password': {
    type: 'password',
    label: 'Confirm Password',
    icon: LOCK,
    autocomplete: 'new-password',
    test: 'confirm-password',
    message: SHORT_PASSWORD,
  },
};

/** One outlined account-form field with its icon and the message under it. */
@Component({
  selector: 'app-account-field',
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  // The field joins the form group of the page around it, as a `formControlName` there would.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  imports: [IonInput, ReactiveFormsModule, IonIcon],
})
export class AccountFieldComponent {
  /**
   * `skipSelf` looks past this component's own `ControlContainer` provider to the page's form.
   * With no form around it, injection throws.
   */
  private readonly form = inject(ControlContainer, { skipSelf: true });

  /** The control's name in the page's form group. */
  readonly control = input.required<string>();
  readonly kind = input.required<AccountFieldKind>();
  /**
   * Looked up again only when `kind` changes.
   */
  readonly field = computed(() => FIELDS[this.kind()]);

  /** The message to show now, or '' for none. */
  get message(): string {
    // A getter runs at each change detection, which matters because a control's value and state
    // are not signals: a `computed` would not notice typing.
    const message = this.field().message;
    const control = this.form.control?.get(this.control());
    // An unknown control name or a kind without a message gives ''. For `new-password`, 'abcde'
    // gives the minimum-length text and 'abcdef' gives ''.
    return message && control && message.shows(control) ? message.text : '';
  }
}
