import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { badRequest, forbidden, notFound, text } from '../http';
import { playedTogether, rate, ratingOf, ratingStore, type RatingRow } from '../stores/ratings';

const view = (r: RatingRow) => ({
  _id: r._id,
  rating_value: r.rating_value,
  rating_description: r.rating_description,
  source_id: r.source_id,
  category_id: r.category_id,
  created_by: r.created_by,
});

/** /ratings: ratings of players per sport, by fellow players, and each user's self ranking. */
export function ratingRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/ratings', (req, res) => {
    const user = me(req);
    const sourceId = text(req.body, 'source_id');
    const sportId = text(req.body, 'category_id');
    const value = req.body?.rating_value;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5)
      throw badRequest('rating_value must be a whole number from 1 to 5');
    if (!ctx.db.sports.has(sportId)) throw badRequest('Unknown sport');
    if (!ctx.db.users.has(sourceId)) throw notFound('User not found');
    // Rating oneself is the self ranking, kept apart from what others give; others only by fellow players.
    if (sourceId !== user._id && !playedTogether(ctx, user._id, sourceId, sportId))
      throw forbidden('Only players of a game together can rate each other');
    res.json(view(rate(ctx, user._id, sourceId, sportId, value)));
  });

  // The signed-in user's rating of another user for one sport, or nothing.
  r.post('/ratings/get-My-Given-Rating', (req, res) => {
    const user = me(req);
    const row = ratingOf(ctx, user._id, text(req.body, 'source_id'), text(req.body, 'category_id'));
    res.json(row ? view(row) : {});
  });

  r.get('/ratings/my-own-rating/:category', (req, res) => {
    const user = me(req);
    const row = ratingOf(ctx, user._id, user._id, req.params.category);
    res.json(row ? view(row) : {});
  });

  // The average that fellow players gave, for the signed-in user or the one named; self rankings not counted.
  const overall = (about: string, sportId: string) => {
    const given = ratingStore(ctx).filter(
      (x) => x.source_id === about && x.category_id === sportId && x.created_by !== about,
    );
    if (!given.length) return [];
    const sum = given.reduce((n, x) => n + x.rating_value, 0);
    return [{ _id: sportId, avgRating: Math.round((sum / given.length) * 100) / 100, count: given.length }];
  };
  r.get('/ratings/my-overall-ratings/:category', (req, res) => {
    res.json(overall(me(req)._id, req.params.category));
  });
  r.get('/ratings/my-overall-ratings/:category/:userId', (req, res) => {
    me(req);
    if (!ctx.db.users.has(req.params.userId)) throw notFound('User not found');
    res.json(overall(req.params.userId, req.params.category));
  });

  return r;
}
