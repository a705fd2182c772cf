/*
 * Shows a fixed description of the app, with two bullet lists drawn from arrays on the class. It
 * makes no requests and keeps no state. The back button returns through the history, or goes to
 * /tabs/menus when there is none, as after opening the URL directly. The route module sits in the
 * same file, so one dynamic import brings both.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

/** What Drovi is and what it offers. */
@Component({
  selector: 'app-about',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/menus" text="" /></ion-buttons>
        <ion-title>About</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="help">
      <!-- Focusable, so a keyboard can scroll the long text. -->
      <section class="about-section" tabindex="0">
        <img src="assets/Image/logo.svg" alt="" class="about-logo" />
        <h1>About Drovi</h1>
        <p>
          Welcome to Drovi, the home of people who play real sports together. Find friends who play the games
          you love, near you and at your level.
        </p>
        <p>
          Register a team, organise a tournament, and stay connected with your team-mates and your sports
          communities, all in one place.
        </p>

        <h2>Key Features</h2>
        <p>Sign in in seconds with your Google or Facebook account.</p>
        <p>Connect and play with your friends, and meet new teams and players around you.</p>
        <ul>
          @for (item of features; track item) {
            <li>{{ item }}</li>
          }
        </ul>

        <h2>{{ "Drovi Tournament's Benefits " }}</h2>
        <ul>
          @for (item of benefits; track item) {
            <li>{{ item }}</li>
          }
        </ul>
      </section>
    </ion-content>
  `,
  styleUrls: ['./help.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AboutPage {
  /**
   * The template loops over these in order and tracks each entry by its own text, so two identical
   * strings would give duplicate keys. The entries are interpolated as plain text: markup put in
   * one would show up literally.
   */
  readonly features = [
    'Team and tournament updates, with Drovi’s own emoji.',
    'Share photos of your best match moments in posts.',
    'Get notified when teams or players want to connect with you.',
    'Find local games to join.',
    'Play with your friends in the app.',
    'Follow teams, tournaments and matches.',
    'Rate the players you played with.',
  ];
  /**
   * Listed under the second heading, with the same rule that each text must be unique within its
   * list.
   */
  readonly benefits = [
    'Create a tournament with its date, time and place.',
    'Register as the host and run the event.',
    'Sell and buy entry tickets through common payment apps.',
    'Cancel a ticket for a refund.',
    'Instant notifications of every update.',
    'Give feedback on the matches.',
  ];
}

/**
 * The route table in accounts.routes.ts loads this class by name; its empty child path makes the
 * page appear at the about URL itself.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutPage }]), AboutPage],
})
export class AboutPageModule {}
