import { Component, input, output } from '@angular/core';
import type { ReactionControl } from '../services/reaction-row';
import { chatbubbleOutline } from 'ionicons/icons';
import { IconComponent } from '../../ui/icon/icon.component';
import { registerIcons } from '../../ui/icon/icons';
import { registerReactionIcons } from '../services/reaction-icons';

/** The row under a post: one button a reaction control, then the way to the comments. */
@Component({
  selector: 'app-post-actions',
  templateUrl: './post-actions.component.html',
  styleUrls: ['./post-actions.component.scss'],
  imports: [IconComponent],
})
export class PostActionsComponent {
  readonly controls = input.required<ReactionControl[]>();
  /** A reaction request is out: the reaction buttons wait for it. */
  readonly locked = input(false);
  readonly commentsTest = input<string>();
  readonly react = output<ReactionControl>();
  readonly comments = output<void>();

  constructor() {
    registerIcons({ chatbubbleOutline });
    registerReactionIcons();
  }
}
