import type { Ctx } from '../context';
import { newId } from '../db';
import { gameStore } from './games';
import { playersOf } from './invitations';

export const SKILL_LEVELS = ['Beginner', 'Amateur', 'Intermediate', 'Advanced', 'Professional'];

export interface RatingRow {
  _id: string;
  /** Who gave it. */
  created_by: string;
  /** Who it is about; the giver themselves for a self ranking. */
  source_id: string;
  category_id: string;
  rating_value: number;
  rating_description: string;
  created_at: string;
  updated_at: string;
}

export function ratingStore(ctx: Ctx): RatingRow[] {
  return ctx.db.area('ratings', () => [] as RatingRow[]);
}

/** Have these two users been in one game of this sport together (host, player, or one who left)? */
export function playedTogether(ctx: Ctx, a: string, b: string, sportId: string): boolean {
  for (const g of gameStore(ctx).values()) {
    if (g.activity_category !== sportId || g.cancelled) continue;
    const inside = new Set([g.created_by, ...playersOf(ctx, g._id).map((p) => p.userId)]);
    if (inside.has(a) && inside.has(b)) return true;
  }
  return false;
}

export function ratingOf(ctx: Ctx, by: string, about: string, sportId: string): RatingRow | undefined {
  return ratingStore(ctx).find(
    (r) => r.created_by === by && r.source_id === about && r.category_id === sportId,
  );
}

/** Gives or changes one rating; the label always follows the value. */
export function rate(ctx: Ctx, by: string, about: string, sportId: string, value: number): RatingRow {
  const now = new Date().toISOString();
  let row = ratingOf(ctx, by, about, sportId);
  if (!row) {
    row = {
      _id: newId(),
      created_by: by,
      source_id: about,
      category_id: sportId,
      rating_value: value,
      rating_description: '',
      created_at: now,
      updated_at: now,
    };
    ratingStore(ctx).push(row);
  }
  row.rating_value = value;
  row.rating_description = SKILL_LEVELS[value - 1];
  row.updated_at = now;
  return row;
}
