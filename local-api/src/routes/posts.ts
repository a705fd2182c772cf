/*
 * Serves the feed: posts on personal walls and in groups, with their comments and reactions. The
 * form code in the path is mapped to a post kind; for a single post, addressedPost then finds it
 * and checks kind and owner, and mayView applies the group's visibility before it is shown,
 * commented on or reacted to. New comments and reactions also notify the author. Everything is
 * kept in the area that postArea returns, and deleting a post clears its comments and reactions
 * there too.
 */
import { Router, type Request } from 'express';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import type { UserRow } from '../db';
import { badRequest, forbidden, limited, notFound, paging, text } from '../http';
import { postGroupOf } from '../stores/groups';
import { notify } from '../stores/notifications';
import {
  addComment,
  addPost,
  addReaction,
  authorView,
  commentsOf,
  groupName,
  listedView,
  postArea,
  reactionsOf,
  type PostKind,
  type PostRow,
} from '../stores/posts';
import { fullName, lt } from '../views';

/**
 * Posts, comments and reactions each have their own codes for the same two kinds. A code works
 * only in its own family: GPCMT means a group post to the comment routes, but is unknown to the
 * post routes.
 */
const POST_CODES = new Map<string, PostKind>([
  ['WPOST', 'WPOST'],
  ['GPOST', 'GPOST'],
]);
const COMMENT_CODES = new Map<string, PostKind>([
  ['WPCMT', 'WPOST'],
  ['GPCMT', 'GPOST'],
]);
const REACTION_CODES = new Map<string, PostKind>([
  ['WPREC', 'WPOST'],
  ['GPREC', 'GPOST'],
]);

function kindOf(codes: ReadonlyMap<string, PostKind>, code: string): PostKind {
  const k = codes.get(code);
  if (!k) throw notFound('Unknown form code');
  return k;
}

/** Tells a post's author what another user did to it, with a link to the post. */
function notifyAuthor(ctx: Ctx, post: PostRow, user: UserRow, what: string): void {
  // Reacting to or commenting on one's own post sends nothing.
  if (post.author === user._id) return;
  notify(ctx, {
    to: post.author,
    sender: user._id,
    message: `${fullName(user)} ${what}`,
    url: `/post-details/${post.kind}/${post.owner}/${post._id}`,
  });
}

/** The post a request addresses: it must be of the code's kind and belong to the owner given. */
function addressedPost(ctx: Ctx, k: PostKind, owner: string, postId: string): PostRow {
  const post = postArea(ctx).posts.get(postId);
  // A missing post, a wrong kind and a wrong owner give the same answer, so the reply does not
  // reveal that the post exists elsewhere.
  if (!post || post.kind !== k || post.owner !== owner) throw notFound('Post not found');
  return post;
}

/** A group post is seen, and answered, by those who may see the group's posts. */
function mayView(ctx: Ctx, post: PostRow, user: UserRow): PostRow {
  // Wall posts pass for everyone. If the group is not found, the optional call yields undefined,
  // which counts as not allowed. The post is returned so that the check can wrap addressedPost in
  // one expression.
  if (post.kind === 'GPOST' && !postGroupOf(ctx, post.owner)?.canView(user._id))
    throw forbidden('Only members can see the posts of this group');
  return post;
}

/**
 * Compares the timestamps as text, so it needs created_at strings whose text order is their time
 * order.
 */
const newestFirst = (a: PostRow, b: PostRow) => b.created_at.localeCompare(a.created_at);

/**
 * The count is taken before slicing, so clients can tell how much is left: 45 rows with skip 40
 * and limit 20 give 5 rows and a count of 45.
 */
function page<T>(req: Request, list: T[], defaultLimit: number) {
  const { skip, limit } = paging(req.query, defaultLimit);
  return { data: list.slice(skip, skip + limit), count: list.length };
}

