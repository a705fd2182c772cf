import { Router } from 'express';
import type { Ctx } from '../context';
import { forbidden } from '../http';
import { outbox } from '../stores/outbox';

/**
 * The mail outbox, for a developer, and with `reseed` the test hooks. None of them takes a token,
 * so none answers a page of another origin.
 */
export function devRoutes(ctx: Ctx, appOrigins: ReadonlySet<string>, reseed?: () => void): Router {
  const r = Router();
  r.use((req, _res, next) => {
    const origin = req.headers.origin;
    next(origin && !appOrigins.has(origin) ? forbidden('Not available to this page') : undefined);
  });
  r.get('/outbox', (_req, res) => {
    res.json(outbox(ctx));
  });
  if (!reseed) return r;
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
