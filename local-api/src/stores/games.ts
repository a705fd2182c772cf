import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { userBrief, userNames } from '../views';
import { chatStore, deleteRoom, openRoom, roomOfSource, type RoomSource } from './chat';
import { playersOf } from './invitations';

export interface GameRow {
  _id: string;
  activity_name: string;
  activity_category: string;
  /** ISO 8601, UTC. */
  activity_date_time: string;
  longitude: number;
  latitude: number;
  activity_location_name: string;
  activity_access: string;
  activity_type: string;
  activity_instructions: string[];
  activity_instruction_description: string;
  activity_players_required: number;
  activity_skill: string[];
  created_by: string;
  cancelled: boolean;
  created_at: string;
}

/** What a host sets on a game; the rest is the server's. */
export type GameFields = Omit<GameRow, '_id' | 'created_by' | 'cancelled' | 'created_at'>;

export function gameStore(ctx: Ctx): Map<string, GameRow> {
  return ctx.db.area('activities', () => new Map<string, GameRow>());
}

export type GameStatus = 'Upcoming' | 'Past' | 'Cancelled';

export function gameStatus(g: GameRow, now = Date.now()): GameStatus {
  if (g.cancelled) return 'Cancelled';
  return Date.parse(g.activity_date_time) > now ? 'Upcoming' : 'Past';
}

/** A person as game records show them: `user_media` is one object holding a list. */
export function gamePerson(ctx: Ctx, u: UserRow) {
  return {
    ...userNames(u),
    user_media: {
      type: 'display_picture',
      media_id: u.pictureId ? [{ _id: u.pictureId, media_url: mediaUrl(ctx, u.pictureId) }] : [],
    },
  };
}

/** The game's chat room is named after it: the sport, a caret and the game's id. */
export const gameRoomName = (g: Pick<GameRow, '_id' | 'activity_name'>) => `${g.activity_name}^${g._id}`;

export function gameView(ctx: Ctx, g: GameRow) {
  return {
    _id: g._id,
    activity_name: g.activity_name,
    activity_category: g.activity_category,
    activity_date_time: g.activity_date_time,
    activity_location: { type: 'Point', coordinates: [g.longitude, g.latitude] },
    activity_location_name: g.activity_location_name,
    activity_location_marker: [{ lat: g.latitude, long: g.longitude }],
    activity_access: g.activity_access,
    activity_type: g.activity_type,
    activity_instructions: g.activity_instructions,
    activity_instruction_description: g.activity_instruction_description,
    activity_players_required: g.activity_players_required,
    activity_skill: g.activity_skill,
    activity_current_status: gameStatus(g),
    created_by: g.created_by,
    created_at: g.created_at,
  };
}

/** Adds a game and opens its chat room with the host in it. */
export function addGame(ctx: Ctx, hostId: string, fields: GameFields): GameRow {
  const game: GameRow = {
    _id: newId(),
    ...fields,
    created_by: hostId,
    cancelled: false,
    created_at: new Date().toISOString(),
  };
  gameStore(ctx).set(game._id, game);
  // Opened here, by the server, so that the room's owner is always the game's host.
  openRoom(ctx, {
    room_name: gameRoomName(game),
    room_cat: 'CGroup',
    members: [hostId],
    created_by: hostId,
    source_id: game._id,
  });
  return game;
}

/** Changes a game; its room is found by the game's name, so the name follows a change of sport. */
export function updateGame(ctx: Ctx, game: GameRow, fields: GameFields): void {
  const before = gameRoomName(game);
  Object.assign(game, fields);
  for (const room of chatStore(ctx).rooms.values()) {
    if (room.room_cat === 'CGroup' && room.room_name === before) room.room_name = gameRoomName(game);
  }
}

/** A deleted game stays, cancelled, in its players' lists; its room goes. */
export function cancelGame(ctx: Ctx, game: GameRow): void {
  game.cancelled = true;
  const room = gameRoomOf(ctx, game._id);
  if (room) deleteRoom(ctx, room._id);
}

/** The game's chat room, if it has one. */
export const gameRoomOf = (ctx: Ctx, gameId: string) => roomOfSource(ctx, 'CGroup', gameId);

/** A game's room belongs to its host and the players whose place is accepted. */
export function gameRoomSource(ctx: Ctx, gameId: string): RoomSource | undefined {
  const game = gameStore(ctx).get(gameId);
  if (!game) return undefined;
  const players = playersOf(ctx, gameId).filter((p) => p.status === 'Accepted');
  return {
    name: gameRoomName(game),
    owner: game.created_by,
    members: [game.created_by, ...players.map((p) => p.userId)],
  };
}

export const byStart = (a: GameRow, b: GameRow) => a.activity_date_time.localeCompare(b.activity_date_time);

/** The games a user hosts or plays in (left ones not counted). */
export function gamesOf(ctx: Ctx, userId: string): GameRow[] {
  return [...gameStore(ctx).values()].filter(
    (g) =>
      g.created_by === userId ||
      playersOf(ctx, g._id).some((p) => p.userId === userId && p.status === 'Accepted'),
  );
}

/** A user's games as another user's profile lists them: the ones ahead are "Active". */
export function activitiesOf(ctx: Ctx, userId: string): unknown[] {
  return gamesOf(ctx, userId)
    .filter((g) => !g.cancelled)
    .sort(byStart)
    .map((g) => {
      const host = ctx.db.users.get(g.created_by);
      return {
        ...gameView(ctx, g),
        created_by: host ? userBrief(ctx, host) : null,
        activity_status: gameStatus(g) === 'Upcoming' ? 'Active' : 'Inactive',
      };
    });
}
