/*
 * Exercises the home tab as a signed-in user: what it shows, reactions, connection requests,
 * deleting a post, the first-run overlay, pull to refresh and chunk preloading. Most tests act on
 * the page and then confirm the result from a second angle, such as a reload, another account's
 * API view, browser storage or recorded network requests. Checks that something is absent come
 * after a check that the page or menu has been drawn, or after a short fixed wait, because an
 * unfinished page would satisfy them too.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, DEMO_PLACE, expect, openSignedIn, stored, test } from './fixtures';

/**
 * A post is found by part of its caption, so the captions used in these tests have to be unique in
 * the feed. The lookup is repeated at each use and survives a reload.
 */
const card = (page: Page, caption: string): Locator =>
  page.locator('[data-test="post-card"]').filter({ hasText: caption });

test.describe('the home tab', () => {
  test('shows nearby games, the upcoming game, banners, people and the feed', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    await expect(page.getByRole('heading', { name: 'Games Near You', exact: true })).toBeVisible();
    const nearby = page.locator('app-activity-card [data-test="game-card"]');
    await expect(nearby.first()).toBeVisible();
    // count() reads once and does not retry, so the first card is awaited before it. Up to five
    // nearby games are allowed.
    expect(await nearby.count()).toBeLessThanOrEqual(5);
    await expect(page.locator('my-activity-card [data-test="game-card"]').first()).toBeVisible();
    await expect(page.locator('app-home-slide [data-test="banner"] img').first()).toHaveAttribute(
      'src',
      /\/media\/files\//,
    );
    await expect(page.locator('[data-test="person"]').first()).toContainText('CONNECT');
    await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();
    await expect(card(page, 'Early smash session')).toContainText(' Liked by 4 Member(s) ');
  });

  test('reacting to a post changes its count, and undoing it brings the count back', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    const post = card(page, 'Sunrise laps at the lake pool');
    await expect(post).toContainText('Liked by 1 Member(s)');
    const reactions = post.locator('[data-test="reaction"]');
    // Without a reaction of the user's own the post offers three choices; after one is chosen only
    // that one stays, marked as pressed. The number of buttons therefore tells the two states
    // apart.
    await expect(reactions).toHaveCount(3);

    // nth counts from 0, so this is the second choice. The count should go from 1 to 2, then back
    // to 1 when the same reaction is pressed again.
    await reactions.nth(1).click();
    await expect(post).toContainText('Liked by 2 Member(s)');
    await expect(reactions).toHaveCount(1);
    await expect(reactions.first()).toHaveAttribute('aria-pressed', 'true');

    await reactions.first().click();
    await expect(post).toContainText('Liked by 1 Member(s)');
    await expect(reactions).toHaveCount(3);

    // The server kept none of it.
    await page.reload();
    await expect(card(page, 'Sunrise laps at the lake pool')).toContainText('Liked by 1 Member(s)');
    await expect(card(page, 'Sunrise laps at the lake pool').locator('[data-test="reaction"]')).toHaveCount(
      3,
    );
  });

  test('sends a connection request from the strip and cancels it', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    // The row is found by the handle and not by the button, whose label changes from CONNECT to
    // REQUESTED and back during the test.
    const lena = page.locator('[data-test="person"]').filter({ hasText: '@lenaf' });
    await lena.getByRole('button', { name: 'CONNECT' }).click();
    await expect(lena.getByRole('button', { name: 'REQUESTED' })).toBeVisible();
    // Lena signs in over the API only. Her list of received requests shows whether the request
    // reached the server, which Alex's button cannot prove. The misspelt field name is the one the
    // reply uses and has to stay as it is.
    const lenaSession = await api.login('lena@drovi.app');
    const pending = await api.call<{ recievedConnReqList: unknown[] }>(
      lenaSession.token,
      'POST',
      '/connections/get-my-connections',
      {},
    );
    // Exactly one is expected, so the demo data must not contain another request waiting for her.
    expect(pending.recievedConnReqList).toHaveLength(1);

    await lena.getByRole('button', { name: 'REQUESTED' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you want to cancel the request??');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(lena.getByRole('button', { name: 'CONNECT' })).toBeVisible();
    const after = await api.call<{ recievedConnReqList: unknown[] }>(
      lenaSession.token,
      'POST',
      '/connections/get-my-connections',
      {},
    );
    expect(after.recievedConnReqList).toHaveLength(0);
  });

  test('deletes an own post after "Post delete"', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    const own = card(page, 'Morning 10K along the lake');
    await expect(own).toBeVisible();
    await own.getByRole('button', { name: 'Post menu' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Post delete');
    await expect(alert).toContainText('Are you sure delete the post');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast')).toContainText('Post deleted successfully');
    await expect(own).toHaveCount(0);
    // A post must still be visible, which tells a deleted card apart from a feed that has emptied
    // altogether.
    await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();

    // Someone else's post offers no "Delete" (and the page is back among the roles at once, toast or not).
    await card(page, 'Early smash session').getByRole('button', { name: 'Post menu' }).click();
    const sheet = page.locator('ion-action-sheet');
    // Report is awaited first, so the sheet is known to be open when the missing Delete is
    // checked.
    await expect(sheet.getByRole('button', { name: 'Report' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test('a first-time user sees the overlay once, and never again after closing it', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/tabs/home', { hideIntro: '1', ...DEMO_PLACE });
    const overlay = page.locator('ion-modal.overlay-dialog');
    await expect(overlay).toContainText('Tap here to set your current location.');
    await overlay.getByRole('button', { name: 'GOT IT' }).click();
    await expect(overlay).toContainText('Tap here to search people, groups, and teams.');

    // Escape (the back button's twin in a browser) leaves it in place: only its own two ways close it.
    await page.keyboard.press('Escape');
    // A close that should not happen gives no event to wait for, so the overlay gets half a second
    // in which it could wrongly disappear.
    await page.waitForTimeout(500);
    await expect(overlay).toContainText('Tap here to search people, groups, and teams.');
    // The flag is still null while the overlay is open and turns into 'true' after it is left, so
    // closing writes it and showing does not.
    expect(await stored(page, 'overlay')).toBeNull();

    await overlay.locator('[data-test="overlay-leave"]').click();
    await expect(overlay).toHaveCount(0);
    expect(await stored(page, 'overlay')).toBe('true');

    await page.reload();
    await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();
    // The overlay could open a moment after the feed appears, so the test waits before it accepts
    // that there is none.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal.overlay-dialog')).toHaveCount(0);
  });
});

/** Pulls the page down with a finger, from near the top of the screen, and lets go. */
async function pullDown(page: Page, distance = 260): Promise<void> {
  // Touch events go through the Chrome DevTools protocol, which gives the page real touch input
  // but works only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  let y = 200;
  // x and y are read at the moment of sending, so each move uses the updated y. A touchEnd has to
  // carry an empty list of points, since the finger has left the screen.
  const touch = (type: string) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart');
  // With the default 260 this makes 26 steps of 10 pixels, taking y from 200 to 460.
  for (let moved = 0; moved < distance; moved += 10) {
    y += 10;
    await touch('touchMove');
    // About one frame at 60 Hz passes between steps, so the gesture is seen as a drag and not as a
    // single jump.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test('one pull on the home tab reloads the strip, the feed and both game lists once each', async ({
  page,
  api,
}) => {
  await openSignedIn(page, await api.login(DEMO.complete));
  await expect(page.locator('[data-test="person"]').first()).toBeVisible();
  await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();
  await expect(page.locator('my-activity-card [data-test="game-card"]').first()).toBeVisible();
  await expect(page.locator('app-home ion-refresher')).toHaveCount(1);
  // Requests from the first load get time to go out before recording starts, or they would be
  // counted as part of the pull.
  await page.waitForTimeout(500);

  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/drovi/')) return;
    // Only a feed request with skip=0 is marked. Later pages loaded by scrolling stay distinct and
    // do not raise the count of reloads.
    const first = url.searchParams.get('skip') === '0' ? '?skip=0' : '';
    // The /drovi prefix and the segment after it are cut off, so /drovi/x/post/WPOST with skip=0
    // is recorded as "GET /post/WPOST?skip=0".
    sent.push(`${r.method()} ${url.pathname.replace(/^\/drovi\/[^/]+/, '')}${first}`);
  });
  await pullDown(page);
  const released = Date.now();
  const refresher = page.locator('app-home ion-refresher');
  // The refreshing class has to be seen before its removal is awaited; otherwise the negative
  // check could pass before the refresh had begun.
  await expect(refresher).toHaveClass(/refresher-refreshing/);
  await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 5000 });
  const open = Date.now() - released;
  // The spinner has to stay for at least 1.9 seconds and less than 3.5, measured from the end of
  // the gesture: 2000 ms passes, 1500 ms and 3600 ms fail.
  expect(open).toBeGreaterThanOrEqual(1900);
  expect(open).toBeLessThan(3500);

  // Entries are compared whole, so a request with another method or a longer path is not counted.
  const count = (what: string) => sent.filter((s) => s === what).length;
  expect(count('POST /connections/get-recommended-users')).toBe(1);
  expect(count('GET /post/WPOST?skip=0')).toBe(1);
  expect(count('POST /activities/get-all-activities')).toBe(1);
  expect(count('POST /activities/get-all-my-activities')).toBe(1);
});

test('a signed-in start on the home tab preloads its chunks; the sign-in page preloads nothing', async ({
  page,
  api,
}) => {
  // The href property gives the absolute address, the same form as the names in the resource
  // timing entries it is compared with later.
  const preloaded = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
    );
  await openSignedIn(page, await api.login(DEMO.complete));
  await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();
  const links = await preloaded();
  expect(links.length).toBeGreaterThan(5);
  // Each one is a file of this build that the home tab did fetch.
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  // The check runs one way only: every preloaded file must have been fetched, while fetched files
  // need no preload link.
  for (const href of links) expect(fetched).toContain(href);

  // Storage is emptied before the navigation, because the new document reads it while starting and
  // has to find nobody signed in.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/login-email');
  await expect(page.locator('[data-test="email"] input')).toBeVisible();
  expect(await preloaded()).toEqual([]);
});
