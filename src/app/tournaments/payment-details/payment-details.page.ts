import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';

/** A card form drawn for a later direct card payment; it reads, checks and sends nothing yet. */
@Component({
  selector: 'app-payment-details',
  template: `
    <ion-header class="ion-no-border plain-header">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h1 class="heading">Payment Details</h1>
      <div class="card-form">
        <ion-input label="Card Number" labelPlacement="stacked" fill="outline" placeholder="1234 5678 9012" />
        <div class="pair">
          <ion-input label="Exp Date" labelPlacement="stacked" fill="outline" placeholder="12/25" />
          <ion-input label="CCV" labelPlacement="stacked" fill="outline" placeholder="***" />
        </div>
        <ion-input label="Name on Card" labelPlacement="stacked" fill="outline" placeholder="CARD HOLDER" />
        <ion-button expand="block" shape="round">Pay Now</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['./payment-details.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
})
export class PaymentDetailsPage {}
