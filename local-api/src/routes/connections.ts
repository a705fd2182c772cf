import { Router } from 'express';
import type { Ctx } from '../context';

/** How the viewer stands with another user: `connStatus`, `connId`, `chatRoomId`. */
export function connectionStateBetween(ctx: Ctx, viewerId: string, otherId: string): Record<string, unknown> {
  void ctx;
  void viewerId;
  void otherId;
  return { connStatus: '', connId: '', chatRoomId: '' };
}

/** A user's connections as another user's profile lists them. */
export function connectionsOf(ctx: Ctx, userId: string): unknown[] {
  void ctx;
  void userId;
  return [];
}

/** /connections. */
export function connectionRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
