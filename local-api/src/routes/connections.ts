import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { newId } from '../db';
import { badRequest, conflict, forbidden, notFound, paging, text } from '../http';
import { fullName, userBrief } from '../views';
import { individualRoomOf } from './chat';
import { notify } from './notifications';

export type ConnectionStatus = 'Pending' | 'Accept' | 'Reject';

export interface ConnectionRow {
  _id: string;
  type: 'Relationship';
  /** The sender of the request. */
  user_id: string;
  /** The receiver of the request. */
  target_user_id: string;
  connection_status: ConnectionStatus;
  updated_at: string;
}

export function connectionStore(ctx: Ctx): Map<string, ConnectionRow> {
  return ctx.db.area('connections', () => new Map<string, ConnectionRow>());
}

/** The record between two users, either way round. */
export function connectionBetween(ctx: Ctx, a: string, b: string): ConnectionRow | undefined {
  for (const c of connectionStore(ctx).values()) {
    if ((c.user_id === a && c.target_user_id === b) || (c.user_id === b && c.target_user_id === a)) return c;
  }
  return undefined;
}

export function addConnection(ctx: Ctx, from: string, to: string, status: ConnectionStatus): ConnectionRow {
  const row: ConnectionRow = {
    _id: newId(),
    type: 'Relationship',
    user_id: from,
    target_user_id: to,
    connection_status: status,
    updated_at: new Date().toISOString(),
  };
  connectionStore(ctx).set(row._id, row);
  return row;
}

/** A side of a connection as a user record (which carries `organization_id`), or the bare id. */
function side(ctx: Ctx, id: string) {
  const u = ctx.db.users.get(id);
  return u ? { ...userBrief(ctx, u), organization_id: 'quendavel' } : id;
}

export function connectionView(ctx: Ctx, c: ConnectionRow) {
  return {
    _id: c._id,
    type: c.type,
    user_id: side(ctx, c.user_id),
    target_user_id: side(ctx, c.target_user_id),
    connection_status: c.connection_status,
    chatRoomId: individualRoomOf(ctx, c.user_id, c.target_user_id)?._id ?? '',
    updated_at: c.updated_at,
  };
}

/** How the viewer stands with another user: `connStatus`, `connId`, `chatRoomId`. */
export function connectionStateBetween(ctx: Ctx, viewerId: string, otherId: string) {
  const c = connectionBetween(ctx, viewerId, otherId);
  const chatRoomId = individualRoomOf(ctx, viewerId, otherId)?._id ?? '';
  if (!c || c.connection_status === 'Reject')
    return { connStatus: 'CONNECT', connId: c?._id ?? '', chatRoomId };
  if (c.connection_status === 'Accept') return { connStatus: 'ACCEPTED', connId: c._id, chatRoomId };
  return { connStatus: c.user_id === viewerId ? 'REQUESTED' : 'INVITED', connId: c._id, chatRoomId };
}

/** A user's connections as another user's profile lists them. */
export function connectionsOf(ctx: Ctx, userId: string) {
  return [...connectionStore(ctx).values()]
    .filter((c) => c.user_id === userId || c.target_user_id === userId)
    .map((c) => connectionView(ctx, c));
}

/** /connections. */
export function connectionRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/connections/get-recommended-users', (req, res) => {
    const user = me(req);
    const { skip, limit } = paging(req.body, 10);
    const list = [...ctx.db.users.values()].filter((u) => {
      if (u._id === user._id || !u.profileCompleted) return false;
      const c = connectionBetween(ctx, user._id, u._id);
      return !c || c.connection_status === 'Reject';
    });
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
    const status = text(req.body, 'connection_status') as ConnectionStatus;
    const isSender = c.user_id === user._id;
    const isTarget = c.target_user_id === user._id;
    if (!isSender && !isTarget) throw forbidden();
    if (status === 'Accept') {
      // Only the receiver answers a request.
      if (!isTarget || c.connection_status !== 'Pending') throw forbidden();
      notify(ctx, {
        to: c.user_id,
        sender: user._id,
        message: `${fullName(user)} accepted your connection request`,
        url: `/profile?otherUserProfile=true&userId=${user._id}`,
      });
    } else if (status === 'Pending') {
      if (!isSender) throw forbidden();
    } else if (status !== 'Reject') {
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
    if (c.user_id !== user._id && c.target_user_id !== user._id) throw forbidden();
    connectionStore(ctx).delete(c._id);
    res.json({ message: 'Connection deleted' });
  });

  return r;
}
