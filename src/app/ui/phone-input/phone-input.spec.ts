/*
 * Tests the phone field in three layers: the helper functions of the phone number service, the
 * component bound to a real form control, and the message worked out from that control's state.
 * The component tests call its methods as the template would and read the outcome from the
 * control, so they cover the path from `typed` or `choose` through the value to the validators.
 * `setup` builds a new form and field for each test that needs them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { PHONE_INVALID, PHONE_REQUIRED, phoneFieldMessage } from './phone-field';
import { PhoneInputComponent } from './phone-input.component';
import {
  countryFromPrefix,
  countryList,
  isValidNumber,
  phoneBody,
  stillTyping,
  phoneValueFrom,
  searchCountries,
} from '../../services/phone-number';

describe('phone numbers', () => {
  it('lists the United States and the United Kingdom first, then every country by name', () => {
    const list = countryList();
    // These two are set apart from the alphabet, so the order check below starts at the third
    // entry.
    expect(list.slice(0, 2).map((c) => c.code)).toEqual(['US', 'GB']);
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((c) => c.code === 'IN')).toMatchObject({ name: 'India', dialCode: '+91' });
    const rest = list.slice(2).map((c) => c.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
  });

  it.each([
    ['gb', ['GB']],
    ['IN', ['IN']],
    ['united', ['US', 'GB', 'AE']],
  ])('searching "%s" finds %j among its results', (query, codes) => {
    // Only asks that the expected codes are among the results: a two-letter query may match names
    // as well as codes.
    const found = searchCountries(query).map((c) => c.code);
    for (const c of codes) expect(found).toContain(c);
  });

  // Columns: number, country, valid, still being typed. The two flags differ for a short number:
  // `12345` is not valid yet but may become so, while `12345 67890` has its full ten digits and is
  // simply wrong. A lone `+` or an unfinished `+44 7400` also counts as typing.
  it.each([
    ['98765 43210', 'IN', true, false],
    ['12345', 'IN', false, true],
    ['12345 67890', 'IN', false, false],
    ['987654321012', 'IN', false, false],
    ['9', 'IN', false, true],
    ['+', 'IN', false, true],
    ['+44 7400', 'IN', false, true],
    ['7400 123456', 'GB', true, false],
    ['98765 43210', 'GB', false, false],
    ['not a number', 'IN', false, false],
  ])('%s in %s: valid %s, still being typed %s', (number, countryCode, valid, typing) => {
    const value = { countryCode, dialCode: '', number };
    // Compared as a pair so that a failure shows both flags together.
    expect([isValidNumber(value), stillTyping(value)]).toEqual([valid, typing]);
  });

  // Without a leading `+` there is no prefix to read, so `98765` names no country and the chosen
  // one stays.
  it.each([
    ['+44 7400 123456', 'GB'],
    ['+1 415 555 2671', 'US'],
    ['98765', undefined],
  ])('the prefix of %s dials %s', (text, code) => {
    expect(countryFromPrefix(text)).toBe(code);
  });

  it('turns a value into the server body and a stored number back into a value', () => {
    expect(phoneBody({ countryCode: 'IN', dialCode: '+91', number: '98765 43210' })).toEqual({
      country: 'IN',
      ext: '+91',
      phone_number: '98765 43210',
    });
    // The stored country may be in lower case; the value carries `GB`, the form the country list
    // uses.
    expect(phoneValueFrom({ country: 'gb', ext: '+44', phone_number: '7400123456' })).toEqual({
      countryCode: 'GB',
      dialCode: '+44',
      number: '7400123456',
    });
    // A blank stored number counts as no number even when a country is stored with it.
    expect(phoneValueFrom({ country: 'IN', phone_number: ' ' })).toBeNull();
    expect(phoneValueFrom(undefined)).toBeNull();
  });
});

/**
 * `required` sits on the control while the `phoneNumber` check comes from the component itself, so
 * the tests see both kinds of error side by side.
 */
@Component({
  imports: [PhoneInputComponent, ReactiveFormsModule],
  template: '<app-phone-input [formControl]="phone" />',
})
class Host {
  readonly phone = new FormControl<unknown>(null, Validators.required);
}

/** A form control bound to the field, as a page's form binds it. */
async function setup() {
  // The first change detection binds the control to the field, which registers the callbacks;
  // before that, `typed` would reach no form.
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const input = fixture.debugElement.query(By.directive(PhoneInputComponent))
    .componentInstance as PhoneInputComponent;
  const host = fixture.componentInstance;
  return { fixture, host, control: host.phone, input };
}

