/*
 * Shows one of two lists of game cards, switched by a segment bar. A change on the bar passes its
 * value to the inherited select, which updates the segment signal only for a value found in
 * SEGMENTS. The template's switch then removes the old card and creates the other, so a card
 * exists only while its segment is shown. The two cards differ only in userPref.
 */
import { Component, signal } from '@angular/core';
import { Segment, SegmentedPage } from './segmented-page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivityCardComponent } from '../cards/activity-card.component';

/**
 * These values must match the cases of the template's switch; one without a case would leave the
 * content empty.
 */
type Kind = 'activity' | 'others';
/**
 * The array order is the order of the buttons. The spaces around each label are part of its text.
 */
const SEGMENTS: Segment<Kind>[] = [
  { value: 'activity', label: ' My Games ' },
  { value: 'others', label: ' Others ' },
];

/** Games near the chosen place: of the user's sports, and the others. */
@Component({
  selector: 'app-activity-home',
  template: `
    <ion-header class="ion-no-border lists-header">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" /></ion-buttons>
      </ion-toolbar>
      <ion-toolbar class="segment-bar">
        <ion-segment [value]="segment()" (ionChange)="select($event.detail.value)">
          @for (s of segments; track s.value) {
            <ion-segment-button [value]="s.value" [attr.data-test]="'segment-' + s.value">
              <ion-label>{{ s.label }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content class="lists-content">
      @switch (segment()) {
        @case ('activity') {
          <app-activity-card [userPref]="true" [limitBody]="100" />
        }
        @case ('others') {
          <app-activity-card [userPref]="false" [limitBody]="100" />
        }
      }
    </ion-content>
  `,
  styleUrls: ['./game-lists.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    ActivityCardComponent,
  ],
})
export class ActivityHomePage extends SegmentedPage<Kind> {
  /**
   * Serves twice: the template draws the buttons from it, and select accepts only values it
   * contains.
   */
  readonly segments = SEGMENTS;
  /**
   * Starts on the user's sports, so that card is the first to be created.
   */
  readonly segment = signal<Kind>('activity');
}
