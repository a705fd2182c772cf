/*
 * Serves users their own notifications: a page of the list, marking one as read, counting the new
 * ones and marking those as seen. Two flags move separately: is_read is set on one notification by
 * id, seen on all of the user's at once. Each route works only on rows addressed to the user.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { notFound, paging, text } from '../http';
import { notificationStore, type NotificationRow } from '../stores/notifications';
import { userBrief } from '../views';

function view(ctx: Ctx, n: NotificationRow) {
  // A sender who is not found becomes null; the message still reads in full because it was stored
  // as finished text.
  const sender = ctx.db.users.get(n.sender);
  return {
    _id: n._id,
    is_read: n.is_read,
    updated_at: n.updated_at,
    notification_id: {
      sender_id: sender ? userBrief(ctx, sender) : null,
      notification_message: n.message,
      notification_url: n.url,
    },
  };
}

/** /notification. */
export function notificationRoutes(ctx: Ctx): Router {
  const r = Router();
  // Newest first, which relies on updated_at strings whose text order is their time order.
  const mine = (userId: string) =>
    notificationStore(ctx)
      .filter((n) => n.to === userId)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));

  r.post('/notification/get-notification-list', (req, res) => {
    const { skip, limit } = paging(req.body, 10);
    const list = mine(me(req)._id);
    res.json({ data: list.slice(skip, skip + limit).map((n) => view(ctx, n)), count: list.length });
  });

  r.post('/notification/update-notification-status', (req, res) => {
    const id = text(req.body, 'id');
    // Another user's notification gives the same not found as an unknown id, so its existence is
    // not revealed.
    const row = notificationStore(ctx).find((n) => n._id === id && n.to === me(req)._id);
    if (!row) throw notFound('Notification not found');
    row.is_read = true;
    res.json({ message: 'Notification read' });
  });

  r.post('/notification/get-new-notification', (req, res) => {
    res.json({ count: mine(me(req)._id).filter((n) => !n.seen).length });
  });

  r.post('/notification/update-new-notification', (req, res) => {
    // mine builds a new array but holds the same row objects, so setting the flag here changes the
    // rows themselves.
    for (const n of mine(me(req)._id)) n.seen = true;
    res.json({ message: 'Notifications seen' });
  });

  return r;
}
