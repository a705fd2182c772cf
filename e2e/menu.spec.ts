/*
 * Drives the menu tab and the pages reached from it in a real browser, checking where each entry
 * leads and how Back, logout, feedback and a lost connection behave. Every test logs in through
 * the api fixture and hands the session to openSignedIn, which opens the app on a given path or
 * its default one. From there the steps run strictly in order, since each click relies on the page
 * that the previous URL check has confirmed. The stored helper reads what the app keeps in the
 * browser, and seriousViolations supplies the accessibility findings.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { API, DEMO, expect, openSignedIn, stored, test } from './fixtures';

/**
 * Scoping to the app-menus element keeps a label from matching the same text on another page that
 * Ionic still holds in the DOM. The locator is lazy, so it stays usable after leaving the menu and
 * coming back.
 */
const menu = (page: Page) => page.locator('app-menus');

/**
 * Needs a page that shows the tab bar. The URL can change before the menu has rendered, so the
 * profile text is awaited as well, and callers can click entries straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('[data-test="tab-menus"]').click();
  await expect(page).toHaveURL(/\/tabs\/menus$/);
  await expect(menu(page).getByText('See your profile')).toBeVisible();
}

test.describe('the menu tab', () => {
  test("the menu's entries open their pages", async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await openMenu(page);
    await expect(menu(page).locator('[data-test="menu-profile"]')).toContainText('Alex');

    await menu(page).locator('[data-test="menu-profile"]').click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/menus$/);

    // Each round ends with Back and a check for the menu URL, so the next label is looked up on
    // the menu and not on the page just visited.
    for (const [label, path] of [
      ['Teams', '/teams'],
      ['Groups', '/groups'],
      ['Connections', '/profile/connections'],
      ['My Games', '/my-activity'],
      ['Tournament Request', '/find-tournament'],
      ['My Bookings', '/my-bookings'],
      ['My Tournament', '/my-tournament'],
      ['Request Payouts', '/request-payouts'],
    ]) {
      // Without exact, a name matches as a case-insensitive substring, so a short label such as
      // Teams could hit several links and fail Playwright's strict mode.
      await menu(page).getByRole('link', { name: label, exact: true }).click();
      // For '/profile/connections' the pattern becomes \/profile\/connections$. The end anchor
      // rejects a longer path that merely contains the expected one.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/menus$/);
    }

    // The section is opened once, ahead of both loops. Their entries are clicked after several
    // trips away, so the section has to be still open whenever Back returns to the menu.
    await menu(page).getByRole('button', { name: 'Settings & Privacy' }).click();
    for (const [label, path] of [
      ['About', '/about'],
      ['Change Password', '/change-password'],
      ['Feedback', '/feedback'],
    ]) {
      await menu(page).getByRole('link', { name: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/menus$/);
    }
    for (const [label, path] of [
      ['Terms & Conditions', '/pages/terms'],
      ['Privacy Policy', '/pages/privacy'],
    ]) {
      // These entries are buttons that open a separate window. The popup wait starts before the
      // click because an event fired earlier than its listener would be missed. The destructuring
      // keeps the new page and drops the click's empty result.
      const [site] = await Promise.all([
        page.waitForEvent('popup'),
        menu(page).getByRole('button', { name: label }).click(),
      ]);
      await expect(site).toHaveURL(`${API}${path}`);
      await site.close();
    }

    await menu(page).getByRole('button', { name: 'Help & Support' }).click();
    await menu(page).getByRole('link', { name: 'Help Center' }).click();
    await expect(page).toHaveURL(/\/help-and-support$/);
    const centre = page.locator('app-help-and-support');
    for (const [question, path, steps] of [
      ['How to Create Game ?', '/help-and-support-detail', "select ' Create Game '"],
      ['How to Create Group ?', '/help-support-group', 'Groups Card > Create Group'],
      ['How to Create Team ?', '/help-support-team', 'Teams Card > Create Team'],
      ['How to Create Tournament ?', '/help-support-tournament', 'Request Tournament Card'],
    ]) {
      await centre.getByRole('link', { name: question }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: question })).toBeVisible();
      // Help pages visited earlier may still be in the DOM with their own steps, so the filter
      // keeps just the one on screen. Two matches would fail the assertion.
      await expect(page.locator('.steps').filter({ visible: true })).toContainText(steps);
      await page.goBack();
      await expect(page).toHaveURL(/\/help-and-support$/);
    }
  });

  test('a help page opened without history goes back to the help centre, and the centre to the menu', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    // Starting directly on a help page leaves the back button no earlier app page to return to, so
    // it has to use its fallback target. The two clicks check the chain from team help to help
    // centre to menu.
    await openSignedIn(page, alex, '/help-support-team');
    await page.locator('app-help-support-team ion-back-button').click();
    await expect(page).toHaveURL(/\/help-and-support$/);
    await page.locator('app-help-and-support ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/menus$/);
  });

  test('Logout lands on the intro slides and Back does not return into the shell', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/landing-page$/);
    // Logout clears the session and profile keys but is selective: the place name and the
    // hideIntro flag checked below must survive it.
    for (const key of ['access_token', 'user_detail', 'profileCompleted', 'preferenceUpdated']) {
      expect(await stored(page, key)).toBeNull();
    }
    expect(await stored(page, 'name')).toBeTruthy();
    expect(await stored(page, 'hideIntro')).toBe('1');
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\//);
    // A count of zero proves the menu page is gone from the DOM, whereas a visibility check would
    // also accept one that is merely hidden.
    await expect(page.locator('app-menus')).toHaveCount(0);
  });

  test("feedback sends, and a second send of the same text shows the server's message", async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/feedback');
    const form = page.locator('app-feedback');
    // An older toast may still be closing when the next one opens, so last() takes the newest. It
    // is resolved again at each assertion, which lets one constant serve all three messages.
    const toast = page.locator('ion-toast').last();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast).toContainText('Please Enter Valid details');

    // Refills every field because a successful send empties the form. The text is identical each
    // time, which is what makes the second send a duplicate; the first is thanked only if the
    // server does not already hold it.
    const send = async () => {
      await form.locator('[data-test="feedback-name"] input').fill('Alex Morgan');
      await form.locator('[data-test="feedback-email"] input').fill('alex@drovi.app');
      await form.locator('[data-test="feedback-description"] textarea').fill('More tennis courts, please');
      await form.getByRole('button', { name: 'SUBMIT' }).click();
    };
    await send();
    await expect(toast).toContainText('Thank you for your feedback');
    await expect(form.locator('[data-test="feedback-name"] input')).toHaveValue('');
    await send();
    await expect(toast).toContainText('You have already sent this feedback');
    // A refused send keeps what was typed, in contrast to the emptied field after the accepted
    // one.
    await expect(form.locator('[data-test="feedback-name"] input')).toHaveValue('Alex Morgan');
  });

  test('going offline for real opens the no-connection page; Retry waits, and the network coming back leaves it', async ({
    page,
    context,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();
    // A fixed pause, as there is no visible sign to wait for: it leaves time for loading in the
    // background before the network is cut.
    await page.waitForTimeout(1500); // the user looks at the home tab for a moment
    // Nothing can be fetched from here on: whatever the page needs must be at hand already.
    await context.setOffline(true);
    await expect(page).toHaveURL(/\/no-internet$/);
    await expect(page.getByRole('heading', { name: 'Connect your internet' })).toBeVisible();
    await expect(page.locator('app-no-internet [data-test="no-internet-picture"]')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/no-internet$/);
    await expect(page.getByRole('heading', { name: 'Connect your internet' })).toBeVisible();
    // Nothing is clicked after this, so the return to the home tab must come from the app noticing
    // the connection itself.
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home [data-test="post-card"]').first()).toBeVisible();
  });

  test('the menu, help, about, feedback and no-connection pages pass the accessibility check', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/tabs/menus');
    await expect(menu(page).getByText('See your profile')).toBeVisible();
    // Both sections are opened before the check so that their entries are part of what is
    // examined.
    await menu(page).getByRole('button', { name: 'Settings & Privacy' }).click();
    await menu(page).getByRole('button', { name: 'Help & Support' }).click();
    // Polling repeats the check until the list is empty, so a finding that exists only during a
    // page transition does not fail the test.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    for (const [path, tag] of [
      ['/help-and-support', 'app-help-and-support'],
      ['/help-and-support-detail', 'app-help-and-support-detail'],
      ['/about', 'app-about'],
      ['/feedback', 'app-feedback'],
    ]) {
      await page.goto(path);
      await expect(page.locator(tag)).toBeVisible();
      await expect.poll(() => seriousViolations(page), { message: path }).toEqual([]);
    }
    await page.goto('/tabs/home');
    // Sends the browser's offline event by hand while the network stays up. That is enough to
    // bring up the no-connection page for the check.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(page.getByRole('heading', { name: 'Connect your internet' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
  });
});
