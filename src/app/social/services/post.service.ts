/*
 * Sends the requests that create, list, open and delete posts and that add or remove reactions.
 * The service's methods share one path: check the code, return `refused` if it is unknown,
 * otherwise build the address through `url` and hand back an observable that sends nothing until
 * it is subscribed to.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ORG_ROOT, PagedList, url } from '../../services/api';
import { isPostCode, isReactionCode } from './post-codes';
import type { DeleteReply, ListedPost, NewPost, PostCode, PostDetailReply, ReactionCode } from './post.model';
import { refused } from './rejected';

export interface PageQuery {
  skip: number;
  limit: number;
}

/**
 * Skip 10 with limit 10 becomes `?skip=10&limit=10`, the second page of ten.
 */
export const pageParams = (q: PageQuery) =>
  new HttpParams().set('skip', String(q.skip)).set('limit', String(q.limit));

/** Posts and reactions, wall and group alike: the code says which kind, the owner whose. */
@Injectable({ providedIn: 'root' })
export class PostService {
  private readonly http = inject(HttpClient);

  createPost(body: NewPost, code: PostCode): Observable<unknown> {
    // The parameter type holds only at compile time; this check keeps a value forced through by a
    // cast, such as `../user`, out of the path.
    if (!isPostCode(code)) return refused('post code');
    return this.http.post(url(ORG_ROOT, 'post', code), body);
  }

  getWallPost(code: PostCode, query: PageQuery): Observable<PagedList<ListedPost>> {
    if (!isPostCode(code)) return refused('post code');
    return this.http.get<PagedList<ListedPost>>(url(ORG_ROOT, 'post', code), { params: pageParams(query) });
  }

  /**
   * Unlike `getWallPost`, this adds the owner as a path segment, so the list is narrowed to that
   * owner.
   */
  getPost(code: PostCode, owner: string, query: PageQuery): Observable<PagedList<ListedPost>> {
    if (!isPostCode(code)) return refused('post code');
    return this.http.get<PagedList<ListedPost>>(url(ORG_ROOT, 'post', code, owner), {
      params: pageParams(query),
    });
  }

  getPostDetail(code: PostCode, owner: string, id: string): Observable<PostDetailReply> {
    if (!isPostCode(code)) return refused('post code');
    return this.http.get<PostDetailReply>(url(ORG_ROOT, 'post', code, owner, id));
  }

  /** The arguments come owner, post, code; the path goes code, owner, post. */
  deletePost(owner: string, id: string, code: PostCode): Observable<DeleteReply> {
    if (!isPostCode(code)) return refused('post code');
    return this.http.delete<DeleteReply>(url(ORG_ROOT, 'post', code, owner, id));
  }

  doReact(
    body: { source_id: string; group_id: string; reaction_type: string },
    code: ReactionCode,
  ): Observable<{ _id: string; [extra: string]: unknown }> {
    if (!isReactionCode(code)) return refused('reaction code');
    const ordered = { source_id: body.source_id, group_id: body.group_id, reaction_type: body.reaction_type };
    // The reply's `_id` names the new reaction record. `ReactionTaps` stores it on the post,
    // because `undoReact` needs it later.
    return this.http.post<{ _id: string }>(url(ORG_ROOT, 'reaction', code), ordered);
  }

  /**
   * `recordId` is the id of the viewer's reaction record, not of the post.
   */
  undoReact(code: ReactionCode, owner: string, recordId: string): Observable<unknown> {
    if (!isReactionCode(code)) return refused('reaction code');
    return this.http.delete(url(ORG_ROOT, 'reaction', code, owner, recordId));
  }
}
