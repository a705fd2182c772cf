/*
 * Draws three sample team screens from constants: a form for a new team, a list under two
 * segments, and a team's description with its requests. The list page hands its rows to
 * TeamListCardComponent, which takes no input and reads SAMPLE_TEAMS, while the info page reads
 * SAMPLE_REQUESTS, built once when the module loads. What changes at run time is local to a page:
 * the form's values and the chosen segment. Each page also has an NgModule that mounts it at an
 * empty child path.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { requiredText } from '../../services/forms/required-text';
import { RouterModule, RouterLink } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { earthOutline, timeOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { portrait } from '../../ui/portrait';

import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLinkWithHref, IonRouterLink } from '@ionic/angular/ion-router-link';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonChip } from '@ionic/angular/ion-chip';

// Three sample screens of the teams area. They never reach the server and no route opens them;
// the working team screens are the group pages, which serve both kinds.

/** A team form without an action: "Create Team" sends and stores nothing. */
@Component({
  selector: 'app-create-team',
  templateUrl: './create-team.page.html',
  styleUrls: ['../groups.scss', './team-mockups.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReactiveFormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
})
export class CreateTeamPage {
  /**
   * Injected ahead of use by pickPicture; the spec swaps it for a stub that records the sheet's
   * options.
   */
  private readonly sheets = inject(ActionSheetController);
  /**
   * nonNullable keeps each value a string and makes reset return to these initial values, so
   * activity_access goes back to 'public' and not to null. Angular matches a string pattern
   * against the whole value: 'Wing Backs' passes, 'Wing 2' fails on the digit. An empty name
   * passes both the length and the pattern check, which leaves requiredText to refuse it.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    team_name: ['', [requiredText, Validators.maxLength(30), Validators.pattern('[a-zA-Z ]*')]],
    team_sport: ['', requiredText],
    activity_access: ['public', Validators.required],
    team_description: ['', [requiredText, Validators.maxLength(250)]],
  });

  /** "Camera" and "Gallery" only close the sheet. */
  async pickPicture(): Promise<void> {
    // The sheet has to be created before it can be presented. The method resolves once the sheet
    // is shown and doesn't wait for a choice, so callers learn nothing about the button pressed.
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Team picture' },
      buttons: [{ text: 'Camera' }, { text: 'Gallery' }],
    });
    await sheet.present();
  }

  createTeam(): void {
    // A sample screen: nothing to send.
  }
}

export interface SampleTeam {
  name: string;
  members: number;
  picture: string;
}

/**
 * The spec pins both the order and the pictures of these rows: each path must equal the primary
 * picture of a matching team in teams-list.json. Change the two together.
 */
export const SAMPLE_TEAMS: SampleTeam[] = [
  { name: 'Indiranagar Strikers', members: 13, picture: 'assets/Image/teams/team-1.svg' },
  { name: 'Koramangala Smashers', members: 8, picture: 'assets/Image/teams/team-2.svg' },
  { name: 'Lakeside Runners', members: 21, picture: 'assets/Image/teams/team-6.svg' },
  { name: 'Whitefield Hoopers', members: 10, picture: 'assets/Image/teams/team-4.svg' },
];

/** Four fixed sample rows and one placeholder row; a row opens the team page for the id "1". */
@Component({
  selector: 'app-team-list-card',
  templateUrl: './team-list-card.component.html',
  styleUrls: ['../groups.scss'],
  imports: [IonRouterLinkWithHref, RouterLink],
})
export class TeamListCardComponent {
  /**
   * The same array object for every instance, not a copy, so altering it in one place would alter
   * every list.
   */
  readonly teams = SAMPLE_TEAMS;
}

/**
 * The segment value goes to the ion-segment and not to the list card, so switching moves the
 * highlight while the rows stay as they are.
 */
@Component({
  selector: 'app-my-teams',
  template: `
    <ion-header class="ion-no-border group-header">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/teams" text="" /></ion-buttons>
        <ion-title>My Teams</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [value]="segment()" (ionChange)="choose($event)">
          <ion-segment-button value="yourteams"
            ><ion-label>{{ ' Your Teams ' }}</ion-label></ion-segment-button
          >
          <ion-segment-button value="otherteams"
            ><ion-label>{{ ' Other Teams ' }}</ion-label></ion-segment-button
          >
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content class="group-content"><app-team-list-card /></ion-content>
  `,
  styleUrls: ['../groups.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    TeamListCardComponent,
  ],
})
export class MyTeamsPage {
  /**
   * Matches the value of the first segment button; a value without a button would leave no segment
   * highlighted.
   */
  readonly segment = signal<'yourteams' | 'otherteams'>('yourteams');

  /**
   * The template passes a plain Event, so the value is treated as unknown and compared with the
   * two names before it is stored. 'otherteams' is set; undefined, a number or any other text
   * leaves the current segment in place.
   */
  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'yourteams' || value === 'otherteams') this.segment.set(value);
  }
}

/**
 * The portraits are made once, at load, and shared by every info page. The spec expects each one
 * to show the first letter of its name, 'A' for 'Aarav', and six entries in this order.
 */
export const SAMPLE_REQUESTS = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan', 'Zara'].map((name) => ({
  name,
  picture: portrait(name),
}));

/** A fixed view of a team's description and member requests; its buttons do nothing. */
@Component({
  selector: 'app-team-info',
  templateUrl: './team-info.page.html',
  styleUrls: ['../groups.scss', './team-mockups.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IconComponent,
    IonButton,
    IonChip,
    IonRouterLink,
    RouterLink,
    IonLabel,
  ],
})
export class TeamInfoPage {
  readonly requests = SAMPLE_REQUESTS;

  /**
   * The constructor runs before the template is rendered, so the two icons are registered by the
   * time the page draws them.
   */
  constructor() {
    registerIcons({ earthOutline, timeOutline });
  }
}

/**
 * The page is standalone, so it belongs in imports; putting it in declarations would be a compile
 * error. The empty path makes it appear at whatever route loads this module.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: CreateTeamPage }]),
    CreateTeamPage,
  ],
})
export class CreateTeamPageModule {}

/**
 * Same arrangement for the list page: the empty child path adds nothing to the address of the
 * parent route.
 */
@NgModule({
  imports: [
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: MyTeamsPage }]),
    MyTeamsPage,
    TeamListCardComponent,
  ],
})
export class MyTeamsPageModule {}

/**
 * The page brings its own template dependencies through its imports, so the module needs just the
 * route and the page.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TeamInfoPage }]), TeamInfoPage],
})
export class TeamInfoPageModule {}
