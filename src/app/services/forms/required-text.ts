import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';

/** True for a text that holds nothing but blanks (spaces, tabs, line breaks) or nothing at all. */
export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/**
 * `Validators.required` for typed text: a value of only blanks counts as empty, so a form never
 * sends it and the page shows its own message for an empty field.
 */
export function requiredText(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (typeof value === 'string') return value.trim() === '' ? { required: true } : null;
  return Validators.required(control);
}
