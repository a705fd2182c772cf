import { getName } from '../../services/lookup';
import type { Group, GroupMember, JoinRequest } from './group.model';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function displayEntry<T extends { type?: string }>(list: T[] | undefined | null): T | undefined {
  return Array.isArray(list) ? list.find((m) => m?.type === 'display_picture') : undefined;
}

/** A list item's picture: the entry's `location`. */
export function listPicture(g: Group | null | undefined): string {
  return text(displayEntry(g?.group_media)?.location);
}

/** A record's picture in details: the entry's `media_id.media_url`. */
export function detailPicture(g: Group | null | undefined): string {
  const media = displayEntry(g?.group_media)?.media_id;
  return media && typeof media === 'object' ? text(media.media_url) : '';
}

/** The media id of a record's picture, as the form sends it back. */
export function detailMediaId(g: Group | null | undefined): string {
  const media = displayEntry(g?.group_media)?.media_id;
  return typeof media === 'string' ? media : text(media?._id);
}

/** A member's picture: `media_id.location`. */
export function memberPicture(m: GroupMember | null | undefined): string {
  return text(displayEntry(m?.user_id?.user_media)?.media_id?.location);
}

/** A member's name: the "en" first name. */
export function memberName(m: GroupMember | null | undefined): string {
  return getName(m?.user_id?.first_name) ?? '';
}

/** A member's avatar in a group's head: the picture, or the default one. */
export function memberAvatar(m: GroupMember | null | undefined): string {
  return memberPicture(m) || DEFAULT_PERSON_PICTURE;
}

/** A join request's picture: the first element of `user_media.media_id`. */
export function requestPicture(r: JoinRequest | null | undefined): string {
  const list = r?.user_id?.user_media?.media_id;
  return Array.isArray(list) ? text(list[0]?.media_url) : '';
}

export const DEFAULT_GROUP_PICTURE = 'assets/Image/group-default.svg';
export const DEFAULT_PERSON_PICTURE = 'assets/Image/profile-avatar.svg';
