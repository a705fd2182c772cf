import { signal } from '@angular/core';
import { finalize } from 'rxjs';
import { listedPostAddress, type PostAddress } from './post-codes';
import type { ListedPost, PostDetailReply, Reaction, ReactionRecord } from './post.model';
import type { PostService } from './post.service';

/** Icon names and style classes come from the server: only plain names may reach the page. */
export const SAFE_NAME = /^[a-z0-9-]+$/;

/** Shown in place of an icon name that is not a plain name, so the control keeps a label. */
export const FALLBACK_REACTION_ICON = 'happy-outline';

export function safeName(name: unknown): string {
  return typeof name === 'string' && SAFE_NAME.test(name) ? name : '';
}

/** One control of a post's reaction row. */
export interface ReactionControl {
  kind: Reaction;
  icon: string;
  cssClass: string;
  chosen: boolean;
}

/**
 * The reaction row: without a record every kind shows idle, in list order; with one, only the
 * chosen kind shows (a tap on it undoes it).
 */
export function reactionControls(
  reactions: readonly Reaction[] | null | undefined,
  record: ReactionRecord | null | undefined,
): ReactionControl[] {
  const kinds = Array.isArray(reactions) ? reactions : [];
  if (record) {
    return kinds
      .filter((k) => k && k._id === record.reaction_type)
      .map((kind) => ({
        kind,
        icon: safeName(kind.reaction_ui_detail?.activated) || FALLBACK_REACTION_ICON,
        cssClass: safeName(kind.reaction_ui_detail?.activated_class),
        chosen: true,
      }));
  }
  return kinds
    .filter((k) => k && typeof k._id === 'string')
    .map((kind) => ({
      kind,
      icon: safeName(kind.reaction_ui_detail?.default) || FALLBACK_REACTION_ICON,
      cssClass: safeName(kind.reaction_ui_detail?.default_class),
      chosen: false,
    }));
}

/** The viewer's own record on a listed post. */
export function myListedRecord(post: ListedPost): ReactionRecord | undefined {
  return post.reaction?.[0]?.my_rec?.[0];
}

/** The reaction total of a listed post, or null when the post carries none. */
export function listedReactionTotal(post: ListedPost): number | null {
  const n = post.reaction?.[0]?.count?.[0]?.count;
  return typeof n === 'number' ? n : null;
}

/** The comment total of a listed post, or null when its `comment` list is empty. */
export function listedCommentTotal(post: ListedPost): number | null {
  const first = post.comment?.[0];
  return first ? (first.count ?? 0) : null;
}

/** After a successful reaction: the record joins `my_rec` and the total grows by one. */
export function applyListedReact(post: ListedPost, kindId: string, recordId: string): void {
  if (!post.reaction?.length) post.reaction = [{ my_rec: [], count: [] }];
  const summary = post.reaction[0];
  summary.my_rec = [...(summary.my_rec ?? []), { reaction_type: kindId, _id: recordId }];
  if (summary.count?.length) summary.count[0].count = (summary.count[0].count ?? 0) + 1;
  else summary.count = [{ _id: null, count: 1 }];
}

/** After a successful undo: no record, and the total one less (never below 0, never from nothing). */
export function applyListedUndo(post: ListedPost): void {
  const summary = post.reaction?.[0];
  if (!summary) return;
  summary.my_rec = [];
  const first = summary.count?.[0];
  if (first) first.count = Math.max(0, (first.count ?? 0) - 1);
}

export function applyDetailReact(reply: PostDetailReply, kindId: string, recordId: string): void {
  reply.reaction = { reaction_type: kindId, _id: recordId };
  reply.reaction_count = (reply.reaction_count ?? 0) + 1;
}

export function applyDetailUndo(reply: PostDetailReply): void {
  reply.reaction = null;
  reply.reaction_count = Math.max(0, (reply.reaction_count ?? 0) - 1);
}

export interface TapHooks {
  /** The post changed (after a successful reply). */
  changed(): void;
  failed(err: unknown): void;
}

/**
 * Sends reaction taps, one at a time per post: while a post's request is out, further taps on it
 * send nothing, so a double tap can never add two records or count twice.
 */
export class ReactionTaps {
  private readonly pending = signal<ReadonlySet<string>>(new Set());

  constructor(private readonly posts: PostService) {}

  isPending(postId: string): boolean {
    return this.pending().has(postId);
  }

  /** A tap on a control of a listed post. Returns false when nothing was sent. */
  tapListed(post: ListedPost, control: ReactionControl, hooks: TapHooks): boolean {
    return this.run(post._id, listedPostAddress(post), myListedRecord(post), control, hooks, {
      reacted: (id) => applyListedReact(post, control.kind._id, id),
      undone: () => applyListedUndo(post),
    });
  }

  /** A tap on a control of the post details page. */
  tapDetail(
    reply: PostDetailReply,
    address: PostAddress,
    control: ReactionControl,
    hooks: TapHooks,
  ): boolean {
    return this.run(reply.data._id, address, reply.reaction ?? undefined, control, hooks, {
      reacted: (id) => applyDetailReact(reply, control.kind._id, id),
      undone: () => applyDetailUndo(reply),
    });
  }

  private run(
    postId: string,
    address: PostAddress,
    record: ReactionRecord | undefined,
    control: ReactionControl,
    hooks: TapHooks,
    apply: { reacted(recordId: string): void; undone(): void },
  ): boolean {
    if (!postId || this.isPending(postId)) return false;
    // A chosen kind undoes; another kind can be chosen only once the current one is undone.
    if (record && record.reaction_type !== control.kind._id) return false;
    this.mark(postId, true);
    const unlock = () => this.mark(postId, false);
    if (record) {
      this.posts
        .undoReact(address.codes.reaction, address.owner, record._id)
        .pipe(finalize(unlock))
        .subscribe({
          next: () => {
            apply.undone();
            hooks.changed();
          },
          error: (err) => hooks.failed(err),
        });
    } else {
      this.posts
        .doReact(
          { source_id: postId, group_id: address.owner, reaction_type: control.kind._id },
          address.codes.reaction,
        )
        .pipe(finalize(unlock))
        .subscribe({
          next: (reply) => {
            apply.reacted(reply?._id);
            hooks.changed();
          },
          error: (err) => hooks.failed(err),
        });
    }
    return true;
  }

  private mark(postId: string, on: boolean): void {
    this.pending.update((set) => {
      const next = new Set(set);
      if (on) next.add(postId);
      else next.delete(postId);
      return next;
    });
  }
}
