import { DEMO, expect, openSignedIn, test } from './fixtures';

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
