import { AbstractControl } from '@angular/forms';
import { PhoneValue, stillTyping } from '../../services/phone-number';

export const PHONE_REQUIRED = 'Phone No. is required';
export const PHONE_INVALID = 'Please enter a valid phone number';

/**
 * The message under a phone field, or ''. An empty required field says so once it was both left
 * and changed; a number that is not valid for its country says so as soon as it is long enough
 * to judge, or once the field was left.
 */
export function phoneFieldMessage(control: AbstractControl): string {
  if (control.hasError('required')) return control.touched && control.dirty ? PHONE_REQUIRED : '';
  if (!control.hasError('phoneNumber')) return '';
  const value = control.value as PhoneValue | null;
  return control.touched || (value && !stillTyping(value)) ? PHONE_INVALID : '';
}
