import { User } from '../../services/models/user.model';

/** The failure text of the profile page's requests. */
export const PROFILE_OOPS = 'Oops!! Something went wrong!!';

/** What a connection button does. */
export type ConnectionAction = 'message' | 'more' | 'connect' | 'accept' | 'reject' | 'cancel';

export interface ConnectionButton {
  action: ConnectionAction;
  text: string;
  /** The main button of its state is filled; the others are outlined. */
  primary: boolean;
}

/** The buttons of the other user's head for each connection state the server reports. */
export function connectionButtons(state: string | null | undefined): ConnectionButton[] {
  switch (state) {
    case 'ACCEPTED':
      return [
        { action: 'message', text: ' MESSAGE', primary: true },
        { action: 'more', text: 'MORE', primary: false },
      ];
    case 'CONNECT':
      return [{ action: 'connect', text: 'CONNECT', primary: true }];
    case 'INVITED':
      return [
        { action: 'accept', text: 'ACCEPT ', primary: true },
        { action: 'reject', text: 'REJECT ', primary: false },
      ];
    default:
      return [{ action: 'cancel', text: state ? ` ${state}` : ' REQUESTED', primary: false }];
  }
}

/** The head of a profile, read from the user record of a profile reply. */
export interface ProfileHead {
  ownerId: string;
  name: string;
  userName: string;
  bio: string;
  picture: string;
}

export const EMPTY_HEAD: ProfileHead = { ownerId: '', name: '', userName: '', bio: '', picture: '' };

const first = <T>(list: unknown): T | undefined => (Array.isArray(list) ? (list[0] as T) : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function profileHead(user: User | null | undefined): ProfileHead {
  if (!user || typeof user !== 'object') return EMPTY_HEAD;
  return {
    ownerId: textOf(user._id),
    name: textOf(first<{ description?: unknown }>(user.first_name)?.description),
    userName: textOf(user.user_name),
    bio: textOf(first<{ description?: unknown }>(user.user_about)?.description),
    picture: textOf(first<{ media_id?: { media_url?: unknown } }>(user.user_media)?.media_id?.media_url),
  };
}

/** The entries of a list whose field has the wanted value; a missing list is an empty one. */
export function withStatus<T>(list: unknown, field: string, value: string): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e) => !!e && typeof e === 'object' && (e as Record<string, unknown>)[field] === value,
  ) as T[];
}
