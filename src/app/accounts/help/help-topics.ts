/*
 * Renders four static help pages on creating a game, group, team or tournament. One shared
 * component holds the toolbar and the article, and four thin page components differ in the texts
 * they hand it. Nothing is fetched or stored: the strings go from a page's template through
 * required inputs into the interpolations. An NgModule per page maps an empty child path to that
 * page, so it appears at whatever path the module is mounted under.
 */
import { Component, NgModule, input } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

/** The layout the four help pages share: title, the steps, and what follows. */
@Component({
  selector: 'app-help-topic',
  // Fills its page as an Ionic page would, so the content gets the page's height.
  host: { class: 'ion-page' },
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/help-and-support" text="" /></ion-buttons>
        <ion-title>Help &amp; Support</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="help">
      <!-- A stop of the Tab key, so that the keyboard can scroll the steps when they overflow. -->
      <article class="topic" tabindex="0">
        <h1 class="topic-title">{{ heading() }}</h1>
        <p class="topic-text">
          {{ 'To create a ' + word() + ',' }}<span class="steps">{{ steps() }}</span>
        </p>
        <p class="topic-text">{{ after() }}</p>
      </article>
    </ion-content>
  `,
  styleUrls: ['./help.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class HelpTopicComponent {
  /**
   * These inputs have no default: a page that leaves one out fails the template check at build
   * time, and reading an unset one throws.
   */
  readonly heading = input.required<string>();
  /**
   * Follows the fixed text 'To create a ', so it has to be a word that takes 'a': 'game' gives 'To
   * create a game,'.
   */
  readonly word = input.required<string>();
  /**
   * The span follows the comma with nothing in between, so the value brings its own leading space;
   * without it the text would run on as 'game,select'.
   */
  readonly steps = input.required<string>();
  readonly after = input.required<string>();
}

/**
 * Plain attributes pass the texts as constant strings, set before the shared layout first renders.
 * The '>' signs stand inside quoted values, so they are text and do not close the tag.
 */
@Component({
  selector: 'app-help-and-support-detail',
  template: `<app-help-topic
    heading="How to Create Game ?"
    word="game"
    steps=" select ' Plus Button ' > select ' Create Game ' > Enter the game details > Create Game."
    after="You will be able to manage the members, join requests, invitations, of the game. "
  />`,
  imports: [HelpTopicComponent],
})
export class HelpAndSupportDetailPage {}

@Component({
  selector: 'app-help-support-group',
  template: `<app-help-topic
    heading="How to Create Group ?"
    word="group"
    steps=" Navigate to ' Menus Tab ' > Groups Card > Create Group > Enter Group Name, sport, description > Create Group."
    after=" You will be able to manage the members, join requests, invitations, of the group."
  />`,
  imports: [HelpTopicComponent],
})
export class HelpSupportGroupPage {}

@Component({
  selector: 'app-help-support-team',
  template: `<app-help-topic
    heading="How to Create Team ?"
    word="team"
    steps=" Navigate to ' Menus Tab ' > Teams Card > Create Team > Enter Team Name, sport, description > Create Team."
    after=" You will be able to manage the members, join requests, of the team. "
  />`,
  imports: [HelpTopicComponent],
})
export class HelpSupportTeamPage {}

@Component({
  selector: 'app-help-support-tournament',
  template: `<app-help-topic
    heading="How to Create Tournament ?"
    word="tournament"
    steps=" Navigate to ' Menus Tab ' > Request Tournament Card > select ' Request Tournament ' button > Enter the tournament details > Submit"
    after=" DROVI team will contact you and create a tournament on your behalf. "
  />`,
  imports: [HelpTopicComponent],
})
export class HelpSupportTournamentPage {}

/**
 * The page is a standalone component, so it goes into imports; Angular refuses one in
 * declarations. forChild adds the route without providing the Router a second time, as forRoot
 * would.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: HelpAndSupportDetailPage }]),
    HelpAndSupportDetailPage,
  ],
})
export class HelpAndSupportDetailPageModule {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HelpSupportGroupPage }]), HelpSupportGroupPage],
})
export class HelpSupportGroupPageModule {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HelpSupportTeamPage }]), HelpSupportTeamPage],
})
export class HelpSupportTeamPageModule {}

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: HelpSupportTournamentPage }]),
    HelpSupportTournamentPage,
  ],
})
export class HelpSupportTournamentPageModule {}
