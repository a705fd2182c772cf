import { Component, signal } from '@angular/core';
import { MyActivityKind } from '../cards/my-activity-card.component';
import { Segment, SegmentedPage } from './segmented-page';

const SEGMENTS: Segment<MyActivityKind>[] = [
  { value: 'upcoming', label: ' Upcoming ' },
  { value: 'past', label: ' Past ' },
  { value: 'cancelled', label: ' Cancelled ' },
];

/** The signed-in user's own games: upcoming, past or cancelled. */
@Component({
  selector: 'app-my-activity',
  standalone: false,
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
})
export class MyActivityPage extends SegmentedPage<MyActivityKind> {
  readonly segments = SEGMENTS;
  readonly segment = signal<MyActivityKind>('upcoming');
}
