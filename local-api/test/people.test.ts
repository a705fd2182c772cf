/*
 * Checks who gets to see e-mail addresses and phone numbers in the server's replies. The expected
 * contacts are read straight from the server's database and searched for in what alex receives
 * over HTTP, so a leak shows up whatever field it sits in. Further tests pin down the fields that
 * must remain and the two places where contact details are meant to appear. All tests share one
 * server and one session, without a reset, so the games they create stay.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameStore } from '../src/stores/games';
import { groupByName } from '../src/stores/groups';
import { postArea } from '../src/stores/posts';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
let alex: string;
/**
 * The non-null assertion makes a mistyped address fail at the first property read instead of
 * passing as undefined.
 */
const user = (email: string) => c.server.ctx.db.userByEmail(email)!;

beforeAll(async () => {
  c = await startTestServer();
  alex = await c.login('alex@drovi.app');
});
afterAll(() => c.close());

/** Every other user's e-mail address and phone number, as they might leak into a reply. */
function othersContacts(viewerEmail: string): string[] {
  // Users without a phone number add just their address. Leaving out the missing number matters,
  // because an undefined entry could not be searched for in the reply text.
  return [...c.server.ctx.db.users.values()]
    .filter((u) => u.email !== viewerEmail)
    .flatMap((u) => [u.email, ...(u.phone?.phone_number ? [u.phone.phone_number] : [])]);
}

