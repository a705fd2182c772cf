/*
 * Browser tests of what a user meets before being signed in: the intro slides, the login page and
 * the Google and Facebook windows. The `hideIntro` flag in storage decides whether the root
 * address opens the slides or the login page, so some tests earn it by clicking and others set it
 * beforehand. Provider sign-in runs in a popup that passes its result back to the page that opened
 * it, and one test checks that a message from the wrong origin is not accepted. The last test runs
 * the accessibility check on the first slide, the last slide and the login page.
 */
import { seriousViolations } from './axe';
import { DEMO, expect, stored, test } from './fixtures';

test.describe('the way in', () => {
  test('a fresh install opens on the slides; the first SKIP remembers it and opens the login page', async ({
    page,
    api,
  }) => {
    void api;
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing-page$/);
    await expect(page.getByRole('heading', { name: 'Create Game' })).toBeVisible();
    expect(await stored(page, 'hideIntro')).toBeNull();

    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Login with' })).toBeVisible();
    expect(await stored(page, 'hideIntro')).toBe('1');

    // Opening the root again shows the flag at work: the same address that led to the slides now
    // goes to /login.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the slides move with the buttons and "Get Started" leads to sign-in', async ({ page, api }) => {
    void api;
    await page.goto('/landing-page');
    const heading = (name: string) => page.getByRole('heading', { name });
    await page.getByRole('button', { name: 'Next' }).click();
    // toBeInViewport is needed because a slide that is merely scrolled out of view still counts as
    // visible to Playwright.
    await expect(heading('Create Teams and Groups')).toBeInViewport();
    await page.getByRole('button', { name: 'BACK' }).click();
    await expect(heading('Create Game')).toBeInViewport();
    // BACK has returned to the first slide, so three more clicks go through the second and third
    // to the fourth. Waiting for each heading keeps a click from landing while the slides are
    // still moving.
    for (const name of ['Create Teams and Groups', 'Connect with friends', 'Create Tournament']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(heading(name)).toBeInViewport();
    }
    await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // 'Get Started' must set the same flag as SKIP, or a user who went through all the slides
    // would see them again.
    expect(await stored(page, 'hideIntro')).toBe('1');

    // A newcomer's road on from here: the e-mail sign-in.
    await page.getByRole('link', { name: 'Login With Email' }).click();
    await expect(page).toHaveURL(/\/login-email$/);
  });

  test('"GOOGLE " signs in through the provider window and lands where the profile says', async ({
    page,
    api,
  }) => {
    void api;
    // Init scripts run before the page's own scripts, so the flag is there when the app first
    // looks. 'CapacitorStorage.' is the prefix that Capacitor's Preferences plugin puts on its
    // keys in the browser; `stored` is given the name without it.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hideIntro', '1'));
    await page.goto('/login');
    const visited: string[] = [];
    page.on('framenavigated', (f) => f === page.mainFrame() && visited.push(new URL(f.url()).pathname));
    // Waiting for the popup starts together with the click; awaiting the click first could miss a
    // window that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'GOOGLE' }).click(),
    ]);
    await popup.getByRole('button', { name: new RegExp(DEMO.complete) }).click();
    // The current place page goes on by itself: it stores the place and restarts on the home tab.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(visited).toContain('/current-location');
    // The token is expected to be exactly 64 lower-case hex digits, so an error text or a quoted
    // value stored in its place would fail.
    expect(await stored(page, 'access_token')).toMatch(/^[0-9a-f]{64}$/);
    const user = JSON.parse((await stored(page, 'user_detail')) ?? '{}');
    expect(user.user_email.email).toBe(DEMO.complete);
    expect(await stored(page, 'profileCompleted')).toBe('true');
  });

  test('a new Facebook account is made on first use and goes on to the profile form', async ({
    page,
    api,
  }) => {
    void api;
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hideIntro', '1'));
    await page.goto('/login');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'FACEBOOK' }).click(),
    ]);
    await popup.getByLabel('First name').fill('Rae');
    // An address not used before makes the provider sign-in create an account, which is why it
    // goes to the profile form and not to the home tab.
    await popup.getByLabel('E-mail').fill(`rae.${Date.now()}@example.com`);
    await popup.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/info-form$/);
    expect(await stored(page, 'profileCompleted')).toBe('false');
  });

  test('a token posted from another origin is ignored', async ({ page, api }) => {
    // The token is a real one that the server accepts, so if the user stays signed out, the reason
    // is the message's origin and not a bad token.
    const alex = await api.login(DEMO.complete);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hideIntro', '1'));
    await page.goto('/login');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'GOOGLE' }).click(),
    ]);
    await popup.close();
    // The app's own origin is not the server's: the message must not sign anyone in.
    await page.evaluate(
      (token) => window.postMessage(JSON.stringify({ user: { access_token: token } }), '*'),
      alex.token,
    );
    // There is no event to wait for when nothing should happen. Without the pause, both checks
    // would pass before the page had time to handle the message.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('the slides and the login page pass the accessibility check', async ({ page, api }) => {
    void api;
    await page.goto('/landing-page');
    await expect(page.getByRole('heading', { name: 'Create Game' })).toBeVisible();
    // expect.poll repeats the whole check until the list is empty, so a violation seen only while
    // the page is still settling does not fail the test.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Create Tournament' })).toBeInViewport();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByRole('heading', { name: 'Login with' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});
