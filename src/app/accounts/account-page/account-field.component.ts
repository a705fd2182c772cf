import { Component, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import type { AutocompleteTypes } from '@ionic/core';

/** One outlined account-form field with its icon and the error line under it. */
@Component({
  selector: 'app-account-field',
  standalone: false,
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  // The field joins the form group of the page around it, as a `formControlName` there would.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class AccountFieldComponent {
  /** The control's name in the form group. */
  readonly control = input.required<string>();
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'password'>('text');
  readonly icon = input.required<string>();
  readonly autocomplete = input.required<AutocompleteTypes>();
  readonly inputmode = input<'email' | 'numeric'>();
  /** The field's `data-test` name. */
  readonly test = input.required<string>();
  /** The error line, shown while `showError` holds. */
  readonly error = input('');
  readonly showError = input(false);
}
