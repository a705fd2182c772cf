/*
 * Drives the games, invitation and game chat endpoints over HTTP against one server that is
 * started once and shared by all tests here. The server is reset before each test, so a test
 * builds on the seeded users, sports and games and not on what an earlier test made. The usual
 * path is to log in for a token, host a game, act on it as host, player or outsider, and read the
 * details or a list back to see what changed. User and sport ids come straight from the server's
 * own database object, so the tests can speak of emails and sport names.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
/**
 * Must be called inside a test or hook, since c is unset until beforeAll has run. An unknown email
 * throws here and does not travel on as an undefined id.
 */
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
/**
 * Matches the exact name among the stored sports and throws when there is none, so a renamed seed
 * sport shows up at once.
 */
const sportId = (name: string) => [...c.server.ctx.db.sports.values()].find((s) => s.name === name)!._id;
/**
 * Longitude comes first, as in GeoJSON: 77.6412 is the longitude and 12.9719 the latitude.
 * Swapping them would move every distance check.
 */
const INDIRANAGAR = [77.6412, 12.9719];
/**
 * More than 250 km from the point above, so a 15 km search around one cannot pick up games at the
 * other.
 */
const CHENNAI = [80.2824, 13.05];

// The arrow hands back the promise, so the runner waits until c is assigned before the reset below
// first uses it.
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());
// Runs before each row of it.each too. Tests log in after it, inside their own bodies, and keep no
// token from one test to the next.
beforeEach(async () => {
  await c.request('POST', `${c.server.url}/__dev/reset`);
});

/**
 * Builds a body the server accepts, so a test states just the field it cares about. The overrides
 * are spread last and replace whole top-level fields without merging: a new activity_location must
 * bring both its type and its coordinates. The date is worked out on each call as now plus 2 *
 * 86400000 ms, two days ahead, which keeps the game upcoming whenever the tests run.
 */
function gameBody(over: Record<string, unknown> = {}) {
  return {
    activity_name: 'Football',
    activity_category: sportId('Football'),
    activity_date_time: new Date(Date.now() + 2 * 86400000).toISOString(),
    activity_location: { type: 'Point', coordinates: INDIRANAGAR },
    activity_location_name: 'Indiranagar, Bengaluru, Karnataka, India',
    activity_location_marker: [{ lat: INDIRANAGAR[1], long: INDIRANAGAR[0] }],
    activity_access: 'public',
    activity_type: 'Friendly match',
    activity_instructions: ['BringOwnEquipments', 'CostShared'],
    activity_instruction_description: 'Bring water',
    activity_players_required: 8,
    activity_skill: ['Beginner'],
    ...over,
  };
}

/** A new game hosted by the token's user; its id. */
async function hostGame(token: string, over: Record<string, unknown> = {}): Promise<string> {
  const r = await c.org_('POST', '/activities', token, gameBody(over));
  // Stops a refused creation here, where the cause is plain, and not later as a request for the
  // game "undefined".
  expect(r.status).toBe(200);
  return r.body.data._id;
}

/**
 * Unwraps one level only. The result still has its own data, the game with the viewer's admin and
 * acceptance fields, beside participants, which is why callers write (await details(...)).data.
 */
const details = async (token: string, gameId: string) =>
  (await c.org_('GET', `/activities/${gameId}`, token)).body.data;

