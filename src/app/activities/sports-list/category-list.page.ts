import { Component } from '@angular/core';
import { SportsCatalogue } from './sports-catalogue';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

/** The sports catalogue, read-only. */
@Component({
  selector: 'app-category-list',
  template: `
    <ion-header class="ion-no-border picker-header">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" /></ion-buttons>
        <ion-title>Sports</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="picker-page">
      <div class="sport-grid">
        @if (sports(); as list) {
          @for (sport of list; track sport._id) {
            <div class="sport-tile" data-test="sport-tile">
              <span class="sport-picture">
                @if (picture(sport)) {
                  <img [src]="picture(sport)" alt="" />
                }
              </span>
              <span class="sport-name">{{ name(sport) }}</span>
            </div>
          }
        } @else {
          <div class="sport-tile" aria-hidden="true" data-test="placeholder">
            <span class="sport-picture shimmer"></span>
            <span class="shimmer line short"></span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styleUrls: ['../../ui/picker.scss', '../../ui/sport-grid/sport-grid.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class CategoryListPage extends SportsCatalogue {}
