/*
 * Shows the user's own games in three segments, one card at a time. The bar's change event goes to
 * the inherited select, which ignores values not found in SEGMENTS and otherwise sets the segment
 * signal. The template's switch reacts by removing the current card and creating the one for the
 * new segment, so returning to a segment starts with a new card. Each card is told its kind
 * through a fixed myActivity input.
 */
import { Component, signal } from '@angular/core';
import { MyActivityKind, MyActivityCardComponent } from '../cards/my-activity-card.component';
import { Segment, SegmentedPage } from './segmented-page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * The values are the kinds the card component accepts, and each needs its own case in the
 * template's switch. The array order is the order of the buttons; the spaces in the labels are
 * part of the text.
 */
const SEGMENTS: Segment<MyActivityKind>[] = [
  { value: 'upcoming', label: ' Upcoming ' },
  { value: 'past', label: ' Past ' },
  { value: 'cancelled', label: ' Cancelled ' },
];

/** The signed-in user's own games: upcoming, past or cancelled. */
@Component({
  selector: 'app-my-activity',
  template: `
    <ion-header class="ion-no-border lists-header">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/menus" text="" /></ion-buttons>
        <ion-title>My Games</ion-title>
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
    <!-- The card's own pull-to-refresh serves the page: one pull, one reload. -->
    <ion-content class="lists-content">
      @switch (segment()) {
        @case ('upcoming') {
          <my-activity-card myActivity="upcoming" />
        }
        @case ('past') {
          <my-activity-card myActivity="past" />
        }
        @case ('cancelled') {
          <my-activity-card myActivity="cancelled" />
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
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    MyActivityCardComponent,
  ],
})
export class MyActivityPage extends SegmentedPage<MyActivityKind> {
  /**
   * The template draws the buttons from this list and select checks incoming values against it, so
   * a segment added here becomes selectable at once but still needs a case in the switch.
   */
  readonly segments = SEGMENTS;
  /**
   * The starting value decides which card is created, and so which games are requested, when the
   * page opens.
   */
  readonly segment = signal<MyActivityKind>('upcoming');
}
