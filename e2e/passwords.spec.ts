/*
 * Drives the password pages in a browser against the local API: resetting a forgotten password,
 * changing a password while signed in, and scanning the pages for accessibility problems. Forms
 * are filled through a helper scoped to one page, and the reset test takes its code from the API's
 * outbox, so no real mailbox is involved. What the pages show is backed by a real sign-in or by
 * direct requests with the old and new tokens. The change test needs its demo account to still
 * have PASSWORD when it starts.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { API, DEMO, ORG, PASSWORD, expect, openSignedIn, stored, test } from './fixtures';

/** Types into a field of one page (the pages below it on the stack stay in the document). */
async function fill(page: Page, pageTag: string, testName: string, value: string): Promise<void> {
  // The data-test attribute sits on a wrapper, so the inner input is the target. Scoping by page
  // tag matters because names repeat: 'new-password' is a field of both app-new-password and
  // app-change-password.
  await page.locator(`${pageTag} [data-test="${testName}"] input`).fill(value);
}

/** The latest reset code the local API mailed to an address. */
async function mailedCode(to: string): Promise<string> {
  // The outbox holds mail for every recipient, so it is filtered by address, and the last match
  // counts as the newest.
  const mails = (await (await fetch(`${API}/__dev/outbox`)).json()) as { to: string; body: string }[];
  const mail = mails.filter((m) => m.to === to).at(-1);
  // Takes the first run of at least four digits: "Hi 12, use 4839" would give 4839. With no mail
  // the body becomes '' and the code undefined, which the next check reports with the address.
  const code = /\d{4,}/.exec(mail?.body ?? '')?.[0];
  expect(code, `a code mailed to ${to}`).toBeTruthy();
  return code!;
}

test.describe('passwords', () => {
  test('a forgotten password is reset with the mailed code, and the new one signs in', async ({
    page,
    api,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the test itself
    // never calls it.
    void api;
    await page.goto('/login-email');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.getByRole('heading', { name: /Forgot\s*Password/ })).toBeVisible();

    await fill(page, 'app-forgot-password', 'email', 'sam@drovi');
    // Filling leaves the focus in the field, so it is taken away before the message is expected.
    await page.locator('app-forgot-password [data-test="email"] input').blur();
    await expect(page.getByText('Please enter valid Email')).toBeVisible();
    await fill(page, 'app-forgot-password', 'email', DEMO.noSports);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page.locator('[data-test="reset-code"]')).toBeVisible();
    await expect(page.locator('app-forgot-password [data-test="email"]')).toHaveCount(0);

    await fill(page, 'app-forgot-password', 'reset-code', '000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').last()).toContainText(/code/i);
    await expect(page).toHaveURL(/\/forgot-password$/);

    // No new code was requested after the refused one, so this also shows that a wrong attempt
    // does not use up the mailed code.
    await fill(page, 'app-forgot-password', 'reset-code', await mailedCode(DEMO.noSports));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The address is part of the path, and its @ may appear plain or percent-encoded.
    await expect(page).toHaveURL(/\/new-password\/sam(@|%40)drovi\.app$/);

    await fill(page, 'app-new-password', 'new-password', 'fresh-pass1');
    await fill(page, 'app-new-password', 'confirm-password', 'fresh-pass1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/login-email$/);
    // The finished reset is gone from the history: Back leads out of it, not into its forms.
    await page.goBack();
    await expect(page).toHaveURL(/\/login-email$/);
    await expect(page.locator('app-new-password, app-forgot-password')).toHaveCount(0);

    await fill(page, 'app-login-email', 'email', DEMO.noSports);
    await fill(page, 'app-login-email', 'password', 'fresh-pass1');
    await page.locator('app-login-email').getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/select-sports$/);
  });

  test('changing the password keeps the user signed in with the new token', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/tabs/menus');
    await page.locator('app-menus').getByRole('button', { name: 'Settings & Privacy' }).click();
    await page.locator('app-menus').getByRole('link', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: /Change\s*Password/ })).toBeVisible();

    await fill(page, 'app-change-password', 'old-password', PASSWORD);
    await fill(page, 'app-change-password', 'new-password', 'new-secret1');
    await fill(page, 'app-change-password', 'confirm-password', 'new-secret2');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Password does not match');

    // Only the confirmation is typed again, so the other two fields must have kept their text
    // after the refusal.
    await fill(page, 'app-change-password', 'confirm-password', 'new-secret1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const token = await stored(page, 'access_token');
    expect(token).toBeTruthy();
    expect(token).not.toBe(alex.token);

    // The old token is gone; the stored one still works.
    const asOld = await fetch(`${ORG}/user/get-user-profile`, {
      headers: { authorization: `Bearer ${alex.token}` },
    });
    // fetch does not reject on an HTTP error status, so the 401 can be read directly.
    expect(asOld.status).toBe(401);
    const asNew = await fetch(`${ORG}/user/get-user-profile`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(asNew.status).toBe(200);
    await expect(page.locator('app-header').filter({ visible: true })).toBeVisible();
    expect(await stored(page, 'access_token')).toBe(token);

    // Back leads to the menu, not into the finished form.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/menus$/);
    await expect(page.locator('app-change-password')).toHaveCount(0);
  });

  test('the password pages pass the accessibility check', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await page.goto('/forgot-password');
    await expect(page.getByRole('button', { name: 'Send Code' })).toBeVisible();
    // Polling repeats the scan until it finds nothing, so one taken while the page is still
    // settling does not decide the result.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.goto('/new-password/alex%40drovi.app');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await openSignedIn(page, alex, '/change-password');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});