describe('PhoneInputComponent', () => {
  it('starts on India, empty and required, with an example number as placeholder', async () => {
    const { host, input } = await setup();
    expect(input.country().code).toBe('IN');
    expect(input.placeholder()).toMatch(/\d/);
    // Only `required` is reported, because the component's own check lets an empty number pass.
    expect(host.phone.errors).toEqual({ required: true });
  });

  it('gives the country, its dial code and the number as typed; an invalid number fails', async () => {
    const { host, input } = await setup();
    input.typed('12345');
    expect(host.phone.errors).toEqual({ phoneNumber: true });
    // The form marks the control dirty when the field reports a change, which the "required"
    // message depends on.
    expect(host.phone.dirty).toBe(true);
    input.typed('98765 43210');
    expect(host.phone.valid).toBe(true);
    expect(host.phone.value).toEqual({ countryCode: 'IN', dialCode: '+91', number: '98765 43210' });
  });

  it('follows a typed prefix to its country and keeps at most 15 characters', async () => {
    const { host, input } = await setup();
    // This number is exactly 15 characters with its spaces, so it passes the cut whole. The longer
    // one below loses its last four digits.
    input.typed('+44 7400 123456');
    expect(host.phone.value).toEqual({ countryCode: 'GB', dialCode: '+44', number: '+44 7400 123456' });
    expect(host.phone.valid).toBe(true);
    input.typed('1234567890123456789');
    expect(input.number()).toBe('123456789012345');
  });

  it('a country chosen from the list re-checks the number for that country', async () => {
    const { host, input } = await setup();
    // Ten digits that are a US number but not an Indian one, typed while India is still chosen.
    input.typed('415 555 2671');
    expect(host.phone.valid).toBe(false);
    input.openCountries();
    expect(input.picking()).toBe(true);
    input.query.set('states');
    const us = input.countries().find((c) => c.code === 'US')!;
    // The number is not typed again: choosing the country reports a new value, and that makes the
    // form validate it.
    input.choose(us);
    expect(input.picking()).toBe(false);
    expect(host.phone.valid).toBe(true);
    expect(host.phone.touched).toBe(true);
  });

  it('shows a value written by the form, and clears to null', async () => {
    const { host, input } = await setup();
    // Goes from the form to the field through `writeValue`, the opposite way to `typed`.
    host.phone.setValue({ countryCode: 'US', dialCode: '+1', number: '415 555 2671' });
    expect([input.country().code, input.number()]).toEqual(['US', '415 555 2671']);
    expect(host.phone.valid).toBe(true);
    input.typed('');
    // The control holds null, not an object with an empty number, so `required` fails again.
    expect(host.phone.value).toBeNull();
    expect(host.phone.errors).toEqual({ required: true });
  });
});

describe('the message under a phone field', () => {
  // Columns after the name: value, touched, dirty, message. The control has no phone field bound
  // to it, so only the `required` branch is tested. Leaving or changing alone is not enough; both
  // must have happened.
  it.each([
    ['untouched and unchanged', null, false, false, ''],
    ['only left', null, true, false, ''],
    ['only changed', null, false, true, ''],
    ['left and changed, still empty', null, true, true, PHONE_REQUIRED],
    ['left and changed, filled in', { number: '98765 43210' }, true, true, ''],
  ])('empty or not: %s', (_case, value, touched, dirty, text) => {
    const control = new FormControl<unknown>(value, Validators.required);
    if (touched) control.markAsTouched();
    if (dirty) control.markAsDirty();
    expect(phoneFieldMessage(control)).toBe(text);
  });

  // The third column says whether the field was left. `98765` stays quiet while it may still grow
  // and fails once left; `12345 67890` fails at once, since more typing would not mend it.
  it.each([
    ['a number still being typed', '98765', false, ''],
    ['a number long enough to judge and wrong', '12345 67890', false, PHONE_INVALID],
    ['a number too long for its country', '987654321012', false, PHONE_INVALID],
    ['a short number, left', '98765', true, PHONE_INVALID],
    ['a valid number, left', '98765 43210', true, ''],
  ])('%s shows %j', async (_case, number, left, text) => {
    const { control, input } = await setup();
    input.typed(number);
    // Leaving goes through the component, whose callback marks the control as touched.
    if (left) input.blurred();
    expect(phoneFieldMessage(control)).toBe(text);
  });

  it('judges the number again for another country', async () => {
    const { control, input } = await setup();
    input.typed('415 555 2671');
    expect(phoneFieldMessage(control)).toBe(PHONE_INVALID);
    input.choose(input.countries().find((c) => c.code === 'US')!);
    // `choose` has also marked the field as touched, yet nothing is shown: the message needs an
    // error, and the number is now valid.
    expect(phoneFieldMessage(control)).toBe('');
  });
});
