/*
 * Covers choosing a sport for a new group, the lists of own and nearby games, and the sample team
 * invites. Each test signs in as the same demo user and opens one screen directly, then follows
 * the interface from there. Accessibility scans are polled rather than run once, so that a screen
 * still loading or animating gets time to settle before its faults count.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { DEMO, expect, openSignedIn, stored, test } from './fixtures';

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

test.describe('game lists and the sports catalogue', () => {
  test('a group form picks its sport from the catalogue and gets it back on FINISH', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/sports-list/create-group');
    await expect(el(page, 'sport-tile').first()).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);

    // FINISH with nothing chosen must warn and leave `group_category` unset, so the value read at
    // the end can come only from the later, valid choice.
    await el(page, 'finish').click();
    await expect(page.locator('ion-toast')).toContainText('Please select a sport');
    expect(await stored(page, 'group_category')).toBeNull();

    const tile = (name: string) =>
      el(page, 'sport-tile').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
    await tile('Cricket').click();
    // Choosing Tennis after Cricket shows that the choice is single: the second tap replaces the
    // first, leaving one chosen tile.
    await tile('Tennis').click();
    await expect(page.locator('.sport-tile.chosen')).toHaveCount(1);
    await expect(page.locator('.sport-tile.chosen')).toContainText('Tennis');
    // The tap itself already stores the choice under `sportCat`; `group_category`, the form's
    // value, is read after FINISH.
    expect(JSON.parse((await stored(page, 'sportCat'))!)).toMatchObject({ category: 'Tennis' });
    await el(page, 'finish').click();
    await expect(page).toHaveURL(/\/create-group$/);
    const picked = JSON.parse((await stored(page, 'group_category'))!);
    expect(picked).toMatchObject({ is_selected: true, category_name: [{ language: 'en', name: 'Tennis' }] });
  });

  test("the user's games by segment, and the games nearby, from the home tab", async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/tabs/home');
    await page.locator('a.view-all[href="/my-activity"]').click();
    await expect(page).toHaveURL(/\/my-activity$/);
    await expect(page.locator('app-my-activity ion-title')).toHaveText('My Games');
    const cards = page.locator('app-my-activity app-game-card');
    await expect(cards.filter({ hasText: 'Badminton' })).toBeVisible();
    await expect(cards.filter({ hasText: 'Football' })).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);

    await el(page, 'segment-past').click();
    // Waiting for the past game first matters: Football's absence, checked next, would also hold
    // for a list that hasn't loaded yet.
    await expect(cards.filter({ hasText: 'Tennis' })).toBeVisible();
    await expect(cards.filter({ hasText: 'Football' })).toHaveCount(0);
    await el(page, 'segment-cancelled').click();
    await expect(cards.filter({ hasText: 'Running' })).toBeVisible();

    await page.goBack();
    await page.locator('a.view-all[href="/activities"]').click();
    await expect(page).toHaveURL(/\/activities$/);
    await expect(page.locator('app-activity-home app-game-card').first()).toBeVisible();
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await el(page, 'segment-others').click();
    await expect(el(page, 'segment-others')).toHaveClass(/segment-button-checked/);
  });

  test('the sample team invites toggle in place and send nothing', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    const sent: string[] = [];
    // Recording starts before the page opens, so a request made on load would be caught as well.
    // The page's own path, `/activity-inviteteam`, doesn't contain "/invitation" and isn't
    // counted.
    page.on('request', (r) => {
      if (r.url().includes('/invitation')) sent.push(r.url());
    });
    await openSignedIn(page, alex, '/activity-inviteteam');
    await expect(page.locator('app-activity-invite ion-title')).toHaveText('Teams');
    await expect(el(page, 'team-row')).toHaveCount(6);
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    const second = el(page, 'team-invite').nth(1);
    await second.click();
    await expect(second).toHaveText('INVITED');
    // The neighbouring row must keep its label, which shows that the toggle belongs to one row and
    // not to the list.
    await expect(el(page, 'team-invite').first()).toHaveText('INVITE');
    await second.click();
    await expect(second).toHaveText('INVITE');
    expect(sent).toEqual([]);
  });
});
