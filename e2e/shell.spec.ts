/*
 * Tests the frame around the signed-in pages: the four tabs and their redirects, the notification
 * bell, the chat dot, the create button, the place in the header, and the loss of the network.
 * Live events are raised through the API while the page is open, and the dots show whether they
 * arrived. For this the page must have joined its own room first, so tests either await that join
 * or repeat the signal until it is seen. The last group watches the socket itself, from its first
 * opening to a reconnect.
 */
import type { Page, WebSocketRoute } from '@playwright/test';
import { DEMO, DEMO_PLACE, expect, openSignedIn, stored, test } from './fixtures';
import { header, joinedOwnRoom, tab } from './support-shell';

/**
 * The bell's dot, which is separate from the chat dot inside each header.
 */
const dot = (page: Page) => page.locator('[data-test="unread-dot"]');

test.describe('the signed-in shell', () => {
  test('a signed-in user opens on the home tab and can switch all four tabs', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(header(page).getByText(DEMO_PLACE.name)).toBeVisible();

    await tab(page, 'tournament').click();
    await expect(page).toHaveURL(/\/tabs\/tournament$/);
    // The heading is checked as well as the address, since a changed URL alone does not prove that
    // the tab was drawn.
    await expect(page.getByRole('heading', { name: 'Tournament', exact: true })).toBeVisible();
    await expect(header(page).getByText(DEMO_PLACE.name)).toBeVisible();

    await tab(page, 'notification').click();
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();

    await tab(page, 'menus').click();
    await expect(page).toHaveURL(/\/tabs\/menus$/);
    await expect(page.getByText('See your profile')).toBeVisible();

    await tab(page, 'home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the empty path and /tabs both land on /tabs/home', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // An unknown path must end on the home tab too, not on an empty page.
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a signed-out visit to /tabs/home lands on sign-in', async ({ page, api }) => {
    void api;
    // Runs before the app's own scripts on every load, so the flag is already there when the app
    // first reads its storage. The prefix is the one Capacitor Preferences puts before its keys on
    // the web.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hideIntro', '1'));
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/tabs/notification');
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('a new notification lights the bell, and opening the notifications tab clears it', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const tom = await api.login('tom@drovi.app');
    // The promise is created before the app opens, to catch a join during loading, and awaited
    // before anything is sent. Socket.IO does not replay an event for a client that joins a room
    // later.
    const joined = joinedOwnRoom(page, alex.user._id);
    await openSignedIn(page, alex);
    await expect(header(page)).toBeVisible();
    await expect(dot(page)).toHaveCount(0);
    await joined;

    // Tom asks to connect: the server notifies Alex over the channel.
    await api.call(tom.token, 'POST', '/connections/create-connection', {
      type: 'Relationship',
      user_id: tom.user._id,
      target_user_id: alex.user._id,
    });
    await expect(dot(page)).toBeVisible();

    await tab(page, 'notification').click();
    await expect(dot(page)).toHaveCount(0);
    const rows = page.locator('[data-test="notification-row"]');
    await expect(rows.first()).toContainText('Tom Okafor sent you a connection request');
    // The new request is one of the three, so the seeded data must hold exactly two notifications
    // for this user.
    await expect(rows).toHaveCount(3);

    // Leaving and coming back shows the list again, without the dot.
    await tab(page, 'home').click();
    await tab(page, 'notification').click();
    // Still three: coming back must not add the same rows a second time.
    await expect(rows).toHaveCount(3);
    await expect(dot(page)).toHaveCount(0);
  });

  test('a tap on a notification opens the route the server gave it', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/tabs/notification');
    // Found by its text, because newer notifications would change its position.
    const row = page.locator('[data-test="notification-row"]', {
      hasText: 'accepted your connection request',
    });
    await expect(row).toHaveClass(/unread/);
    await row.click();
    await expect(page).toHaveURL(/\/profile\?otherUserProfile=true&userId=[0-9a-f]+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    // The list was left open underneath, so the row must have lost its mark without a reload.
    await expect(row).not.toHaveClass(/unread/);
  });

  test("a new message marks the header's chat icon, which opens the chat list at that room", async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const joined = joinedOwnRoom(page, alex.user._id);
    await openSignedIn(page, alex);
    const chat = header(page).locator('[data-test="header-chat"]');
    await expect(chat).toBeVisible();
    await expect(chat.locator('[data-test="header-chat-dot"]')).toHaveCount(0);
    await joined;
    // The room id is made up; it only has to come back as messageNotId in the address below.
    await api.signal({ userId: alex.user._id }, 'new-message-notification', {
      roomId: 'room-42',
      messageContent: 'See you at the court',
    });
    await expect(chat.locator('[data-test="header-chat-dot"]')).toBeVisible();
    await chat.click();
    await expect(page).toHaveURL(/\/chat-list\?via=header&messageNotification=true&messageNotId=room-42$/);
  });

  test('the create button opens " Create Game " and " Create Post " over a backdrop', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    const create = page.locator('[data-test="create-button"]');
    const backdrop = page.locator('[data-test="create-backdrop"]');
    await create.click();
    await expect(backdrop).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Game' })).toBeVisible();
    // A tap on the dimmed layer leaves the list open.
    await backdrop.click({ position: { x: 40, y: 200 } });
    // Still visible after the tap outside, so only choosing an entry is expected to close the
    // list.
    await expect(page.getByRole('button', { name: 'Create Post' })).toBeVisible();

    await page.getByRole('button', { name: 'Create Post' }).click();
    await expect(page).toHaveURL(new RegExp(`/post/create/${alex.user._id}/WPOST$`));
    await expect(backdrop).toHaveCount(0);

    await page.goBack();
    // The list was closed by the first choice, so it has to be opened again for the second entry.
    await create.click();
    await page.getByRole('button', { name: 'Create Game' }).click();
    await expect(page).toHaveURL(/\/activity\/create$/);
  });

  test('with no place stored, the header names the place where the phone is and stores it', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    // The stored values given here contain no name, lat or long, so the header has to find the
    // place itself.
    await openSignedIn(page, alex, '/tabs/home', { overlay: 'true', hideIntro: '1' });
    await expect(header(page).getByText('Indiranagar , Bengaluru')).toBeVisible();
    // Read once the header shows the name. Storage holds text, so the coordinates below are
    // compared as strings.
    expect(await stored(page, 'name')).toBe('Indiranagar , Bengaluru');
    expect(await stored(page, 'lat')).toBe('12.9719');
    expect(await stored(page, 'long')).toBe('77.6412');
  });
});

