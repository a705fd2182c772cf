/*
 * Handles creating, listing, showing, updating and cancelling games over HTTP, on top of the game
 * and invitation stores. Each handler first takes the signed-in user from the request. Create and
 * update bodies go through one shared check before the store is touched, and update and delete
 * also require the user to be the game's host. Lists are filtered and sorted here from the stored
 * rows, then turned into reply records with the host's details filled in. Refusals are thrown as
 * HTTP errors rather than written to the reply.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { distanceMetres } from '../geo';
import { badRequest, forbidden, limited, notFound, optText, text } from '../http';
import {
  addGame,
  byStart,
  cancelGame,
  gamePerson,
  gameStatus,
  gameStore,
  gameView,
  gamesOf,
  updateGame,
  type GameFields,
  type GameRow,
  type GameStatus,
} from '../stores/games';
import { playerRecordOf, playersOf } from '../stores/invitations';

/**
 * Compared by exact text, case included, so "Practice match" is refused while "practice match"
 * passes.
 */
const GAME_TYPES = ['Regular', 'Coaching', 'Challenge', 'Friendly match', 'practice match'];
/**
 * The order matters: a game's chosen skills are stored in this order, not in the order they were
 * sent.
 */
const SKILLS = ['Beginner', 'Intermediate', 'Amateur', 'Advanced', 'Professional'];
/** The access values the app knows; the game form always sends "public". */
const ACCESS = new Set(['public', 'private']);
const FLAGS = ['BringOwnEquipments', 'CostShared'];
const INSTRUCTION_MAX = 250;
/** The lists of one's own games, by the name the request gives. */
const MY_GAMES = new Map<string, GameStatus>([
  ['upcoming', 'Upcoming'],
  ['past', 'Past'],
  ['cancelled', 'Cancelled'],
]);
/** Nearby lists look this far when the request names a place but no distance. */
const DEFAULT_DISTANCE = 15000;

/** A game in a list: the host as a record. */
function listView(ctx: Ctx, g: GameRow) {
  // The record replaces the host's id that gameView puts in created_by, so the spread must come
  // first. It is null when the host is not among the users.
  const host = ctx.db.users.get(g.created_by);
  return { ...gameView(ctx, g), created_by: host ? gamePerson(ctx, host) : null };
}

/**
 * Does no conversion: the text "4" fails, as do NaN and the infinities.
 */
