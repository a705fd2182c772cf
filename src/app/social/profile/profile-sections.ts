import { titleCase } from '../../services/pipes/game-format';
import { arrayFind } from '../../services/lookup';
import { ActivityCardItem } from '../../services/models/activity.model';
import type { ListedPost } from '../services/post.model';

/** A card of the sports strip. */
export interface SportCard {
  id: string;
  name: string;
  /** An icon name; '' when the sport has none we can draw. */
  icon: string;
}

/** The sport whose rating card is open. */
export interface SelectedSport {
  id: string;
  name: string;
}

const ICON = /^[a-z0-9-]+$/;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstOf = (list: unknown): Record<string, unknown> | undefined => {
  const head: unknown = Array.isArray(list) ? list[0] : undefined;
  return head && typeof head === 'object' ? (head as Record<string, unknown>) : undefined;
};

/** The raw sports list of a profile's user record, as handed to the sports page under `addSport`. */
export function rawSports(user: unknown): unknown[] {
  const prefs =
    user && typeof user === 'object' ? (user as { user_preference?: unknown }).user_preference : null;
  const list = prefs && typeof prefs === 'object' ? (prefs as { userSports?: unknown }).userSports : null;
  return Array.isArray(list) ? list : [];
}

/** The cards of a raw sports list, in the order received. */
export function sportCards(list: unknown[]): SportCard[] {
  return list
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object')
    .map((s) => {
      const icon = textOf(firstOf(s['category_icon'])?.['icon_class']);
      return {
        id: textOf(s['_id']),
        name: textOf(firstOf(s['category_name'])?.['name']),
        icon: ICON.test(icon) ? icon : '',
      };
    });
}

export const NO_REVIEWS = 'NO REVIEWS YET';
export const NO_OWN_REVIEW = 'create own review';

const BANDS: [number, string][] = [
  [1, 'Beginner'],
  [2, 'Amateur'],
  [3, 'Intermediate'],
  [4, 'Advanced'],
  [5, 'Professional'],
];

/** The level an average peer rating falls in, or null outside (0, 5]. */
export function ratingBand(avg: unknown): string | null {
  if (typeof avg !== 'number' || !(avg > 0) || avg > 5) return null;
  return BANDS.find(([top]) => avg <= top)![1];
}

/**
 * The overall label of a peer-ratings reply: "NO REVIEWS YET" for none, else the band of the last
 * entry that has one; entries without one leave `previous` as it was.
 */
export function overallLabel(reply: unknown, previous: string): string {
  if (!Array.isArray(reply) || reply.length === 0) return NO_REVIEWS;
  let label = previous;
  for (const entry of reply) {
    const band = ratingBand(
      entry && typeof entry === 'object' ? (entry as { avgRating?: unknown }).avgRating : null,
    );
    if (band) label = band;
  }
  return label;
}

/** The own label of a self-ranking reply. */
export function ownLabel(reply: unknown): string {
  const text =
    reply && typeof reply === 'object' ? (reply as { rating_description?: unknown }).rating_description : '';
  return typeof text === 'string' && text ? text : NO_OWN_REVIEW;
}

/** The picture a post shows in the grid: its image, else its first media. */
export function postPicture(post: ListedPost): string {
  return textOf(arrayFind(post?.mediaDetail, 'image', 'media_type', 'media_url'));
}

/**
 * A profile's game as a card: the creator's full name in title case, and the creator's picture,
 * which the own games list carries in a different shape from another user's profile.
 */
export function profileGame(game: Record<string, unknown>, mode: 'own' | 'other'): ActivityCardItem {
  const creator = game['created_by'] && typeof game['created_by'] === 'object' ? game['created_by'] : null;
  const c = (creator ?? {}) as Record<string, unknown>;
  const first = textOf(firstOf(c['first_name'])?.['description']);
  const last = textOf(firstOf(c['last_name'])?.['description']);
  let picture = '';
  if (mode === 'own') {
    const media = c['user_media'] && typeof c['user_media'] === 'object' ? c['user_media'] : null;
    picture = textOf(firstOf((media as { media_id?: unknown } | null)?.media_id)?.['media_url']);
  } else {
    const entry = firstOf(c['user_media'])?.['media_id'];
    picture = textOf(entry && typeof entry === 'object' ? (entry as { media_url?: unknown }).media_url : '');
  }
  return {
    ...(game as unknown as ActivityCardItem),
    creatorName: titleCase(`${first} ${last}`.trim()),
    creatorImage: picture,
  };
}

export function profileGames(list: unknown, mode: 'own' | 'other'): ActivityCardItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object')
    .map((g) => profileGame(g, mode));
}
