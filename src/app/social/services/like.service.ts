/*
 * Fetches one page of the reactions to a post with a GET that goes out on each subscription. The
 * reaction code is checked first, since it ends up in the request path.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, PagedList, url } from '../../services/api';
import type { PageQuery } from './post.service';
import { isReactionCode } from './post-codes';
import type { LikeRecord, ReactionCode } from './post.model';
import { refused } from './rejected';

@Injectable({ providedIn: 'root' })
export class LikeService {
  private readonly http = inject(HttpClient);

  /** Who reacted to a post, each record with its whole reaction type. */
  getSourceLikes(
    code: ReactionCode,
    query: { group_id: string; source_id: string } & PageQuery,
  ): Observable<PagedList<LikeRecord>> {
    if (!isReactionCode(code)) return refused('reaction code');
    // HttpParams is immutable: `set` returns a new object, so the calls must stay chained. Skip 20
    // with limit 20 asks for the second page.
    const params = new HttpParams()
      .set('group_id', query.group_id)
      .set('source_id', query.source_id)
      .set('skip', String(query.skip))
      .set('limit', String(query.limit));
    return this.http.get<PagedList<LikeRecord>>(url(ORG_ROOT, 'reaction', 'source_reactions', code), {
      params,
    });
  }
}
