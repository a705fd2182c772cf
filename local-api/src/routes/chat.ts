import { Router } from 'express';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import { newId } from '../db';
import { badRequest, forbidden, notFound, paging, text } from '../http';
import { fullName } from '../views';

export type RoomCategory = 'individual' | 'CGroup' | 'TGroup';

export interface RoomRow {
  _id: string;
  room_name: string;
  room_cat: RoomCategory;
  room_type: 'Private' | 'Room';
  members: string[];
  created_by?: string;
  current_message: string;
  updated_at: string;
  /** Users removed from the room who may still announce their own leaving, once. */
  left: string[];
}

export interface MessageRow {
  _id: string;
  room_id: string;
  content: string;
  message_type: 'conversation' | 'notification';
  sender_id: string;
  from: string;
  deleted: boolean;
  created_at: string;
}

export interface ChatStore {
  rooms: Map<string, RoomRow>;
  /** Every room's messages, oldest first. */
  messages: Map<string, MessageRow[]>;
}

export function chatStore(ctx: Ctx): ChatStore {
  return ctx.db.area('chat', () => ({ rooms: new Map(), messages: new Map() }) as ChatStore);
}

/** May this user enter this room? */
export function isRoomMember(ctx: Ctx, roomId: string, userId: string): boolean {
  return chatStore(ctx).rooms.get(roomId)?.members.includes(userId) ?? false;
}

/** The one-to-one room of two users, if they have one. */
export function individualRoomOf(ctx: Ctx, a: string, b: string): RoomRow | undefined {
  for (const room of chatStore(ctx).rooms.values()) {
    if (room.room_cat === 'individual' && room.members.includes(a) && room.members.includes(b)) return room;
  }
  return undefined;
}

/** Finds a room by its kind and name, or opens it: a repeated create answers the same room. */
export function openRoom(
  ctx: Ctx,
  spec: { room_name: string; room_cat: RoomCategory; members: string[]; created_by?: string },
): RoomRow {
  const store = chatStore(ctx);
  if (spec.room_cat === 'individual') {
    const [a, b] = spec.members;
    const existing = individualRoomOf(ctx, a, b);
    if (existing) return existing;
  } else {
    for (const room of store.rooms.values()) {
      if (room.room_cat === spec.room_cat && room.room_name === spec.room_name) return room;
    }
  }
  const room: RoomRow = {
    _id: newId(),
    room_name: spec.room_name,
    room_cat: spec.room_cat,
    room_type: spec.room_cat === 'individual' ? 'Private' : 'Room',
    members: [...new Set(spec.members)],
    created_by: spec.room_cat === 'individual' ? undefined : spec.created_by,
    current_message: '',
    updated_at: new Date().toISOString(),
    left: [],
  };
  store.rooms.set(room._id, room);
  store.messages.set(room._id, []);
  return room;
}

/** Adds a message to a room and makes it the room's latest. */
export function addMessage(
  ctx: Ctx,
  m: {
    room_id: string;
    content: string;
    message_type: MessageRow['message_type'];
    sender_id: string;
    from: string;
  },
): MessageRow {
  const store = chatStore(ctx);
  const row: MessageRow = { _id: newId(), ...m, deleted: false, created_at: new Date().toISOString() };
  store.messages.get(m.room_id)?.push(row);
  const room = store.rooms.get(m.room_id);
  if (room) {
    room.current_message = m.content;
    room.updated_at = row.created_at;
  }
  return row;
}

export function messageView(ctx: Ctx, m: MessageRow) {
  const sender = ctx.db.users.get(m.sender_id);
  return {
    _id: m._id,
    room_id: m.room_id,
    content: m.deleted ? 'message deleted' : m.content,
    message_type: m.message_type,
    sender_id: { _id: m.sender_id, first_name: [{ language: 'en', description: sender?.first_name ?? '' }] },
    from: m.from,
    created_at: m.created_at,
  };
}

function roomView(ctx: Ctx, room: RoomRow, viewerId: string) {
  const base = {
    _id: room._id,
    room_name: room.room_name,
    room_cat: room.room_cat,
    room_type: room.room_type,
    members: room.members,
    created_by: room.created_by,
    room_media: '',
    current_message: room.current_message,
    updated_at: room.updated_at,
  };
  if (room.room_cat !== 'individual') return base;
  // A one-to-one room is shown as the other person.
  const other = ctx.db.users.get(room.members.find((m) => m !== viewerId) ?? '');
  return other ? { ...base, room_name: fullName(other), room_media: mediaUrl(ctx, other.pictureId) } : base;
}

/** In the list a game's or team's room goes by its name alone, without the id after "^". */
function listedRoom<T extends { room_name: string; room_cat: string }>(view: T): T {
  if (view.room_cat === 'individual') return view;
  const mark = view.room_name.lastIndexOf('^');
  return mark > 0 ? { ...view, room_name: view.room_name.slice(0, mark) } : view;
}

