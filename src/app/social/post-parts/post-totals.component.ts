import { Component, input, output } from '@angular/core';
import { GroupedPipe } from '../../services/pipes/grouped.pipe';

/**
 * The "Liked by" and "View all … comment(s)" lines. Each shows when its total is given (the likes
 * line only for a total above nothing); the view decides which totals it gives.
 */
@Component({
  selector: 'app-post-totals',
  templateUrl: './post-totals.component.html',
  styleUrls: ['./post-totals.component.scss'],
  imports: [GroupedPipe],
})
export class PostTotalsComponent {
  readonly likeTotal = input<number | null>(null);
  readonly commentTotal = input<number | null>(null);
  readonly likesTest = input<string>();
  readonly commentsTest = input<string>();
  readonly likes = output<void>();
  readonly comments = output<void>();
}
