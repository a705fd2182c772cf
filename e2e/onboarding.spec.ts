import type { Page } from '@playwright/test';
import { expect, fill, stored, test } from './fixtures';

/** A small real picture, as a phone's gallery would hand one over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwMAkUAH+cdCVVQAAAAASUVORK5CYII=',
  'base64',
);

async function signUp(page: Page, email: string): Promise<void> {
  await page.goto('/sign-up');
  await fill(page, 'first-name', 'Nia');
  await fill(page, 'last-name', 'Long');
  await fill(page, 'email', email);
  await fill(page, 'password', 'secret12');
  await fill(page, 'confirm-password', 'secret12');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/info-form$/);
}

async function completeProfile(page: Page, userName: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Create Your Profile' })).toBeVisible();
  const next = page.locator('[data-test="next"]');
  await fill(page, 'user-name', 'nia long');
  await page.locator('[data-test="user-name"] input').blur();
  await expect(page.getByText('username must not include spaces and special characters')).toBeVisible();
  await fill(page, 'user-name', userName);
  await expect(page.getByText('username must not include spaces and special characters')).toBeHidden();

  await page.locator('[data-test="gender"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'Female' }).click();
  await page.locator('[data-test="phone"] input').fill('98765 43210');
  await fill(page, 'bio', 'Weekend striker, weekday runner.');
  await expect(next).toBeEnabled();

  // NEXT before a picture went up this visit.
  await next.click();
  await expect(page.locator('ion-toast').last()).toContainText('Please Upload Profile Picture');

  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-test="profile-picture"]').click();
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/media/upload-document') && r.ok());
  await (await chooser).setFiles({ name: 'nia.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('[data-test="profile-picture-img"]')).toHaveAttribute('src', /^data:image\/png/);
  await uploaded;
  await next.click();
  await expect(page).toHaveURL(/\/select-sports$/);
}

test.describe('onboarding', () => {
  test('a new user completes the profile with a picture and picks two sports', async ({ page, api }) => {
    void api;
    const email = `nia.${Date.now()}@example.com`;
    await signUp(page, email);
    await completeProfile(page, 'nia9');
    expect(await stored(page, 'profileCompleted')).toBe('true');
    const user = JSON.parse((await stored(page, 'user_detail')) ?? '{}');
    expect(user.user_name).toBe('nia9');
    expect(user.user_phone_number).toMatchObject({ country: 'IN', ext: '+91', phone_number: '98765 43210' });

    await expect(page.getByRole('heading', { name: 'Select Your Sports' })).toBeVisible();
    await page.locator('[data-test="finish"]').click();
    await expect(page.locator('ion-toast').last()).toContainText('Please select atleast one sport');
    await page.locator('[data-test="sport-tile"]', { hasText: 'Football' }).click();
    await page.locator('[data-test="sport-tile"]', { hasText: 'Tennis' }).first().click();
    await expect(page.locator('[data-test="sport-tile"][aria-pressed="true"]')).toHaveCount(2);
    await page.locator('[data-test="finish"]').click();
    await expect(page).toHaveURL(/\/(current-location|tabs\/home)$/);
    expect(await stored(page, 'preferenceUpdated')).toBe('true');
  });
});
