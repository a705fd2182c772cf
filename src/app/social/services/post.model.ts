import type { Reaction } from '../../services/app.service';
import type { LocalizedText } from '../../services/models/common.model';

export type { Reaction } from '../../services/app.service';

/** Post, comment and reaction codes: the last path segment says which kind of thing is addressed. */
export type PostCode = 'WPOST' | 'GPOST';
export type CommentCode = 'WPCMT' | 'GPCMT';
export type ReactionCode = 'WPREC' | 'GPREC';

/** A post author or comment writer: the picture sits at `location` of the "display_picture" entry. */
export interface PostAuthor {
  _id: string;
  first_name: LocalizedText;
  user_media?: { type: string; location?: string; media_id?: { location?: string } }[];
  [extra: string]: unknown;
}

/** A post as sent to create it; the fields go in this order. */
export interface NewPost {
  source_id: string;
  post_description: { language: string; description: string }[];
  media: { type: 'post_image'; visibility: 'public'; media_id: string }[];
}

/** One user's reaction to one post. In the likes list the record is fuller. */
export interface ReactionRecord {
  _id: string;
  reaction_type: string;
}

export interface LikeRecord {
  _id: string;
  created_by: PostAuthor;
  reaction_type: Reaction;
  [extra: string]: unknown;
}

/** The first element of a listed post's `reaction`. */
export interface ReactionSummary {
  my_rec: ReactionRecord[];
  count: { _id: string | null; count: number }[];
}

/** A post as the feed and a group's post list carry it. */
export interface ListedPost {
  _id: string;
  source_id?: string;
  source_type?: string;
  group_name?: string;
  created_by: PostAuthor;
  post_description: LocalizedText;
  mediaDetail?: { media_type?: string; media_url: string }[];
  reaction?: ReactionSummary[];
  comment?: { _id?: string | null; count: number }[];
  created_at: string;
  [extra: string]: unknown;
}

/** The reply for one post. */
export interface PostDetailReply {
  data: {
    _id: string;
    created_by: PostAuthor;
    post_description: LocalizedText;
    media?: { media_id?: { location?: string; [extra: string]: unknown }; [extra: string]: unknown }[];
    created_at: string;
    [extra: string]: unknown;
  };
  comment_count: number;
  reaction_count: number;
  reaction?: ReactionRecord | null;
}

/** A comment as written; the fields go in this order. */
export interface NewComment {
  post_id: string;
  group_id: string;
  comment_description: string;
}

export interface ListedComment {
  user: PostAuthor;
  comment_description: string;
  created_at: string;
  [extra: string]: unknown;
}

export interface DeleteReply {
  message?: string;
  [extra: string]: unknown;
}
