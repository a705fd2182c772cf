import { Router, type Request } from 'express';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { badRequest, conflict, forbidden, limited, notFound, paging, text } from '../http';
import { fullName, lt, userNames } from '../views';
import { postGroupOf } from '../group-store';
import { notify } from './notifications';

type PostKind = 'WPOST' | 'GPOST';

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

const POST_CODES: Record<string, PostKind> = { WPOST: 'WPOST', GPOST: 'GPOST' };
const COMMENT_CODES: Record<string, PostKind> = { WPCMT: 'WPOST', GPCMT: 'GPOST' };
const REACTION_CODES: Record<string, PostKind> = { WPREC: 'WPOST', GPREC: 'GPOST' };

function kindOf(codes: Record<string, PostKind>, code: string): PostKind {
  const k = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
  if (!k) throw notFound('Unknown form code');
  return k;
}

/** The post a request addresses: it must be of the code's kind and belong to the owner given. */
/** Tells a post's author what another user did to it, with a link to the post. */
function notifyAuthor(ctx: Ctx, post: PostRow, user: UserRow, what: string): void {
  if (post.author === user._id) return;
  notify(ctx, {
    to: post.author,
    sender: user._id,
    message: `${fullName(user)} ${what}`,
    url: `/post-details/${post.kind}/${post.owner}/${post._id}`,
  });
}

function addressedPost(ctx: Ctx, k: PostKind, owner: string, postId: string): PostRow {
  const post = postArea(ctx).posts.get(postId);
  if (!post || post.kind !== k || post.owner !== owner) throw notFound('Post not found');
  return post;
}

/** A group post is seen, and answered, by those who may see the group's posts. */
function mayView(ctx: Ctx, post: PostRow, user: UserRow): PostRow {
  if (post.kind === 'GPOST' && !postGroupOf(ctx, post.owner)?.canView(user._id))
    throw forbidden('Only members can see the posts of this group');
  return post;
}

