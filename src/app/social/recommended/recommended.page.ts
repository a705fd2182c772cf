import { Component } from '@angular/core';

/** People the server suggests, with a request to each a tap away. */
@Component({
  selector: 'app-connections',
  standalone: false,
  template: `
    <ion-header class="ion-no-border people-header">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" /></ion-buttons>
        <ion-title>Recommended</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="people-content">
      <app-people-card />
    </ion-content>
  `,
  styleUrls: ['../connections/connections.scss'],
})
export class RecommendedPage {}
