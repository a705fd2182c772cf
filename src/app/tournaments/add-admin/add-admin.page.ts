/*
 * Renders a fixed list of sample people as cards, followed by one shimmering placeholder card that
 * is hidden from screen readers. The data is built in the class and no service is called, so the
 * page looks the same at each visit. The back button goes to the tournament details path when
 * there is no earlier page to return to.
 */
import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { portrait } from '../../ui/portrait';

/** Sample people to make admins of an event; nothing here acts yet. */
@Component({
  selector: 'app-add-admin',
  template: `
    <ion-header class="ion-no-border plain-header">
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/my-tournament-details" text=""
        /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="admin-page">
      <div class="people">
        @for (p of people; track p.name) {
          <div class="person app-card" data-test="sample-person">
            <img [src]="p.picture" alt="" />
            <div class="text">
              <span class="name">{{ p.name }}</span>
              <span class="level">Beginner</span>
            </div>
            <ion-button size="small" fill="outline" shape="round">Add Admin</ion-button>
          </div>
        }
        <div class="person app-card" aria-hidden="true">
          <span class="shimmer circle avatar"></span>
          <div class="text">
            <span class="shimmer line mid"></span><span class="shimmer line short"></span>
          </div>
        </div>
      </div>
    </ion-content>
  `,
  styleUrls: ['./add-admin.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton],
})
export class AddAdminPage {
  /**
   * The picture is derived from the name, so the two can't drift apart when an entry changes. The
   * template tracks rows by name, so names must stay unique.
   */
  readonly people = ['Aarav Mehta', 'Diya Sharma', 'Kabir Rao', 'Ananya Iyer', 'Rohan Das'].map((name) => ({
    name,
    picture: portrait(name),
  }));
}
