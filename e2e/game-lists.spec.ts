import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y-check';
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
    await expectAccessible(page);

    await el(page, 'finish').click();
    await expect(page.locator('ion-toast')).toContainText('Please select a sport');
    expect(await stored(page, 'group_category')).toBeNull();

    const tile = (name: string) =>
      el(page, 'sport-tile').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
    await tile('Cricket').click();
    await tile('Tennis').click();
    await expect(page.locator('.sport-tile.chosen')).toHaveCount(1);
    await expect(page.locator('.sport-tile.chosen')).toContainText('Tennis');
    expect(JSON.parse((await stored(page, 'sportCat'))!)).toMatchObject({ category: 'Tennis' });
    await el(page, 'finish').click();
    await expect(page).toHaveURL(/\/create-group$/);
    const picked = JSON.parse((await stored(page, 'group_category'))!);
    expect(picked).toMatchObject({ is_selected: true, category_name: [{ language: 'en', name: 'Tennis' }] });
  });
});
