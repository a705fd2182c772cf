import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { userForToken } from './auth';
import type { Ctx, Signals } from './context';
import { addMessage, chatStore, isRoomMember, messageView } from './stores/chat';

/** The user a socket acts as, fixed at its handshake. */
export const socketUser = (socket: { data: { userId?: string } }) => socket.data.userId ?? '';

/** Longest chat text the channel accepts. */
const MAX_TEXT = 2000;

type Payload = Record<string, unknown> | null | undefined;

const field = (payload: unknown, name: string): unknown =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;

const textField = (payload: unknown, name: string): string => {
  const value = field(payload, name);
  return typeof value === 'string' ? value : '';
};

/**
 * The real-time channel. Each socket is authenticated by the token in its handshake and may enter
 * only its own user room and rooms it is a member of. A room's events reach only the sockets of
 * its current members, and every sender is the socket's own user, whatever a payload claims.
 */
export function attachRealtime(
  http: HttpServer,
  ctx: Ctx,
  appOrigins: ReadonlySet<string>,
): { io: Server; signals: Signals } {
  // A browser page of another origin may not connect, even with a token it holds.
  const io = new Server(http, {
    cors: { origin: [...appOrigins] },
    allowRequest: (req, done) => {
      const origin = req.headers.origin;
      done(null, !origin || appOrigins.has(origin));
    },
  });

  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = typeof token === 'string' ? userForToken(ctx, token) : undefined;
    if (!user) return next(new Error('unauthorized'));
    socket.data.userId = user._id;
    socket.data.token = token;
    next();
  });

  /** A socket acts only while the token it signed in with still names its user. */
  const stillSignedIn = (socket: Socket) => {
    const token = socket.data.token as string | undefined;
    return !!token && ctx.db.tokens.get(token) === socketUser(socket);
  };

  /** The sockets in a room whose users are still its members (a removed member may still sit in it). */
  const memberSockets = (roomId: string): Socket[] => {
    const ids = io.sockets.adapter.rooms.get(roomId) ?? new Set<string>();
    return [...ids]
      .map((id) => io.sockets.sockets.get(id))
      .filter((s): s is Socket => !!s && stillSignedIn(s) && isRoomMember(ctx, roomId, socketUser(s)));
  };

  /** Emits to a room's members, and to the sending socket even when it has not entered the room. */
  const toMembers = (roomId: string, event: string, payload: unknown, sender?: Socket) => {
    const targets = new Set(memberSockets(roomId));
    if (sender && isRoomMember(ctx, roomId, socketUser(sender))) targets.add(sender);
    targets.forEach((s) => s.emit(event, payload));
  };

  const firstName = (userId: string) => ctx.db.users.get(userId)?.first_name ?? '';

  io.on('connection', (socket) => {
    const userId = socketUser(socket);
    socket.use((_packet, next) => {
      if (stillSignedIn(socket)) return next();
      socket.disconnect(true);
    });

    socket.on('enter-room', (payload: Payload) => {
      const roomId = textField(payload, 'room_id');
      if (!roomId) return;
      if (roomId === userId || isRoomMember(ctx, roomId, userId)) void socket.join(roomId);
    });

    // The nickname a client asks for is its own first name; the account's name is what others see.
    socket.on('set-nickname', (payload: Payload) => {
      const roomId = textField(payload, 'room_id');
      if (!roomId || !isRoomMember(ctx, roomId, userId)) return;
      toMembers(roomId, 'users-changed', { event: 'joined', user: firstName(userId), room_id: roomId });
    });

    socket.on('add-message', (payload: Payload) => {
      const roomId = textField(payload, 'roomId');
      const content = textField(payload, 'content');
      if (!roomId || !content || content.length > MAX_TEXT) return;
      if (!isRoomMember(ctx, roomId, userId)) return;
      const row = addMessage(ctx, {
        room_id: roomId,
        content,
        message_type: 'conversation',
        sender_id: userId,
        from: firstName(userId),
      });
      toMembers(roomId, 'message', messageView(ctx, row), socket);
      const room = chatStore(ctx).rooms.get(roomId);
      for (const member of room?.members ?? []) {
        if (member !== userId) {
          io.to(member).emit('new-message-notification', { roomId, messageContent: content });
        }
      }
    });

    // Relayed only for a message this user sent and the server has already deleted.
    socket.on('deleteMessage', (payload: Payload) => {
      const roomId = textField(payload, 'room_id');
      if (!roomId || !isRoomMember(ctx, roomId, userId)) return;
      const messageId = textField(payload, 'message_id');
      const content = textField(payload, 'content');
      const mine = (chatStore(ctx).messages.get(roomId) ?? []).filter(
        (m) => m.sender_id === userId && m.deleted && m.message_type === 'conversation',
      );
      // Older clients name the message by its text only.
      const message = messageId
        ? mine.find((m) => m._id === messageId)
        : mine.find((m) => m.content === content);
      if (!message) return;
      const position = field(payload, 'position');
      toMembers(
        roomId,
        'deleteMessage',
        {
          content: message.content,
          position: typeof position === 'number' ? position : -1,
          room_id: roomId,
          message_id: message._id,
        },
        socket,
      );
    });

    // A member notice is the server's own: it names a member the server has just added or removed,
    // once, with the notice's fixed text. Whatever else the payload says is ignored.
    socket.on('addMember', (payload: Payload) => {
      const roomId = textField(payload, 'roomId');
      const room = chatStore(ctx).rooms.get(roomId);
      if (!room) return;
      const subject = textField(payload, 'myId') || userId;
      const senderIn = room.members.includes(userId);
      let change: 'joined' | 'left';
      if (senderIn && room.joined.includes(subject)) {
        change = 'joined';
        room.joined = room.joined.filter((id) => id !== subject);
      } else if ((senderIn || subject === userId) && room.left.includes(subject)) {
        change = 'left';
        room.left = room.left.filter((id) => id !== subject);
      } else {
        return;
      }
      const name = firstName(subject);
      const row = addMessage(ctx, {
        room_id: roomId,
        content: `${name}${change === 'joined' ? ' have joined the conversation' : ' have left the conversation'}`,
        message_type: 'notification',
        sender_id: userId,
        from: firstName(userId),
      });
      toMembers(roomId, 'addMember', { ...messageView(ctx, row), usrName: name, roomId, myId: subject });
    });

    socket.on('disconnecting', () => {
      for (const roomId of socket.rooms) {
        if (roomId === socket.id || roomId === userId) continue;
        const others = memberSockets(roomId).filter((s) => s !== socket);
        others.forEach((s) =>
          s.emit('users-changed', { event: 'left', user: firstName(userId), room_id: roomId }),
        );
      }
    });
  });

  const signals: Signals = {
    toUser: (userId, event, payload) => void io.to(userId).emit(event, payload ?? {}),
    toRoom: (roomId, event, payload) => void io.to(roomId).emit(event, payload ?? {}),
    disconnect: (tokens) => {
      for (const socket of io.sockets.sockets.values()) {
        if (tokens.includes(socket.data.token as string)) socket.disconnect(true);
      }
    },
  };
  return { io, signals };
}
