/*
 * Runs the local API in one test server and drives its connections, notifications and chat rooms
 * over HTTP, as several seeded users. Each test logs in for tokens, sends requests with `c.org_`,
 * and compares statuses and bodies as seen from different sides of the same record. The server
 * starts once and is not reset between tests, so connections, notices and rooms made by one test
 * are still there for the next. Expected ids come straight from the server's in-memory context
 * through `id`, not from an API answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
/**
 * Works only once `beforeAll` has set `c`, so call it inside a test body, not while a `describe`
 * block is being collected. An email with no user makes the `._id` read throw, which fails the
 * test at that spot.
 */
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());

describe('connections', () => {
  it('walks a request from CONNECT to ACCEPTED, notifying each side', async () => {
    const tom = await c.login('tom@drovi.app');
    const mei = await c.login('mei@drovi.app');
    // The status is relative to the reader: `token` is the one looking and `other` the one looked
    // at. One pending request therefore reads REQUESTED for Tom and INVITED for Mei.
    const state = async (token: string, other: string) =>
      (await c.org_('GET', `/user/get-user-detail?id=${id(other)}`, token)).body.user.connStatus;

    expect(await state(tom, 'mei@drovi.app')).toBe('CONNECT');
    // The body names a false `user_id` on purpose. If the server believed it, the sender check
    // below would find 'someone-else' instead of Tom.
    const sent = await c.org_('POST', '/connections/create-connection', tom, {
      type: 'Relationship',
      user_id: 'someone-else',
      target_user_id: id('mei@drovi.app'),
    });
    expect(sent.body.user_id._id).toBe(id('tom@drovi.app')); // the sender comes from the token
    expect(await state(tom, 'mei@drovi.app')).toBe('REQUESTED');
    expect(await state(mei, 'tom@drovi.app')).toBe('INVITED');
    // A second request to the same person is a conflict, not a second record. The missing `type`
    // makes no difference to that answer.
    expect(
      (
        await c.org_('POST', '/connections/create-connection', tom, {
          target_user_id: id('mei@drovi.app'),
        })
      ).status,
    ).toBe(409);

    // The response key is spelled `recievedConnReqList`, so the test has to use that spelling as
    // well.
    const received = (await c.org_('POST', '/connections/get-my-connections', mei, {})).body
      .recievedConnReqList;
    expect(received.map((r: { _id: string }) => r._id)).toContain(sent.body._id);
    // The sender cannot accept their own request.
    expect(
      (
        await c.org_('POST', '/connections/update-connection', tom, {
          id: sent.body._id,
          connection_status: 'Accept',
        })
      ).status,
    ).toBe(403);
    // Same body as the refused call; the token alone differs, so the 403 above can only be about
    // who is asking.
    expect(
      (
        await c.org_('POST', '/connections/update-connection', mei, {
          id: sent.body._id,
          connection_status: 'Accept',
        })
      ).status,
    ).toBe(200);
    expect(await state(tom, 'mei@drovi.app')).toBe('ACCEPTED');

    const tomNotes = (
      await c.org_('POST', '/notification/get-notification-list', tom, { skip: 0, limit: 10 })
    ).body;
    // Accepting must notify the one who asked, and that notice must come first in his list.
    // `notification_id` holds the whole notification object here, not a bare id.
    expect(tomNotes.data[0].notification_id).toMatchObject({
      notification_message: expect.stringContaining('accepted'),
    });
    // The target must be a path within the app that starts at `/profile?`, not a full address.
    expect(tomNotes.data[0].notification_id.notification_url).toMatch(/^\/profile\?/);
  });

  it('leaves recommended people without those already connected or asked', async () => {
    const alex = await c.login('alex@drovi.app');
    const list = (await c.org_('POST', '/connections/get-recommended-users', alex, { skip: 0, limit: 10 }))
      .body;
    // Three people must be missing, Alex himself among them. Lena must be present, because an
    // empty list would satisfy the three negative checks by itself. With `limit: 10` she also has
    // to fall within the first ten.
    const ids = list.map((u: { _id: string }) => u._id);
    expect(ids).not.toContain(id('priya@drovi.app'));
    expect(ids).not.toContain(id('marco@drovi.app'));
    expect(ids).not.toContain(id('alex@drovi.app'));
    expect(ids).toContain(id('lena@drovi.app'));
  });

  it('lets only the two sides remove a connection', async () => {
    const alex = await c.login('alex@drovi.app');
    const lena = await c.login('lena@drovi.app');
    // Takes the first connection in Alex's list, so Alex needs at least one and Lena must not be a
    // side of it. With an empty list `conn` is undefined and the test stops on `conn._id`.
    const conn = (await c.org_('POST', '/connections/get-my-connections', alex, {})).body.data[0];
    expect((await c.org_('DELETE', `/connections/delete-connection/${conn._id}`, lena)).status).toBe(403);
  });
});

