/*
 * Browser tests of the e-mail sign-up and sign-in forms, from typing into the fields to the page
 * the user ends on. Which page that is depends on how complete the account's profile is, and the
 * refused cases check that the user stays on the form with no token kept. Storage is read once,
 * without retries, so those reads come after a URL check that waits for navigation to settle. The
 * last test starts from a session whose token the server does not know and follows the user out
 * and back in.
 */
import { DEMO, PASSWORD, expect, fill, openSignedIn, stored, test } from './fixtures';

test.describe('signing in and up', () => {
  test('a new user signs up and lands on the profile form', async ({ page, api }) => {
    // Naming `api` in the parameters makes Playwright set that fixture up; `void` only uses the
    // variable, so the linter does not report it.
    void api;
    await page.goto('/sign-up');
    await fill(page, 'first-name', 'Nia');
    await fill(page, 'last-name', 'Long');
    // The time in the address keeps it unused across runs, so sign-up never meets an account left
    // by an earlier one.
    await fill(page, 'email', `nia.${Date.now()}@example.com`);
    await fill(page, 'password', 'secret12');
    await fill(page, 'confirm-password', 'secret12');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/info-form$/);
    expect(await stored(page, 'profileCompleted')).toBe('false');
    expect(await stored(page, 'preferenceUpdated')).toBe('false');
    expect(await stored(page, 'access_token')).toBeTruthy();
  });

  for (const [email, destination] of [
    [DEMO.complete, '/current-location'],
    [DEMO.noSports, '/select-sports'],
    [DEMO.fresh, '/info-form'],
  ] as const) {
    test(`${email} signs in and lands on ${destination}`, async ({ page, api }) => {
      void api;
      await page.goto('/login-email');
      await fill(page, 'email', email);
      await fill(page, 'password', PASSWORD);
      const visited: string[] = [];
      // Registered before the click, since pages passed through on the way can no longer be seen
      // in the final URL.
      page.on('framenavigated', (f) => f === page.mainFrame() && visited.push(new URL(f.url()).pathname));
      await page.getByRole('button', { name: 'Login' }).click();
      // The current place page goes on by itself: it finds the place and restarts on the home tab.
      await expect(page).toHaveURL(
        new RegExp(`${destination === '/current-location' ? '/tabs/home' : destination}$`),
      );
      // For DEMO.complete the URL check above only sees /tabs/home, so this is what proves the
      // stop at /current-location.
      expect(visited).toContain(destination);
      const user = JSON.parse((await stored(page, 'user_detail')) ?? '{}');
      expect(user.user_email.email).toBe(email);
    });
  }

  test('a wrong password shows the server message and keeps the form', async ({ page, api }) => {
    void api;
    await page.goto('/login-email');
    await fill(page, 'email', DEMO.complete);
    await fill(page, 'password', 'not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.locator('ion-toast')).toContainText('Invalid email or password');
    await expect(page).toHaveURL(/\/login-email$/);
    await expect(page.locator('[data-test="email"] input')).toHaveValue(DEMO.complete);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('a short password shows its message at once and sends nothing', async ({ page, api }) => {
    void api;
    await page.goto('/login-email');
    await fill(page, 'email', DEMO.complete);
    await fill(page, 'password', 'abc');
    await expect(page.getByText('Minimum 6 characters required')).toBeVisible();
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login-email$/);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('a sign-in the server no longer accepts leads back to sign-in', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    // A real login supplies the user's details and only the token is replaced, so the app starts
    // as signed in and learns otherwise from the server.
    await openSignedIn(page, { ...alex, token: 'no-longer-accepted' });
    await expect(page).toHaveURL(/\/login$/);
    for (const key of ['access_token', 'user_detail', 'profileCompleted', 'preferenceUpdated']) {
      expect(await stored(page, key)).toBeNull();
    }
    // The intro flag outlives the session, which is why the user lands on /login.
    expect(await stored(page, 'hideIntro')).toBe('1');

    // The road back in works as always.
    await page.goto('/login-email');
    await fill(page, 'email', DEMO.complete);
    await fill(page, 'password', PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await stored(page, 'access_token')).toBeTruthy();
  });
});
