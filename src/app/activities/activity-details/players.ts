import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActivityParticipant } from '../../services/models/activity.model';
import { arrayFind } from '../../services/lookup';

/** The five levels a player is rated at, by value. */
export const SKILL_LEVELS = [
  { value: 1, label: 'Beginner' },
  { value: 2, label: 'Amateur' },
  { value: 3, label: 'Intermediate' },
  { value: 4, label: 'Advanced' },
  { value: 5, label: 'Professional' },
] as const;
export type SkillLabel = (typeof SKILL_LEVELS)[number]['label'];

/** The "Set Your Skill" sheet: one entry per level, no cancel entry. */
export async function presentSkillSheet(
  sheets: ActionSheetController,
  chosen: (label: SkillLabel) => void,
): Promise<void> {
  const sheet = await sheets.create({
    header: 'Set Your Skill',
    buttons: SKILL_LEVELS.map((l) => ({ text: l.label, handler: () => chosen(l.label) })),
  });
  await sheet.present();
}

/** One user's rating of another for one sport, fields in the order they are sent. */
export interface RatingBody {
  rating_value: number;
  rating_description: string;
  source_id: string;
  category_id: string;
}

/** The rating sent for a level chosen for a player in a sport. */
export function ratingBody(label: SkillLabel, playerId: string, sportId: string): RatingBody {
  const level = SKILL_LEVELS.find((l) => l.label === label)!;
  return {
    rating_value: level.value,
    rating_description: level.label,
    source_id: playerId,
    category_id: sportId,
  };
}

/** The label a rating reply shows: its description, or "Rate" for an empty reply. */
export function ratingLabel(reply: unknown): string {
  const text =
    reply && typeof reply === 'object' ? (reply as { rating_description?: unknown }).rating_description : '';
  return typeof text === 'string' && text ? text : 'Rate';
}

/** A row of the players list. */
export interface PlayerRow {
  id: string;
  host: boolean;
  name: string;
  picture: string;
  skill: string;
  rateButton: boolean;
}

export function playerRow(p: ActivityParticipant): PlayerRow {
  const person = p.PARTICIPANT && typeof p.PARTICIPANT === 'object' ? p.PARTICIPANT : null;
  const pictures = person?.user_media?.media_id;
  const picture =
    Array.isArray(pictures) && typeof pictures[0]?.media_url === 'string' ? pictures[0].media_url : '';
  const name = arrayFind(person?.first_name, 'en', 'language', 'description');
  return {
    id: typeof person?._id === 'string' ? person._id : '',
    host: p.is_system === true,
    name: typeof name === 'string' ? name : '',
    picture,
    skill: typeof p.skill === 'string' ? p.skill : '',
    rateButton: p.rateButton === true,
  };
}
