/*
 * Tests the account field inside a real host form, because the component takes its form group from
 * the page around it. A fresh host is built before each test, and two helpers find a control's
 * `ion-input` and collect the error texts on show. The tests act on the element as Ionic would, by
 * setting its value and dispatching its events, then compare the form's value or the messages.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { addIcons } from 'ionicons';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { PASSWORD_RULES, SHORT_EMAIL_PATTERN } from '../account-rules';
import { AccountFieldComponent } from './account-field.component';

@Component({
  imports: [AccountFieldComponent, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <app-account-field control="user_email" kind="email" />
      <app-account-field control="email" kind="sign-up-email" />
      <app-account-field control="new_password" kind="new-password" />
    </form>
  `,
})
class HostForm {
  /**
   * Keep these keys in the order of the template's fields: `email` is the second key, so
   * `input('email')` returns the second `ion-input`. A control added in only one place shifts the
   * lookups after it.
   */
  readonly form = new FormGroup({
    user_email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(SHORT_EMAIL_PATTERN)],
    }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    new_password: new FormControl('', { nonNullable: true, validators: PASSWORD_RULES }),
  });
}

describe('AccountFieldComponent', () => {
  let fixture: ComponentFixture<HostForm>;
  let form: HostForm['form'];
  /** The input of a control: the fields stand in the order of the group's controls. */
  const input = (name: keyof HostForm['form']['controls']) => {
    // The `Record` part of the type lets the tests read and set element properties such as `label`
    // and `value` by name.
    const inputs = [...fixture.nativeElement.querySelectorAll('ion-input')] as (HTMLElement &
      Record<string, unknown>)[];
    return inputs[Object.keys(form.controls).indexOf(name)];
  };
  // Texts are not trimmed, so expected messages must include their leading and trailing spaces.
  const messages = () =>
    [...fixture.nativeElement.querySelectorAll('.field-error')].map((e: Element) => e.textContent);

  beforeEach(() => {
    // Registers the icons that the three kinds in the host form name. A kind with a different icon
    // needs it added here.
    addIcons({ mailOutline, lockClosedOutline });
    TestBed.configureTestingModule({
      providers: [provideRouter([])],
    });
    fixture = TestBed.createComponent(HostForm);
    form = fixture.componentInstance.form;
    // The first pass renders the template; before it there are no `ion-input` elements to find.
    fixture.detectChanges();
  });

  it('is a control of the form group around it, both ways', () => {
    const field = input('new_password');
    expect([field.dataset['test'], field['type'], field['label'], field['autocomplete']]).toEqual([
      'new-password',
      'password',
      'New Password',
      'new-password',
    ]);
    // The form writes to the element directly on `setValue`, so no change detection is needed
    // before reading it.
    form.controls.new_password.setValue('secret1');
    expect(field['value']).toBe('secret1');
    field['value'] = 'secret2';
    // Setting the property alone tells the form nothing; the event carries the new value into the
    // control.
    field.dispatchEvent(new CustomEvent('ionInput'));
    expect(form.controls.new_password.value).toBe('secret2');
  });

  // As a user would: typing into the field, then maybe leaving it.
  it.each<[string, keyof HostForm['form']['controls'], string, boolean, string[]]>([
    ['an empty password', 'new_password', '', true, []],
    [
      'a short password, still in the field',
      'new_password',
      'abcde',
      false,
      [' Minimum 6 characters required '],
    ],
    ['a long enough password', 'new_password', 'abcdef', true, []],
    ['a bad address, still in the field', 'user_email', 'jo@drovi', false, [' Please enter valid Email ']],
    ['a bad address, left', 'user_email', 'jo@drovi', true, [' Please enter valid Email ']],
    ['a good address, left', 'user_email', 'jo@drovi.app', true, []],
    ['an empty sign-up address, left', 'email', '', true, []],
  ])('%s', (_, name, value, left, shown) => {
    const field = input(name);
    field['value'] = value;
    field.dispatchEvent(new CustomEvent('ionInput'));
    if (left) field.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    // The messages come from all three fields, so each case also checks that the untouched, empty
    // ones stay silent. The empty sign-up address fails `required` yet shows nothing, as its kind
    // has no message.
    expect(messages()).toEqual(shown);
  });
});