describe('games', () => {
  it('creates a game for the token user and shows each viewer where they stand', async () => {
    const alex = await c.login('alex@drovi.app');
    const sam = await c.login('priya@drovi.app');
    // The body claims another user as creator. The created_by check below shows that the token
    // decides and the claim is dropped.
    const gameId = await hostGame(alex, { created_by: id('priya@drovi.app') });

    const hostView = await details(alex, gameId);
    expect(hostView.data).toMatchObject({
      activity_name: 'Football',
      activity_location: { type: 'Point', coordinates: INDIRANAGAR },
      activity_instructions: ['BringOwnEquipments', 'CostShared'],
      activity_current_status: 'Upcoming',
      created_by: id('alex@drovi.app'),
      admin: true,
      acceptance: 'Accepted',
    });
    // toEqual on the array also fixes its length: a new game has exactly one participant, the
    // host, who is already accepted and cannot be rated by themselves.
    expect(hostView.participants).toEqual([
      expect.objectContaining({ is_system: true, acceptance_status: 'Accepted', rateButton: false }),
    ]);
    expect(hostView.participants[0].PARTICIPANT.user_media.media_id[0].media_url).toMatch(/^http/);
    // This viewer is the very user the body named as creator, so admin being false also shows that
    // the claim gave them no rights.
    expect((await details(sam, gameId)).data).toMatchObject({
      admin: false,
      acceptance: 'none',
      inviteId: '',
    });
  });

  // Each row spoils one field of an otherwise valid body, so the 400 can be put down to that
  // field. The values sit just outside the rule where there is a limit: 251 characters against
  // 250, and longitude 200 where the range ends at 180.
  it.each([
    ['an unknown game type', { activity_type: 'Tournament' }],
    ['an unknown sport', { activity_category: 'nope' }],
    ['no date', { activity_date_time: 'soon' }],
    ['a place off the map', { activity_location: { type: 'Point', coordinates: [200, 12] } }],
    ['an instruction over 250 characters', { activity_instruction_description: 'x'.repeat(251) }],
    ['a fractional player count', { activity_players_required: 2.5 }],
  ])('refuses a game with %s', async (_name, over) => {
    const alex = await c.login('alex@drovi.app');
    const r = await c.org_('POST', '/activities', alex, gameBody(over));
    expect(r.status).toBe(400);
    // Unlike toMatchObject, toEqual fails on extra fields, so this fixes the whole shape of an
    // error body.
    expect(r.body).toEqual({ message: expect.any(String), code: 400 });
  });

  it('lets only the host update or delete a game, and keeps a deleted game as cancelled', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const gameId = await hostGame(alex);

    // Both calls use a valid request from somebody who is not the host, so the refusal can come
    // from nothing but the caller. The const assertion keeps each method paired with its own body
    // type.
    for (const [method, body] of [
      ['PATCH', gameBody({ activity_type: 'Coaching' })],
      ['DELETE', undefined],
    ] as const) {
      const r = await c.org_(method, `/activities/${gameId}`, marco, body);
      expect(r.status).toBe(403);
      expect(r.body).toEqual({ message: 'You Are Unauthorized to perform this action', code: 403 });
    }
    // The refusals must also have had no effect: the game can still be read and has the type that
    // gameBody gave it.
    expect((await details(alex, gameId)).data.activity_type).toBe('Friendly match');

    expect(
      (await c.org_('PATCH', `/activities/${gameId}`, alex, gameBody({ activity_type: 'Coaching' }))).status,
    ).toBe(200);
    expect((await details(alex, gameId)).data.activity_type).toBe('Coaching');
    expect((await c.org_('DELETE', `/activities/${gameId}`, alex)).status).toBe(200);
    const cancelled = (
      await c.org_('POST', '/activities/get-all-my-activities', alex, { myActivity: 'cancelled' })
    ).body;
    expect(cancelled.map((g: { _id: string }) => g._id)).toContain(gameId);
    // The game's date is still two days ahead, so its absence here shows that cancelling outweighs
    // the date when games are sorted into these lists.
    const upcoming = (
      await c.org_('POST', '/activities/get-all-my-activities', alex, { myActivity: 'upcoming' })
    ).body;
    expect(upcoming.map((g: { _id: string }) => g._id)).not.toContain(gameId);
  });

  it("takes a deleted game's room away from its host and players", async () => {
    const alex = await c.login('alex@drovi.app');
    const priya = await c.login('priya@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const { gameId, roomId } = await c.game(alex);
    await c.invite(alex, gameId, priya);
    expect((await c.org_('DELETE', `/activities/${gameId}`, alex)).status).toBe(200);
    // Reduces the room list to ids, asked for separately with each token, because the room must
    // vanish for the host and the player alike.
    const rooms = async (token: string) =>
      (await c.org_('GET', '/chat/get-my-rooms-list', token)).body.map((x: { _id: string }) => x._id);
    expect(await rooms(alex)).not.toContain(roomId);
    expect(await rooms(priya)).not.toContain(roomId);
    // A former player who still knows the room id gets a 404, not an empty history.
    expect((await c.org_('POST', '/chat/get-message-list', priya, { room_id: roomId })).status).toBe(404);
    // The app removes the game's room itself after the delete: that is done already.
    expect((await c.org_('DELETE', `/chat/delete-room/${roomId}`, alex)).status).toBe(200);
    // The repeated delete succeeds for the host, but a user with no part in the game gets a 404
    // for the same id.
    expect((await c.org_('DELETE', `/chat/delete-room/${roomId}`, sam)).status).toBe(404);
  });

  it('lists nearby games by distance from the coordinates', async () => {
    const alex = await c.login('alex@drovi.app');
    // Returns place names only. The limit of 0 does not mean zero rows, as the length check below
    // shows. With userPref set, only the viewer's sports come back, so the Football game hosted
    // further down qualifies.
    const near = async (coordinates: number[], maxDistanceInMtrs = 15000) =>
      (
        await c.org_('POST', '/activities/get-all-activities', alex, {
          coordinates,
          maxDistanceInMtrs,
          userPref: true,
          limit: 0,
        })
      ).body.data.map((g: { activity_location_name: string }) => g.activity_location_name);

    const bengaluru = await near(INDIRANAGAR);
    // Needed before the every() check, which would pass on an empty list.
    expect(bengaluru.length).toBeGreaterThan(2);
    expect(bengaluru.every((n: string) => n.includes('Bengaluru'))).toBe(true);
    // Whitefield is about 12 km from Indiranagar; Cubbon Park about 5.
    expect(await near(INDIRANAGAR, 8000)).not.toContain('Whitefield, Bengaluru, Karnataka, India');
    await hostGame(alex, {
      activity_location: { type: 'Point', coordinates: CHENNAI },
      activity_location_name: 'Marina Beach, Chennai',
    });
    // An exact list: the game just hosted is found even though the viewer is its host, and nothing
    // from around the first point slips in.
    expect(await near(CHENNAI)).toEqual(['Marina Beach, Chennai']);
  });

  it('keeps "userPref" to the viewer\'s sports and the rest to the others, cut at the limit', async () => {
    const alex = await c.login('alex@drovi.app');
    // Sends no coordinates, so the split by sport is tested without any distance filter.
    const list = async (userPref: boolean, limit = 0) =>
      (await c.org_('POST', '/activities/get-all-activities', alex, { userPref, limit })).body;
    const mine = await list(true);
    const others = await list(false);
    expect(
      mine.data.every((g: { activity_name: string }) =>
        ['Football', 'Tennis', 'Running'].includes(g.activity_name),
      ),
    ).toBe(true);
    // Proves the list is not empty, without which the every() check that follows would mean
    // nothing.
    expect(others.data.some((g: { activity_name: string }) => g.activity_name === 'Badminton')).toBe(true);
    expect(
      others.data.every(
        (g: { activity_name: string }) => !['Football', 'Tennis', 'Running'].includes(g.activity_name),
      ),
    ).toBe(true);
    const two = await list(true, 2);
    expect(two.data).toHaveLength(2);
    // The count is the total before the cut: data shrinks to 2 rows while count stays what the
    // uncut list reported.
    expect(two.count).toBe(mine.count);
    expect(two.data[0].created_by.first_name[0].description).toBeTruthy();
  });
});

