import { Router } from 'express';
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

/** Developer and test hooks, mounted only when the server is started with them. */
export function devRoutes(ctx: Ctx, reseed: () => void): Router {
  const r = Router();
  r.get('/outbox', (_req, res) => {
    res.json(outbox(ctx));
  });
  r.post('/reset', (_req, res) => {
    reseed();
    res.json({ ok: true });
  });
  r.post('/signal', (req, res) => {
    const { userId, roomId, event, payload } = req.body ?? {};
    if (typeof event !== 'string') {
      res.status(400).json({ message: 'event is required', code: 400 });
      return;
    }
    if (typeof userId === 'string') ctx.signals.toUser(userId, event, payload);
    if (typeof roomId === 'string') ctx.signals.toRoom(roomId, event, payload);
    res.json({ ok: true });
  });
  return r;
}
