/*
 * Takes a signed-in user's report and adds it to the list in ctx.db, with that user as the
 * reporter.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { newId } from '../db';
import { badRequest, limited, text } from '../http';

/**
 * The match is case-sensitive and the casing is mixed: 'Group' and 'activity' pass, 'group' and
 * 'Activity' are refused.
 */
const SOURCE_TYPES = new Set(['activity', 'profile', 'Group', 'Team']);

/** /report under the API root. */
export function reportRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/create-report', (req, res) => {
    const user = me(req);
    const source_type = text(req.body, 'source_type');
    if (!SOURCE_TYPES.has(source_type)) throw badRequest('Unknown report type');
    // The row is built before push runs, so a text that throws leaves nothing stored.
    ctx.db.reports.push({
      _id: newId(),
      report_title: limited(text(req.body, 'report_title'), 'A report title'),
      source_id: limited(text(req.body, 'source_id'), 'A source'),
      source_type,
      reporter: user._id,
      created_at: new Date().toISOString(),
    });
    res.json({ message: 'Reported successfully' });
  });
  return r;
}
