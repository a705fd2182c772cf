import { Component, input, output } from '@angular/core';
import type { ReactionControl } from '../services/reaction-row';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The row under a post: one button a reaction control, then the way to the comments. */
@Component({
  selector: 'app-post-actions',
  templateUrl: './post-actions.component.html',
  styleUrls: ['./post-actions.component.scss'],
  imports: [IonIcon],
})
export class PostActionsComponent {
  readonly controls = input.required<ReactionControl[]>();
  /** A reaction request is out: the reaction buttons wait for it. */
  readonly locked = input(false);
  readonly commentsTest = input<string>();
  readonly react = output<ReactionControl>();
  readonly comments = output<void>();
}