/**
 * Express turns a repeated parameter into an array and can turn a bracketed one into an object.
 * Both are refused like a missing one, so callers get a non-empty string.
 */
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
    // A row stores only the id of its reaction kind. The kind is looked up for the reply, and an
    // id without a kind becomes null instead of failing the list.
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
    // Checked before storing, because the list above finds a reaction's kind by this id.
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
    // Called only for its throw: the reaction's post must have the kind and owner named in the
    // path.
    addressedPost(ctx, k, req.params.owner, row.post_id);
    // Only the user who reacted may take the reaction back; being the post's author is not enough.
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
    // Unlike reactions, comments are not sorted here; pages follow the order in which commentsOf
    // returns them.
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
    // source_id is a user id for a wall post and a group id for a group post. A wall accepts posts
    // from its own user alone, a group from whoever canPost allows.
    if (k === 'WPOST' && owner !== user._id) throw forbidden('You can only post on your own wall');
    if (k === 'GPOST') {
      const group = postGroupOf(ctx, owner);
      if (!group) throw notFound('Group not found');
      if (!group.canPost(user._id)) throw forbidden('Only members can post in this group');
    }
    const body = req.body as { post_description?: unknown; media?: unknown };
    // Picks the first English entry whose description is a string: a French entry followed by {
    // language: 'en', description: 'Hi' } gives 'Hi'. Null entries are skipped, and a body without
    // an array gives undefined, which is refused below just like a blank caption.
    const caption = Array.isArray(body.post_description)
      ? (body.post_description as { language?: unknown; description?: unknown }[]).find(
          (e) => e && e.language === 'en' && typeof e.description === 'string',
        )?.description
      : undefined;
    if (typeof caption !== 'string' || caption.trim() === '')
      throw badRequest('post_description is required');
    limited(caption, 'A caption');
    const media = Array.isArray(body.media) ? (body.media as { media_id?: unknown }[]) : [];
    // Entries without a string media_id, null ones included, are dropped; at least one picture
    // must remain, so a post cannot be text alone.
    const mediaIds = media.map((m) => m?.media_id).filter((id): id is string => typeof id === 'string');
    if (mediaIds.length === 0) throw badRequest('media is required');
    for (const id of mediaIds) {
      const m = ctx.db.media.get(id);
      // A picture that has an owner can be used by that user alone, one without an owner by
      // anyone. One bad id refuses the whole post, as this loop ends before anything is stored.
      if (!m || (m.owner && m.owner !== user._id)) throw badRequest('Picture not found');
    }
    const row = addPost(ctx, { kind: k, owner, author: user._id, caption, mediaIds });
    res.json(listedView(ctx, row, user));
  });

  r.get('/post/:code', (req, res) => {
    const user = me(req);
    // Called only to refuse an unknown code. Its result is not needed, because this feed mixes
    // both kinds whichever valid code is given.
    kindOf(POST_CODES, req.params.code);
    // The wall feed: everyone's wall posts and the group posts, newest first.
    const list = [...area().posts.values()]
      .filter((p) => p.kind !== 'GPOST' || postGroupOf(ctx, p.owner)?.canView(user._id))
      .sort(newestFirst);
    // Paging comes before listedView, so views are built only for the posts on the page, while
    // count covers every post the user may see.
    const { data, count } = page(req, list, 10);
    res.json({ data: data.map((p) => listedView(ctx, p, user)), count });
  });

  r.get('/post/:code/:owner', (req, res) => {
    const user = me(req);
    const k = kindOf(POST_CODES, req.params.code);
    // Visibility is the same for all posts of a group, so it is settled once here and the filter
    // below needs only kind and owner.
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
    // Fetched once and used twice: for the total and for finding the user's own reaction, whose
    // _id is what the reaction DELETE route expects.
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
    // In a group, the admin may delete other people's posts as well; on a wall this is false and
    // only the author may.
    const groupAdmin = post.kind === 'GPOST' && postGroupOf(ctx, post.owner)?.admin === user._id;
    if (post.author !== user._id && !groupAdmin) throw forbidden('Only the author can delete this post');
    area().posts.delete(post._id);
    // Reactions and comments are kept apart from the post and point to it by id. Without this step
    // and the next they would stay behind with no post to reach them through.
    for (const row of reactionsOf(ctx, post._id)) area().reactions.delete(row._id);
    // Comments are an array, so a new one without this post's comments replaces it; a reference to
    // the old array taken earlier would still contain them.
    area().comments = area().comments.filter((c) => c.post_id !== post._id);
    res.json({ message: 'Post deleted successfully' });
  });

  return r;
}