/** A post author or comment writer: the picture at `location` (lists) and `media_id.location` (details). */
function authorView(ctx: Ctx, id: string) {
  const u = ctx.db.users.get(id);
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

function reactionsOf(ctx: Ctx, postId: string): ReactionRow[] {
  return [...postArea(ctx).reactions.values()].filter((r) => r.post_id === postId);
}

function commentsOf(ctx: Ctx, postId: string): CommentRow[] {
  return postArea(ctx).comments.filter((c) => c.post_id === postId);
}

function groupName(ctx: Ctx, p: PostRow): Record<string, string> {
  if (p.kind !== 'GPOST') return {};
  return { group_name: postGroupOf(ctx, p.owner)?.name ?? '' };
}

export function listedView(ctx: Ctx, p: PostRow, viewer: UserRow) {
  const reactions = reactionsOf(ctx, p._id);
  const mine = reactions.find((r) => r.user_id === viewer._id);
  const comments = commentsOf(ctx, p._id).length;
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

const newestFirst = (a: PostRow, b: PostRow) => b.created_at.localeCompare(a.created_at);

function page<T>(req: Request, list: T[], defaultLimit: number) {
  const { skip, limit } = paging(req.query, defaultLimit);
  return { data: list.slice(skip, skip + limit), count: list.length };
}

function query(req: Request, name: string): string {
  const v = req.query[name];
  if (typeof v !== 'string' || v === '') throw badRequest(`${name} is required`);
  return v;
}

/** /post, /reaction and /comment: the feed. */
export function postRoutes(ctx: Ctx): Router {
  const r = Router();
  const area = () => postArea(ctx);

  r.get('/reaction', (_req, res) => {
    res.json(area().kinds);
  });

  r.get('/reaction/source_reactions/:code', (req, res) => {
    const user = me(req);
    const k = kindOf(REACTION_CODES, req.params.code);
    const post = mayView(ctx, addressedPost(ctx, k, query(req, 'group_id'), query(req, 'source_id')), user);
    const list = reactionsOf(ctx, post._id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((row) => ({
        _id: row._id,
        created_by: authorView(ctx, row.user_id),
        reaction_type: area().kinds.find((kd) => kd._id === row.reaction_type) ?? null,
        created_at: row.created_at,
      }));
    res.json(page(req, list, 20));
  });

  r.post('/reaction/:code', (req, res) => {
    const user = me(req);
    const k = kindOf(REACTION_CODES, req.params.code);
    const post = mayView(
      ctx,
      addressedPost(ctx, k, text(req.body, 'group_id'), text(req.body, 'source_id')),
      user,
    );
    const kindId = text(req.body, 'reaction_type');
    if (!area().kinds.some((kd) => kd._id === kindId)) throw badRequest('Unknown reaction type');
    const row = addReaction(ctx, post._id, user._id, kindId);
    notifyAuthor(ctx, post, user, 'reacted to your post');
    res.json({ _id: row._id, reaction_type: row.reaction_type, source_id: row.post_id });
  });

  r.delete('/reaction/:code/:owner/:id', (req, res) => {
    const user = me(req);
    const k = kindOf(REACTION_CODES, req.params.code);
    const row = area().reactions.get(req.params.id);
    if (!row) throw notFound('Reaction not found');
    addressedPost(ctx, k, req.params.owner, row.post_id);
    if (row.user_id !== user._id) throw forbidden();
    area().reactions.delete(row._id);
    res.json({ message: 'Reaction removed' });
  });

  r.post('/comment/:code', (req, res) => {
    const user = me(req);
    const k = kindOf(COMMENT_CODES, req.params.code);
    const post = mayView(
      ctx,
      addressedPost(ctx, k, text(req.body, 'group_id'), text(req.body, 'post_id')),
      user,
    );
    const comment = limited(text(req.body, 'comment_description'), 'A comment');
    const row = addComment(ctx, post._id, user._id, comment);
    notifyAuthor(ctx, post, user, 'commented on your post');
    res.json({
      _id: row._id,
      user: authorView(ctx, row.user_id),
      comment_description: row.text,
      created_at: row.created_at,
    });
  });

  r.get('/comment/:code', (req, res) => {
    const user = me(req);
    const k = kindOf(COMMENT_CODES, req.params.code);
    const post = mayView(ctx, addressedPost(ctx, k, query(req, 'group_id'), query(req, 'post_id')), user);
    const list = commentsOf(ctx, post._id).map((c) => ({
      _id: c._id,
      user: authorView(ctx, c.user_id),
      comment_description: c.text,
      created_at: c.created_at,
    }));
    res.json(page(req, list, 20));
  });

  r.post('/post/:code', (req, res) => {
    const user = me(req);
    const k = kindOf(POST_CODES, req.params.code);
    const owner = text(req.body, 'source_id');
    if (k === 'WPOST' && owner !== user._id) throw forbidden('You can only post on your own wall');
    if (k === 'GPOST') {
      const group = postGroupOf(ctx, owner);
      if (!group) throw notFound('Group not found');
      if (!group.canPost(user._id)) throw forbidden('Only members can post in this group');
    }
    const body = req.body as { post_description?: unknown; media?: unknown };
    const caption = Array.isArray(body.post_description)
      ? (body.post_description as { language?: unknown; description?: unknown }[]).find(
          (e) => e && e.language === 'en' && typeof e.description === 'string',
        )?.description
      : undefined;
    if (typeof caption !== 'string' || caption.trim() === '')
      throw badRequest('post_description is required');
    limited(caption, 'A caption');
    const media = Array.isArray(body.media) ? (body.media as { media_id?: unknown }[]) : [];
    const mediaIds = media.map((m) => m?.media_id).filter((id): id is string => typeof id === 'string');
    if (mediaIds.length === 0) throw badRequest('media is required');
    for (const id of mediaIds) {
      const m = ctx.db.media.get(id);
      if (!m || (m.owner && m.owner !== user._id)) throw badRequest('Picture not found');
    }
    const row = addPost(ctx, { kind: k, owner, author: user._id, caption, mediaIds });
    res.json(listedView(ctx, row, user));
  });

  r.get('/post/:code', (req, res) => {
    const user = me(req);
    kindOf(POST_CODES, req.params.code);
    // The wall feed: everyone's wall posts and the group posts, newest first.
    const list = [...area().posts.values()]
      .filter((p) => p.kind !== 'GPOST' || postGroupOf(ctx, p.owner)?.canView(user._id))
      .sort(newestFirst);
    const { data, count } = page(req, list, 10);
    res.json({ data: data.map((p) => listedView(ctx, p, user)), count });
  });

  r.get('/post/:code/:owner', (req, res) => {
    const user = me(req);
    const k = kindOf(POST_CODES, req.params.code);
    if (k === 'GPOST' && !postGroupOf(ctx, req.params.owner)?.canView(user._id))
      throw forbidden('Only members can see the posts of this group');
    const list = [...area().posts.values()]
      .filter((p) => p.kind === k && p.owner === req.params.owner)
      .sort(newestFirst);
    const { data, count } = page(req, list, 10);
    res.json({ data: data.map((p) => listedView(ctx, p, user)), count });
  });

  r.get('/post/:code/:owner/:id', (req, res) => {
    const user = me(req);
    const post = mayView(
      ctx,
      addressedPost(ctx, kindOf(POST_CODES, req.params.code), req.params.owner, req.params.id),
      user,
    );
    const reactions = reactionsOf(ctx, post._id);
    const mine = reactions.find((x) => x.user_id === user._id);
    res.json({
      data: {
        _id: post._id,
        source_id: post.owner,
        source_type: post.kind,
        ...groupName(ctx, post),
        created_by: authorView(ctx, post.author),
        post_description: lt(post.caption),
        media: post.mediaIds.map((id) => ({
          type: 'post_image',
          media_id: { _id: id, location: mediaUrl(ctx, id) },
        })),
        created_at: post.created_at,
      },
      comment_count: commentsOf(ctx, post._id).length,
      reaction_count: reactions.length,
      reaction: mine ? { _id: mine._id, reaction_type: mine.reaction_type } : null,
    });
  });

  r.delete('/post/:code/:owner/:id', (req, res) => {
    const user = me(req);
    const post = addressedPost(ctx, kindOf(POST_CODES, req.params.code), req.params.owner, req.params.id);
    const groupAdmin = post.kind === 'GPOST' && postGroupOf(ctx, post.owner)?.admin === user._id;
    if (post.author !== user._id && !groupAdmin) throw forbidden('Only the author can delete this post');
    area().posts.delete(post._id);
    for (const row of reactionsOf(ctx, post._id)) area().reactions.delete(row._id);
    area().comments = area().comments.filter((c) => c.post_id !== post._id);
    res.json({ message: 'Post deleted successfully' });
  });

  return r;
}