function memberRoom(ctx: Ctx, roomId: string, userId: string): RoomRow {
  const room = chatStore(ctx).rooms.get(roomId);
  if (!room) throw notFound('Room not found');
  if (!room.members.includes(userId)) throw forbidden();
  return room;
}

const CATEGORIES: Record<string, RoomCategory> = {
  individual: 'individual',
  CGroup: 'CGroup',
  TGroup: 'TGroup',
};

/** /chat: rooms and their history. */
export function chatRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/chat/create-room', (req, res) => {
    const user = me(req);
    const room_cat = CATEGORIES[text(req.body, 'room_cat')];
    if (!room_cat) throw badRequest('Unknown room category');
    const members = (Array.isArray(req.body.members) ? req.body.members : []).filter(
      (id: unknown): id is string => typeof id === 'string' && ctx.db.users.has(id),
    );
    if (room_cat === 'individual') {
      // The acting user is always one of the two.
      const other = members.find((id: string) => id !== user._id);
      if (!other) throw badRequest('A conversation needs another person');
      res.json(
        roomView(ctx, openRoom(ctx, { room_name: '', room_cat, members: [user._id, other] }), user._id),
      );
      return;
    }
    const room_name = text(req.body, 'room_name');
    const createdBy =
      typeof req.body.created_by === 'string' && ctx.db.users.has(req.body.created_by)
        ? req.body.created_by
        : user._id;
    const room = openRoom(ctx, {
      room_name,
      room_cat,
      members: members.length ? members : [createdBy],
      created_by: createdBy,
    });
    res.json(roomView(ctx, room, user._id));
  });

  r.get('/chat/get-my-rooms-list', (req, res) => {
    const user = me(req);
    const rooms = [...chatStore(ctx).rooms.values()]
      .filter((room) => room.members.includes(user._id))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    res.json(rooms.map((room) => listedRoom(roomView(ctx, room, user._id))));
  });

  r.post('/chat/get-message-list', (req, res) => {
    const user = me(req);
    const room = memberRoom(ctx, text(req.body, 'room_id'), user._id);
    const { skip, limit } = paging(req.body, 15);
    const newestFirst = [...(chatStore(ctx).messages.get(room._id) ?? [])].reverse();
    res.json({
      messages: newestFirst.slice(skip, skip + limit).map((m) => messageView(ctx, m)),
      count: newestFirst.length,
    });
  });

  r.post('/chat/delete-message', (req, res) => {
    const user = me(req);
    const room = memberRoom(ctx, text(req.body, 'room_id'), user._id);
    const id = text(req.body, 'message_id');
    const message = chatStore(ctx)
      .messages.get(room._id)
      ?.find((m) => m._id === id);
    if (!message) throw notFound('Message not found');
    if (message.sender_id !== user._id) throw forbidden('Only your own messages can be deleted');
    message.deleted = true;
    res.json({ message: 'Message deleted' });
  });

  r.delete('/chat/delete-room/:id', (req, res) => {
    const user = me(req);
    const room = memberRoom(ctx, req.params.id, user._id);
    if (room.room_cat !== 'individual' && room.created_by !== user._id) throw forbidden();
    chatStore(ctx).rooms.delete(room._id);
    chatStore(ctx).messages.delete(room._id);
    res.json({ message: 'Room deleted' });
  });

  r.post('/chat/add-room-members', (req, res) => {
    const user = me(req);
    const room = chatStore(ctx).rooms.get(text(req.body, 'room_id'));
    if (!room) throw notFound('Room not found');
    const ids = (Array.isArray(req.body.members) ? req.body.members : []).filter(
      (id: unknown): id is string => typeof id === 'string' && ctx.db.users.has(id),
    );
    if (!ids.length) throw badRequest('members is required');
    // The room's owner adds anyone; a player may add only themselves (an accepted invitation).
    const allowed =
      room.room_cat !== 'individual' &&
      (room.created_by === user._id || ids.every((id: string) => id === user._id));
    if (!allowed) throw forbidden();
    for (const id of ids) if (!room.members.includes(id)) room.members.push(id);
    room.left = room.left.filter((id) => !ids.includes(id));
    res.json({ message: 'Members added' });
  });

  r.post('/chat/remove-room-member', (req, res) => {
    const user = me(req);
    const room = chatStore(ctx).rooms.get(text(req.body, 'room_id'));
    if (!room) throw notFound('Room not found');
    const memberId = text(req.body, 'member_id');
    if (room.room_cat === 'individual' || (memberId !== user._id && room.created_by !== user._id))
      throw forbidden();
    if (room.members.includes(memberId) && !room.left.includes(memberId)) room.left.push(memberId);
    room.members = room.members.filter((id) => id !== memberId);
    res.json({ message: 'Member removed' });
  });

  return r;
}