describe('invitations and requests', () => {
  it('sends a join request to the host whoever the body names, and notifies the host', async () => {
    const alex = await c.login('alex@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const gameId = await hostGame(alex);

    // The body names a third user. The answer must still pair the requester as created_by with the
    // host as user_id, both worked out from the token and the game.
    const sent = await c.org_('POST', '/invitation/ACTREQ', mei, {
      source_id: gameId,
      user_id: [id('lena@drovi.app')],
    });
    expect(sent.status).toBe(200);
    expect(sent.body.data).toMatchObject({
      created_by: id('mei@drovi.app'),
      user_id: id('alex@drovi.app'),
    });
    // A second request meets the one still waiting and is refused as a conflict, even though its
    // user list differs.
    expect((await c.org_('POST', '/invitation/ACTREQ', mei, { source_id: gameId, user_id: [] })).status).toBe(
      409,
    );
    expect((await details(mei, gameId)).data).toMatchObject({
      acceptance: 'Requested',
      sourceType: 'ACTREQ',
    });

    // Narrowed to this game because the host may have other requests waiting. The length of 1 then
    // shows that the refused second request left no record behind.
    const pending = (await c.org_('GET', '/invitation/pending', alex)).body.filter(
      (p: { source_id: string }) => p.source_id === gameId,
    );
    expect(pending).toHaveLength(1);
    expect(pending[0].created_by.first_name[0].description).toBe('Mei');
    const notes = (await c.org_('POST', '/notification/get-notification-list', alex, { skip: 0, limit: 5 }))
      .body;
    // The first row is the newest, so the request just sent must be on top whatever else the host
    // has been told.
    expect(notes.data[0].notification_id).toMatchObject({
      notification_message: 'Mei Chen asked to join your Football game',
      notification_url: `/activity/details/${gameId}`,
    });
  });

  it("lets only the addressee answer, and a player leave, under the record's own code", async () => {
    const alex = await c.login('alex@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const gameId = await hostGame(alex);
    const inv = (
      await c.org_('POST', '/invitation/ACTINV', alex, {
        source_id: gameId,
        user_id: [id('mei@drovi.app')],
      })
    ).body.data[0];
    // The code goes in the path and the record id in the body, so the same invitation can be
    // answered under the wrong code.
    const answer = (token: string, acceptance_status: string, code = 'ACTINV') =>
      c.org_('PATCH', `/invitation/${code}`, token, { source_id: gameId, id: inv._id, acceptance_status });

    // The refusals come first, while the invitation is still pending. Once it is accepted, a
    // further answer meets a 409 and would no longer test who may answer.
    expect((await answer(alex, 'Accepted')).status).toBe(403);
    expect((await answer(tom, 'Accepted')).status).toBe(403);
    // The right person with the right id still gets a 404, because the record is an invitation and
    // the path asks for a request.
    expect((await answer(mei, 'Accepted', 'ACTREQ')).status).toBe(404);
    expect((await answer(mei, 'Maybe')).status).toBe(400);
    const accepted = await answer(mei, 'Accepted');
    expect(accepted.status).toBe(200);
    expect(accepted.body.data.user_id).toBe(id('mei@drovi.app'));
    expect((await answer(mei, 'Rejected')).status).toBe(409);

    const players = (await details(alex, gameId)).participants;
    // The host's row comes first and the new player's second, which the index in the next check
    // relies on.
    expect(players.map((p: { acceptance_status: string }) => p.acceptance_status)).toEqual([
      'Accepted',
      'Accepted',
    ]);
    expect(players[1].rateButton).toBe(true);

    // Even the host cannot mark a player as having left. The player can, although the same record
    // refused a late Rejected above: Left is the one move shown to work after Accepted.
    expect((await answer(alex, 'Left')).status).toBe(403);
    expect((await answer(mei, 'Left')).status).toBe(200);
    expect((await details(mei, gameId)).data.acceptance).toBe('Left');
    // One who left may ask again.
    expect((await c.org_('POST', '/invitation/ACTREQ', mei, { source_id: gameId, user_id: [] })).status).toBe(
      200,
    );
  });

  it('lets only the host list and withdraw the invitations of a game', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const gameId = await hostGame(alex);
    expect(
      (
        await c.org_('POST', '/invitation/ACTINV', marco, {
          source_id: gameId,
          user_id: [id('mei@drovi.app')],
        })
      ).status,
    ).toBe(403);
    const inv = (
      await c.org_('POST', '/invitation/ACTINV', alex, {
        source_id: gameId,
        user_id: [id('mei@drovi.app')],
      })
    ).body.data[0];

    const list = await c.org_('GET', `/invitation/ACTINV?source_id=${gameId}`, marco);
    expect(list.status).toBe(403);
    expect(list.body).toEqual({ message: 'You Are Unauthorized to perform this action', code: 403 });
    const own = await c.org_('GET', `/invitation/ACTINV?source_id=${gameId}`, alex);
    // In this list user_id is a whole user object, while the record returned on answering carries
    // a bare id there.
    expect(own.body.map((i: { user_id: { _id: string } }) => i.user_id._id)).toEqual([id('mei@drovi.app')]);

    const remove = (token: string) =>
      c.org_('DELETE', `/invitation/ACTINV?source_id=${gameId}&id=${inv._id}`, token);
    // The outsider tries first, while the invitation still exists, so the 403 is about rights and
    // not about a missing record.
    expect((await remove(marco)).status).toBe(403);
    expect((await remove(alex)).status).toBe(200);
    expect((await c.org_('GET', `/invitation/ACTINV?source_id=${gameId}`, alex)).body).toEqual([]);
  });

  it("refuses to join a game that is over or cancelled, or one's own", async () => {
    const alex = await c.login('alex@drovi.app');
    const mei = await c.login('mei@drovi.app');
    // One hour ago (3600000 ms). hostGame expects a 200, so creating a game with a past date is
    // accepted; it is joining that is refused.
    const past = await hostGame(alex, { activity_date_time: new Date(Date.now() - 3600000).toISOString() });
    const gone = await hostGame(alex);
    await c.org_('DELETE', `/activities/${gone}`, alex);
    expect((await c.org_('POST', '/invitation/ACTREQ', mei, { source_id: past })).status).toBe(409);
    expect((await c.org_('POST', '/invitation/ACTREQ', mei, { source_id: gone })).status).toBe(409);
    // The host gets 409 for their own cancelled game but 400 for their own live one below, so the
    // cancelled state is reported ahead of ownership.
    expect((await c.org_('POST', '/invitation/ACTREQ', alex, { source_id: gone })).status).toBe(409);
    expect(
      (await c.org_('POST', '/invitation/ACTREQ', alex, { source_id: await hostGame(alex) })).status,
    ).toBe(400);
    expect((await c.org_('POST', '/invitation/WHATEVER', alex, { source_id: past })).status).toBe(400);
  });

  it("reports each user's invitation state in the invite list", async () => {
    const alex = await c.login('alex@drovi.app');
    const gameId = await hostGame(alex);
    await c.org_('POST', '/invitation/ACTINV', alex, {
      source_id: gameId,
      user_id: [id('mei@drovi.app')],
    });
    const users = (await c.org_('POST', '/user/get-user-list', alex, { actId: gameId, invType: 'ACTINV' }))
      .body;
    // Gives undefined when the user is not in the list at all, so the check for an empty string
    // also proves that an uninvited user is listed.
    const state = (email: string) => users.find((u: { _id: string }) => u._id === id(email))?.ACTINVSTAT;
    expect(state('mei@drovi.app')).toBe('Pending');
    expect(state('tom@drovi.app')).toBe('');
  });

  it("shows a game's invite list, with its states, to the host alone", async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const gameId = await hostGame(alex);
    const list = (token: string, actId: string) =>
      c.org_('POST', '/user/get-user-list', token, { actId, invType: 'ACTINV' });
    expect((await list(tom, gameId)).body).toEqual({
      message: 'You Are Unauthorized to perform this action',
      code: 403,
    });
    // An unknown game is a 404, kept apart from the 403 for a game that belongs to someone else.
    expect((await list(alex, 'no-such-game')).status).toBe(404);
    // Inviting goes the same way.
    const invite = await c.org_('POST', '/invitation/ACTINV', tom, {
      source_id: gameId,
      user_id: [id('mei@drovi.app')],
    });
    expect(invite.status).toBe(403);
  });
});

describe('the game chat room', () => {
  it('answers every create for a game with the one room its host owns, to its members only', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const gameId = await hostGame(alex);
    // The game's id appears in this body only after the caret in room_name. The owner and members
    // are what the caller claims, and the checks below show that those claims do not count.
    const room = (token: string, created_by: string) =>
      c.org_('POST', '/chat/create-room', token, {
        room_name: `Football^${gameId}`,
        room_cat: 'CGroup',
        room_type: 'Room',
        members: [created_by],
        created_by,
      });
    // A visitor naming themselves the owner gets nothing; the host's room stays the host's.
    const visitor = await room(marco, id('marco@drovi.app'));
    expect(visitor.status).toBe(403);
    expect(visitor.body.current_message).toBeUndefined();
    const first = (await room(alex, id('alex@drovi.app'))).body;
    // The host repeats the call but names another user as owner and sole member. The same room
    // comes back, still owned by the host and with the host as its one member.
    const again = (await room(alex, id('marco@drovi.app'))).body;
    expect(first._id).toBe(again._id);
    expect(first.created_by).toBe(id('alex@drovi.app'));
    expect(again.members).toEqual([id('alex@drovi.app')]);
  });
});
