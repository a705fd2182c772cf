/*
 * Takes the chat through a lost and regained real-time connection by routing the page's WebSockets
 * through a switch the tests can cut and restore. Two tests put two signed-in pages in one room
 * and compare what each shows during and after the gap; the third watches the chat list while a
 * bare socket client writes from outside. The switch and the enter-room listeners go on before the
 * app is opened, because they catch just the sockets created after them. Each test waits for the
 * enter-room frame before cutting, so there is a working channel to lose.
 */
import type { Browser, Page, WebSocketRoute } from '@playwright/test';
import { io } from 'socket.io-client';
import { API, expect, fill, openSignedIn, test, type LocalApi, type Session } from './fixtures';
import { header } from './support-shell';

/**
 * A page's real-time channel behind a switch: `cut` drops the connection as a phone losing its
 * network would (the client then keeps trying), and `restore` lets the next attempt through.
 */
async function channelSwitch(page: Page) {
  let cut = false;
  // Counts the attempts turned away while cut; `cut` polls it to know that the client has started
  // to reconnect.
  let refused = 0;
  // Each entry holds the page's end and the server's end of one connection, since cutting has to
  // close both.
  const open = new Set<[WebSocketRoute, WebSocketRoute]>();
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    if (cut) {
      // Each attempt gets as far as the transport's hello, then drops before the channel is up:
      // the client tries again after a second or so, and nothing it says reaches the server.
      refused++;
      const server = ws.connectToServer();
      // In Playwright a message handler switches off automatic forwarding in its direction, so
      // this empty one swallows whatever the page sends.
      ws.onMessage(() => undefined);
      server.onMessage((message) => {
        // Engine.IO marks its opening packet with a leading "0". That one is passed on by hand,
        // then both ends close; other packets are dropped.
        if (!String(message).startsWith('0')) return;
        ws.send(message);
        void ws.close();
        void server.close();
      });
      return;
    }
    // With no message handlers set, Playwright forwards frames both ways by itself, so an uncut
    // connection behaves as usual.
    const pair: [WebSocketRoute, WebSocketRoute] = [ws, ws.connectToServer()];
    open.add(pair);
  });
  return {
    async cut() {
      // The flag is set before the open pairs are closed, otherwise a quick reconnect could slip
      // through as a working connection.
      cut = true;
      const before = refused;
      for (const [phone, server] of open) {
        await phone.close();
        await server.close();
      }
      open.clear();
      // The client has noticed: it is trying again, and is refused.
      await expect.poll(() => refused, { timeout: 10_000 }).toBeGreaterThan(before);
    },
    restore() {
      // Nothing is reopened here: the page recovers on the client's own next retry, which is why
      // the checks after a restore allow 15 seconds.
      cut = false;
    },
  };
}

/** Resolves once the page's channel has asked to enter the room. */
function entered(page: Page, roomId: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) =>
      ws.on('framesent', (frame) => {
        const sent = String(frame.payload);
        // The frame must name the given id as well, so entering some other room doesn't resolve
        // this. If no such frame is sent, the promise stays pending and the test times out.
        if (sent.includes('"enter-room"') && sent.includes(roomId)) resolve();
      }),
    );
  });
}

async function oneToOneRoom(api: LocalApi, a: Session, b: Session): Promise<string> {
  const room = await api.call<{ _id: string }>(a.token, 'POST', '/chat/create-room', {
    room_name: '',
    room_cat: 'individual',
    room_type: 'Private',
    members: [a.user._id, b.user._id],
  });
  return room._id;
}

function roomPath(me: Session, other: Session, roomId: string): string {
  const query = new URLSearchParams({
    nick: me.user.first_name[0].description,
    connName: other.user.first_name[0].description,
    img: '',
    myId: me.user._id,
    othrUsrId: other.user._id,
    roomId,
  });
  return `/chat?${query}`;
}

async function send(page: Page, text: string) {
  await fill(page, 'chat-input', text);
  await page.locator('[data-test="chat-send"]').click();
}

/** Tom and Mei in their room on two phones; Tom's channel is behind a switch. */
async function twoPhonesInOneRoom(browser: Browser, api: LocalApi) {
  const tom = await api.login('tom@drovi.app');
  const mei = await api.login('mei@drovi.app');
  const roomId = await oneToOneRoom(api, tom, mei);
  const a = await (await browser.newContext()).newPage();
  const b = await (await browser.newContext()).newPage();
  // The switch and both listeners must be in place before the pages are opened below.
  const channel = await channelSwitch(a);
  const aIn = entered(a, roomId);
  const bIn = entered(b, roomId);
  await openSignedIn(a, tom, roomPath(tom, mei, roomId));
  await openSignedIn(b, mei, roomPath(mei, tom, roomId));
  await Promise.all([aIn, bIn]);
  return { tom, roomId, a, b, channel };
}