describe('notifications', () => {
  it('counts new notifications until the tab is opened, and marks one read', async () => {
    const alex = await c.login('alex@drovi.app');
    // The starting count has to be above zero, otherwise the drop to 0 after opening the tab would
    // prove nothing.
    const before = (await c.org_('POST', '/notification/get-new-notification', alex, {})).body.count;
    expect(before).toBeGreaterThan(0);
    await c.org_('POST', '/notification/update-new-notification', alex, {});
    expect((await c.org_('POST', '/notification/get-new-notification', alex, {})).body.count).toBe(0);
    // One item comes back while `count` stays above 1, so `count` is the full number and not the
    // page size. It also shows that clearing the new count leaves the list itself intact.
    const page = (await c.org_('POST', '/notification/get-notification-list', alex, { skip: 0, limit: 1 }))
      .body;
    expect(page.data).toHaveLength(1);
    expect(page.count).toBeGreaterThan(1);
    await c.org_('POST', '/notification/update-notification-status', alex, { id: page.data[0]._id });
    // Fetches the same one-item page again, so `data[0]` is the notification just marked as long
    // as nothing newer has arrived in between.
    const again = (await c.org_('POST', '/notification/get-notification-list', alex, { skip: 0, limit: 1 }))
      .body;
    expect(again.data[0].is_read).toBe(true);
    // Alex's notification id is valid, yet Tom gets 404 and not 403: for him it counts as not
    // found.
    const tom = await c.login('tom@drovi.app');
    expect(
      (await c.org_('POST', '/notification/update-notification-status', tom, { id: page.data[0]._id }))
        .status,
    ).toBe(404);
  });
});

