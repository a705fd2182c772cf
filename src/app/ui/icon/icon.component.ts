import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  effect,
} from '@angular/core';
import { iconShape } from './icons';

/**
 * An icon drawn inline from the app's registered shapes: a plain element with the shape's `<svg>`
 * in it. Ionic's icon element brings a runtime and a shadow root of its own for each icon, which
 * the first screen pays for dozens of times; this one is a copy of a shape parsed once.
 * Decorative by default (`aria-hidden`); the control around it carries the name.
 *
 * The app's own markup draws every icon with this one, except where an Ionic component places the
 * icon itself: there it stays Ionic's icon, a child given a `slot` of an Ionic component (button,
 * item, chip, input, tab or segment button…) or a direct child of a button, chip, fab button,
 * segment button or item, whose shadow styles size, space and colour a slotted `ion-icon` only.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styleUrl: './icon.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class IconComponent {
  /** A registered shape's name, in kebab case (`chevron-down`). */
  readonly name = input.required<string>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const shape = iconShape(this.name());
      this.host.replaceChildren(...(shape ? [shape] : []));
    });
  }
}
