import { Component } from '@angular/core';
import { holdingTexts } from './holding-notice.component';

/** Stands in for a page that is still being built, so a link to it never leads nowhere. */
@Component({
  selector: 'app-holding',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" /></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-holding-notice />
    </ion-content>
  `,
})
export class HoldingPage {
  readonly title = holdingTexts().title;
}
