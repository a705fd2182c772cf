import { SKILL_LEVELS } from '../../activities/activity-details/players';

export { SKILL_LEVELS };

/** The label of the overall (peer) rating: the last entry that falls in a band wins. */
export function overallLabel(reply: unknown, previous: string): string {
  if (!Array.isArray(reply) || reply.length === 0) return 'NO REVIEWS YET';
  let label = previous;
  for (const entry of reply) {
    const avg = Number((entry as { avgRating?: unknown } | null)?.avgRating);
    if (!(avg > 0 && avg <= 5)) continue;
    label = SKILL_LEVELS[Math.ceil(avg) - 1].label;
  }
  return label;
}

/** A game as the profile's card shows it. */
export interface GameCard {
  _id: string;
  creatorPicture: string;
  creatorName: string;
  sport: string;
  date: string;
  place: string;
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const firstOf = (v: unknown): Rec => (Array.isArray(v) ? rec(v[0]) : {});

export function titleCase(text: string): string {
  return text.replace(/\S+/g, (w) => w[0].toUpperCase() + w.slice(1).toLowerCase());
}

const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The own games carry the creator's picture as one object whose `media_id` is a list; another
 * user's games carry a list of entries whose `media_id` is one object.
 */
export function gameCard(game: unknown, mode: 'own' | 'other'): GameCard {
  const g = rec(game);
  const creator = rec(g['created_by']);
  const picture =
    mode === 'own'
      ? firstOf(rec(creator['user_media'])['media_id'])['media_url']
      : rec(firstOf(creator['user_media'])['media_id'])['media_url'];
  const name = `${textOf(firstOf(creator['first_name'])['description'])} ${textOf(firstOf(creator['last_name'])['description'])}`;
  const at = new Date(textOf(g['activity_date_time']));
  return {
    _id: textOf(g['_id']),
    creatorPicture: textOf(picture),
    creatorName: titleCase(name.trim()),
    sport: textOf(g['activity_name']),
    date: Number.isNaN(at.getTime()) ? '' : MEDIUM_DATE.format(at),
    place: `${textOf(g['activity_location_name'])}. `,
  };
}
