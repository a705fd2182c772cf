/*
 * Draws the help centre as a list of links, one for each entry of HELP_CARDS, and leaves the
 * navigation to the router link on each card. A card ties three things together: its path must
 * exist in the account routes, its icon must be registered in the constructor, and its question is
 * the visible text. Adding a topic therefore touches the list, the icon registration and the
 * routes.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule, RouterLink } from '@angular/router';
import {
  chevronForward,
  footballOutline,
  peopleCircleOutline,
  peopleOutline,
  trophyOutline,
} from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';

import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IconComponent } from '../../ui/icon/icon.component';

/**
 * The path doubles as the tracking key of the template's loop, so it must be unique. With "as
 * const" the entries are read-only and keep their literal types.
 */
export const HELP_CARDS = [
  { question: 'How to Create Game ?', path: '/help-and-support-detail', icon: 'football-outline' },
  { question: 'How to Create Group ?', path: '/help-support-group', icon: 'people-circle-outline' },
  { question: 'How to Create Team ?', path: '/help-support-team', icon: 'people-outline' },
  { question: 'How to Create Tournament ?', path: '/help-support-tournament', icon: 'trophy-outline' },
] as const;

/** The help centre: one card per question. */
@Component({
  selector: 'app-help-and-support',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/menus" text="" /></ion-buttons>
        <ion-title>Help &amp; Support</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="help">
      <nav class="help-cards" aria-label="Help topics">
        @for (card of cards; track card.path) {
          <a class="help-card" [routerLink]="card.path">
            <span class="tile"><app-icon [name]="card.icon" /></span>
            <span class="question">{{ card.question }}</span>
            <app-icon name="chevron-forward" class="go" />
          </a>
        }
      </nav>
    </ion-content>
  `,
  styleUrls: ['./help.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRouterLinkWithHref,
    RouterLink,
    IconComponent,
  ],
})
export class HelpAndSupportPage {
  /**
   * A template sees only members of its class, so the module-level constant is exposed through
   * this field.
   */
  readonly cards = HELP_CARDS;

  constructor() {
    // Cards name their icons in kebab case, registered here under camel case: football-outline is
    // footballOutline. chevronForward belongs to no card; the template draws it at the end of each
    // one.
    registerIcons({ footballOutline, peopleCircleOutline, peopleOutline, trophyOutline, chevronForward });
  }
}

/**
 * Loaded by name from the account routes, it shows the page on the empty child path.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HelpAndSupportPage }]), HelpAndSupportPage],
})
export class HelpAndSupportPageModule {}
