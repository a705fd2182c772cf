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
  /** The game or team a group room belongs to. */
  source_id?: string;
  /** Members added whose arrival has not been announced yet: one join notice each. */
  joined: string[];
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

/** Who a game's or a team's room belongs to, as the server sees it. */
export interface RoomSource {
  name: string;
  owner: string;
  /** Everyone who may be in the room, the owner included. */
  members: string[];
}

/**
 * Where group rooms take their rightful members from, by room kind: `undefined` when there is no
 * such game or team. The games area fills in "CGroup" (host and accepted players) and the groups
 * area "TGroup" (the team's owner and members); each calls `addRoomMember` and `removeRoomMember`
 * as places are accepted or left and teams joined or left. A kind nobody filled in has no rooms.
 */
export const roomSources: Partial<
  Record<Exclude<RoomCategory, 'individual'>, (ctx: Ctx, sourceId: string) => RoomSource | undefined>
> = {};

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

/** The room of a game or a team, if it has one. */
export function roomOfSource(ctx: Ctx, cat: RoomCategory, sourceId: string): RoomRow | undefined {
  for (const room of chatStore(ctx).rooms.values()) {
    if (room.room_cat === cat && room.source_id === sourceId) return room;
  }
  return undefined;
}

/** Finds a room by its two people or its game or team, or opens it. Only the server calls this. */
export function openRoom(
  ctx: Ctx,
  spec: {
    room_name: string;
    room_cat: RoomCategory;
    members: string[];
    created_by?: string;
    source_id?: string;
  },
): RoomRow {
  const store = chatStore(ctx);
  const existing =
    spec.room_cat === 'individual'
      ? individualRoomOf(ctx, spec.members[0], spec.members[1])
      : roomOfSource(ctx, spec.room_cat, spec.source_id ?? '');
  if (existing) return existing;
  const room: RoomRow = {
    _id: newId(),
    room_name: spec.room_name,
    room_cat: spec.room_cat,
    room_type: spec.room_cat === 'individual' ? 'Private' : 'Room',
    members: [...new Set(spec.members)],
    created_by: spec.room_cat === 'individual' ? undefined : spec.created_by,
    current_message: '',
    updated_at: new Date().toISOString(),
    source_id: spec.room_cat === 'individual' ? undefined : spec.source_id,
    joined: [],
    left: [],
  };
  store.rooms.set(room._id, room);
  store.messages.set(room._id, []);
  return room;
}

/**
 * Puts a user into a room: the server's own decision, taken where a place is accepted or a team
 * joined (the caller has checked the right). The next join notice for them is then let through.
 */
export function addRoomMember(ctx: Ctx, roomId: string, userId: string): boolean {
  const room = chatStore(ctx).rooms.get(roomId);
  if (!room || room.members.includes(userId)) return false;
  room.members.push(userId);
  room.joined.push(userId);
  room.left = room.left.filter((id) => id !== userId);
  return true;
}

/** Takes a user out of a room; they may still announce their own leaving, once. */
export function removeRoomMember(ctx: Ctx, roomId: string, userId: string): boolean {
  const room = chatStore(ctx).rooms.get(roomId);
  if (!room || !room.members.includes(userId)) return false;
  room.members = room.members.filter((id) => id !== userId);
  room.joined = room.joined.filter((id) => id !== userId);
  if (!room.left.includes(userId)) room.left.push(userId);
  return true;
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

  // The creator is the token's user and the members are the server's: a one-to-one room holds
  // its two people, a game's or team's room its rightful members. Only members get a room back.
  r.post('/chat/create-room', (req, res) => {
    const user = me(req);
    const room_cat = CATEGORIES[text(req.body, 'room_cat')];
    if (!room_cat) throw badRequest('Unknown room category');
    if (room_cat === 'individual') {
      const members: unknown[] = Array.isArray(req.body.members) ? req.body.members : [];
      const other = members.find(
        (id): id is string => typeof id === 'string' && id !== user._id && ctx.db.users.has(id),
      );
      if (!other) throw badRequest('A conversation needs another person');
      res.json(
        roomView(ctx, openRoom(ctx, { room_name: '', room_cat, members: [user._id, other] }), user._id),
      );
      return;
    }
    // A group room is named "<name>^<id of its game or team>".
    const room_name = text(req.body, 'room_name');
    const sourceId = room_name.includes('^') ? room_name.slice(room_name.lastIndexOf('^') + 1) : '';
    const source = sourceId ? roomSources[room_cat]?.(ctx, sourceId) : undefined;
    if (!source) throw notFound(room_cat === 'CGroup' ? 'Game not found' : 'Team not found');
    const room = openRoom(ctx, {
      room_name: source.name,
      room_cat,
      members: source.members,
      created_by: source.owner,
      source_id: sourceId,
    });
    if (!room.members.includes(user._id)) throw forbidden();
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

  // Only the room's owner adds, and only people the game or team has a place for. A member naming
  // people who are in the room already is answered as done: the server added them itself.
  r.post('/chat/add-room-members', (req, res) => {
    const user = me(req);
    const room = chatStore(ctx).rooms.get(text(req.body, 'room_id'));
    if (!room) throw notFound('Room not found');
    const ids: string[] = (Array.isArray(req.body.members) ? req.body.members : []).filter(
      (id: unknown): id is string => typeof id === 'string' && ctx.db.users.has(id),
    );
    if (!ids.length) throw badRequest('members is required');
    const inRoom = ids.every((id) => room.members.includes(id));
    if (inRoom && room.members.includes(user._id)) {
      res.json({ message: 'Members added' });
      return;
    }
    if (room.room_cat === 'individual' || room.created_by !== user._id) throw forbidden();
    const source = roomSources[room.room_cat]?.(ctx, room.source_id ?? '');
    if (!source || !ids.every((id) => source.members.includes(id))) throw forbidden();
    for (const id of ids) addRoomMember(ctx, room._id, id);
    res.json({ message: 'Members added' });
  });

  r.post('/chat/remove-room-member', (req, res) => {
    const user = me(req);
    const room = chatStore(ctx).rooms.get(text(req.body, 'room_id'));
    if (!room) throw notFound('Room not found');
    const memberId = text(req.body, 'member_id');
    if (room.room_cat === 'individual' || (memberId !== user._id && room.created_by !== user._id))
      throw forbidden();
    removeRoomMember(ctx, room._id, memberId);
    res.json({ message: 'Member removed' });
  });

  return r;
}
