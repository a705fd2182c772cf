/*
 * Joins a country and a typed number into one form value. User actions go through `typed` and
 * `choose`, which update the signals first and then report the `value` built from them to the
 * form; `writeValue` carries a form's value the other way without reporting back. The form then
 * calls `validate` with its control, and the country list and placeholder are recomputed from the
 * signals.
 */
import { Component, computed, forwardRef, input, signal } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { callOutline, chevronDown } from 'ionicons/icons';
import { registerIcons } from '../icon/icons';
import {
  Country,
  PHONE_SETTINGS,
  PhoneValue,
  countryFromPrefix,
  countryOf,
  exampleNumber,
  isValidNumber,
  searchCountries,
} from '../../services/phone-number';
import { IonInput } from '@ionic/angular/ion-input';
import { IconComponent } from '../icon/icon.component';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';

/**
 * Shared by all instances so that two phone fields on one page get different list ids:
 * `phone-countries-1`, `phone-countries-2`.
 */
let nextId = 0;

/**
 * A phone number field: a searchable country list and the number, validated for the chosen
 * country. Its value is a `PhoneValue`, or null while the number is empty; an invalid number
 * gives the error `phoneNumber`.
 */
@Component({
  selector: 'app-phone-input',
  templateUrl: './phone-input.component.html',
  styleUrls: ['./phone-input.component.scss'],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PhoneInputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => PhoneInputComponent), multi: true },
  ],
  imports: [
    IonInput,
    IconComponent,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class PhoneInputComponent implements ControlValueAccessor, Validator {
  readonly label = input('Phone');
  /** Draws the field as failed, while the form shows its message. */
  readonly invalid = input(false);
  readonly maxLength = PHONE_SETTINGS.maxLength;
  readonly listId = `phone-countries-${++nextId}`;

  /**
   * The `!` relies on the configured default being a country that `countryOf` knows; `writeValue`
   * relies on the same.
   */
  readonly country = signal<Country>(countryOf(PHONE_SETTINGS.selectedCountry)!);
  readonly number = signal('');
  readonly disabled = signal(false);
  readonly picking = signal(false);
  readonly query = signal('');
  readonly placeholder = computed(() => exampleNumber(this.country().code));
  readonly countries = computed(() => searchCountries(this.query()));

  /**
   * Do nothing until the form registers its own callbacks, so the methods below can call them
   * without a check.
   */
  private onChange: (v: PhoneValue | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    registerIcons({ callOutline, chevronDown });
  }

  /**
   * Spaces alone count as empty and give null, which lets a `required` validator on the control
   * see the field as unfilled.
   */
  get value(): PhoneValue | null {
    const number = this.number().trim();
    if (!number) return null;
    const c = this.country();
    return { countryCode: c.code, dialCode: c.dialCode, number };
  }

  /**
   * A null value or an unknown country code brings back the default country, and null also empties
   * the number, so resetting the form undoes an earlier choice of country.
   */
  writeValue(value: PhoneValue | null): void {
    const country = value?.countryCode ? countryOf(value.countryCode) : undefined;
    this.country.set(country ?? countryOf(PHONE_SETTINGS.selectedCountry)!);
    this.number.set(value?.number ?? '');
  }
  registerOnChange(fn: (v: PhoneValue | null) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
  /**
   * Judges the control's value, not the signals. An empty number passes here, because whether the
   * field must be filled is left to the form's own validators.
   */
  validate(control: AbstractControl): ValidationErrors | null {
    const v = control.value as PhoneValue | null;
    if (!v || !v.number) return null;
    return isValidNumber(v) ? null : { phoneNumber: true };
  }

  /**
   * Cuts the text before anything reads it, then settles the country before reporting, so the form
   * gets both in one change. `+44 7400 123456` typed under India reports GB and `+44`, with the
   * prefix still in the number.
   */
  typed(text: string | null | undefined): void {
    const value = (text ?? '').slice(0, this.maxLength);
    this.number.set(value);
    // Typing an international prefix picks the country it dials.
    const dialled = countryFromPrefix(value);
    if (dialled && dialled !== this.country().code) {
      const c = countryOf(dialled);
      if (c) this.country.set(c);
    }
    this.onChange(this.value);
  }

  blurred(): void {
    this.onTouched();
  }

  openCountries(): void {
    if (this.disabled()) return;
    // Each opening starts from the full list, not from the last search.
    this.query.set('');
    this.picking.set(true);
  }

  /**
   * Leaves without choosing: the country, the value and the touched state stay as they were.
   */
  closeCountries(): void {
    this.picking.set(false);
  }

  /**
   * The country is set before `value` is read, so the form validates the same number against the
   * new country. Choosing also counts as leaving the field: with an empty required number, the
   * "required" message appears at once.
   */
  choose(c: Country): void {
    this.country.set(c);
    this.picking.set(false);
    this.onTouched();
    this.onChange(this.value);
  }
}
