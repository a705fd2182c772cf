import { Router } from 'express';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import { badRequest, forbidden, notFound, paging, text } from '../http';
import {
  addRoomMember,
  chatStore,
  deleteRoom,
  messageView,
  openRoom,
  removeRoomMember,
  wasRoomMember,
  type RoomCategory,
  type RoomRow,
  type RoomSource,
} from '../stores/chat';
import { gameRoomSource } from '../stores/games';
import { teamRoomSource } from '../stores/groups';
import { fullName } from '../views';

/**
 * Where group rooms take their rightful members from, by room kind: `undefined` when there is no
 * such game or team. A game's room holds its host and accepted players, a team's its owner and
 * members; the stores add and remove them as places are accepted or left and teams joined or left.
 */
const ROOM_SOURCES: Record<
  Exclude<RoomCategory, 'individual'>,
  (ctx: Ctx, sourceId: string) => RoomSource | undefined
> = {
  CGroup: gameRoomSource,
  TGroup: teamRoomSource,
};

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

const CATEGORIES = new Map<string, RoomCategory>([
  ['individual', 'individual'],
  ['CGroup', 'CGroup'],
  ['TGroup', 'TGroup'],
]);

/** /chat: rooms and their history. */
export function chatRoutes(ctx: Ctx): Router {
  const r = Router();

  // The creator is the token's user and the members are the server's: a one-to-one room holds
  // its two people, a game's or team's room its rightful members. Only members get a room back.
  r.post('/chat/create-room', (req, res) => {
    const user = me(req);
    const room_cat = CATEGORIES.get(text(req.body, 'room_cat'));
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
    const source = sourceId ? ROOM_SOURCES[room_cat](ctx, sourceId) : undefined;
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
    // A game's or team's room goes with its game or team; the app's own delete after it is done.
    if (wasRoomMember(ctx, req.params.id, user._id)) {
      res.json({ message: 'Room deleted' });
      return;
    }
    const room = memberRoom(ctx, req.params.id, user._id);
    if (room.room_cat !== 'individual' && room.created_by !== user._id) throw forbidden();
    deleteRoom(ctx, room._id);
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
    const source = ROOM_SOURCES[room.room_cat](ctx, room.source_id ?? '');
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
