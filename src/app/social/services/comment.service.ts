/*
 * Creates and lists the comments on one post over HTTP. Both calls check the code at run time
 * before it becomes a path segment, and neither sends anything until the caller subscribes to the
 * returned observable.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, PagedList, url } from '../../services/api';
import type { PageQuery } from './post.service';
import { isCommentCode } from './post-codes';
import type { CommentCode, ListedComment, NewComment } from './post.model';
import { refused } from './rejected';

@Injectable({ providedIn: 'root' })
export class CommentService {
  private readonly http = inject(HttpClient);

  createComment(code: CommentCode, body: NewComment): Observable<unknown> {
    if (!isCommentCode(code)) return refused('comment code');
    // Copying field by field fixes the key order of the JSON body whatever order the caller's
    // object uses, and keeps extra properties of that object out of the request.
    const ordered = {
      post_id: body.post_id,
      group_id: body.group_id,
      comment_description: body.comment_description,
    };
    return this.http.post(url(ORG_ROOT, 'comment', code), ordered);
  }

  getComments(
    code: CommentCode,
    query: { post_id: string; group_id: string } & PageQuery,
  ): Observable<PagedList<ListedComment>> {
    if (!isCommentCode(code)) return refused('comment code');
    const params = new HttpParams()
      .set('post_id', query.post_id)
      .set('group_id', query.group_id)
      .set('skip', String(query.skip))
      .set('limit', String(query.limit));
    return this.http.get<PagedList<ListedComment>>(url(ORG_ROOT, 'comment', code), { params });
  }
}
