import type { Ctx } from '../context';
import { newId } from '../db';

export interface NotificationRow {
  _id: string;
  to: string;
  sender: string;
  message: string;
  /** An in-app route path the app opens on a tap. */
  url: string;
  is_read: boolean;
  /** Counted as new until the notifications tab is opened. */
  seen: boolean;
  updated_at: string;
}

export function notificationStore(ctx: Ctx): NotificationRow[] {
  return ctx.db.area('notifications', () => [] as NotificationRow[]);
}

/** Records a notification for a user and signals their own room. */
export function notify(
  ctx: Ctx,
  n: { to: string; sender: string; message: string; url: string },
): NotificationRow {
  const row: NotificationRow = {
    _id: newId(),
    ...n,
    is_read: false,
    seen: false,
    updated_at: new Date().toISOString(),
  };
  notificationStore(ctx).push(row);
  ctx.signals.toUser(n.to, 'new-notification', {});
  return row;
}
