/*
 * Runs the chat between real browser pages and the local API: connecting two players, live
 * messages, deletion, and paging back through a long history. The first test goes through the
 * interface for both people, each in a browser context of their own so that their stored sign-ins
 * stay apart. The second writes its history straight over sockets, because 40 messages are needed
 * before the page opens, then checks that scrolling up brings in older ones without gaps or
 * disorder.
 */
import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { API, expect, fill, openSignedIn, test, type LocalApi, type Session } from './fixtures';

const profileOf = (s: Session) => `/profile?otherUserProfile=true&userId=${s.user._id}`;
const bubbles = (page: Page) => page.locator('[data-test="bubble-own"], [data-test="bubble-other"]');

/** Resolves once the page's channel has asked to enter a room. */
function enteredRoom(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) =>
      ws.on('framesent', (frame) => {
        // No room id is compared, so the first room entered resolves this. Call it just before the
        // page load whose room matters.
        if (String(frame.payload).includes('"enter-room"')) resolve();
      }),
    );
  });
}

async function send(page: Page, text: string) {
  await fill(page, 'chat-input', text);
  await page.locator('[data-test="chat-send"]').click();
}

test('two players connect, chat live and delete a message', async ({ browser, api }) => {
  const tom = await api.login('tom@drovi.app');
  const mei = await api.login('mei@drovi.app');
  const a = await (await browser.newContext()).newPage();
  const b = await (await browser.newContext()).newPage();

  // Tom asks Mei to connect from her profile.
  await openSignedIn(a, tom, profileOf(mei));
  await expect(a.locator('[data-test="profile-name"]')).toHaveText('Mei');
  await expect(a.locator('[data-test="lock"]')).toContainText('to see posts and games');
  await a.locator('[data-test="conn-connect"]').click();
  await expect(a.locator('[data-test="conn-cancel"]')).toContainText('REQUESTED');

  // Mei accepts from her requests.
  await openSignedIn(b, mei, '/connection-request');
  const row = b.locator('[data-test="request-row"]', { hasText: 'Tom' });
  await row.locator('[data-test="accept"]').click();
  await expect(row).toHaveCount(0);

  // Tom sees the connection and opens the conversation; so does Mei.
  await a.reload();
  await expect(a.locator('[data-test="lock"]')).toHaveCount(0);
  await a.locator('[data-test="conn-message"]').click();
  await expect(a).toHaveURL(/\/chat\?/);
  await expect(a.locator('[data-test="chat-title"]')).toHaveText('Mei');

  // Listening starts before `goto`, whose page load opens a fresh socket; a listener added after
  // it could miss that socket.
  const meiInRoom = enteredRoom(b);
  await b.goto(profileOf(tom));
  await b.locator('[data-test="conn-message"]').click();
  await expect(b.locator('[data-test="chat-title"]')).toHaveText('Tom');
  // Tom's first message must not go out before Mei's page has asked to enter the room, as the test
  // expects it to reach her live.
  await meiInRoom;

  await send(a, 'hi');
  await expect(a.locator('[data-test="bubble-own"]')).toHaveText(['hi']);
  await expect(b.locator('[data-test="bubble-other"]')).toHaveText(['hi']);
  await expect(a.locator('[data-test="chat-input"] input')).toHaveValue('');

  await send(b, 'hey Tom, tennis later?');
  await expect(a.locator('[data-test="bubble-other"]')).toHaveText(['hey Tom, tennis later?']);
  await expect(b.locator('[data-test="bubble-own"]')).toHaveText(['hey Tom, tennis later?']);

  // Tom deletes his message; both phones show it as deleted.
  await a.locator('[data-test="bubble-own"]', { hasText: 'hi' }).click();
  await a.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
  await expect(a.locator('[data-test="bubble-own"]')).toHaveText(['message deleted']);
  await expect(b.locator('[data-test="bubble-other"]')).toHaveText(['message deleted']);
  await expect(b.locator('[data-test="bubble-own"]')).toHaveText(['hey Tom, tennis later?']);
});

