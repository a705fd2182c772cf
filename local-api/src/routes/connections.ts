/*
 * Lets users find each other and send, answer, take back and delete connection requests. One row
 * joins two people, user_id being the sender and target_user_id the receiver, and its status is
 * Pending, Accept or Reject. A rejected row counts as no connection: the person can be recommended
 * again, and a new request replaces the row. Sending and accepting also notify the other side.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { badRequest, conflict, forbidden, notFound, paging, text } from '../http';
import {
  addConnection,
  connectionBetween,
  connectionStore,
  connectionView,
  connectionsOf,
  type ConnectionStatus,
} from '../stores/connections';
import { notify } from '../stores/notifications';
import { fullName, userBrief } from '../views';

/** /connections. */
export function connectionRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/connections/get-recommended-users', (req, res) => {
    const user = me(req);
    const { skip, limit } = paging(req.body, 10);
    const list = [...ctx.db.users.values()].filter((u) => {
      if (u._id === user._id || !u.profileCompleted) return false;
      // Pending and accepted pairs drop out of the suggestions. This matches the create route,
      // which refuses a new request for exactly those two states.
      const c = connectionBetween(ctx, user._id, u._id);
      return !c || c.connection_status === 'Reject';
    });
    // Cut after filtering, so skip counts recommended people rather than all users: skip 10 and
    // limit 10 give the 11th to the 20th.
    res.json(list.slice(skip, skip + limit).map((u) => userBrief(ctx, u)));
  });

  r.post('/connections/create-connection', (req, res) => {
    const user = me(req);
    const target = ctx.db.users.get(text(req.body, 'target_user_id'));
    if (!target) throw notFound('User not found');
    if (target._id === user._id) throw badRequest('You cannot connect with yourself');
    const existing = connectionBetween(ctx, user._id, target._id);
    if (existing && existing.connection_status !== 'Reject')
      throw conflict('A connection request already exists');
    // The rejected row goes first so that it does not stay beside the new one. The caller becomes
    // the sender, whoever sent the earlier request.
    if (existing) connectionStore(ctx).delete(existing._id);
    const row = addConnection(ctx, user._id, target._id, 'Pending');
    notify(ctx, {
      to: target._id,
      sender: user._id,
      message: `${fullName(user)} sent you a connection request`,
      url: '/connection-request',
    });
    res.json(connectionView(ctx, row));
  });

  r.post('/connections/get-my-connections', (req, res) => {
    const user = me(req);
    const all = connectionsOf(ctx, user._id);
    // The second list holds only requests waiting for the caller's own answer; those the caller
    // sent are not in it.
    res.json({
      data: all,
      recievedConnReqList: [...connectionStore(ctx).values()]
        .filter((c) => c.target_user_id === user._id && c.connection_status === 'Pending')
        .map((c) => connectionView(ctx, c)),
    });
  });

  r.post('/connections/update-connection', (req, res) => {
    const user = me(req);
    const c = connectionStore(ctx).get(text(req.body, 'id'));
    if (!c) throw notFound('Connection not found');
    // The cast checks nothing at run time. The branches below refuse any other text before the
    // value reaches the row.
    const status = text(req.body, 'connection_status') as ConnectionStatus;
    const isSender = c.user_id === user._id;
    const isTarget = c.target_user_id === user._id;
    if (!isSender && !isTarget) throw forbidden();
    if (status === 'Accept') {
      // Only the receiver answers a request.
      if (!isTarget || c.connection_status !== 'Pending') throw forbidden();
      // An accept is refused once the row has left Pending, so repeating it does not notify the
      // sender again.
      notify(ctx, {
        to: c.user_id,
        sender: user._id,
        message: `${fullName(user)} accepted your connection request`,
        url: `/profile?otherUserProfile=true&userId=${user._id}`,
      });
    } else if (status === 'Pending') {
      if (!isSender) throw forbidden();
    } else if (status !== 'Reject') {
      // Reject passes the chain without a further check, so either side may set it: the receiver
      // to decline, the sender to take the request back.
      throw badRequest('Unknown connection status');
    }
    c.connection_status = status;
    c.updated_at = new Date().toISOString();
    res.json(connectionView(ctx, c));
  });

  r.delete('/connections/delete-connection/:id', (req, res) => {
    const user = me(req);
    const c = connectionStore(ctx).get(req.params.id);
    if (!c) throw notFound('Connection not found');
    // Either of the two may delete the row, whatever its status.
    if (c.user_id !== user._id && c.target_user_id !== user._id) throw forbidden();
    connectionStore(ctx).delete(c._id);
    res.json({ message: 'Connection deleted' });
  });

  return r;
}