const own = (page: Page) => page.locator('[data-test="bubble-own"]');
const other = (page: Page) => page.locator('[data-test="bubble-other"]');

test.describe('a dropped channel', () => {
  test('a message sent while one phone was cut off shows in its open room once it is back', async ({
    browser,
    api,
  }) => {
    const { a, b, channel } = await twoPhonesInOneRoom(browser, api);
    await send(b, 'before the tunnel');
    await expect(other(a)).toHaveText(['before the tunnel']);

    await channel.cut();
    await send(b, 'while you were away');
    await expect(own(b)).toHaveText(['before the tunnel', 'while you were away']);
    // An absence check passes at once, so this pause gives a message that wrongly got through the
    // time to show up.
    await a.waitForTimeout(1500);
    await expect(other(a)).toHaveText(['before the tunnel']);

    channel.restore();
    await expect(other(a)).toHaveText(['before the tunnel', 'while you were away'], { timeout: 15_000 });
    // Live again: the next message arrives once, after the caught-up ones.
    await send(b, 'welcome back');
    await expect(other(a)).toHaveText(['before the tunnel', 'while you were away', 'welcome back']);
  });

  test('a message written while the channel is down waits in the room and is sent once', async ({
    browser,
    api,
  }) => {
    const { tom, roomId, a, b, channel } = await twoPhonesInOneRoom(browser, api);

    await channel.cut();
    await send(a, 'on my way');
    const waiting = own(a).filter({ hasText: 'on my way' });
    // The short timeout shows that the bubble appears while the channel is still cut, without
    // waiting for delivery.
    await expect(waiting).toHaveCount(1, { timeout: 1000 });
    await expect(waiting.locator('[data-test="waiting"]')).toBeVisible();
    await expect(a.locator('[data-test="chat-input"] input')).toHaveValue('');
    await expect(other(b)).toHaveCount(0);

    channel.restore();
    await expect(other(b)).toHaveText(['on my way'], { timeout: 15_000 });
    await expect(waiting.locator('[data-test="waiting"]')).toHaveCount(0);
    await expect(own(a)).toHaveText(['on my way']);
    // The server's count rules out a message that was stored twice on reconnecting, which the
    // bubbles alone might not reveal.
    const history = await api.call<{ count: number }>(tom.token, 'POST', '/chat/get-message-list', {
      room_id: roomId,
      skip: 0,
      limit: 15,
    });
    expect(history.count).toBe(1);
  });

  test('the chat list reloads its rooms once the channel is back', async ({ page, api }) => {
    const tom = await api.login('tom@drovi.app');
    const mei = await api.login('mei@drovi.app');
    const roomId = await oneToOneRoom(api, tom, mei);
    const channel = await channelSwitch(page);
    // The id here is Tom's user id, not the chat's: the frame waited for is the one that enters
    // his own room.
    const joined = entered(page, tom.user._id);
    await openSignedIn(page, tom);
    await joined;
    await header(page).locator('[data-test="header-chat"]').click();
    await expect(page).toHaveURL(/\/chat-list$/);
    await expect(page.locator('app-chat-list').getByText('Mei', { exact: false }).first()).toBeVisible();

    await channel.cut();
    // Mei writes from her phone while Tom's channel is down.
    const socket = io(API, { auth: { token: mei.token }, transports: ['websocket'], forceNew: true });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.on('connect', () => resolve());
        socket.on('connect_error', reject);
      });
      // The listener is added before the message is emitted, so the reply that marks it as stored
      // can't be missed.
      const stored = new Promise<void>((resolve) => socket.on('message', () => resolve()));
      socket.emit('add-message', { content: 'court 3 at six?', roomId });
      await stored;
    } finally {
      socket.disconnect();
    }
    // The message is on the server but not in the list, so its later appearance has to come from
    // the restored channel.
    await expect(page.locator('app-chat-list').getByText('court 3 at six?')).toHaveCount(0);

    channel.restore();
    await expect(page.locator('app-chat-list').getByText('court 3 at six?')).toBeVisible({ timeout: 15_000 });
  });
});
