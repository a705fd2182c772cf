import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleCardComponent } from './people-card.component';

/** People the server suggests, with a request to each a tap away. */
@Component({
  selector: 'app-connections',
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
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PeopleCardComponent],
})
export class RecommendedPage {}
