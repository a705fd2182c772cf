/*
 * Starts one local server and checks who may rate whom for a sport, how ratings are averaged, and
 * who sits in a game's chat room. Requests go over HTTP through the shared client, while user ids,
 * sport ids and room members are read straight from the server's own stores, so client and server
 * must live in one process. The server is reset before each test, so every test logs in and builds
 * its games anew. A game played together is what permits a rating, so the rating tests create one
 * first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chatStore } from '../src/stores/chat';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
/**
 * Reads the live store at call time. An address without a user throws here, so a mistyped one
 * can't turn into a request with an undefined id.
 */
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
/**
 * Looked up by exact name on each call, so no test relies on sport ids staying the same across a
 * reset.
 */
const sportId = (name: string) => [...c.server.ctx.db.sports.values()].find((s) => s.name === name)!._id;

beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());
// Awaited, so that no login or game of the next test can be wiped by a reset still running.
beforeEach(async () => {
  await c.request('POST', `${c.server.url}/__dev/reset`);
});

/** A football game of the host's that the player asked to join and the host accepted. */
async function gameWithPlayer(host: string, player: string, sport = 'Football') {
  // 86400000 ms is 24 hours, so the game lies ahead whenever the tests run. A GeoJSON point puts
  // longitude first, here 77.6412, then latitude.
  const created = await c.org_('POST', '/activities', host, {
    activity_name: sport,
    activity_category: sportId(sport),
    activity_date_time: new Date(Date.now() + 86400000).toISOString(),
    activity_location: { type: 'Point', coordinates: [77.6412, 12.9719] },
    activity_location_name: 'Indiranagar',
    activity_type: 'Regular',
  });
  const gameId = created.body.data._id as string;
  // The host's answer must name the id of this request, so the order is fixed: game, request,
  // answer.
  const asked = await c.org_('POST', '/invitation/ACTREQ', player, { source_id: gameId, user_id: [] });
  const answer = await c.org_('PATCH', '/invitation/ACTREQ', host, {
    source_id: gameId,
    id: asked.body.data._id,
    acceptance_status: 'Accepted',
  });
  // Checked here so that a failed set-up stops at its cause, not at a puzzling 403 from a later
  // rating.
  expect(answer.status).toBe(200);
  return { gameId, requestId: asked.body.data._id as string };
}

/**
 * The value is typed unknown so that tests can send ones the server must refuse, such as '4' or
 * null.
 */
const rate = (token: string, source_id: string, category_id: string, rating_value: unknown, label = 'x') =>
  c.org_('POST', '/ratings', token, { rating_value, rating_description: label, source_id, category_id });

