import type { Ctx } from '../context';
import { newId } from '../db';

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
  /** Deleted rooms and who was in them: a member asking to delete one again finds it done. */
  deleted: Map<string, string[]>;
}

export function chatStore(ctx: Ctx): ChatStore {
  return ctx.db.area(
    'chat',
    (): ChatStore => ({ rooms: new Map(), messages: new Map(), deleted: new Map() }),
  );
}

/** Who a game's or a team's room belongs to, as the server sees it. */
export interface RoomSource {
  name: string;
  owner: string;
  /** Everyone who may be in the room, the owner included. */
  members: string[];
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

/** Removes a room and its history. */
export function deleteRoom(ctx: Ctx, roomId: string): void {
  const store = chatStore(ctx);
  const room = store.rooms.get(roomId);
  if (!room) return;
  store.deleted.set(roomId, room.members);
  store.rooms.delete(roomId);
  store.messages.delete(roomId);
}

/** Was this user in this room when it was deleted? */
export const wasRoomMember = (ctx: Ctx, roomId: string, userId: string) =>
  chatStore(ctx).deleted.get(roomId)?.includes(userId) ?? false;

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
