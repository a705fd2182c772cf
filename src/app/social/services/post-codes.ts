import type { CommentCode, ListedPost, PostCode, ReactionCode } from './post.model';

/** The three codes that address one kind of post, its comments and its reactions. */
export interface PostCodes {
  post: PostCode;
  comment: CommentCode;
  reaction: ReactionCode;
}

export const WALL_CODES: Readonly<PostCodes> = Object.freeze({
  post: 'WPOST',
  comment: 'WPCMT',
  reaction: 'WPREC',
});

export const GROUP_CODES: Readonly<PostCodes> = Object.freeze({
  post: 'GPOST',
  comment: 'GPCMT',
  reaction: 'GPREC',
});

/** The codes and the owner id that a post's requests carry. */
export interface PostAddress {
  codes: Readonly<PostCodes>;
  owner: string;
}

export const isPostCode = (code: unknown): code is PostCode => code === 'WPOST' || code === 'GPOST';
export const isCommentCode = (code: unknown): code is CommentCode => code === 'WPCMT' || code === 'GPCMT';
export const isReactionCode = (code: unknown): code is ReactionCode => code === 'WPREC' || code === 'GPREC';

/** A post in a list: a group post (by `source_type`) belongs to its group, any other to its author. */
export function listedPostAddress(
  post: Pick<ListedPost, 'source_type' | 'source_id' | 'created_by'>,
): PostAddress {
  if (post.source_type === 'GPOST') return { codes: GROUP_CODES, owner: post.source_id ?? '' };
  return { codes: WALL_CODES, owner: post.created_by?._id ?? '' };
}

/** A page opened by a route: its post code picks the kind, its owner id is taken as it stands. */
export function routePostAddress(
  routeCode: string | null | undefined,
  owner: string | null | undefined,
): PostAddress {
  return { codes: routeCode === 'GPOST' ? GROUP_CODES : WALL_CODES, owner: owner ?? '' };
}
