/*
 * Drives the chat channel with real sockets beside HTTP calls, and checks what each socket hears
 * and what the server stores. Tests connect peers, let them enter a room, and emit events. They
 * then use `until` to wait for what must arrive, and `settle` before asserting that something did
 * not. Entering comes before speaking, since a socket outside the room would miss the event. All
 * tests share one server without a reset in between, so rooms and messages of earlier tests
 * remain; only the sockets are closed after each test.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isRoomMember } from '../src/stores/chat';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
/**
 * The sockets the current test has opened, kept here so that they can be closed even when the test
 * fails halfway.
 */
const sockets: Socket[] = [];
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;

beforeAll(async () => (c = await startTestServer()));
// splice(0) empties the list as it hands the sockets over, so the next test starts with none.
afterEach(() => sockets.splice(0).forEach((s) => s.disconnect()));
afterAll(() => c.close());

/** A signed-in user's socket, connected, that records every event it receives. */
async function connect(email: string) {
  // Each call signs in again. The sessions test needs this: its two sockets for Tom must hold
  // different tokens, so that one can lapse without the other.
  const token = await c.login(email);
  const socket = io(c.server.url, { auth: { token }, transports: ['websocket'], forceNew: true });
  // Listed before the wait below, so a socket that never connects is closed too.
  sockets.push(socket);
  const got: [string, Record<string, unknown>][] = [];
  // Attached before the connection is up, so no early event is missed. Socket.IO doesn't report
  // its own connect and disconnect here, so an empty `got` means the server sent this socket no
  // event.
  socket.onAny((event: string, payload: Record<string, unknown>) => got.push([event, payload]));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  // Filters the record anew on each call, so the result is up to date and in order of arrival.
  const of = (event: string) => got.filter(([e]) => e === event).map(([, p]) => p);
  return { email, socket, token, got, of };
}
type Peer = Awaited<ReturnType<typeof connect>>;

