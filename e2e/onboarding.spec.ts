/*
 * Walks a new user from sign-up to the home tab, then tests the phone field and the ways of
 * setting or showing a place. The onboarding path is a relay: signUp ends on the profile form,
 * completeProfile takes over there and ends on the sports page, and the test finishes from that
 * point. Choosing a place restarts the app, so the tests start waiting for the next load before
 * the click that causes it. Results are checked both on screen and in the browser's storage
 * through stored.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y-check';
import { DEMO, expect, fill, openSignedIn, stored, test } from './fixtures';
import { header } from './support-shell';

/** Where the browser says the phone is: Koramangala, one of the demo places. */
const HERE = { latitude: 12.9352, longitude: 77.6245 };

/** Resolves at the app's next full load (a restart). */
const nextLoad = (page: Page) => page.waitForEvent('load');

/** A small real picture, as a phone's gallery would hand one over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwMAkUAH+cdCVVQAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The address must not belong to an existing account, or the form page is never reached. The final
 * URL check is what lets completeProfile start at once.
 */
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

/**
 * Expects to start on the profile form and leaves on the sports page. It provokes two refusals on
 * the way, a bad user name and a missing picture, before giving valid input. The userName passed
 * in must have no spaces or special characters, or the message awaited as hidden would stay.
 */
