import { ActivityParticipant, ActivityPerson, Invitation } from '../../services/models/activity.model';
import { getName } from '../../services/lookup';

export type ManageSegment = 'request' | 'invitations' | 'playing' | 'retired';

/** A person on the manage page, with the record the row answers. */
export interface ManageRow {
  /** The record's id: the invitation's, or the player's own for the two player lists. */
  key: string;
  person: ActivityPerson | null;
  name: string;
  picture: string;
  status: string;
  invitation?: Invitation;
}

const asPerson = (value: unknown): ActivityPerson | null =>
  value && typeof value === 'object' && typeof (value as ActivityPerson)._id === 'string'
    ? (value as ActivityPerson)
    : null;

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((x): x is T => !!x && typeof x === 'object') : [];

/** The "en" first name, or '' when that entry has no text. */
export function englishName(person: ActivityPerson | null): string {
  return getName(person?.first_name) ?? '';
}

/** The picture, only from a "display_picture" entry holding a list. */
export function displayPicture(person: ActivityPerson | null): string {
  const media = person?.user_media;
  if (!media || media.type !== 'display_picture' || !Array.isArray(media.media_id)) return '';
  const address = media.media_id[0]?.media_url;
  return typeof address === 'string' ? address : '';
}

function row(key: string, person: ActivityPerson | null, status: string, invitation?: Invitation): ManageRow {
  return { key, person, name: englishName(person), picture: displayPicture(person), status, invitation };
}

/** Join requests of this game, each shown as the one asking. */
export function requestRows(list: unknown, gameId: string): ManageRow[] {
  return records<Invitation>(list)
    .filter((i) => i.source_id === gameId && typeof i._id === 'string')
    .map((i) => row(i._id, asPerson(i.created_by), i.acceptance_status, i));
}

/** Invitations still open, each shown as the one invited. */
export function invitationRows(list: unknown): ManageRow[] {
  return records<Invitation>(list)
    .filter((i) => i.acceptance_status === 'Pending' && typeof i._id === 'string')
    .map((i) => row(i._id, asPerson(i.user_id), i.acceptance_status, i));
}

/** The players of one standing: "Accepted" for those playing, "Left" for those retired. */
export function playerRows(participants: unknown, status: 'Accepted' | 'Left'): ManageRow[] {
  return records<ActivityParticipant>(participants)
    .filter((p) => p.acceptance_status === status)
    .map((p, i) => {
      const person = asPerson(p.PARTICIPANT);
      return row(person?._id ?? `#${i}`, person, String(p.acceptance_status));
    });
}

/** Takes a row off a list; `restore` puts it back where it was. */
export function takeRow(
  list: ManageRow[],
  key: string,
): { rest: ManageRow[]; restore: (now: ManageRow[]) => ManageRow[] } {
  const at = list.findIndex((r) => r.key === key);
  if (at < 0) return { rest: list, restore: (now) => now };
  const taken = list[at];
  return {
    rest: [...list.slice(0, at), ...list.slice(at + 1)],
    restore: (now) => (now.some((r) => r.key === key) ? now : [...now.slice(0, at), taken, ...now.slice(at)]),
  };
}
