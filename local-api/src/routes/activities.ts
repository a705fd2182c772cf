import { Router } from 'express';
import { me } from '../auth';
import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { badRequest, forbidden, limited, notFound, optText, text } from '../http';
import { userBrief, userNames } from '../views';
import { addRoomMember, chatStore, openRoom, roomSources } from './chat';
import { addInvitation, playerRecordOf, playersOf } from './invitations';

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

export const GAME_TYPES = ['Regular', 'Coaching', 'Challenge', 'Friendly match', 'practice match'];
export const SKILLS = ['Beginner', 'Intermediate', 'Amateur', 'Advanced', 'Professional'];
const FLAGS = ['BringOwnEquipments', 'CostShared'];
const INSTRUCTION_MAX = 250;
/** Nearby lists look this far when the request names a place but no distance. */
const DEFAULT_DISTANCE = 15000;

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

function gameView(ctx: Ctx, g: GameRow) {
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

/** A game in a list: the host as a record. */
function listView(ctx: Ctx, g: GameRow) {
  const host = ctx.db.users.get(g.created_by);
  return { ...gameView(ctx, g), created_by: host ? gamePerson(ctx, host) : null };
}

function finite(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function validPosition(lat: unknown, long: unknown): lat is number {
  return finite(lat) && finite(long) && Math.abs(lat) <= 90 && Math.abs(long as number) <= 180;
}

/** The fields of a create or update body, checked. */
function gameFields(ctx: Ctx, body: Record<string, unknown>) {
  const activity_category = text(body, 'activity_category');
  if (!ctx.db.sports.has(activity_category)) throw badRequest('Unknown sport');
  const when = Date.parse(text(body, 'activity_date_time'));
  if (!Number.isFinite(when)) throw badRequest('A valid date and time is required');
  const point = body['activity_location'] as { type?: unknown; coordinates?: unknown } | undefined;
  const coords = Array.isArray(point?.coordinates) ? point.coordinates : [];
  const [longitude, latitude] = coords;
  if (point?.type !== 'Point' || !validPosition(latitude, longitude))
    throw badRequest('A valid place is required');
  const activity_type = text(body, 'activity_type');
  if (!GAME_TYPES.includes(activity_type)) throw badRequest('Unknown game type');
  const description = optText(body, 'activity_instruction_description');
  if (description.length > INSTRUCTION_MAX) throw badRequest('The instruction is too long');
  const players = body['activity_players_required'] ?? 0;
  if (!finite(players) || players < 0 || !Number.isInteger(players))
    throw badRequest('Players must be a whole number');
  const list = (name: string) => (Array.isArray(body[name]) ? (body[name] as unknown[]) : []);
  return {
    activity_name: limited(text(body, 'activity_name'), "A game's name"),
    activity_category,
    activity_date_time: new Date(when).toISOString(),
    latitude,
    longitude: longitude as number,
    activity_location_name: limited(text(body, 'activity_location_name'), 'A place'),
    activity_access: optText(body, 'activity_access') || 'public',
    activity_type,
    activity_instructions: FLAGS.filter((f) => list('activity_instructions').includes(f)),
    activity_instruction_description: description,
    activity_players_required: players,
    activity_skill: SKILLS.filter((s) => list('activity_skill').includes(s)),
  };
}

/** Adds a game and opens its chat room with the host in it. */
export function addGame(ctx: Ctx, hostId: string, fields: ReturnType<typeof gameFields>): GameRow {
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

/** A game's room belongs to its host and the players whose place is accepted. */
roomSources.CGroup = (ctx, gameId) => {
  const game = gameStore(ctx).get(gameId);
  if (!game) return undefined;
  const players = playersOf(ctx, gameId).filter((p) => p.status === 'Accepted');
  return {
    name: gameRoomName(game),
    owner: game.created_by,
    members: [game.created_by, ...players.map((p) => p.userId)],
  };
};

export type GameFields = ReturnType<typeof gameFields>;

function hostedGame(ctx: Ctx, id: string, userId: string): GameRow {
  const game = gameStore(ctx).get(id);
  if (!game) throw notFound('Game not found');
  if (game.created_by !== userId) throw forbidden();
  return game;
}

/** Metres between two points on the earth. */
export function distanceMetres(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const byStart = (a: GameRow, b: GameRow) => a.activity_date_time.localeCompare(b.activity_date_time);

/** The games a user hosts or plays in (left ones not counted). */
function gamesOf(ctx: Ctx, userId: string): GameRow[] {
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

/** The details reply's players: the host first, then everyone who joined or left. */
function participants(ctx: Ctx, g: GameRow, viewerId: string) {
  const players = playersOf(ctx, g._id);
  const viewerPlays =
    viewerId === g.created_by || players.some((p) => p.userId === viewerId && p.status === 'Accepted');
  const rows: { userId: string; status: string; host: boolean }[] = [
    { userId: g.created_by, status: 'Accepted', host: true },
    ...players.map((p) => ({ ...p, host: false })),
  ];
  return rows.flatMap((row) => {
    const user = ctx.db.users.get(row.userId);
    if (!user) return [];
    return [
      {
        PARTICIPANT: gamePerson(ctx, user),
        is_system: row.host,
        skill: 'beginner',
        acceptance_status: row.status,
        rateButton: viewerPlays && row.userId !== viewerId,
      },
    ];
  });
}

/** /activities: games. */
export function activityRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/activities', (req, res) => {
    const user = me(req);
    const game = addGame(ctx, user._id, gameFields(ctx, req.body ?? {}));
    res.json({ message: 'Game created successfully', data: gameView(ctx, game) });
  });

  r.post('/activities/get-all-activities', (req, res) => {
    const viewer = me(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const coords = Array.isArray(body['coordinates']) ? body['coordinates'] : [];
    const [long, lat] = coords;
    const near = validPosition(lat, long);
    const wanted = Number(body['maxDistanceInMtrs']);
    const max = Number.isFinite(wanted) && wanted > 0 ? wanted : DEFAULT_DISTANCE;
    // userPref: the viewer's own sports (all sports when none are chosen); otherwise the rest.
    const mine = new Set(viewer.sports);
    const inMine = (g: GameRow) => mine.size === 0 || mine.has(g.activity_category);
    const userPref = body['userPref'] === true;
    const list = [...gameStore(ctx).values()]
      .filter((g) => gameStatus(g) === 'Upcoming')
      .filter((g) => !near || distanceMetres(lat, long as number, g.latitude, g.longitude) <= max)
      .filter((g) => (userPref ? inMine(g) : mine.size > 0 && !mine.has(g.activity_category)))
      .sort(byStart);
    const limit = Math.floor(Number(body['limit']));
    const shown = Number.isFinite(limit) && limit > 0 ? list.slice(0, limit) : list;
    res.json({ data: shown.map((g) => listView(ctx, g)), count: list.length });
  });

  r.post('/activities/get-all-my-activities', (req, res) => {
    const user = me(req);
    const kind = optText(req.body, 'myActivity');
    const wanted: Record<string, GameStatus> = { upcoming: 'Upcoming', past: 'Past', cancelled: 'Cancelled' };
    if (!wanted[kind]) throw badRequest('myActivity must be upcoming, past or cancelled');
    const list = gamesOf(ctx, user._id)
      .filter((g) => gameStatus(g) === wanted[kind])
      .sort(byStart);
    // Upcoming soonest first; the others latest first.
    if (kind !== 'upcoming') list.reverse();
    res.json(list.map((g) => listView(ctx, g)));
  });

  r.get('/activities/:id', (req, res) => {
    const viewer = me(req);
    const game = gameStore(ctx).get(req.params.id);
    if (!game) throw notFound('Game not found');
    const admin = game.created_by === viewer._id;
    const record = admin ? undefined : playerRecordOf(ctx, game._id, viewer._id);
    res.json({
      data: {
        data: {
          ...gameView(ctx, game),
          admin,
          // The host plays in their own game.
          acceptance: admin ? 'Accepted' : (record?.acceptance_status ?? 'none'),
          inviteId: record?._id ?? '',
          sourceType: record?.code ?? '',
        },
        participants: participants(ctx, game, viewer._id),
      },
    });
  });

  r.patch('/activities/:id', (req, res) => {
    const game = hostedGame(ctx, req.params.id, me(req)._id);
    const before = gameRoomName(game);
    Object.assign(game, gameFields(ctx, req.body ?? {}));
    // The room is found by the game's name: it follows a change of sport.
    for (const room of chatStore(ctx).rooms.values()) {
      if (room.room_cat === 'CGroup' && room.room_name === before) room.room_name = gameRoomName(game);
    }
    res.json({ message: 'Game updated successfully', data: gameView(ctx, game) });
  });

  r.delete('/activities/:id', (req, res) => {
    const game = hostedGame(ctx, req.params.id, me(req)._id);
    // A deleted game stays, cancelled, in its players' lists.
    game.cancelled = true;
    res.json({ message: 'Game deleted successfully' });
  });

  return r;
}

/** The demo games: around the demo places, ahead and behind, by several hosts, some with players. */
export function seedGames(ctx: Ctx): void {
  const user = (email: string) => {
    const u = ctx.db.userByEmail(email);
    if (!u) throw new Error(`no demo user ${email}`);
    return u._id;
  };
  const sport = (name: string) => [...ctx.db.sports.values()].find((s) => s.name === name)!._id;
  const places: Record<string, [string, number, number]> = {
    indiranagar: ['Indiranagar, Bengaluru, Karnataka, India', 12.9719, 77.6412],
    koramangala: ['Koramangala, Bengaluru, Karnataka, India', 12.9352, 77.6245],
    whitefield: ['Whitefield, Bengaluru, Karnataka, India', 12.9698, 77.75],
    jayanagar: ['Jayanagar, Bengaluru, Karnataka, India', 12.925, 77.5938],
    cubbon: ['Cubbon Park, Bengaluru, Karnataka, India', 12.9763, 77.5929],
    marina: ['Marina Beach, Chennai, Tamil Nadu, India', 13.05, 80.2824],
  };
  // Wall-clock times on this machine, which is where the demo app runs too, in days from today.
  const today = new Date();
  const at = (days: number, hour: number, minute = 0) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute).toISOString();

  interface Demo {
    host: string;
    sport: string;
    place: string;
    when: string;
    type?: string;
    players?: number;
    skill?: string[];
    flags?: string[];
    note?: string;
    cancelled?: boolean;
    /** Who else is in it: [email, code, status]. */
    with?: [string, 'ACTINV' | 'ACTREQ', string][];
  }
  const demos: Demo[] = [
    {
      host: 'marco@drovi.app',
      sport: 'Football',
      place: 'cubbon',
      when: at(1, 7),
      type: 'Friendly match',
      players: 10,
      skill: ['Intermediate', 'Advanced'],
      flags: ['BringOwnEquipments'],
      note: 'Five-a-side on the east lawn. Bibs provided, bring water.',
      with: [['priya@drovi.app', 'ACTREQ', 'Accepted']],
    },
    {
      host: 'tom@drovi.app',
      sport: 'Running',
      place: 'indiranagar',
      when: at(2, 6, 30),
      players: 6,
      note: 'Easy 8 km loop around the 100 Feet Road.',
      with: [['alex@drovi.app', 'ACTREQ', 'Requested']],
    },
    {
      host: 'lena@drovi.app',
      sport: 'Tennis',
      place: 'koramangala',
      when: at(3, 17, 30),
      type: 'Coaching',
      players: 4,
      skill: ['Beginner'],
      flags: ['CostShared'],
      note: 'Court 2 at the club. We split the court fee.',
      with: [['alex@drovi.app', 'ACTINV', 'Pending']],
    },
    {
      host: 'priya@drovi.app',
      sport: 'Badminton',
      place: 'indiranagar',
      when: at(1, 19),
      type: 'Challenge',
      players: 4,
      skill: ['Advanced', 'Professional'],
      with: [
        ['alex@drovi.app', 'ACTREQ', 'Accepted'],
        ['lena@drovi.app', 'ACTINV', 'Accepted'],
      ],
    },
    {
      host: 'alex@drovi.app',
      sport: 'Football',
      place: 'jayanagar',
      when: at(4, 18),
      players: 12,
      skill: ['Amateur', 'Intermediate'],
      flags: ['BringOwnEquipments', 'CostShared'],
      note: 'Floodlit turf, 90 minutes. Studs not allowed.',
      with: [
        ['priya@drovi.app', 'ACTINV', 'Accepted'],
        ['tom@drovi.app', 'ACTINV', 'Pending'],
        ['marco@drovi.app', 'ACTREQ', 'Requested'],
      ],
    },
    {
      host: 'alex@drovi.app',
      sport: 'Tennis',
      place: 'cubbon',
      when: at(-5, 8),
      type: 'Friendly match',
      players: 2,
      with: [['lena@drovi.app', 'ACTINV', 'Accepted']],
    },
    { host: 'alex@drovi.app', sport: 'Running', place: 'cubbon', when: at(6, 6), cancelled: true },
    {
      host: 'tom@drovi.app',
      sport: 'Basketball',
      place: 'koramangala',
      when: at(-2, 18),
      players: 10,
      with: [['alex@drovi.app', 'ACTREQ', 'Accepted']],
    },
    {
      host: 'mei@drovi.app',
      sport: 'Yoga',
      place: 'whitefield',
      when: at(5, 7),
      note: 'Bring your own mat.',
    },
    {
      host: 'mei@drovi.app',
      sport: 'Table Tennis',
      place: 'indiranagar',
      when: at(-3, 19),
      type: 'Friendly match',
      players: 4,
      with: [['priya@drovi.app', 'ACTREQ', 'Accepted']],
    },
    {
      host: 'priya@drovi.app',
      sport: 'Cricket',
      place: 'jayanagar',
      when: at(6, 9),
      type: 'practice match',
      players: 11,
      flags: ['BringOwnEquipments'],
    },
    { host: 'lena@drovi.app', sport: 'Swimming', place: 'koramangala', when: at(3, 7), players: 3 },
    {
      host: 'marco@drovi.app',
      sport: 'Football',
      place: 'whitefield',
      when: at(7, 17),
      players: 14,
      skill: ['Beginner', 'Amateur'],
    },
    {
      host: 'marco@drovi.app',
      sport: 'Cycling',
      place: 'marina',
      when: at(2, 6),
      note: 'Sunrise ride by the sea.',
    },
  ];

  for (const d of demos) {
    const [name, latitude, longitude] = places[d.place];
    const game = addGame(ctx, user(d.host), {
      activity_name: d.sport,
      activity_category: sport(d.sport),
      activity_date_time: d.when,
      latitude,
      longitude,
      activity_location_name: name,
      activity_access: 'public',
      activity_type: d.type ?? 'Regular',
      activity_instructions: d.flags ?? [],
      activity_instruction_description: d.note ?? '',
      activity_players_required: d.players ?? 0,
      activity_skill: d.skill ?? [],
    });
    game.cancelled = !!d.cancelled;
    const room = [...chatStore(ctx).rooms.values()].find((x) => x.room_name === gameRoomName(game));
    for (const [email, code, status] of d.with ?? []) {
      const other = user(email);
      const [from, to] = code === 'ACTINV' ? [game.created_by, other] : [other, game.created_by];
      addInvitation(ctx, code, game._id, from, to, status);
      if (status === 'Accepted' && room) addRoomMember(ctx, room._id, other);
    }
    // The demo players were in from the start: there is no arrival left to announce.
    if (room) room.joined = [];
  }
}