async function completeProfile(page: Page, userName: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Create Your Profile' })).toBeVisible();
  await expectAccessible(page);
  const next = page.locator('[data-test="next"]');
  await fill(page, 'user-name', 'nia long');
  // Filling leaves the focus in the field, so the blur plays the part of a user moving on before
  // the message is expected.
  await page.locator('[data-test="user-name"] input').blur();
  await expect(page.getByText('username must not include spaces and special characters')).toBeVisible();
  await expectAccessible(page);
  await fill(page, 'user-name', userName);
  await expect(page.getByText('username must not include spaces and special characters')).toBeHidden();

  await page.locator('[data-test="gender"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'Female' }).click();
  await page.locator('[data-test="phone"] input').fill('98765 43210');
  await fill(page, 'bio', 'Weekend striker, weekday runner.');
  // The button already looks enabled although no picture has been chosen: that requirement shows
  // up only as a toast when the button is pressed.
  await expect(next).not.toHaveClass(/button-disabled/);

  // NEXT before a picture went up this visit.
  await next.click();
  await expect(page.locator('ion-toast').last()).toContainText('Please Upload Profile Picture');

  // The promise is created before the click and awaited later, so the chooser event cannot slip by
  // in between.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-test="profile-picture"]').click();
  // Registered before the file is handed over, for the same reason. Failed responses do not count,
  // so a rejected upload ends in a timeout here and not in a confusing error on the next page.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/media/upload-document') && r.ok());
  await (await chooser).setFiles({ name: 'nia.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('[data-test="profile-picture-img"]')).toHaveAttribute('src', /^data:image\/png/);
  // The preview is a data URL, which shows that the picture was read but not that the server has
  // it. Going on needs the finished upload.
  await uploaded;
  await next.click();
  await expect(page).toHaveURL(/\/select-sports$/);
}

test.describe('onboarding', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('a new user completes the profile, picks two sports and lands home at the found place', async ({
    page,
    api,
  }) => {
    // Naming api in the parameters makes Playwright set that fixture up even though the test calls
    // nothing on it. The void expression merely counts as a use.
    void api;
    // The timestamp gives every run a new account, so sign-up does not collide with an earlier
    // one.
    const email = `nia.${Date.now()}@example.com`;
    await signUp(page, email);
    await completeProfile(page, 'nia9');
    expect(await stored(page, 'profileCompleted')).toBe('true');
    // A missing entry becomes an empty object, so the failure appears as a wrong user_name below
    // and not as an error while reading it.
    const user = JSON.parse((await stored(page, 'user_detail')) ?? '{}');
    expect(user.user_name).toBe('nia9');
    expect(user.user_phone_number).toMatchObject({ country: 'IN', ext: '+91', phone_number: '98765 43210' });

    await expect(page.getByRole('heading', { name: 'Select Your Sports' })).toBeVisible();
    await expect(page.locator('[data-test="sport-tile"]').first()).toBeVisible();
    await expectAccessible(page);
    await page.locator('[data-test="finish"]').click();
    await expect(page.locator('ion-toast').last()).toContainText('Please select atleast one sport');
    await page.locator('[data-test="sport-tile"]', { hasText: 'Football' }).click();
    // The text filter matches substrings, so more than one tile may contain Tennis; first()
    // settles on one, and the count below confirms two selections in total.
    await page.locator('[data-test="sport-tile"]', { hasText: 'Tennis' }).first().click();
    await expect(page.locator('[data-test="sport-tile"][aria-pressed="true"]')).toHaveCount(2);
    const visited: string[] = [];
    // Records main-frame paths only, including route changes without a reload. It is attached
    // before Finish is clicked because the current place page may be passed too quickly for a URL
    // assertion to see.
    page.on('framenavigated', (f) => f === page.mainFrame() && visited.push(new URL(f.url()).pathname));
    const restarted = nextLoad(page);
    await page.locator('[data-test="finish"]').click();

    // The current place page finds the browser's position, names it and restarts on the home tab.
    await restarted;
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Only the first two entries are compared, so further navigations caused by the restart do not
    // matter.
    expect(visited.slice(0, 2)).toEqual(['/current-location', '/tabs/home']);
    expect(await stored(page, 'preferenceUpdated')).toBe('true');
    const name = 'Koramangala , Bengaluru,Karnataka,India';
    await expect(header(page).locator('[data-test="header-address"]')).toHaveText(name);
    // Storage holds text, so the coordinates from HERE come back as '12.9352' and '77.6245'. This
    // comparison is exact, including the spacing inside the name.
    expect([await stored(page, 'name'), await stored(page, 'lat'), await stored(page, 'long')]).toEqual([
      name,
      '12.9352',
      '77.6245',
    ]);
  });
});

test('the phone field finds a country by name or code and checks the number for it', async ({
  page,
  api,
}) => {
  const jo = await api.login(DEMO.fresh);
  await openSignedIn(page, jo, '/info-form');
  const country = page.locator('[data-test="phone-country"]');
  await expect(country).toHaveAccessibleName('IN +91, India, change country');
  await country.click();
  const search = page.locator('[data-test="phone-country-search"] input');
  await search.fill('kingdom');
  // The prefix matches rows such as country-GB but not the phone-country button or its search box,
  // whose names start with phone.
  await expect(page.locator('[data-test^="country-"]')).toHaveCount(1);
  await expectAccessible(page);
  await page.locator('[data-test="country-GB"]').click();
  await expect(country).toHaveAccessibleName('GB +44, United Kingdom, change country');

  const phone = page.locator('[data-test="phone"] input');
  // With GB selected this number is invalid. The remaining fields are then filled in properly, so
  // the phone is the one thing left that can keep the button disabled.
  await phone.fill('98765 43210');
  await fill(page, 'user-name', 'jokim');
  await page.locator('[data-test="gender"]').click();
  // Text filters ignore case and match substrings, so 'Male' also finds Female; first() avoids a
  // strict mode failure on two matches.
  await page.locator('ion-action-sheet button', { hasText: 'Male' }).first().click();
  await fill(page, 'bio', 'Runs on Sundays.');
  // An Indian mobile number is no British one.
  await expect(page.locator('[data-test="next"]')).toHaveClass(/button-disabled/);
  // The typed +91 overrides the chosen country: the field switches from GB to IN, and the same
  // digits become valid.
  await phone.fill('+91 98765 43210');
  await expect(country).toHaveAccessibleName('IN +91, India, change country');
  await expect(page.locator('[data-test="next"]')).not.toHaveClass(/button-disabled/);
});

test.describe('places', () => {
  test('while the phone is still finding itself the current place page says so', async ({ page, api }) => {
    // A position that never comes: the permission question stays open.
    await page.addInitScript(() => {
      // A promise that never settles keeps the app waiting, where a rejection would count as an
      // answer. Init scripts run ahead of the page's own code, so this has to be registered before
      // openSignedIn loads the app.
      navigator.permissions.query = () => new Promise(() => undefined);
    });
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/current-location');
    await expect(page.getByRole('heading', { name: 'Fetching Your Current Location' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Finding where you are so we can show games nearby.');
    await expect(page.locator('[data-test="proceed"]')).toHaveCount(0);
    await expectAccessible(page);
    // The earlier place stays stored while no new position has been found.
    expect(await stored(page, 'name')).toBe('Indiranagar , Bengaluru');
  });

  test('the header opens the place search; a chosen address restarts the app with it', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await header(page).locator('[data-test="header-place"]').click();
    await expect(page).toHaveURL(/\/select-location$/);
    await expect(page.getByText('Current Location using GPS')).toBeVisible();
    await expectAccessible(page);

    const field = page.getByRole('textbox', { name: 'Search for an address' }).first();
    await field.click();
    // Sends a key press per character, as a typing user would, so that the suggestions respond;
    // fill would set the whole text in one step.
    await field.pressSequentially('white');
    const restarted = nextLoad(page);
    await page.getByRole('option', { name: 'Whitefield, Bengaluru, Karnataka, India' }).click();
    await restarted;
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(header(page).locator('[data-test="header-address"]')).toHaveText(
      'Whitefield, Bengaluru, Karnataka, India',
    );
    expect(await stored(page, 'lat')).toBe('12.9698');
  });

  test('the position row stores the two-part name of where the phone is', async ({ page, api, context }) => {
    // This group has no shared geolocation settings, so permission and position are set here,
    // before the page can ask for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 12.925, longitude: 77.5938 });
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/select-location');
    const restarted = nextLoad(page);
    await page.locator('[data-test="current-location"]').click();
    await restarted;
    // The name has two parts here, while the onboarding path stores a longer one with state and
    // country.
    await expect(header(page).locator('[data-test="header-address"]')).toHaveText('Jayanagar , Bengaluru');
  });

  test('the map page shows the route point with one marker, and refuses a point off the globe', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/map-page/12.97/77.59');
    const map = page.locator('[data-test="map"]');
    await expect(map.locator('[data-test="map-marker"]')).toHaveCount(1);
    // The route values 12.97 and 77.59 appear in the label with four decimals, as 12.9700 and
    // 77.5900.
    await expect(map.getByRole('img')).toHaveAccessibleName(/12\.9700, 77\.5900, zoom 15/);
    await expectAccessible(page);
    // Latitude ends at 90 degrees, so 123 is no place on earth, while the longitude is still
    // valid. The message is awaited first, so the zero marker count is taken after the page has
    // made its decision.
    await page.goto('/map-page/123/77.59');
    await expect(page.getByText('This place could not be shown on the map.')).toBeVisible();
    await expect(map.locator('[data-test="map-marker"]')).toHaveCount(0);
  });
});
