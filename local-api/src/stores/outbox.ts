import type { Ctx } from '../context';

export interface Mail {
  to: string;
  subject: string;
  body: string;
}

/** Mail the server would send; a developer reads it at /__dev/outbox instead. */
export function outbox(ctx: Ctx): Mail[] {
  return ctx.db.area('outbox', () => [] as Mail[]);
}
