/*
 * Checks the recommended people, the edit form and the signed-in user's own profile in a browser.
 * Each test signs in over the API, opens the app with that session, and pairs what the page shows
 * with what the server holds. Expected counts are fetched at run time instead of being written
 * down, so they follow the seeded data.
 */
import { DEMO, expect, fill, openSignedIn, test } from './fixtures';

test.describe('recommended people', () => {
  test('opens from "View all" of the strip, connects and cancels', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await page.locator('a.view-all[href="/recommended"]').click();
    await expect(page).toHaveURL(/\/recommended$/);
    await expect(page.locator('ion-title', { hasText: 'Recommended' })).toBeVisible();

    // The row is found by its handle, not by its button, so the same locator still matches after
    // CONNECT has turned into REQUESTED.
    const lena = page.locator('[data-test="recommended-person"]').filter({ hasText: '@lenaf' });
    await lena.getByRole('button', { name: 'CONNECT' }).click();
    await expect(lena.getByRole('button', { name: 'REQUESTED' })).toBeVisible();
    const lenaSession = await api.login('lena@drovi.app');
    // Counts the requests from the receiver's side, which proves that the tap reached the server
    // and did not just change a label. It is a function because the count is read twice: 1 after
    // connecting, 0 after cancelling. Both numbers need the receiver to start with no requests.
    const received = async () =>
      (
        await api.call<{ recievedConnReqList: unknown[] }>(
          lenaSession.token,
          'POST',
          '/connections/get-my-connections',
          {},
        )
      ).recievedConnReqList.length;
    expect(await received()).toBe(1);

    // The same button now leads to a cancel question, and the request is withdrawn only after
    // "Yes".
    await lena.getByRole('button', { name: 'REQUESTED' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you want to cancel the request??');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(lena.getByRole('button', { name: 'CONNECT' })).toBeVisible();
    expect(await received()).toBe(0);

    await lena.locator('button.open').click();
    await expect(page).toHaveURL(/\/profile\?otherUserProfile=true&userId=[0-9a-f]+$/);
  });
});

test.describe('edit profile', () => {
  test('edits the bio and sees it on the profile', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete), '/profile');
    await expect(page.locator('[data-test="profile-name"]')).toHaveText('Alex');
    await page.locator('[data-test="profile-more"]').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(page.locator('[data-test="edit-name"] input')).toHaveValue('Alex');
    // A boolean attribute that is present reads as an empty string, so '' means the field is
    // read-only.
    await expect(page.locator('[data-test="edit-user-name"] input')).toHaveAttribute('readonly', '');

    // The stored gender is one of the options, so the form shows it and sends it back as it was.
    await expect(page.locator('[data-test="edit-gender"] .select-text')).toHaveText('Male');

    await fill(page, 'edit-bio', 'Weekend runner, Sunday striker.');
    await page.locator('[data-test="edit-save"]').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-toast')).toContainText('successfully updated your profile');
    await expect(page.locator('[data-test="profile-bio"]')).toHaveText('Weekend runner, Sunday striker.');
    // Signs in again to get the user record as it is after the save; the first session was fetched
    // before the edit.
    const saved = await api.login(DEMO.complete);
    // The form shows 'Male' while the server keeps 'male'. Saving an untouched field must send the
    // stored value, not the label.
    expect(saved.user['user_gender']).toBe('male');
  });
});

test.describe('the own profile', () => {
  test('shows the real post and game counts and sections, and rates the own level in a sport', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    // Only the count is used, so one post per page is enough; the test takes count as the total,
    // not as the length of the returned page.
    const posts = await api.call<{ count: number }>(
      alex.token,
      'GET',
      `/post/WPOST/${alex.user._id}?skip=0&limit=1`,
    );
    const upcoming = await api.call<unknown[]>(alex.token, 'POST', '/activities/get-all-my-activities', {
      myActivity: 'upcoming',
    });
    const past = await api.call<unknown[]>(alex.token, 'POST', '/activities/get-all-my-activities', {
      myActivity: 'past',
    });
    // Rules out a pass on 0 equals 0, and the last step needs at least one post to open.
    expect(posts.count).toBeGreaterThan(0);

    await openSignedIn(page, alex, '/profile');
    await expect(page.locator('[data-test="count-posts"] strong')).toHaveText(String(posts.count));
    // The profile shows one number for both lists: 2 upcoming and 3 past games would have to read
    // "5".
    await expect(page.locator('[data-test="count-games"] strong')).toHaveText(
      String(upcoming.length + past.length),
    );
    await expect(page.locator('[data-test="post-cell"]')).toHaveCount(posts.count);
    await page.locator('[data-test="tab-games"]').click();
    await expect(page.locator('[data-test="game-card"]')).toHaveCount(upcoming.length + past.length);

    const sport = page.locator('[data-test="sport-card"]').first();
    // The name is read from the card, so the test works with whichever sport comes first.
    const sportName = ((await sport.textContent()) ?? '').trim();
    await sport.click();
    await expect(page.locator('[data-test="rating-card"]')).toContainText(`${sportName} Peer Ranking`);
    await expect(page.locator('[data-test="overall-label"]')).not.toBeEmpty();
    await page.locator('[data-test="self-ranking"]').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Set Your Skill');
    await sheet.getByRole('button', { name: 'Advanced' }).click();
    await expect(page.locator('[data-test="own-label"]')).toHaveText('Advanced');

    // The server kept it.
    await page.reload();
    // The reload drops the selection, so the sport has to be opened again before its level can be
    // read.
    await page.locator('[data-test="sport-card"]').first().click();
    await expect(page.locator('[data-test="own-label"]')).toHaveText('Advanced');

    await page.locator('[data-test="tab-posts"]').click();
    await page.locator('[data-test="post-cell"]').first().click();
    await expect(page).toHaveURL(new RegExp(`/post-details/WPOST/${alex.user._id}/[0-9a-f]+$`));
  });
});
