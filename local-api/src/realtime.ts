import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { userForToken } from './auth';
import type { Ctx, Signals } from './context';
import { isRoomMember } from './routes/chat';

/** The user a socket acts as, fixed at its handshake. */
export const socketUser = (socket: { data: { userId?: string } }) => socket.data.userId ?? '';

/**
 * The real-time channel. Each socket is authenticated by the token in its handshake and may enter
 * only its own user room and rooms it is a member of.
 */
export function attachRealtime(http: HttpServer, ctx: Ctx): { io: Server; signals: Signals } {
  const io = new Server(http, { cors: { origin: true } });

  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = typeof token === 'string' ? userForToken(ctx, token) : undefined;
    if (!user) return next(new Error('unauthorized'));
    socket.data.userId = user._id;
    next();
  });

  io.on('connection', (socket) => {
    socket.on('enter-room', (payload: unknown) => {
      const roomId = (payload as { room_id?: unknown } | null)?.room_id;
      if (typeof roomId !== 'string' || !roomId) return;
      const userId = socketUser(socket);
      if (roomId === userId || isRoomMember(ctx, roomId, userId)) void socket.join(roomId);
    });
  });

  const signals: Signals = {
    toUser: (userId, event, payload) => void io.to(userId).emit(event, payload ?? {}),
    toRoom: (roomId, event, payload) => void io.to(roomId).emit(event, payload ?? {}),
  };
  return { io, signals };
}
