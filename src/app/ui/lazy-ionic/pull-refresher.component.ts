import { CUSTOM_ELEMENTS_SCHEMA, Component, booleanAttribute, input, output } from '@angular/core';
import type { RefreshEvent } from '../refresher';
import { defineIonic, definedLater } from './define-later';

const defineRefresher = () =>
  defineIonic([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]);

/**
 * A pull-to-refresh for a page's scrolling content (put it first inside `ion-content`). Ionic's
 * refresher is fetched and drawn once the first screen is on the screen: nobody pulls before that.
 */
@Component({
  selector: 'app-pull-refresher',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { slot: 'fixed' },
  styles: [':host { display: contents; }'],
  template: `
    @if (ready()) {
      @if (list()) {
        <ion-refresher slot="fixed" pull-min="100" pull-max="200" (ionRefresh)="refresh.emit($any($event))">
          <ion-refresher-content pulling-text="Pull to refresh" refreshing-spinner="crescent" />
        </ion-refresher>
      } @else {
        <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($any($event))">
          <ion-refresher-content />
        </ion-refresher>
      }
    }
  `,
})
export class PullRefresherComponent {
  /** A game list's longer pull, with its text and spinner. */
  readonly list = input(false, { transform: booleanAttribute });
  readonly refresh = output<RefreshEvent>();
  readonly ready = definedLater(defineRefresher);
}