/** Long enough that fifteen messages fill more than a phone's screen. */
const LINE = 'see you at the court after work, bring the spare balls and a towel';
/**
 * `numbered(26, 40)` gives 15 patterns, from "Message 26: " to "Message 40: ". The colon keeps
 * "Message 4" from matching "Message 40", and `toHaveText` with an array checks count and order
 * too.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => new RegExp(`^Message ${from + i}: `));

/** Writes a conversation over the channel, each message stored before the next is sent. */
async function writeConversation(api: LocalApi, people: Session[], roomId: string, count: number) {
  const sockets = await Promise.all(
    people.map(
      (s) =>
        new Promise<ReturnType<typeof io>>((resolve, reject) => {
          // `forceNew` gives each person a separate connection; socket.io could otherwise share
          // one between sockets to the same address, despite their different tokens.
          const socket = io(API, { auth: { token: s.token }, transports: ['websocket'], forceNew: true });
          socket.on('connect', () => {
            socket.emit('enter-room', { room_id: roomId });
            resolve(socket);
          });
          socket.on('connect_error', reject);
        }),
    ),
  );
  try {
    for (let n = 1; n <= count; n++) {
      // Senders take turns: with two people, message 1 goes through `sockets[1]`, message 2
      // through `sockets[0]`, and so on, so the history holds bubbles from both sides.
      const socket = sockets[n % sockets.length];
      const content = `Message ${n}: ${LINE}`;
      const stored = new Promise<void>((resolve) => {
        const echo = (m: { content?: string }) => {
          // Messages from the other person arrive on this socket too. The number makes each
          // content unique, so just the echo of this very message counts.
          if (m?.content !== content) return;
          socket.off('message', echo);
          resolve();
        };
        socket.on('message', echo);
      });
      socket.emit('add-message', { content, roomId });
      // Waiting for the echo before the next send fixes the stored order, which the numbered
      // checks rely on; two sockets sending at once could swap places.
      await stored;
    }
  } finally {
    // Disconnecting in `finally` closes the sockets even when a send fails.
    sockets.forEach((s) => s.disconnect());
  }
  // One message is requested but `count` covers the whole room, so this confirms all 40 without
  // fetching them.
  const history = await api.call<{ count: number }>(people[0].token, 'POST', '/chat/get-message-list', {
    room_id: roomId,
    skip: 0,
    limit: 1,
  });
  expect(history.count).toBe(count);
}

test('scrolling to the top of a long conversation loads the older messages in order', async ({
  page,
  api,
}) => {
  const lena = await api.login('lena@drovi.app');
  const marco = await api.login('marco@drovi.app');
  const room = await api.call<{ _id: string }>(lena.token, 'POST', '/chat/create-room', {
    room_name: '',
    room_cat: 'individual',
    room_type: 'Private',
    members: [lena.user._id, marco.user._id],
  });
  await writeConversation(api, [lena, marco], room._id, 40);

  const query = new URLSearchParams({
    nick: 'Lena',
    connName: 'Marco',
    img: '',
    myId: lena.user._id,
    othrUsrId: marco.user._id,
    roomId: room._id,
  });
  await openSignedIn(page, lena, `/chat?${query}`);
  // The page opens on the newest 15 of the 40, which are messages 26 to 40.
  await expect(bubbles(page)).toHaveText(numbered(26, 40));
  await page.waitForTimeout(600); // the entry's scroll to the bottom has run

  const scrollToTop = () =>
    page.evaluate(async () => {
      // Ionic scrolls an element inside the shadow root of `ion-content`, so setting `scrollTop`
      // on the host would move nothing; `getScrollElement` returns the right one.
      const content = document.querySelector('app-chat ion-content') as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      (await content.getScrollElement()).scrollTop = 0;
    });
  // A page loaded at the top keeps the view where it was, so the user scrolls up again for more.
  for (const shown of [30, 40]) {
    await expect(async () => {
      await scrollToTop();
      await expect(bubbles(page)).toHaveCount(shown, { timeout: 1000 });
    }).toPass();
  }
  // The counts above say nothing about order or duplicates; this compares all 40 bubbles in
  // sequence.
  await expect(bubbles(page)).toHaveText(numbered(1, 40));
});
