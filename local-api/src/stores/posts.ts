/*
 * Stores wall and group posts with their reactions, comments and reaction kinds in one database
 * area, and shapes a post for lists. The add functions write rows there, and reactions and
 * comments refer to their post by id. listedView gathers those rows by scanning the area, then
 * joins in the author and, for a group post, the group's name.
 */
import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { conflict } from '../http';
import { lt, userNames } from '../views';
import { postGroupOf } from './groups';

export type PostKind = 'WPOST' | 'GPOST';

export interface PostRow {
  _id: string;
  kind: PostKind;
  /** The author's id for a wall post, the group's id for a group post. */
  owner: string;
  author: string;
  caption: string;
  mediaIds: string[];
  created_at: string;
}

export interface ReactionRow {
  _id: string;
  post_id: string;
  user_id: string;
  /**
   * The kindId given to addReaction, not a name such as "Like".
   */
  reaction_type: string;
  created_at: string;
}

export interface CommentRow {
  _id: string;
  post_id: string;
  user_id: string;
  text: string;
  created_at: string;
}

export interface ReactionKind {
  _id: string;
  name: string;
  reaction_ui_detail: { default: string; default_class: string; activated: string; activated_class: string };
}

interface PostArea {
  posts: Map<string, PostRow>;
  reactions: Map<string, ReactionRow>;
  comments: CommentRow[];
  kinds: ReactionKind[];
}

/**
 * The active class comes from the lowercased name, so "Like" gives "reaction-like".
 */
const kind = (name: string, idle: string, chosen: string): ReactionKind => ({
  _id: newId(),
  name,
  reaction_ui_detail: {
    default: idle,
    default_class: 'reaction-idle',
    activated: chosen,
    activated_class: `reaction-${name.toLowerCase()}`,
  },
});

/**
 * The starting kinds get their ids from newId, so an id has to be read from this area's kinds and
 * can't be hard-coded.
 */
export function postArea(ctx: Ctx): PostArea {
  return ctx.db.area('posts', () => ({
    posts: new Map<string, PostRow>(),
    reactions: new Map<string, ReactionRow>(),
    comments: [] as CommentRow[],
    kinds: [
      kind('Like', 'thumbs-up-outline', 'thumbs-up'),
      kind('Love', 'heart-outline', 'heart'),
      kind('Fire', 'flame-outline', 'flame'),
    ],
  }));
}

export function addPost(
  ctx: Ctx,
  p: {
    kind: PostKind;
    owner: string;
    author: string;
    caption: string;
    mediaIds: string[];
    created_at?: string;
  },
): PostRow {
  const row: PostRow = { _id: newId(), created_at: p.created_at ?? new Date().toISOString(), ...p };
  postArea(ctx).posts.set(row._id, row);
  return row;
}

/**
 * A user holds at most one reaction per post, of whatever kind: a second one throws a conflict
 * before anything is stored.
 */
export function addReaction(ctx: Ctx, postId: string, userId: string, kindId: string): ReactionRow {
  const area = postArea(ctx);
  for (const r of area.reactions.values())
    if (r.post_id === postId && r.user_id === userId) throw conflict('You have already reacted to this post');
  const row: ReactionRow = {
    _id: newId(),
    post_id: postId,
    user_id: userId,
    reaction_type: kindId,
    created_at: new Date().toISOString(),
  };
  area.reactions.set(row._id, row);
  return row;
}

/**
 * Comments are appended, so the list keeps the order of adding even when a caller passes an
 * earlier time in `at`.
 */
export function addComment(ctx: Ctx, postId: string, userId: string, body: string, at?: string): CommentRow {
  const row: CommentRow = {
    _id: newId(),
    post_id: postId,
    user_id: userId,
    text: body,
    created_at: at ?? new Date().toISOString(),
  };
  postArea(ctx).comments.push(row);
  return row;
}

/** A post author or comment writer: the picture at `location` (lists) and `media_id.location` (details). */
export function authorView(ctx: Ctx, id: string) {
  const u = ctx.db.users.get(id);
  // An author with no user record still gets an entry with the id and empty lists, so a list of
  // posts doesn't fail on it.
  if (!u) return { _id: id, first_name: [], user_media: [] };
  const pic = mediaUrl(ctx, u.pictureId);
  return {
    ...userNames(u),
    user_media: u.pictureId
      ? [
          {
            type: 'display_picture',
            location: pic,
            media_id: { _id: u.pictureId, location: pic, media_url: pic },
          },
        ]
      : [],
  };
}

export function reactionsOf(ctx: Ctx, postId: string): ReactionRow[] {
  return [...postArea(ctx).reactions.values()].filter((r) => r.post_id === postId);
}

export function commentsOf(ctx: Ctx, postId: string): CommentRow[] {
  return postArea(ctx).comments.filter((c) => c.post_id === postId);
}

/**
 * Made to be spread into a view: a wall post adds no key, while a group post whose group can't be
 * found gets an empty name.
 */
export function groupName(ctx: Ctx, p: PostRow): Record<string, string> {
  if (p.kind !== 'GPOST') return {};
  return { group_name: postGroupOf(ctx, p.owner)?.name ?? '' };
}

export function listedView(ctx: Ctx, p: PostRow, viewer: UserRow) {
  const reactions = reactionsOf(ctx, p._id);
  // One match is enough, since addReaction refuses a second reaction by the same user.
  const mine = reactions.find((r) => r.user_id === viewer._id);
  const comments = commentsOf(ctx, p._id).length;
  // Counts are lists that stay empty at zero. With three reactions, one of them the viewer's,
  // `my_rec` holds one entry and `count` holds one with 3; with no comments, `comment` is [].
  return {
    _id: p._id,
    source_id: p.owner,
    source_type: p.kind,
    ...groupName(ctx, p),
    created_by: authorView(ctx, p.author),
    post_description: lt(p.caption),
    mediaDetail: p.mediaIds.map((id) => ({ _id: id, media_type: 'image', media_url: mediaUrl(ctx, id) })),
    reaction: [
      {
        my_rec: mine ? [{ _id: mine._id, reaction_type: mine.reaction_type }] : [],
        count: reactions.length ? [{ _id: p._id, count: reactions.length }] : [],
      },
    ],
    comment: comments ? [{ _id: p._id, count: comments }] : [],
    created_at: p.created_at,
  };
}
