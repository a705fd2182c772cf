import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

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
      <div class="empty-block">
        <img src="assets/Image/coming-soon.svg" alt="" />
        <h3>{{ title }}</h3>
        <p>{{ text }}</p>
      </div>
    </ion-content>
  `,
})
export class HoldingPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['holding'] ?? 'Coming soon';
  readonly text: string = this.data['holdingText'] ?? 'This page is on its way.';
}
