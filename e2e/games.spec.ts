/*
 * Drives games through the browser as the demo accounts: creating one, asking to join, accepting
 * an invitation, being refused a list, and sharing a link. Apart from the creation test, each test
 * first makes its game over the API with hostGame and then opens the details page by the returned
 * id, so the page under test starts from a known state. Where two people take part, each gets a
 * separate browser context, because a context holds one signed-in user's storage. Outcomes that a
 * page alone cannot prove, such as a stored or cancelled game, are read back through the API with
 * the host's token.
 */
import type { Page } from '@playwright/test';
import { DEMO, ORG, expect, openSignedIn, test, type LocalApi, type Session } from './fixtures';

interface Game {
  _id: string;
  activity_name: string;
  activity_location_name: string;
}

/**
 * The locator is looked up afresh at each use, so it keeps working after the page redraws. An
 * action or single-element check fails if several elements carry the same data-test value.
 */
const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

/** A football game two days ahead at Cubbon Park, hosted by the session's user. */
async function hostGame(api: LocalApi, host: Session): Promise<string> {
  // The category id comes from the server's data, so it is looked up by name in the first 50
  // sports rather than written into the test.
  const sports = await api.call<{ _id: string; category_name: { name: string }[] }[]>(
    host.token,
    'POST',
    '/category/get-sports-list',
    { skip: 0, limit: 50 },
  );
  // Only the first name entry of a sport is compared. Football has to be in the list, otherwise
  // reading its _id below throws and the test stops before any page opens.
  const football = sports.find((s) => s.category_name[0].name === 'Football')!;
  // The date is 2 × 86,400,000 ms, or 48 hours, from now, which keeps the game upcoming whenever
  // the suite runs. The point is in GeoJSON order, longitude first (77.5929, 12.9763), while the
  // marker names lat and long and so has the same two numbers the other way round.
  const reply = await api.call<{ data: Game }>(host.token, 'POST', '/activities', {
    activity_name: 'Football',
    activity_category: football._id,
    activity_date_time: new Date(Date.now() + 2 * 86400000).toISOString(),
    activity_location: { type: 'Point', coordinates: [77.5929, 12.9763] },
    activity_location_name: 'Cubbon Park, Bengaluru, Karnataka, India',
    activity_location_marker: [{ lat: 12.9763, long: 77.5929 }],
    activity_access: 'public',
    activity_type: 'Regular',
    activity_instructions: [],
    activity_instruction_description: 'Evening five-a-side',
    activity_players_required: 10,
    activity_skill: [],
  });
  return reply.data._id;
}

