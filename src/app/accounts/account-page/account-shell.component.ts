import { Component, input } from '@angular/core';

/**
 * The frame of an account page: the back bar, then the picture and the two-line heading above
 * whatever the page projects (its form).
 */
@Component({
  selector: 'app-account-shell',
  standalone: false,
  templateUrl: './account-shell.component.html',
  styleUrls: ['./account-shell.component.scss'],
})
export class AccountShellComponent {
  /** Where the back arrow leads. */
  readonly back = input.required<string>();
  readonly heading = input.required<string>();
  /** The heading's second, coloured line. */
  readonly accent = input.required<string>();
  /** A drawing above the heading. */
  readonly picture = input<string>();
  /** The app's logo instead of a drawing. */
  readonly logo = input<string>();
}