describe('ratings', () => {
  it("lets fellow players rate each other for the game's sport, and no one else", async () => {
    const mei = await c.login('mei@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const tom = await c.login('tom@drovi.app');
    await gameWithPlayer(mei, sam);
    const football = sportId('Football');

    // A stranger, another sport, an unknown user or sport, a bad value.
    expect((await rate(tom, id('sam@drovi.app'), football, 4)).body).toEqual({
      message: 'Only players of a game together can rate each other',
      code: 403,
    });
    // Mei and Sam share a game, but a football one, so another sport is forbidden (403). An
    // unknown user gives 404 and an unknown sport 400.
    expect((await rate(mei, id('sam@drovi.app'), sportId('Tennis'), 4)).status).toBe(403);
    expect((await rate(mei, 'nobody', football, 4)).status).toBe(404);
    expect((await rate(mei, id('sam@drovi.app'), 'nothing', 4)).status).toBe(400);
    // Whole numbers from 1 to 5 are accepted: 0 and 6 lie just outside, 2.5 is not whole, and '4'
    // is text.
    for (const bad of [0, 6, 2.5, '4', null]) {
      expect((await rate(mei, id('sam@drovi.app'), football, bad)).status).toBe(400);
    }

    // The label follows the value, whatever the body says.
    const given = await rate(mei, id('sam@drovi.app'), football, 4, 'Professional');
    expect(given.status).toBe(200);
    expect(given.body).toMatchObject({ rating_value: 4, rating_description: 'Advanced' });
    expect((await rate(sam, id('mei@drovi.app'), football, 2)).status).toBe(200);

    // The lookup answers for the token's user: it finds what the asker gave, not what the other
    // user received. Tom has given Sam nothing, so he gets an empty object although Mei's rating
    // exists.
    const lookup = (token: string, who: string) =>
      c.org_('POST', '/ratings/get-My-Given-Rating', token, { source_id: id(who), category_id: football });
    expect((await lookup(mei, 'sam@drovi.app')).body.rating_description).toBe('Advanced');
    expect((await lookup(tom, 'sam@drovi.app')).body).toEqual({});

    // Rating again changes the one rating.
    await rate(mei, id('sam@drovi.app'), football, 1);
    expect((await lookup(mei, 'sam@drovi.app')).body.rating_description).toBe('Beginner');
  });

  it('keeps a self ranking apart from the average that fellow players give', async () => {
    const mei = await c.login('mei@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const football = sportId('Football');
    await gameWithPlayer(mei, sam);
    // Two games with different hosts give Sam two fellow players who may rate him; Mei and Tom
    // need no game in common.
    await gameWithPlayer(tom, sam);

    // The two empty answers differ in shape: a list for the average, an object for the own rating.
    expect((await c.org_('GET', `/ratings/my-overall-ratings/${football}`, sam)).body).toEqual([]);
    expect((await c.org_('GET', `/ratings/my-own-rating/${football}`, sam)).body).toEqual({});

    // The 5 must stay out of the average: (4 + 3) / 2 = 3.5 with a count of 2. Counting it would
    // give 12 / 3 = 4 with a count of 3.
    await rate(sam, id('sam@drovi.app'), football, 5);
    await rate(mei, id('sam@drovi.app'), football, 4);
    await rate(tom, id('sam@drovi.app'), football, 3);

    expect((await c.org_('GET', `/ratings/my-own-rating/${football}`, sam)).body.rating_description).toBe(
      'Professional',
    );
    const mine = (await c.org_('GET', `/ratings/my-overall-ratings/${football}`, sam)).body;
    expect(mine).toMatchObject([{ avgRating: 3.5, count: 2 }]);
    // With a user id at the end of the path the route answers for that user, so Tom sees the same
    // figures as Sam does.
    const seen = (await c.org_('GET', `/ratings/my-overall-ratings/${football}/${id('sam@drovi.app')}`, tom))
      .body;
    expect(seen).toEqual(mine);
  });
});

describe('a place in a game', () => {
  // A game's room is recognised by its name, which ends in ^ and the game's id. Without such a
  // room the result is undefined, and reading its members throws.
  const room = (gameId: string) =>
    [...chatStore(c.server.ctx).rooms.values()].find((r) => r.room_name.endsWith(`^${gameId}`))!;

  it('seats an accepted player in the game room on the server, and takes out one who leaves', async () => {
    const mei = await c.login('mei@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const { gameId, requestId } = await gameWithPlayer(mei, sam);
    expect(room(gameId).members).toEqual([id('mei@drovi.app'), id('sam@drovi.app')]);

    // Leaving reuses the id of the accepted request, but this time the player sends the change,
    // not the host.
    await c.org_('PATCH', '/invitation/ACTREQ', sam, {
      source_id: gameId,
      id: requestId,
      acceptance_status: 'Left',
    });
    expect(room(gameId).members).toEqual([id('mei@drovi.app')]);
  });

  it('leaves a rejected or still open request out of the room', async () => {
    const mei = await c.login('mei@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const tom = await c.login('tom@drovi.app');
    // Built by hand, because gameWithPlayer would accept the request, and here no request may be
    // accepted.
    const created = await c.org_('POST', '/activities', mei, {
      activity_name: 'Yoga',
      activity_category: sportId('Yoga'),
      activity_date_time: new Date(Date.now() + 86400000).toISOString(),
      activity_location: { type: 'Point', coordinates: [77.6412, 12.9719] },
      activity_location_name: 'Indiranagar',
      activity_type: 'Regular',
    });
    const gameId = created.body.data._id;
    const asked = await c.org_('POST', '/invitation/ACTREQ', sam, { source_id: gameId, user_id: [] });
    // Nobody answers this request, so Tom covers the open case while Sam covers the rejected one.
    await c.org_('POST', '/invitation/ACTREQ', tom, { source_id: gameId, user_id: [] });
    // The one asking can't answer their own request.
    const self = await c.org_('PATCH', '/invitation/ACTREQ', sam, {
      source_id: gameId,
      id: asked.body.data._id,
      acceptance_status: 'Accepted',
    });
    expect(self.status).toBe(403);
    await c.org_('PATCH', '/invitation/ACTREQ', mei, {
      source_id: gameId,
      id: asked.body.data._id,
      acceptance_status: 'Rejected',
    });
    // One check covers three cases: Sam's try at accepting himself, his rejection and Tom's open
    // request each seat no one.
    expect(room(gameId).members).toEqual([id('mei@drovi.app')]);
  });
});
