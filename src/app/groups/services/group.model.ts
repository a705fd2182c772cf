import type { PagedList } from '../../services/api';
import type { LocalizedText, MediaRef } from '../../services/models/common.model';
import type { ListedPost } from '../../social/services/post.model';

export type GroupKind = 'Group' | 'Team';

/** A picture entry of a group: the lists carry the address at `location`, details in `media_id`. */
export interface GroupMedia {
  type: string;
  media_id?: MediaRef | string;
  location?: string;
  visibility?: string;
}

/** The record as the form writes it, fields in the server's order. */
export interface GroupBody {
  group_code: string;
  group_name: string;
  group_media: { type: 'display_picture'; media_id: string; visibility: 'public' }[];
  group_sport: string;
  group_category: string;
  group_description: string;
  group_privacy: string;
  group_status: string;
  group_type: GroupKind;
}

/** A group or team as the server returns it. */
export interface Group {
  _id: string;
  group_code?: string;
  group_name: string;
  group_media?: GroupMedia[];
  group_sport?: string;
  group_category?: string;
  group_description?: string;
  group_privacy?: string;
  group_status?: string;
  group_type?: GroupKind | string;
  created_at?: string;
  /** Members, in the discover and own lists. */
  count?: number;
  [extra: string]: unknown;
}

export interface AccessRight {
  access?: boolean;
  scope?: number;
}

/** What the server lets the viewer do; a missing right is false. */
export interface GroupRights {
  can_edit_group?: boolean;
  can_delete_group?: boolean;
  can_view_post?: boolean;
  can_create_post?: boolean;
  can_create_invitation?: boolean;
  can_delete_post?: AccessRight;
  can_delete_invitation?: AccessRight;
}

/** A person in a group: the picture at `media_id.location`. */
export interface GroupPerson {
  _id: string;
  first_name?: LocalizedText;
  user_media?: { type: string; media_id?: MediaRef }[];
  [extra: string]: unknown;
}

export interface GroupMember {
  _id: string;
  user_id?: GroupPerson;
  role_id?: { role_description?: string };
  [extra: string]: unknown;
}

export interface GroupMemberList {
  admin?: GroupMember | null;
  member: GroupMember[];
  member_count: number;
  rfd?: GroupRights;
}

export interface GroupDetail {
  data: Group;
  rfd?: GroupRights;
  gm?: { admin?: GroupMember | null; member?: GroupMember[] };
  member_count?: number;
  member_id?: string;
  is_member?: boolean;
  is_requested?: boolean;
  has_invitation?: boolean;
  post?: PagedList<ListedPost>;
  /** The team's chat room, added by the details page. */
  chat_room?: string;
}

/** A waiting join request: the picture in the first element of `user_media.media_id`. */
export interface JoinRequest {
  _id: string;
  user_id?: {
    _id: string;
    first_name?: LocalizedText;
    user_media?: { media_id?: { media_url?: string }[] } | null;
  };
  [extra: string]: unknown;
}

export type RequestCode = 'GREQ' | 'TREQ';
export type GroupInvitationCode = 'GINV' | 'TINV';