function finite(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * The type guard covers only lat, which is why callers still cast the longitude after a successful
 * check. The limits themselves, 90 and 180 on either side of zero, are accepted.
 */
function validPosition(lat: unknown, long: unknown): lat is number {
  return finite(lat) && finite(long) && Math.abs(lat) <= 90 && Math.abs(long as number) <= 180;
}

/** The fields of a create or update body, checked. */
function gameFields(ctx: Ctx, body: Record<string, unknown>): GameFields {
  // A missing, blank or non-text category is refused by text before the lookup in the known
  // sports.
  const activity_category = text(body, 'activity_category');
  if (!ctx.db.sports.has(activity_category)) throw badRequest('Unknown sport');
  const when = Date.parse(text(body, 'activity_date_time'));
  if (!Number.isFinite(when)) throw badRequest('A valid date and time is required');
  const point = body['activity_location'] as { type?: unknown; coordinates?: unknown } | undefined;
  const coords = Array.isArray(point?.coordinates) ? point.coordinates : [];
  // Coordinates arrive in GeoJSON order, longitude first, while validPosition takes latitude
  // first. So [77.6, 12.9] means latitude 12.9 and longitude 77.6.
  const [longitude, latitude] = coords;
  if (point?.type !== 'Point' || !validPosition(latitude, longitude))
    throw badRequest('A valid place is required');
  const activity_type = text(body, 'activity_type');
  if (!GAME_TYPES.includes(activity_type)) throw badRequest('Unknown game type');
  const description = optText(body, 'activity_instruction_description');
  if (description.length > INSTRUCTION_MAX) throw badRequest('The instruction is too long');
  // A missing or null count becomes 0. Anything else must already be a whole number of at least 0,
  // so 2.5 and the text "4" are refused.
  const players = body['activity_players_required'] ?? 0;
  if (!finite(players) || players < 0 || !Number.isInteger(players))
    throw badRequest('Players must be a whole number');
  const access = optText(body, 'activity_access') || 'public';
  if (!ACCESS.has(access)) throw badRequest('Unknown game access');
  // Anything but an array reads as an empty list. Filtering the known values against it drops
  // unknown entries and duplicates without an error: skills sent as Advanced, Beginner, Beginner,
  // Expert are stored as Beginner, Advanced.
  const list = (name: string) => (Array.isArray(body[name]) ? (body[name] as unknown[]) : []);
  return {
    activity_name: limited(text(body, 'activity_name'), "A game's name"),
    activity_category,
    activity_date_time: new Date(when).toISOString(),
    latitude,
    longitude: longitude as number,
    activity_location_name: limited(text(body, 'activity_location_name'), 'A place'),
    activity_access: access,
    activity_type,
    activity_instructions: FLAGS.filter((f) => list('activity_instructions').includes(f)),
    activity_instruction_description: description,
    activity_players_required: players,
    activity_skill: SKILLS.filter((s) => list('activity_skill').includes(s)),
  };
}

/**
 * Guards update and delete: an unknown id gives 404, and a game hosted by someone else gives 403.
 */
function hostedGame(ctx: Ctx, id: string, userId: string): GameRow {
  const game = gameStore(ctx).get(id);
  if (!game) throw notFound('Game not found');
  if (game.created_by !== userId) throw forbidden();
  return game;
}

/** The details reply's players: the host first, then everyone who joined or left. */
function participants(ctx: Ctx, g: GameRow, viewerId: string) {
  const players = playersOf(ctx, g._id);
  // Only the host and accepted players may rate, and nobody gets a button on their own row. A
  // viewer who is merely invited or has left sees no rate button at all.
  const viewerPlays =
    viewerId === g.created_by || players.some((p) => p.userId === viewerId && p.status === 'Accepted');
  const rows: { userId: string; status: string; host: boolean }[] = [
    { userId: g.created_by, status: 'Accepted', host: true },
    ...players.map((p) => ({ ...p, host: false })),
  ];
  // Rows whose user no longer exists are left out, the host's row included, so the list can be
  // shorter than the stored players.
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
    // The fields are checked before addGame is called, so a refused body stores nothing.
    const game = addGame(ctx, user._id, gameFields(ctx, req.body ?? {}));
    res.json({ message: 'Game created successfully', data: gameView(ctx, game) });
  });

  r.post('/activities/get-all-activities', (req, res) => {
    const viewer = me(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const coords = Array.isArray(body['coordinates']) ? body['coordinates'] : [];
    const [long, lat] = coords;
    // Without a valid position the distance filter is skipped and games from everywhere are
    // listed.
    const near = validPosition(lat, long);
    const wanted = Number(body['maxDistanceInMtrs']);
    // A missing, zero, negative or unreadable distance falls back to 15000 metres, while the text
    // "500" counts as 500.
    const max = Number.isFinite(wanted) && wanted > 0 ? wanted : DEFAULT_DISTANCE;
    // userPref: the viewer's own sports (all sports when none are chosen); otherwise the rest.
    const mine = new Set(viewer.sports);
    // With sports chosen, the two values of userPref split the games into two lists with no
    // overlap. With none chosen, the preferred list holds all of them and the other is empty.
    const inMine = (g: GameRow) => mine.size === 0 || mine.has(g.activity_category);
    const userPref = body['userPref'] === true;
    const list = [...gameStore(ctx).values()]
      .filter((g) => gameStatus(g) === 'Upcoming')
      .filter((g) => !near || distanceMetres(lat, long as number, g.latitude, g.longitude) <= max)
      .filter((g) => (userPref ? inMine(g) : mine.size > 0 && !mine.has(g.activity_category)))
      .sort(byStart);
    // A limit of 2.7 becomes 2. A missing, negative or unreadable limit, or one that rounds down
    // to 0, returns the whole list.
    const limit = Math.floor(Number(body['limit']));
    const shown = Number.isFinite(limit) && limit > 0 ? list.slice(0, limit) : list;
    // The count is taken before the limit: 12 matching games with a limit of 5 give 5 records and
    // a count of 12.
    res.json({ data: shown.map((g) => listView(ctx, g)), count: list.length });
  });

  r.post('/activities/get-all-my-activities', (req, res) => {
    const user = me(req);
    const kind = optText(req.body, 'myActivity');
    const wanted = MY_GAMES.get(kind);
    if (!wanted) throw badRequest('myActivity must be upcoming, past or cancelled');
    const list = gamesOf(ctx, user._id)
      .filter((g) => gameStatus(g) === wanted)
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
    // The host's own invitation record is not looked up. A viewer without a record gets acceptance
    // "none" and empty inviteId and sourceType.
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
    // The body goes through the same check as a new game, so it must carry every required field,
    // not just the changed ones. Optional fields left out go back to their defaults, such as 0
    // players and public access.
    updateGame(ctx, game, gameFields(ctx, req.body ?? {}));
    res.json({ message: 'Game updated successfully', data: gameView(ctx, game) });
  });

  r.delete('/activities/:id', (req, res) => {
    const game = hostedGame(ctx, req.params.id, me(req)._id);
    cancelGame(ctx, game);
    res.json({ message: 'Game deleted successfully' });
  });

  return r;
}