describe('chat rooms', () => {
  it('answers a repeated create with the same room, made of the people the server decides', async () => {
    const alex = await c.login('alex@drovi.app');
    const priya = await c.login('priya@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const { gameId, roomId } = await c.game(alex);
    // The part after `^` ties the room to its game. `c.game` has already given a `roomId`, so this
    // create must return that room rather than make another.
    const game = {
      room_name: `Football^${gameId}`,
      room_cat: 'CGroup',
      room_type: 'Room',
      members: [id('alex@drovi.app')],
      created_by: id('alex@drovi.app'),
    };
    const again = (await c.org_('POST', '/chat/create-room', alex, game)).body;
    expect(again).toMatchObject({ _id: roomId, created_by: id('alex@drovi.app') });
    expect(again.members).toEqual([id('alex@drovi.app')]);

    // No game behind the name: no room, whoever asks.
    for (const room_name of ['Football^nogame', 'Football', `Football^${gameId}x`]) {
      expect((await c.org_('POST', '/chat/create-room', tom, { ...game, room_name })).status).toBe(404);
    }

    // A one-to-one room always holds the one asking; the pair's own room stays theirs.
    const pair = {
      room_name: '',
      room_cat: 'individual',
      room_type: 'Private',
      members: [id('alex@drovi.app'), id('priya@drovi.app')],
    };
    const one = (await c.org_('POST', '/chat/create-room', alex, pair)).body;
    // Priya sends the same two people in the opposite order and must still get Alex's room, so the
    // order of members does not make a new pair. The array is copied first because `reverse()`
    // changes it in place, and `pair` is used again for Tom.
    const two = (
      await c.org_('POST', '/chat/create-room', priya, { ...pair, members: [...pair.members].reverse() })
    ).body;
    expect(one._id).toBe(two._id);
    // Tom names two other people. He gets a room of his own with exactly two members, himself
    // included, so one of the two he named is left out and the room of Alex and Priya is not
    // handed to him.
    const toms = (await c.org_('POST', '/chat/create-room', tom, pair)).body;
    expect(toms._id).not.toBe(one._id);
    expect(toms.members).toContain(id('tom@drovi.app'));
    expect(toms.members).toHaveLength(2);
    // Naming nobody but himself leaves no second person, so it is a bad request (400) rather than
    // a forbidden one.
    expect(
      (await c.org_('POST', '/chat/create-room', tom, { ...pair, members: [id('tom@drovi.app')] })).status,
    ).toBe(400);
  });

  it('answers a game room to its host and accepted players only, and never shows it to anyone else', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const { gameId, roomId } = await c.game(alex);
    const body = { room_name: `Football^${gameId}`, room_cat: 'CGroup', room_type: 'Room' };
    // Tom and Mei differ just in the last argument: Tom ends up with an accepted place, Mei with
    // an open invitation. The expectations below depend on that difference.
    await c.invite(alex, gameId, tom);
    await c.invite(alex, gameId, mei, false); // invited, not yet accepted

    // Someone naming themselves the owner and the members first gets nothing of the room.
    for (const token of [mei, marco]) {
      const r = await c.org_('POST', '/chat/create-room', token, {
        ...body,
        members: [id('marco@drovi.app')],
        created_by: id('marco@drovi.app'),
      });
      expect(r.status).toBe(403);
      // An exact match, so any room field added to the refusal, such as its id or members, would
      // fail the test.
      expect(r.body).toEqual({ message: expect.any(String), code: 403 });
    }
    // Tom sends neither members nor owner, and the answer still has both: the host as owner, then
    // the host and the accepted player, in that order.
    const toms = await c.org_('POST', '/chat/create-room', tom, body);
    expect(toms.status).toBe(200);
    expect(toms.body).toMatchObject({ _id: roomId, created_by: id('alex@drovi.app') });
    expect(toms.body.members).toEqual([id('alex@drovi.app'), id('tom@drovi.app')]);
    const lists = async (token: string) =>
      (await c.org_('GET', '/chat/get-my-rooms-list', token)).body.some(
        (r: { _id: string }) => r._id === roomId,
      );
    // Comparing the four answers as one array shows in a single failure who sees the room and who
    // does not.
    expect([await lists(alex), await lists(tom), await lists(mei), await lists(marco)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('lets no one into a room they have no place in, nor let them read it', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const priya = await c.login('priya@drovi.app');
    const { gameId, roomId } = await c.game(alex);
    await c.invite(alex, gameId, tom);
    // `token` is the one asking and `who` the one to be added. Keeping them apart lets the test
    // try the same person added by herself, by a player and by the host.
    const add = (token: string, room_id: string, who: string) =>
      c.org_('POST', '/chat/add-room-members', token, { room_id, members: [id(who)] });
    // Returns just the status, since the checks are about access. The room defaults to the game's
    // room; the pair checks further down pass their own.
    const read = async (token: string, room_id = roomId) =>
      (await c.org_('POST', '/chat/get-message-list', token, { room_id, skip: 0, limit: 15 })).status;

    // Mei has no place: not on her own, not by a player, not even by the host.
    expect((await add(mei, roomId, 'mei@drovi.app')).status).toBe(403);
    expect((await add(tom, roomId, 'mei@drovi.app')).status).toBe(403);
    expect((await add(alex, roomId, 'mei@drovi.app')).status).toBe(403);
    expect(await read(mei)).toBe(403);
    // An invitation she has not accepted is no place either.
    await c.invite(alex, gameId, mei, false);
    expect((await add(mei, roomId, 'mei@drovi.app')).status).toBe(403);
    expect((await add(alex, roomId, 'mei@drovi.app')).status).toBe(403);
    expect(await read(mei)).toBe(403);
    // Tom is in by his accepted place: confirming it changes nothing and is answered as done.
    expect((await add(tom, roomId, 'tom@drovi.app')).status).toBe(200);
    expect(await read(tom)).toBe(200);

    // A one-to-one room takes no third person, even from one of its two.
    const pair = (await c.org_('GET', '/chat/get-my-rooms-list', alex)).body.find(
      (r: { room_cat: string; members: string[] }) =>
        r.room_cat === 'individual' && r.members.includes(id('priya@drovi.app')),
    );
    expect((await add(alex, pair._id, 'mei@drovi.app')).status).toBe(403);
    expect((await add(mei, pair._id, 'mei@drovi.app')).status).toBe(403);
    expect(await read(mei, pair._id)).toBe(403);
    expect(await read(priya, pair._id)).toBe(200);

    // Leaving the game takes Tom out of its room, without the app asking.
    const inviteId = (await c.org_('GET', `/activities/${gameId}`, tom)).body.data.data.inviteId;
    await c.org_('PATCH', '/invitation/ACTINV', tom, {
      source_id: gameId,
      id: inviteId,
      acceptance_status: 'Left',
    });
    // Reading worked a few steps earlier with the same token. Adding himself, answered 200 while
    // he held his place, is now refused too, so he cannot come back that way.
    expect(await read(tom)).toBe(403);
    expect((await add(tom, roomId, 'tom@drovi.app')).status).toBe(403);
  });

  it("takes a team room's owner and members from the team, whoever asks first", async () => {
    const lena = await c.login('lena@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const alex = await c.login('alex@drovi.app');
    const found = await c.org_('POST', '/group/global-search-api', alex, {
      data: '',
      grpLimit: 20,
      tmLimit: 20,
    });
    const team = found.body.team.find((g: { group_name: string }) => g.group_name === 'Court Kings');
    const body = {
      room_name: `Court Kings^${team._id}`,
      room_cat: 'TGroup',
      room_type: 'Room',
      members: [id('lena@drovi.app')],
      created_by: id('lena@drovi.app'),
    };
    // The body names Lena as owner and sole member, yet she is refused both here and after Alex
    // has got the room. Whether a member has asked before makes no difference.
    expect((await c.org_('POST', '/chat/create-room', lena, body)).status).toBe(403);
    // Alex sends the same false body and asks before Tom does, but Tom is still the owner and
    // comes first in the members. Neither the body nor the order of asking decides it.
    const room = (await c.org_('POST', '/chat/create-room', alex, body)).body;
    expect(room).toMatchObject({ created_by: id('tom@drovi.app'), room_name: `Court Kings^${team._id}` });
    expect(room.members).toEqual([id('tom@drovi.app'), id('alex@drovi.app')]);
    expect((await c.org_('POST', '/chat/create-room', tom, body)).body._id).toBe(room._id);
    expect((await c.org_('POST', '/chat/create-room', lena, body)).status).toBe(403);
    // A group that is not a team has no team room.
    const group = found.body.group.find((g: { group_type: string }) => g.group_type === 'Group');
    // Keeps `room_cat: 'TGroup'` and uses a real group id, so the 404 comes from the group's type
    // and not from a missing group.
    const notTeam = { ...body, room_name: `${group.group_name}^${group._id}` };
    expect((await c.org_('POST', '/chat/create-room', tom, notTeam)).status).toBe(404);
  });

  it("shows a room's history only to its members, newest first, and lets only the sender delete", async () => {
    const alex = await c.login('alex@drovi.app');
    const priya = await c.login('priya@drovi.app');
    const tom = await c.login('tom@drovi.app');
    // Finds the pair by its category and by Priya being a member. The room Tom made earlier holds
    // him and one other person, so it cannot be the one shared by Alex and Priya.
    const room = (await c.org_('GET', '/chat/get-my-rooms-list', alex)).body.find(
      (r: { room_cat: string; members: string[] }) =>
        r.room_cat === 'individual' && r.members.includes(id('priya@drovi.app')),
    );
    expect(room.room_name).toBe('Priya Nair');
    const history = (
      await c.org_('POST', '/chat/get-message-list', alex, { room_id: room._id, skip: 0, limit: 2 })
    ).body;
    // `count` is 3 although `limit` is 2: it covers the whole history, while `messages` holds the
    // requested page.
    expect(history.count).toBe(3);
    expect(history.messages.map((m: { content: string }) => m.content)).toEqual([
      'Indiranagar club, 7 am.',
      'I am in. Which court?',
    ]);
    expect(
      (await c.org_('POST', '/chat/get-message-list', tom, { room_id: room._id, skip: 0, limit: 2 })).status,
    ).toBe(403);
    const priyas = history.messages[0]._id;
    // Alex belongs to the room and can read the message, yet may not delete it. Membership gives
    // reading; deleting takes being its sender.
    expect(
      (await c.org_('POST', '/chat/delete-message', alex, { room_id: room._id, message_id: priyas })).status,
    ).toBe(403);
    expect(
      (await c.org_('POST', '/chat/delete-message', priya, { room_id: room._id, message_id: priyas })).status,
    ).toBe(200);
    const after = (
      await c.org_('POST', '/chat/get-message-list', alex, { room_id: room._id, skip: 0, limit: 1 })
    ).body;
    // The deleted message keeps its place as the newest and only its text is replaced, so a page
    // of one still returns it.
    expect(after.messages[0].content).toBe('message deleted');
  });

  it('lists a game room by its name alone', async () => {
    const alex = await c.login('alex@drovi.app');
    const { roomId } = await c.game(alex);
    const mine = (await c.org_('GET', '/chat/get-my-rooms-list', alex)).body;
    // The room is created under a name like `Football^` plus the game id, but the list must show
    // the part before `^` alone.
    expect(mine.find((r: { _id: string }) => r._id === roomId)?.room_name).toBe('Football');
  });
});
