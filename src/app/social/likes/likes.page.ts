import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LikeService } from '../services/like.service';
import type { LikeRecord, ReactionCode } from '../services/post.model';
import { reactionIcon, registerReactionIcons } from '../services/reaction-icons';
import { safeName } from '../services/reaction-row';
import { Pager } from '../../services/paging';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ArrayFindPipe } from '../../services/pipes/array-find.pipe';

/** Reactions per page. */
export const LIKE_LIMIT = 20;

/** Who reacted to one post, twenty a page, each with the kind they chose. */
@Component({
  selector: 'app-likes',
  templateUrl: './likes.page.html',
  styleUrls: ['../services/post-lists.scss', './likes.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IconComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ArrayFindPipe,
  ],
})
export class LikesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly likes = inject(LikeService);

  private readonly params = this.route.snapshot.paramMap;
  readonly code = (this.params.get('form_code') ?? '') as ReactionCode;
  /** The post's owner: its author, or its group. */
  readonly owner = this.params.get('group_id') ?? '';
  readonly postId = this.params.get('source_id') ?? '';

  readonly list = new Pager<LikeRecord>({
    limit: LIKE_LIMIT,
    // Only a page that the loader asked for ends the list.
    whole: 'loader',
    fetch: (skip, limit) =>
      this.likes.getSourceLikes(this.code, { group_id: this.owner, source_id: this.postId, skip, limit }),
  });

  constructor() {
    registerReactionIcons();
    this.list.reload();
  }

  /** The chosen kind's icon; names the app can't draw fall back to a plain one. */
  icon(record: LikeRecord): string {
    return reactionIcon(safeName(record.reaction_type?.reaction_ui_detail?.activated));
  }

  tone(record: LikeRecord): string {
    return safeName(record.reaction_type?.reaction_ui_detail?.activated_class);
  }
}
