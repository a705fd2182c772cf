import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());

describe('connections', () => {
  it('walks a request from CONNECT to ACCEPTED, notifying each side', async () => {
    const tom = await c.login('tom@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const state = async (token: string, other: string) =>
      (await c.org_('GET', `/user/get-user-detail?id=${id(other)}`, token)).body.user.connStatus;

    expect(await state(tom, 'mei@drovi.app')).toBe('CONNECT');
    const sent = await c.org_('POST', '/connections/create-connection', tom, {
      type: 'Relationship',
      user_id: 'someone-else',
      target_user_id: id('mei@drovi.app'),
    });
    expect(sent.body.user_id._id).toBe(id('tom@drovi.app')); // the sender comes from the token
    expect(await state(tom, 'mei@drovi.app')).toBe('REQUESTED');
    expect(await state(mei, 'tom@drovi.app')).toBe('INVITED');
    expect(
      (
        await c.org_('POST', '/connections/create-connection', tom, {
          target_user_id: id('mei@drovi.app'),
        })
      ).status,
    ).toBe(409);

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
    expect(tomNotes.data[0].notification_id).toMatchObject({
      notification_message: expect.stringContaining('accepted'),
    });
    expect(tomNotes.data[0].notification_id.notification_url).toMatch(/^\/profile\?/);
  });

  it('leaves recommended people without those already connected or asked', async () => {
    const alex = await c.login('alex@drovi.app');
    const list = (await c.org_('POST', '/connections/get-recommended-users', alex, { skip: 0, limit: 10 }))
      .body;
    const ids = list.map((u: { _id: string }) => u._id);
    expect(ids).not.toContain(id('priya@drovi.app'));
    expect(ids).not.toContain(id('marco@drovi.app'));
    expect(ids).not.toContain(id('alex@drovi.app'));
    expect(ids).toContain(id('lena@drovi.app'));
  });

  it('lets only the two sides remove a connection', async () => {
    const alex = await c.login('alex@drovi.app');
    const lena = await c.login('lena@drovi.app');
    const conn = (await c.org_('POST', '/connections/get-my-connections', alex, {})).body.data[0];
    expect((await c.org_('DELETE', `/connections/delete-connection/${conn._id}`, lena)).status).toBe(403);
  });
});

describe('notifications', () => {
  it('counts new notifications until the tab is opened, and marks one read', async () => {
    const alex = await c.login('alex@drovi.app');
    const before = (await c.org_('POST', '/notification/get-new-notification', alex, {})).body.count;
    expect(before).toBeGreaterThan(0);
    await c.org_('POST', '/notification/update-new-notification', alex, {});
    expect((await c.org_('POST', '/notification/get-new-notification', alex, {})).body.count).toBe(0);
    const page = (await c.org_('POST', '/notification/get-notification-list', alex, { skip: 0, limit: 1 }))
      .body;
    expect(page.data).toHaveLength(1);
    expect(page.count).toBeGreaterThan(1);
    await c.org_('POST', '/notification/update-notification-status', alex, { id: page.data[0]._id });
    const again = (await c.org_('POST', '/notification/get-notification-list', alex, { skip: 0, limit: 1 }))
      .body;
    expect(again.data[0].is_read).toBe(true);
    const tom = await c.login('tom@drovi.app');
    expect(
      (await c.org_('POST', '/notification/update-notification-status', tom, { id: page.data[0]._id }))
        .status,
    ).toBe(404);
  });
});

describe('chat rooms', () => {
  it('answers a repeated create with the same room', async () => {
    const alex = await c.login('alex@drovi.app');
    const body = {
      room_name: 'Football^g1',
      room_cat: 'CGroup',
      room_type: 'Room',
      members: [id('alex@drovi.app')],
      created_by: id('alex@drovi.app'),
    };
    const a = (await c.org_('POST', '/chat/create-room', alex, body)).body;
    const b = (await c.org_('POST', '/chat/create-room', alex, body)).body;
    expect(a._id).toBe(b._id);
    const pair = {
      room_name: '',
      room_cat: 'individual',
      room_type: 'Private',
      members: [id('alex@drovi.app'), id('priya@drovi.app')],
    };
    const priya = await c.login('priya@drovi.app');
    const one = (await c.org_('POST', '/chat/create-room', alex, pair)).body;
    const two = (
      await c.org_('POST', '/chat/create-room', priya, { ...pair, members: pair.members.reverse() })
    ).body;
    expect(one._id).toBe(two._id);
  });

  it("shows a room's history only to its members, newest first, and lets only the sender delete", async () => {
    const alex = await c.login('alex@drovi.app');
    const priya = await c.login('priya@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const room = (await c.org_('GET', '/chat/get-my-rooms-list', alex)).body.find(
      (r: { room_cat: string }) => r.room_cat === 'individual',
    );
    expect(room.room_name).toBe('Priya Nair');
    const history = (
      await c.org_('POST', '/chat/get-message-list', alex, { room_id: room._id, skip: 0, limit: 2 })
    ).body;
    expect(history.count).toBe(3);
    expect(history.messages.map((m: { content: string }) => m.content)).toEqual([
      'Indiranagar club, 7 am.',
      'I am in. Which court?',
    ]);
    expect(
      (await c.org_('POST', '/chat/get-message-list', tom, { room_id: room._id, skip: 0, limit: 2 })).status,
    ).toBe(403);
    const priyas = history.messages[0]._id;
    expect(
      (await c.org_('POST', '/chat/delete-message', alex, { room_id: room._id, message_id: priyas })).status,
    ).toBe(403);
    expect(
      (await c.org_('POST', '/chat/delete-message', priya, { room_id: room._id, message_id: priyas })).status,
    ).toBe(200);
    const after = (
      await c.org_('POST', '/chat/get-message-list', alex, { room_id: room._id, skip: 0, limit: 1 })
    ).body;
    expect(after.messages[0].content).toBe('message deleted');
  });

  it('lists a game room by its name alone, and only to its members', async () => {
    const alex = await c.login('alex@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const room = (
      await c.org_('POST', '/chat/create-room', alex, {
        room_name: 'Tennis^g2',
        room_cat: 'CGroup',
        room_type: 'Room',
        members: [id('alex@drovi.app')],
      })
    ).body;
    const mine = (await c.org_('GET', '/chat/get-my-rooms-list', alex)).body;
    expect(mine.find((r: { _id: string }) => r._id === room._id)?.room_name).toBe('Tennis');
    const hers = (await c.org_('GET', '/chat/get-my-rooms-list', mei)).body;
    expect(hers.some((r: { _id: string }) => r._id === room._id)).toBe(false);
  });

  it('lets the owner add anyone to a game room, and a player only themselves', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const room = (
      await c.org_('POST', '/chat/create-room', alex, {
        room_name: 'Tennis^g2',
        room_cat: 'CGroup',
        room_type: 'Room',
        members: [id('alex@drovi.app')],
        created_by: id('alex@drovi.app'),
      })
    ).body;
    expect(
      (
        await c.org_('POST', '/chat/add-room-members', tom, {
          room_id: room._id,
          members: [id('mei@drovi.app')],
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await c.org_('POST', '/chat/add-room-members', tom, {
          room_id: room._id,
          members: [id('tom@drovi.app')],
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await c.org_('POST', '/chat/add-room-members', alex, {
          room_id: room._id,
          members: [id('mei@drovi.app')],
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await c.org_('POST', '/chat/remove-room-member', tom, {
          room_id: room._id,
          member_id: id('mei@drovi.app'),
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await c.org_('POST', '/chat/remove-room-member', tom, {
          room_id: room._id,
          member_id: id('tom@drovi.app'),
        })
      ).status,
    ).toBe(200);
  });
});