test.describe('games', () => {
  test('a host creates a game through both pickers and lands on their games', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/activity/create');
    await expect(page.getByRole('heading', { name: 'Create Game' })).toBeVisible();

    await el(page, 'sport').click();
    // Each picker is a page of its own, so the URL is checked on the way out and on the way back.
    // The later check on the form shows that the choice survived the trip.
    await expect(page).toHaveURL(/\/activity-sport$/);
    await el(page, 'sport-tile').filter({ hasText: 'Basketball' }).click();
    await expect(page).toHaveURL(/\/activity\/create$/);
    await expect(el(page, 'sport')).toContainText('Basketball');

    await el(page, 'area').click();
    await expect(page).toHaveURL(/\/activity-location$/);
    // Typing key by key fires an input event for each letter, as a person's typing does, so the
    // suggestions react to K, Ko, Kor and Kora.
    await el(page, 'place-search').locator('input').pressSequentially('Kora');
    await page.getByRole('option', { name: 'Koramangala, Bengaluru, Karnataka, India' }).click();
    await expect(page).toHaveURL(/\/activity\/create$/);
    await expect(el(page, 'area')).toContainText('Koramangala, Bengaluru');

    // A day next month, at the picker's time.
    await el(page, 'date').click();
    const picker = el(page, 'date-picker');
    await picker.getByRole('button', { name: 'Next month' }).click();
    // The day is set to 1 before the month moves on. From 31 January, adding a month directly
    // would give 31 February, which JavaScript turns into early March. From December, month 11 + 1
    // rolls over to January and the year follows.
    const next = new Date();
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    const monthName = next.toLocaleString('en-US', { month: 'long' });
    // Day 12 exists in every month, and the word boundary keeps 12 from matching the start of a
    // longer number such as a year.
    await picker.getByRole('button', { name: new RegExp(`${monthName} 12\\b`) }).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    // getMonth counts from 0, so February gives 1 + 1 = 2, padded to "02", and the field should
    // read 02/12 and the year.
    const month = String(next.getMonth() + 1).padStart(2, '0');
    await expect(el(page, 'date')).toContainText(`${month}/12/${next.getFullYear()}`);
    await expect(el(page, 'game-type')).toContainText('Regular');

    await el(page, 'submit').click();
    await expect(page).toHaveURL(/\/my-activity$/);
    // Landing on the list only proves navigation, so the server is asked whether the game was
    // stored.
    const mine = await api.call<Game[]>(alex.token, 'POST', '/activities/get-all-my-activities', {
      myActivity: 'upcoming',
    });
    // Each game is reduced to a name and place pair, and one equal pair is enough, so other
    // upcoming games of the host do not matter.
    expect(mine.map((g) => [g.activity_name, g.activity_location_name])).toContainEqual([
      'Basketball',
      'Koramangala, Bengaluru, Karnataka, India',
    ]);
  });

  test('a player asks to join, the host sees the request and deletes the game', async ({ browser, api }) => {
    const alex = await api.login(DEMO.complete);
    const priya = await api.login(DEMO.priya);
    const gameId = await hostGame(api, alex);

    const player = await (await browser.newContext()).newPage();
    await openSignedIn(player, priya, `/activity/details/${gameId}`);
    await expect(el(player, 'title')).toHaveText('Football');
    await el(player, 'join').click();
    await expect(el(player, 'requested')).toBeVisible();
    await expect(el(player, 'requested')).toHaveAttribute('aria-disabled', 'true');
    // The join button has to disappear once the request stands. This check comes after the
    // requested state is visible, so it cannot pass merely because the page is still loading.
    await expect(el(player, 'join')).toHaveCount(0);

    // The host's page opens only after the request was made, so its first load already includes
    // it.
    const host = await (await browser.newContext()).newPage();
    await openSignedIn(host, alex, `/activity/details/${gameId}`);
    await expect(el(host, 'pending')).toHaveText('1 pending request(s)');
    await expect(el(host, 'manage')).toBeVisible();

    await el(host, 'more').click();
    await host.getByRole('button', { name: 'Delete Activity' }).click();
    const alert = host.locator('ion-alert');
    await expect(alert).toContainText('Are you sure Delete Activity');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(host).toHaveURL(/\/my-activity$/);
    const cancelled = await api.call<Game[]>(alex.token, 'POST', '/activities/get-all-my-activities', {
      myActivity: 'cancelled',
    });
    expect(cancelled.map((g) => g._id)).toContain(gameId);
  });

  test("an invited player accepts on the game's page and the host's open room hears it", async ({
    browser,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const priya = await api.login(DEMO.priya);
    const gameId = await hostGame(api, alex);
    await api.call(alex.token, 'POST', '/invitation/ACTINV', {
      source_id: gameId,
      user_id: [priya.user._id],
    });
    // The room starts with Alex as its only member and carries the game's id after the ^ in its
    // name.
    const room = await api.call<{ _id: string }>(alex.token, 'POST', '/chat/create-room', {
      room_name: `Football^${gameId}`,
      room_cat: 'CGroup',
      room_type: 'Room',
      members: [alex.user._id],
      created_by: alex.user._id,
    });

    const host = await (await browser.newContext()).newPage();
    // The listener has to be attached before the page opens, because Playwright reports a socket
    // only when it is created. The promise resolves on the first outgoing frame that mentions the
    // room's id; further matches change nothing.
    const hostIn = new Promise<void>((resolve) =>
      host.on('websocket', (ws) =>
        ws.on('framesent', (f) => String(f.payload).includes(room._id) && resolve()),
      ),
    );
    const query = new URLSearchParams({
      nick: 'Alex',
      connName: 'Football',
      img: '',
      myId: alex.user._id,
      group: 'gameGrp',
      roomId: room._id,
    });
    await openSignedIn(host, alex, `/chat?${query}`);
    // Priya must not accept before the host's page has announced itself in the room, or the live
    // notice could be sent while nobody is listening.
    await hostIn;

    const player = await (await browser.newContext()).newPage();
    await openSignedIn(player, priya, `/activity/details/${gameId}`);
    await el(player, 'accept').click();
    await expect(el(player, 'chat')).toBeVisible();
    // The array form demands exactly one notice with this text, so a doubled notice fails as well.
    await expect(host.locator('[data-test="notice"]')).toHaveText(['Priya have joined the conversation']);
  });

  test("a player who is not the host is refused the host's invitation list", async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    const marco = await api.login(DEMO.marco);
    const gameId = await hostGame(api, alex);
    // The page asks the server for its invitation list; here it asks for the host's sent ones
    // instead, which the server refuses to anyone but the host.
    await page.route(`${ORG}/invitation/pending`, (route) =>
      route.continue({ url: `${ORG}/invitation/ACTINV?source_id=${gameId}` }),
    );
    // The route is registered before the page opens, so the first request is already redirected.
    // The request keeps Marco's own headers, so the server judges him and not the host.
    await openSignedIn(page, marco, `/activity/details/${gameId}`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('UNAUTHORIZED!!');
    await expect(alert).toContainText('You Are Unauthorized to perform this action');
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the refusal is dismissed the page is still usable and offers him the ordinary join
    // button.
    await expect(el(page, 'join')).toBeVisible();
  });
});

test('sharing a game in a browser copies its link and says so', async ({ page, api, context, baseURL }) => {
  // Without these permissions the readText call further down would be rejected. They belong to the
  // context and are granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const alex = await api.login(DEMO.complete);
  const gameId = await hostGame(api, alex);
  await openSignedIn(page, alex, `/activity/details/${gameId}`);
  await expect(el(page, 'title')).toHaveText('Football');
  await el(page, 'share').click();
  await expect(page.locator('ion-toast')).toContainText('Link copied');
  // The comparison is exact: the copied text must be the base URL followed by the game's path,
  // with nothing added.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/activity/details/${gameId}`,
  );

  // The link opens the game.
  await page.goto(`/activity/details/${gameId}`);
  await expect(el(page, 'title')).toHaveText('Football');
});
