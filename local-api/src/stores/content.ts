/*
 * Keeps slides and feedback as two lists in one database area that starts with both empty;
 * contentStore is the way in to them.
 */
import type { Ctx } from '../context';

export interface SlideRow {
  _id: string;
  pictureId: string;
}

export interface FeedbackRow {
  _id: string;
  user: string;
  name: string;
  email: string;
  description: string;
  created_at: string;
}

export interface ContentStore {
  slides: SlideRow[];
  feedback: FeedbackRow[];
}

export function contentStore(ctx: Ctx): ContentStore {
  return ctx.db.area('content', () => ({ slides: [], feedback: [] }) as ContentStore);
}
