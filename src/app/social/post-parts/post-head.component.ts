import { Component, input, output } from '@angular/core';
import type { ListedPost } from '../services/post.model';
import { ellipsisVertical } from 'ionicons/icons';
import { IconComponent } from '../../ui/icon/icon.component';
import { registerIcons } from '../../ui/icon/icons';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';

/** A listed post's head: the author's picture and name, the group it went to, the menu button. */
@Component({
  selector: 'app-post-head',
  templateUrl: './post-head.component.html',
  styleUrls: ['./post-head.component.scss'],
  imports: [IconComponent, ArrayFindPipe],
})
export class PostHeadComponent {
  readonly post = input.required<ListedPost>();
  /** Whether the group the post went to is named (the feed does, a group's own list doesn't). */
  readonly withGroup = input(false);
  readonly menuTest = input<string>();
  readonly profile = output<void>();
  readonly group = output<void>();
  readonly menu = output<void>();

  constructor() {
    registerIcons({ ellipsisVertical });
  }
}
