import { Router } from 'express';
import type { Ctx } from '../context';

/** A user's invitation state for a game, group or team, merged into the invite list. */
export function invitationStatus(
  ctx: Ctx,
  sourceId: string,
  code: string,
  userId: string,
): Record<string, unknown> {
  void ctx;
  void sourceId;
  void code;
  void userId;
  return {};
}

/** /invitation: invitations and join requests. */
export function invitationRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
