import { personFace } from '../../services/person-face';
import { InvitationCode } from '../../services/user.service';

/** A user of the invite list, as the server sends them. */
export interface InvitableUser {
  _id: string;
  first_name?: { description?: string }[];
  user_media?: { media_id?: { media_url?: string } }[];
  /** The state of an invitation this user already has for the source, or empty. */
  ACTINVSTAT?: string;
  [extra: string]: unknown;
}

export interface InviteRow {
  id: string;
  name: string;
  picture: string;
  /** The server's state of an existing invitation, shown as it comes; '' when there is none. */
  status: string;
  invited: boolean;
}

/** The code a route invites with: a group's or team's from the group pages, else a game's. */
export function inviteCode(formId: string | null): InvitationCode | null {
  if (formId === null) return 'ACTINV';
  return formId === 'GINV' || formId === 'TINV' ? formId : null;
}

/** Where back leads without history: the source the invitations are for. */
export function sourcePage(code: InvitationCode | null, id: string): string {
  const at = encodeURIComponent(id);
  if (code === 'ACTINV') return `/activity/details/${at}`;
  if (code === 'GINV') return `/group/${at}`;
  if (code === 'TINV') return `/team/${at}`;
  return '/tabs/home';
}

export function inviteRows(list: unknown): InviteRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((u): u is InvitableUser => !!u && typeof u === 'object' && typeof u._id === 'string')
    .map((u) => ({
      id: u._id,
      ...personFace(u),
      status: typeof u.ACTINVSTAT === 'string' ? u.ACTINVSTAT : '',
      invited: false,
    }));
}
