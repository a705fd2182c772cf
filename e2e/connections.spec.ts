/*
 * Checks that answering a connection request updates the list before the server replies, and that
 * a failed reply puts the row back. The update call is intercepted and held open, then failed
 * once; the second answer reaches the real API.
 */
import { DEMO, ORG, expect, openSignedIn, test } from './fixtures';

test('an answered request leaves at once, and comes back with a toast when the server fails', async ({
  page,
  api,
}) => {
  const alex = await api.login(DEMO.complete);
  let release: () => void = () => undefined;
  // The reply waits on this promise, so the row's disappearance can be checked while the server is
  // still silent.
  const held = new Promise<void>((r) => (release = r));
  let failNext = true;
  await page.route(`${ORG}/connections/update-connection`, async (route) => {
    if (!failNext) return route.continue();
    // Cleared before the wait, so that just one request fails and the later accept passes through.
    failNext = false;
    await held;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await openSignedIn(page, alex, '/connection-request');
  const marco = page.locator('[data-test="request-row"]', { hasText: 'Marco' });
  await expect(marco).toBeVisible();

  await marco.locator('[data-test="decline"]').click();
  // Gone before the server has answered; the empty block is there at once.
  await expect(marco).toHaveCount(0);
  await expect(page.locator('[data-test="empty"]')).toBeVisible();
  release();
  await expect(page.locator('ion-toast')).toContainText('Oops!! something went wrong!');
  await expect(marco).toBeVisible();

  await marco.locator('[data-test="accept"]').click();
  await expect(marco).toHaveCount(0);
  // The reload drops the page's own state, so the empty list now comes from the server.
  await page.reload();
  await expect(page.locator('[data-test="empty"]')).toBeVisible();
  await expect(page.locator('[data-test="request-row"]')).toHaveCount(0);
});
