import { Router } from 'express';
import type { Ctx } from '../context';

/** May this user enter this room? */
export function isRoomMember(ctx: Ctx, roomId: string, userId: string): boolean {
  void ctx;
  void roomId;
  void userId;
  return false;
}

/** /chat: rooms and their history. */
export function chatRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
