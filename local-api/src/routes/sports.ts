/*
 * Answers one page of the sports sorted by name; sorting comes before slicing, so skip 20 with
 * limit 10 gives places 21 to 30 of the whole order.
 */
import { Router } from 'express';
import type { Ctx } from '../context';
import { paging } from '../http';
import { sportView } from '../views';

/** /category: the sports catalogue, answered as a plain list. */
export function sportRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/get-sports-list', (req, res) => {
    const { skip, limit } = paging(req.body, 50);
    const all = [...ctx.db.sports.values()].sort((a, b) => a.name.localeCompare(b.name));
    res.json(all.slice(skip, skip + limit).map((s) => sportView(ctx, s)));
  });
  return r;
}