describe('contact details', () => {
  it('reach no one else through any reply that describes people', async () => {
    const { gameId } = await c.game(alex);
    const priya = user('priya@drovi.app');
    const runners = groupByName(c.server.ctx, 'Lake Runners')!;
    const seededGame = [...gameStore(c.server.ctx).keys()][0];
    // Picks a wall post that has at least one comment, so the comments probe describes somebody.
    // With an empty list there would be no person whose details could leak.
    const post = [...postArea(c.server.ctx).posts.values()].find(
      (p) => p.kind === 'WPOST' && postArea(c.server.ctx).comments.some((x) => x.post_id === p._id),
    )!;
    // Fetched ahead of the probes because the chat history request needs the id of a room alex
    // belongs to.
    const rooms = (await c.org_('GET', '/chat/get-my-rooms-list', alex)).body as { _id: string }[];
    const search = { data: '', grpSkip: 0, grpLimit: 20, tmSkip: 0, tmLimit: 20, usrSkip: 0, usrLimit: 20 };
    // A new endpoint that describes people belongs in this table; the loop below then checks it
    // without further code.
    const probes: [what: string, method: string, path: string, body?: unknown][] = [
      ['the invite list of a game', 'POST', '/user/get-user-list', { actId: gameId, invType: 'ACTINV' }],
      ['the invite list of a group', 'POST', '/user/get-user-list', { actId: runners._id, invType: 'GINV' }],
      ['another profile', 'GET', `/user/get-user-detail?id=${priya._id}`],
      ['recommended people', 'POST', '/connections/get-recommended-users', { skip: 0, limit: 100 }],
      ['connections and requests', 'POST', '/connections/get-my-connections', {}],
      ['global search', 'POST', '/group/global-search-api', search],
      ['group details', 'GET', `/group/${runners._id}`],
      ['group members', 'GET', `/group/members/${runners._id}`],
      ['join requests', 'GET', `/invitation/GINV?source_id=${runners._id}`],
      ['pending invitations', 'GET', '/invitation/pending'],
      ['game details and players', 'GET', `/activities/${seededGame}`],
      ['nearby games', 'POST', '/activities/get-all-activities', { userPref: false }],
      ['own games', 'POST', '/activities/get-all-my-activities', { myActivity: 'past' }],
      ['the feed', 'GET', '/post/WPOST?skip=0&limit=100'],
      ['a post', 'GET', `/post/WPOST/${post.owner}/${post._id}`],
      ['comments', 'GET', `/comment/WPCMT?group_id=${post.owner}&post_id=${post._id}`],
      ['likes', 'GET', `/reaction/source_reactions/WPREC?group_id=${post.owner}&source_id=${post._id}`],
      ['notifications', 'POST', '/notification/get-notification-list', { skip: 0, limit: 100 }],
      ['chat rooms', 'GET', '/chat/get-my-rooms-list'],
      ['chat history', 'POST', '/chat/get-message-list', { room_id: rooms[0]._id, skip: 0, limit: 50 }],
      ['own bookings', 'POST', '/bookings/get-all-bookings', {}],
    ];
    // The viewer's own address is left out, since replies to alex may rightly contain it.
    const contacts = othersContacts('alex@drovi.app');
    for (const [what, method, path, body] of probes) {
      const r = await c.org_(method, path, alex, body);
      // Checked before the search, because an error reply contains no contacts and would otherwise
      // pass as a clean result.
      expect(r.status, what).toBe(200);
      // Searching the serialised body finds a contact at any depth and under any key, including
      // one inside a longer text.
      const text = JSON.stringify(r.body);
      for (const contact of contacts) expect(text, `${what} shows ${contact}`).not.toContain(contact);
    }
  });

  it('leave the invite list with name, picture and invitation state, and a profile with what its page shows', async () => {
    const { gameId } = await c.game(alex);
    const list = (await c.org_('POST', '/user/get-user-list', alex, { actId: gameId, invType: 'ACTINV' }))
      .body as Record<string, unknown>[];
    // Without this, an empty list would skip the loop and the key check would pass without looking
    // at a row.
    expect(list.length).toBeGreaterThan(0);
    // The exact set of keys is compared, so any field added to a row fails here until it is
    // allowed on purpose. Sorting makes the order of keys irrelevant; capitals and the underscore
    // come before small letters.
    for (const row of list)
      expect(Object.keys(row).sort()).toEqual(['ACTINVSTAT', '_id', 'first_name', 'user_media']);
    const priya = list.find((row) => row['_id'] === user('priya@drovi.app')._id)!;
    expect(priya).toMatchObject({
      first_name: [{ language: 'en', description: 'Priya' }],
      user_media: [{ media_id: { media_url: expect.stringMatching(/^http/) } }],
      ACTINVSTAT: '',
    });

    const profile = (await c.org_('GET', `/user/get-user-detail?id=${user('priya@drovi.app')._id}`, alex))
      .body.user;
    // The keys must be missing altogether, not present with an empty value.
    expect(profile).not.toHaveProperty('user_email');
    expect(profile).not.toHaveProperty('user_phone_number');
    // What the profile page shows is all there.
    expect(profile).toMatchObject({
      first_name: [{ description: 'Priya' }],
      user_name: 'priyan',
      user_about: [{ description: expect.any(String) }],
      user_media: [{ media_id: { media_url: expect.any(String) } }],
      user_preference: {
        userSports: expect.arrayContaining([expect.objectContaining({ category_icon: expect.any(Array) })]),
      },
      connStatus: 'ACCEPTED',
    });
  });

  it('go to their owner, and to an organiser for the bookers of their own events', async () => {
    const own = (await c.org_('GET', '/user/get-user-profile', alex)).body.user;
    expect(own.user_email.email).toBe('alex@drovi.app');
    expect(own.user_phone_number.phone_number).toBe(user('alex@drovi.app').phone!.phone_number);

    const events = (await c.org_('GET', '/events/get-my-event-list', alex)).body.data;
    const detail = (await c.org_('GET', `/events/get-my-event-detail/${events[0]._id}`, alex)).body;
    // Alex may have booked the event too. Dropping those bookings ensures that the address found
    // below belongs to another person.
    const others = detail.bookedUsers.filter(
      (b: { created_by: { _id: string } }) => b.created_by._id !== user('alex@drovi.app')._id,
    );
    // Guards the loop that follows, which would check nothing if alex were the sole booker.
    expect(others.length).toBeGreaterThan(0);
    for (const b of others) expect(b.created_by.user_email.email).toMatch(/@/);
  });
});
