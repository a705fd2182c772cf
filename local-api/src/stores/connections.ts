import type { Ctx } from '../context';
import { newId } from '../db';
import { userBrief } from '../views';
import { individualRoomOf } from './chat';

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
