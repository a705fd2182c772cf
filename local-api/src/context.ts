import type { Db } from './db';

/** What the realtime server offers the HTTP side: signals to a user's own room or to a room. */
export interface Signals {
  toUser(userId: string, event: string, payload?: unknown): void;
  toRoom(roomId: string, event: string, payload?: unknown): void;
  /** Closes the sockets that signed in with these tokens. */
  disconnect(tokens: string[]): void;
}

export interface Ctx {
  db: Db;
  /** The address clients reach this server at, for picture links. */
  publicUrl: string;
  signals: Signals;
}

export function mediaUrl(ctx: Ctx, id: string | undefined): string {
  return id ? `${ctx.publicUrl}/media/files/${id}` : '';
}