test.describe('the real-time channel', () => {
  test('the channel opens as soon as the home tab is drawn, so an early signal shows its dot', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const joined = joinedOwnRoom(page, alex.user._id);
    await openSignedIn(page, alex);
    await expect(header(page)).toBeVisible();
    // The clock starts when the header is visible, so the time for loading the app is left out.
    // The limit of 2500 ms lies well below the 4 s wait described next, so such a wait would fail
    // the test.
    const shownAt = Date.now();
    await joined;
    // The client library used to wait for a fallback of about 4 s before it even loaded.
    expect(Date.now() - shownAt).toBeLessThan(2500);
    // A short pause after the join, because the single signal that follows gets no second chance.
    await page.waitForTimeout(200);
    // One signal, not repeated: it must reach the phone the first time.
    await api.signal({ userId: alex.user._id }, 'new-message-notification', { roomId: 'r1' });
    await expect(header(page).locator('[data-test="header-chat-dot"]')).toBeVisible();
  });

  test('after the channel drops and comes back, the user still hears their signals', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    // Gets one entry per connection, so its length tells how often the client has connected.
    const sockets: WebSocketRoute[] = [];
    // Must be set up before the app opens, as only sockets created afterwards are intercepted.
    // connectToServer passes the traffic through, and keeping the route lets the test close the
    // connection later.
    await page.routeWebSocket(/\/socket\.io\//, (ws) => {
      ws.connectToServer();
      sockets.push(ws);
    });
    await openSignedIn(page, alex);
    const chatDot = header(page).locator('[data-test="header-chat-dot"]');
    // Sends the signal again and again until the dot appears, giving each attempt 500 ms and the
    // whole 10 s. The moment when the page has joined its room is not observed here, so a single
    // signal could be lost. Repeats do no harm, since the dot simply stays lit.
    const signalUntilSeen = (event: string, seen: ReturnType<Page['locator']>) =>
      expect(async () => {
        await api.signal({ userId: alex.user._id }, event, { roomId: 'r1' });
        await expect(seen).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 10_000 });

    await signalUntilSeen('new-message-notification', chatDot);
    // The baseline for the reconnect: exactly one connection so far, so a length of 2 later means
    // one new connection.
    expect(sockets).toHaveLength(1);

    // The connection drops (as when the phone changes network) and the client connects again.
    await sockets[0].close();
    await expect.poll(() => sockets.length, { timeout: 10_000 }).toBe(2);
    // Uses a different event and dot from the first round. The chat dot is already lit, so it
    // could not show whether a signal arrived after the reconnect.
    await signalUntilSeen('new-notification', dot(page));
  });
});

test('losing the connection opens the no-connection page', async ({ page, api }) => {
  const alex = await api.login(DEMO.complete);
  await openSignedIn(page, alex);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The phone reports the network gone (on a phone the app's files stay at hand).
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  // The event is only simulated and the network stays up, so the page can still be loaded from the
  // server here.
  await expect(page).toHaveURL(/\/no-internet$/);
});
