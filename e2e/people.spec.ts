import { DEMO, expect, fill, openSignedIn, test } from './fixtures';

test.describe('recommended people', () => {
  test('opens from "View all" of the strip, connects and cancels', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await page.locator('a.view-all[href="/recommended"]').click();
    await expect(page).toHaveURL(/\/recommended$/);
    await expect(page.locator('ion-title', { hasText: 'Recommended' })).toBeVisible();

    const lena = page.locator('[data-test="recommended-person"]').filter({ hasText: '@lenaf' });
    await lena.getByRole('button', { name: 'CONNECT' }).click();
    await expect(lena.getByRole('button', { name: 'REQUESTED' })).toBeVisible();
    const lenaSession = await api.login('lena@drovi.app');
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
    await expect(page.locator('[data-test="edit-user-name"] input')).toHaveAttribute('readonly', '');

    await fill(page, 'edit-bio', 'Weekend runner, Sunday striker.');
    await page.locator('[data-test="edit-save"]').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-toast')).toContainText('successfully updated your profile');
    await expect(page.locator('[data-test="profile-bio"]')).toHaveText('Weekend runner, Sunday striker.');
  });
});
