/*
 * Serves the slides, takes in feedback and runs one search over people, groups and teams. The
 * slide list looks up no user, while the other two routes do. The search sends one query to three
 * lists, each with its own skip and limit, so the app can page through them separately.
 */
import { Router } from 'express';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { PERSON_NAME, badRequest, conflict, limited, text, validEmail } from '../http';
import { contentStore, type FeedbackRow } from '../stores/content';
import { searchGroups } from '../stores/groups';
import { fullName, userBrief } from '../views';

const FEEDBACK_MAX = 250;

/** A skip and limit pair from two named fields, with the same bounds as every list. */
function pageOf(body: unknown, skipKey: string, limitKey: string): { skip: number; limit: number } {
  const rec = (body ?? {}) as Record<string, unknown>;
  // Text that is no number becomes 0 through the fallback, -5 is raised to 0, and 2.9 is cut to 2.
  const skip = Math.max(0, Math.floor(Number(rec[skipKey] ?? 0)) || 0);
  // A missing limit means 20 and 500 is cut to 100. A limit of 0 or unreadable text gives 0, which
  // leaves that list empty.
  const limit = Math.min(100, Math.max(0, Math.floor(Number(rec[limitKey] ?? 20)) || 0));
  return { skip, limit };
}

/**
 * The query must already be in lower case, since only the names are lowered here. The full name is
 * tried beside its parts so that a query spanning both can match.
 */
function userMatches(u: UserRow, query: string): boolean {
  if (!query) return true;
  return [u.first_name, u.last_name, fullName(u), u.user_name].some((t) => t.toLowerCase().includes(query));
}

/** /slider, /feedback and /group/global-search-api. */
export function contentRoutes(ctx: Ctx): Router {
  const r = Router();

  r.get('/slider', (_req, res) => {
    res.json(
      contentStore(ctx).slides.map((s) => ({
        _id: s._id,
        media: { media_id: { _id: s.pictureId, media_url: mediaUrl(ctx, s.pictureId) } },
      })),
    );
  });

  r.post('/feedback', (req, res) => {
    const user = me(req);
    // The form's own limits: a name of letters and blanks, an address, and a short text.
    const name = text(req.body, 'name');
    // The test sees the name as it was sent, with any blanks at its ends; they are trimmed only
    // when the row is built.
    if (!PERSON_NAME.test(name)) throw badRequest('The name takes letters and blanks, at most 30');
    const email = text(req.body, 'email').trim();
    if (!validEmail(email)) throw badRequest('Please enter a valid email address');
    const description = limited(text(req.body, 'description'), 'A description', FEEDBACK_MAX);
    const row: FeedbackRow = {
      _id: newId(),
      user: user._id,
      name: name.trim(),
      email,
      description: description.trim(),
      created_at: new Date().toISOString(),
    };
    const store = contentStore(ctx).feedback;
    // Compared after trimming, so added blanks do not make a text new. Two different users may
    // send the same words.
    if (store.some((f) => f.user === row.user && f.description === row.description)) {
      throw conflict('You have already sent this feedback');
    }
    store.push(row);
    res.json({ message: 'Thank you for your feedback' });
  });

  r.post('/group/global-search-api', (req, res) => {
    // Called for its check alone: the results do not depend on who is asking.
    me(req);
    const raw = (req.body as Record<string, unknown> | null)?.['data'];
    // A missing body or a query that is not text becomes an empty query, which matches every user.
    const query = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
    const users = pageOf(req.body, 'usrSkip', 'usrLimit');
    const groups = pageOf(req.body, 'grpSkip', 'grpLimit');
    const teams = pageOf(req.body, 'tmSkip', 'tmLimit');
    // Sorted by name before the cut, so that successive pages follow one order.
    const found = [...ctx.db.users.values()]
      .filter((u) => userMatches(u, query))
      .sort((a, b) => fullName(a).localeCompare(fullName(b)));
    res.json({
      user: found.slice(users.skip, users.skip + users.limit).map((u) => userBrief(ctx, u)),
      group: searchGroups(ctx, 'Group', query, groups.skip, groups.limit),
      team: searchGroups(ctx, 'Team', query, teams.skip, teams.limit),
    });
  });

  return r;
}
