/*
 * Shows the comments of one post and sends new ones. The route's parameters are read once at
 * construction and fix the post, its owner and the comment code for both listing and sending. The
 * pager holds the list and gets its pages through `fetch`, the first one at construction. A
 * comment the server has taken is not added here: the list is reset and the new comment comes with
 * the server's own pages.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UserService } from '../../services/user.service';
import { CommentService } from '../services/comment.service';
import type { CommentCode, ListedComment } from '../services/post.model';
import { Pager } from '../../services/paging';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';
import { DateAgoPipe } from '../../services/pipes/date-ago.pipe';

/** Comments per page. */
export const COMMENT_LIMIT = 20;

/** One post's comments, twenty a page, and the field to write one. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['../services/post-lists.scss', './comments.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonInput,
    IonButton,
    ArrayFindPipe,
    DateAgoPipe,
  ],
})
export class CommentsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly comments = inject(CommentService);
  private readonly users = inject(UserService);

  /**
   * Field initialisers run from top to bottom, so this has to stand before the fields that read
   * from it.
   */
  private readonly params = this.route.snapshot.paramMap;
  /** The post's owner: its author, or its group. */
  readonly owner = this.params.get('id') ?? '';
  readonly postId = this.params.get('post_id') ?? '';
  readonly code = (this.params.get('form_code') ?? '') as CommentCode;

  readonly list = new Pager<ListedComment>({
    limit: COMMENT_LIMIT,
    // Only a page that the loader asked for ends the list.
    whole: 'loader',
    fetch: (skip, limit) =>
      this.comments.getComments(this.code, { post_id: this.postId, group_id: this.owner, skip, limit }),
  });
  readonly text = signal('');
  readonly sending = signal(false);
  /** A field of blanks counts as written. */
  readonly canSend = computed(() => this.text() !== '' && !this.sending());
  readonly myPicture = this.users.getUserImage('display_picture');

  constructor() {
    // Runs after the field initialisers, so `fetch` finds the code, post and owner set.
    this.list.reload();
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // A missing value becomes '', which keeps `canSend` off; null would pass its comparison with
    // ''.
    this.text.set(value ?? '');
  }

  send(): void {
    // `sending` is set before the request goes out, so a second tap stops here even when the
    // button has not been redrawn yet.
    if (!this.canSend()) return;
    this.sending.set(true);
    const body = { post_id: this.postId, group_id: this.owner, comment_description: this.text() };
    this.comments.createComment(this.code, body).subscribe({
      next: () => {
        this.text.set('');
        this.sending.set(false);
        // Pages loaded before were counted without the new comment, so the list starts over at
        // skip 0 instead of going on from the old offset.
        this.list.reset();
      },
      // The text stays in the field, and Send can be tapped again.
      error: () => this.sending.set(false),
    });
  }
}
