import { Component } from '@angular/core';
import { holdingTexts } from './holding-notice.component';

/** Stands in for a tab page still being built: inside the shell, under the header. */
@Component({
  selector: 'app-tab-holding',
  standalone: false,
  template: `
    <app-header />
    <ion-content class="tab-holding">
      <h2 class="tab-title">{{ title }}</h2>
      <app-holding-notice />
    </ion-content>
  `,
  styles: `
    .tab-title {
      margin: 8px 20px 0;
      font-size: 20px;
      font-weight: 700;
      color: var(--ion-color-secondary);
    }
    /* With the notice's own 32px, the picture sits 48px below the title. */
    app-holding-notice {
      padding-top: 16px;
    }
  `,
})
export class TabHoldingPage {
  readonly title = holdingTexts().title;
}
