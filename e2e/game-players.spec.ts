import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y-check';
import { DEMO, expect, openSignedIn, test, type LocalApi, type Session } from './fixtures';

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

/** A football game two days ahead, hosted by the session's user. */
async function hostGame(api: LocalApi, host: Session): Promise<string> {
  const sports = await api.call<{ _id: string; category_name: { name: string }[] }[]>(
    host.token,
    'POST',
    '/category/get-sports-list',
    { skip: 0, limit: 50 },
  );
  const football = sports.find((s) => s.category_name[0].name === 'Football')!;
  const reply = await api.call<{ data: { _id: string } }>(host.token, 'POST', '/activities', {
    activity_name: 'Football',
    activity_category: football._id,
    activity_date_time: new Date(Date.now() + 2 * 86400000).toISOString(),
    activity_location: { type: 'Point', coordinates: [77.5929, 12.9763] },
    activity_location_name: 'Cubbon Park, Bengaluru, Karnataka, India',
    activity_location_marker: [{ lat: 12.9763, long: 77.5929 }],
    activity_access: 'public',
    activity_type: 'Regular',
    activity_instructions: [],
    activity_instruction_description: '',
    activity_players_required: 10,
    activity_skill: [],
  });
  return reply.data._id;
}

test.describe('players of a game', () => {
  test('the host accepts a join request on the manage page, and the player gets the chat', async ({
    browser,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const priya = await api.login(DEMO.priya);
    const gameId = await hostGame(api, alex);

    const player = await (await browser.newContext()).newPage();
    await openSignedIn(player, priya, `/activity/details/${gameId}`);
    await el(player, 'join').click();
    await expect(el(player, 'requested')).toBeVisible();

    const host = await (await browser.newContext()).newPage();
    await openSignedIn(host, alex, `/activity/details/${gameId}`);
    await el(host, 'pending').click();
    await expect(host).toHaveURL(new RegExp(`/activity-manage/${gameId}`));
    const row = el(host, 'request-row').filter({ hasText: 'Priya' });
    await expect(row).toBeVisible();
    await expectAccessible(host);
    await row.locator('[data-test="accept"]').click();
    await expect(el(host, 'request-row')).toHaveCount(0);
    await expect(host.getByText('No players in request')).toBeVisible();

    await el(host, 'segment-playing').click();
    await expect(el(host, 'playing-row').filter({ hasText: 'Priya' })).toContainText('Active');

    await player.reload();
    await expect(el(player, 'chat')).toBeVisible();
  });
});
