import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import type { PageLoader } from '../../services/paging';
import { defineIonic, definedLater } from './define-later';

const defineLoader = () =>
  defineIonic([
    import('@ionic/core/components/ion-infinite-scroll.js'),
    import('@ionic/core/components/ion-infinite-scroll-content.js'),
  ]);

/**
 * A list's page loader at the end of its scrolling content. Ionic's infinite scroll is fetched
 * and drawn once the first screen is on the screen: nobody reaches the end before that.
 */
@Component({
  selector: 'app-page-loader',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (ready()) {
      <ion-infinite-scroll [disabled]="disabled()" (ionInfinite)="more.emit($any($event))">
        <ion-infinite-scroll-content loading-spinner="bubbles" loading-text="Loading more data..." />
      </ion-infinite-scroll>
    }
  `,
})
export class PageLoaderComponent {
  readonly disabled = input(false);
  readonly more = output<{ target: PageLoader }>();
  readonly ready = definedLater(defineLoader);
}
