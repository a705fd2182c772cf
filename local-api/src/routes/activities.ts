import { Router } from 'express';
import type { Ctx } from '../context';

/** A user's games as another user's profile lists them. */
export function activitiesOf(ctx: Ctx, userId: string): unknown[] {
  void ctx;
  void userId;
  return [];
}

/** /activities: games. */
export function activityRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
