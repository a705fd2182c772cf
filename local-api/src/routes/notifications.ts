import { Router } from 'express';
import type { Ctx } from '../context';

export interface NotificationRow {
  _id: string;
  to: string;
  sender: string;
  message: string;
  url: string;
  is_read: boolean;
  seen: boolean;
  updated_at: string;
}

export function notificationStore(ctx: Ctx): NotificationRow[] {
  return ctx.db.area('notifications', () => [] as NotificationRow[]);
}

/** Records a notification for a user and signals their own room. */
export function notify(ctx: Ctx, n: { to: string; sender: string; message: string; url: string }): void {
  void ctx;
  void n;
}

/** /notification. */
export function notificationRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