const until = async (check: () => boolean, what: string) => {
  // 2 s: well under the test's own 5 s limit, so a miss names what it waited for.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  // Tests the condition once more, so one that came true during the last 10 ms wait still passes.
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

/**
 * Enters rooms, and waits until the server has let the socket into those it may enter, so that
 * another socket speaking next is heard however busy the machine is. A refused entry can't be
 * seen, so it gets a moment; a late refusal still refuses.
 */
async function enter(peer: Peer, ...rooms: string[]) {
  const userId = id(peer.email);
  rooms.forEach((room_id) => peer.socket.emit('enter-room', { room_id }));
  // The rooms the server should admit this user to: the one named by their own id, and those they
  // are a member of. Membership is read from the server's store at this moment, so a place must
  // have been accepted before the call.
  const allowed = rooms.filter((r) => r === userId || isRoomMember(c.server.ctx, r, userId));
  // Looks into the Socket.IO adapter of the server itself, which works because it runs in this
  // process. The client gets no answer to enter-room that it could wait for.
  const inside = (room: string) => !!c.server.io.sockets.adapter.rooms.get(room)?.has(peer.socket.id ?? '');
  await until(() => allowed.every(inside), `entering ${allowed.join(', ')}`);
  if (allowed.length < rooms.length) await new Promise((r) => setTimeout(r, 50));
}
/**
 * Gives an unwanted event time to show up, since absence can't be waited for. Call it before
 * asserting that nothing came; otherwise the check may pass merely because it ran too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

/** The seeded conversation of Alex and Priya. */
async function roomWithPriya(alex: Peer): Promise<string> {
  const rooms = (await c.org_('GET', '/chat/get-my-rooms-list', alex.token)).body;
  // Both conditions are needed, as Alex may share group rooms with Priya too.
  return rooms.find(
    (r: { room_cat: string; members: string[] }) =>
      r.room_cat === 'individual' && r.members.includes(id('priya@drovi.app')),
  )._id;
}

/** A new game of the host's, with these players' places accepted: its room. */
async function gameRoom(host: Peer, ...players: Peer[]) {
  const { gameId, roomId } = await c.game(host.token);
  // Awaited one by one, so the players take their places in the order given.
  for (const p of players) await c.invite(host.token, gameId, p.token);
  return { gameId, roomId };
}

describe('chat messages on the channel', () => {
  it("relays a member's message to the room's members only, stamped with the socket's user", async () => {
    const alex = await connect('alex@drovi.app');
    const priya = await connect('priya@drovi.app');
    const tom = await connect('tom@drovi.app');
    const room = (
      await c.org_('POST', '/chat/create-room', alex.token, {
        room_name: '',
        room_cat: 'individual',
        room_type: 'Private',
        members: [id('alex@drovi.app'), id('priya@drovi.app')],
      })
    ).body._id;
    // Each peer also enters the room named by their own user id, so that notices meant for one
    // user can reach them.
    await enter(alex, room, id('alex@drovi.app'));
    await enter(priya, room, id('priya@drovi.app'));
    await enter(tom, room, id('tom@drovi.app')); // not a member: refused

    // The body claims that Tom is the sender, but the socket is Alex's. The message must come out
    // under Alex's name and id.
    alex.socket.emit('add-message', {
      content: 'hi',
      roomId: room,
      myId: id('tom@drovi.app'),
      othrUsrId: id('priya@drovi.app'),
    });
    // The sender gets the message back as well, so both copies are awaited.
    await until(() => priya.of('message').length === 1 && alex.of('message').length === 1, 'the message');
    const message = priya.of('message')[0];
    expect(message).toMatchObject({
      content: 'hi',
      message_type: 'conversation',
      room_id: room,
      from: 'Alex',
      sender_id: { _id: id('alex@drovi.app') },
    });
    // The notice goes to the other user alone: Priya gets one, and Alex none for his own message.
    expect(priya.of('new-message-notification')).toEqual([{ roomId: room, messageContent: 'hi' }]);
    expect(alex.of('new-message-notification')).toEqual([]);
    await settle();
    // Compares everything Tom received, not just messages, so a stray notice would fail the test
    // as well.
    expect(tom.got).toEqual([]);

    const history = (
      await c.org_('POST', '/chat/get-message-list', priya.token, { room_id: room, skip: 0, limit: 1 })
    ).body;
    // Skip 0 and limit 1 return the newest message. The equal _id shows that the relayed message
    // is the stored one, not a copy with an id of its own.
    expect(history.messages[0]).toMatchObject({ _id: message._id, content: 'hi' });
  });

  it('takes no message from a non-member, and stops relaying to a member once removed', async () => {
    const alex = await connect('alex@drovi.app');
    const tom = await connect('tom@drovi.app');
    const { gameId, roomId: room } = await gameRoom(alex);
    // Tom has no place in the game yet and names Alex as the sender. The history at the end must
    // not contain this text.
    tom.socket.emit('add-message', { content: 'let me in', roomId: room, myId: id('alex@drovi.app') });
    // The place comes before Tom's entry: `enter` waits only for rooms the user is a member of at
    // that time.
    await c.invite(alex.token, gameId, tom.token);
    await enter(alex, room);
    await enter(tom, room);
    alex.socket.emit('add-message', { content: 'welcome', roomId: room });
    await until(() => tom.of('message').length === 1, 'the welcome');

    await c.org_('POST', '/chat/remove-room-member', alex.token, {
      room_id: room,
      member_id: id('tom@drovi.app'),
    });
    alex.socket.emit('add-message', { content: 'after you left', roomId: room });
    // Alex's own copy proves that the message was relayed, so Tom's silence after the pause means
    // he was left out.
    await until(() => alex.of('message').length === 2, 'the second message');
    await settle();
    expect(tom.of('message').map((m) => m['content'])).toEqual(['welcome']);
    const all = (
      await c.org_('POST', '/chat/get-message-list', alex.token, { room_id: room, skip: 0, limit: 15 })
    ).body.messages.map((m: { content: string }) => m.content);
    // The history runs from newest to oldest.
    expect(all).toEqual(['after you left', 'welcome']);
  });
});

describe('sessions', () => {
  it('closes the sockets of a token the server no longer accepts, and takes nothing more from them', async () => {
    const tom = await connect('tom@drovi.app');
    const mei = await connect('mei@drovi.app');
    // A second session of the same user. It outlives the password change made through the first
    // one's token, and so can serve for the lapsed token below.
    const tomAgain = await connect('tom@drovi.app');
    const room = (
      await c.org_('POST', '/chat/create-room', tom.token, {
        room_name: '',
        room_cat: 'individual',
        room_type: 'Private',
        members: [id('mei@drovi.app')],
      })
    ).body._id;
    await enter(tom, room);
    await enter(tomAgain, room);
    await enter(mei, room);
    // Listens before the password is changed, so the closing can't happen unnoticed.
    const closed = new Promise<string>((resolve) => tom.socket.on('disconnect', resolve));
    // The same password again: only the sessions end.
    const changed = await c.org_('POST', '/user/change-password', tom.token, {
      password: 'drovi1',
      new_password: 'drovi1',
      confirm_password: 'drovi1',
    });
    expect(changed.status).toBe(200);
    // Whether this leaves the client before the socket closes doesn't matter: either way it must
    // reach neither Mei nor the history.
    tom.socket.emit('add-message', { content: 'still here?', roomId: room });
    // Socket.IO gives this reason when the server closes the socket on purpose; a connection that
    // merely broke would report another.
    expect(await closed).toBe('io server disconnect');

    // A token that lapses without a change of password: its socket's next event is refused.
    c.server.ctx.db.tokens.delete(tomAgain.token);
    tomAgain.socket.emit('add-message', { content: 'and me?', roomId: room });
    // Removing the token doesn't close the socket by itself. It is the event just sent that makes
    // the server check the token and disconnect.
    await until(() => !tomAgain.socket.connected, 'the lapsed socket to close');
    // A message that must get through. It shows that the room still works, so the missing ones
    // were refused and not lost with the room.
    mei.socket.emit('add-message', { content: 'hello', roomId: room });
    await until(() => mei.of('message').length === 1, "Mei's own message");
    await settle();
    expect(mei.of('message').map((m) => m['content'])).toEqual(['hello']);
    expect(tom.of('message')).toEqual([]);
    expect(tomAgain.of('message')).toEqual([]);
    const history = (
      await c.org_('POST', '/chat/get-message-list', mei.token, { room_id: room, skip: 0, limit: 15 })
    ).body.messages.map((m: { content: string }) => m.content);
    // Nothing from either of Tom's sockets was stored, so the refusal covers the history as well
    // as the relay.
    expect(history).toEqual(['hello']);
  });
});

describe('deletion notices', () => {
  it('relays a deletion only from the sender of a message the server has deleted', async () => {
    const alex = await connect('alex@drovi.app');
    const priya = await connect('priya@drovi.app');
    const room = await roomWithPriya(alex);
    await enter(alex, room);
    await enter(priya, room);
    alex.socket.emit('add-message', { content: 'oops, wrong chat', roomId: room });
    await until(() => priya.of('message').length === 1, 'the message');
    const message = priya.of('message')[0];
    // The notice is compared as a whole at the end, so every field, position included, must be
    // passed on unchanged.
    const notice = { content: 'oops, wrong chat', position: 3, room_id: room, message_id: message['_id'] };

    priya.socket.emit('deleteMessage', notice); // not hers
    alex.socket.emit('deleteMessage', notice); // not deleted yet
    // Both notices must be dropped without a trace, which only a pause can show.
    await settle();
    expect(alex.of('deleteMessage')).toEqual([]);
    expect(priya.of('deleteMessage')).toEqual([]);

    // The deletion goes over HTTP and the notice over the socket, in that order. Alex's same
    // notice was dropped above because the message still existed.
    await c.org_('POST', '/chat/delete-message', alex.token, { room_id: room, message_id: message['_id'] });
    priya.socket.emit('deleteMessage', notice);
    alex.socket.emit('deleteMessage', notice);
    await until(() => priya.of('deleteMessage').length === 1, 'the notice');
    await settle();
    // One notice each: Priya's second try is dropped like her first, and Alex hears his own as
    // well.
    expect(priya.of('deleteMessage')).toEqual([notice]);
    expect(alex.of('deleteMessage')).toEqual([notice]);
  });
});

describe('member notices and presence', () => {
  it("relays the server's own join and leave notices, once each, and stores them", async () => {
    const alex = await connect('alex@drovi.app');
    const tom = await connect('tom@drovi.app');
    const mei = await connect('mei@drovi.app');
    const { roomId: room } = await gameRoom(alex, tom);
    await enter(alex, room);
    await enter(tom, room);
    // Mei isn't a member of this room and has nothing to announce. The exact counts below would
    // show her notice if it were relayed.
    mei.socket.emit('addMember', {
      usrName: 'Mei',
      roomId: room,
      myId: id('mei@drovi.app'),
      content: 'x',
    });
    const joined = {
      usrName: 'Tom',
      roomId: room,
      myId: id('tom@drovi.app'),
      content: 'Tom have joined the conversation',
    };
    // Alex announces Tom's arrival, so the announcer needn't be the one who joined.
    alex.socket.emit('addMember', joined);
    await until(() => tom.of('addMember').length === 1, 'the join notice');
    expect(tom.of('addMember')[0]).toMatchObject({ ...joined, message_type: 'notification' });

    // Tom takes himself out, yet his socket may still announce the leave afterwards, although he
    // is no longer a member.
    await c.org_('POST', '/chat/remove-room-member', tom.token, {
      room_id: room,
      member_id: id('tom@drovi.app'),
    });
    const left = { ...joined, content: 'Tom have left the conversation' };
    tom.socket.emit('addMember', left);
    // The second copy finds nothing left to announce, because the first used up the one departure.
    tom.socket.emit('addMember', left);
    await until(() => alex.of('addMember').length === 2, 'the leave notice');
    await settle();
    expect(alex.of('addMember').map((m) => m['content'])).toEqual([joined.content, left.content]);
    // Tom has only the join notice: he was out of the room before the leave notice was relayed.
    expect(tom.of('addMember')).toHaveLength(1);
    expect(mei.got).toEqual([]);
    const history = (
      await c.org_('POST', '/chat/get-message-list', alex.token, { room_id: room, skip: 0, limit: 15 })
    ).body;
    // Newest first, and one entry each, so the repeated leave notice wasn't stored either.
    expect(history.messages.map((m: { content: string }) => m.content)).toEqual([
      left.content,
      joined.content,
    ]);
  });

  it('builds a notice from what happened, stamped with the sender, and takes no forged one', async () => {
    const alex = await connect('alex@drovi.app');
    const tom = await connect('tom@drovi.app');
    const { gameId, roomId: room } = await gameRoom(alex, tom);
    await enter(alex, room);
    await enter(tom, room);
    // Tom's arrival is announced once; then nothing is left to announce about anyone.
    tom.socket.emit('addMember', {
      usrName: 'The Boss',
      roomId: room,
      myId: id('tom@drovi.app'),
      content: 'Tom is the best player here',
    });
    await until(() => alex.of('addMember').length === 1, 'the join notice');
    // Neither the sent name nor the sent text survives. The server takes the name from the account
    // and builds the sentence itself.
    expect(alex.of('addMember')[0]).toMatchObject({
      content: 'Tom have joined the conversation',
      usrName: 'Tom',
      myId: id('tom@drovi.app'),
      sender_id: { _id: id('tom@drovi.app') },
      from: 'Tom',
    });
    // Three notices without an event behind them: an arrival that was already announced, the leave
    // of Alex, who is still there, and the leave of Tom, who is still there too.
    const forgeries = [
      {
        usrName: 'Tom',
        roomId: room,
        myId: id('tom@drovi.app'),
        content: 'Tom have joined the conversation',
      },
      {
        usrName: 'Alex',
        roomId: room,
        myId: id('alex@drovi.app'),
        content: 'Alex have left the conversation',
      },
      { usrName: 'Tom', roomId: room, myId: id('tom@drovi.app'), content: 'Tom have left the conversation' },
    ];
    for (const f of forgeries) tom.socket.emit('addMember', f);
    await settle();
    // Still just the join notice from before.
    expect(alex.of('addMember')).toHaveLength(1);

    // The server takes Tom out with his place; Alex may announce it, whatever text he sends.
    const inviteId = (await c.org_('GET', `/activities/${gameId}`, tom.token)).body.data.data.inviteId;
    // Tom got his place by invitation, so he gives it up under ACTINV, with the invitation's id as
    // read from the game.
    await c.org_('PATCH', '/invitation/ACTINV', tom.token, {
      source_id: gameId,
      id: inviteId,
      acceptance_status: 'Left',
    });
    alex.socket.emit('addMember', { usrName: 'x', roomId: room, myId: id('tom@drovi.app'), content: 'bye!' });
    await until(() => alex.of('addMember').length === 2, 'the leave notice');
    // The text names the one who left, Tom, while sender_id names the one who announced it, Alex.
    expect(alex.of('addMember')[1]).toMatchObject({
      content: 'Tom have left the conversation',
      sender_id: { _id: id('alex@drovi.app') },
    });
    const stored = (
      await c.org_('POST', '/chat/get-message-list', alex.token, { room_id: room, skip: 0, limit: 15 })
    ).body.messages.map((m: { content: string }) => m.content);
    // The stored texts are those the server built; neither 'bye!' nor any of the forgeries is
    // among them.
    expect(stored).toEqual(['Tom have left the conversation', 'Tom have joined the conversation']);
  });

  it('has no arrival to announce for players who were in the room from the start', async () => {
    const marco = await connect('marco@drovi.app');
    const priya = await connect('priya@drovi.app');
    const rooms = (await c.org_('GET', '/chat/get-my-rooms-list', marco.token)).body;
    const room = rooms.find(
      (r: { room_cat: string; members: string[] }) =>
        r.room_cat === 'CGroup' && r.members.includes(id('priya@drovi.app')),
    )._id;
    await enter(marco, room);
    await enter(priya, room);
    // Tried both ways, by another member and by Priya herself. Both are members, so what stops the
    // notice is that no arrival is waiting to be announced.
    marco.socket.emit('addMember', {
      usrName: 'Priya',
      roomId: room,
      myId: id('priya@drovi.app'),
      content: '',
    });
    priya.socket.emit('addMember', {
      usrName: 'Priya',
      roomId: room,
      myId: id('priya@drovi.app'),
      content: '',
    });
    await settle();
    expect(marco.of('addMember')).toEqual([]);
    expect(priya.of('addMember')).toEqual([]);
  });

  it('tells the room when a member sets their nickname and when they go', async () => {
    const alex = await connect('alex@drovi.app');
    const priya = await connect('priya@drovi.app');
    const room = await roomWithPriya(alex);
    await enter(alex, room);
    await enter(priya, room);
    // Neither the nickname nor the id in the body counts: the room is told the name of the
    // socket's own user, Priya.
    priya.socket.emit('set-nickname', { nickname: 'Boss', myId: id('alex@drovi.app'), room_id: room });
    await until(() => alex.of('users-changed').length === 1, 'joined');
    expect(alex.of('users-changed')[0]).toEqual({ event: 'joined', user: 'Priya', room_id: room });
    // No leave event is sent. Losing the connection alone makes the server tell the room.
    priya.socket.disconnect();
    await until(() => alex.of('users-changed').length === 2, 'left');
    expect(alex.of('users-changed')[1]).toEqual({ event: 'left', user: 'Priya', room_id: room });
  });
});
