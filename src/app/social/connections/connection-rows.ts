import { LocalizedText, UserMedia } from '../../services/models/common.model';

/** A side of a connection sent as a user record; a bare id carries no `organization_id`. */
export interface PersonRecord {
  _id: string;
  organization_id?: string;
  first_name?: LocalizedText;
  last_name?: LocalizedText;
  user_media?: UserMedia[];
  [extra: string]: unknown;
}

/** A request or a connection between two users. */
export interface Connection {
  _id: string;
  type?: string;
  user_id?: string | PersonRecord | null;
  target_user_id?: string | PersonRecord | null;
  connection_status?: 'Pending' | 'Accept' | 'Reject' | string;
  /** The two users' one-to-one room, when there is one. */
  chatRoomId?: string;
  [extra: string]: unknown;
}

/** The reply of the own connection lists. */
export interface MyConnectionLists {
  data?: Connection[];
  recievedConnReqList?: Connection[];
}

/** What a row of the two connection pages shows. */
export interface ConnectionRow {
  record: Connection;
  /** The person the row stands for, or '' when neither side came as a user record. */
  personId: string;
  name: string;
  picture: string;
}

export function isPerson(side: unknown): side is PersonRecord {
  return !!side && typeof side === 'object' && 'organization_id' in side;
}

const entries = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

/** The first first name, shown only when the person has both a first and a last name entry. */
export function personName(p: PersonRecord | null | undefined): string {
  if (!p || entries(p.first_name).length === 0 || entries(p.last_name).length === 0) return '';
  const first = p.first_name![0];
  return typeof first?.description === 'string' ? first.description : '';
}

/** The first picture entry's address, or ''. */
export function personPicture(p: { user_media?: unknown } | null | undefined): string {
  const first = entries(p?.user_media)[0] as UserMedia | undefined;
  const address = first?.media_id?.media_url;
  return typeof address === 'string' ? address : '';
}

/**
 * The side a row stands for: the one that came as a user record. When both did, the one that is
 * not the list's owner, so the name shown and the profile opened are the same person's.
 */
export function otherSide(record: Connection, ownerId: string): PersonRecord | null {
  const target = isPerson(record.target_user_id) ? record.target_user_id : null;
  const sender = isPerson(record.user_id) ? record.user_id : null;
  if (target && sender) {
    if (target._id === ownerId) return sender;
    return target;
  }
  return target ?? sender;
}

function row(record: Connection, person: PersonRecord | null): ConnectionRow {
  return { record, personId: person?._id ?? '', name: personName(person), picture: personPicture(person) };
}

/** The accepted connections of a list, in the order received, as rows for the list's owner. */
export function connectionRows(list: unknown, ownerId: string): ConnectionRow[] {
  return entries(list)
    .filter((c): c is Connection => !!c && typeof c === 'object')
    .filter((c) => c.connection_status === 'Accept')
    .map((c) => row(c, otherSide(c, ownerId)));
}

/** Requests received, each shown as its sender. */
export function requestRows(list: unknown): ConnectionRow[] {
  return entries(list)
    .filter((c): c is Connection => !!c && typeof c === 'object')
    .map((c) => row(c, isPerson(c.user_id) ? c.user_id : null));
}
