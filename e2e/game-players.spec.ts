/*
 * Follows players into a game by both routes, a join request the host accepts and an invitation
 * the host sends, with host and player signed in at the same time. Each test creates its own
 * football game through the API, then uses separate browser contexts, since the signed-in user
 * lives in the page's storage. The first test carries one game through request, acceptance, chat
 * and rating, and ends with an outsider who is refused its messages; each stage depends on the one
 * before.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { DEMO, expect, fill, openSignedIn, test, type LocalApi, type Session } from './fixtures';

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

async function send(page: Page, text: string) {
  await fill(page, 'chat-input', text);
  await el(page, 'chat-send').click();
}

async function footballId(api: LocalApi, who: Session): Promise<string> {
  const sports = await api.call<{ _id: string; category_name: { name: string }[] }[]>(
    who.token,
    'POST',
    '/category/get-sports-list',
    { skip: 0, limit: 50 },
  );
  // The id is looked up by name in the first 50 sports. If Football isn't among them, reading
  // `_id` throws and the test stops here.
  return sports.find((s) => s.category_name[0].name === 'Football')!._id;
}

/** A football game two days ahead, hosted by the session's user. */
async function hostGame(api: LocalApi, host: Session): Promise<string> {
  // The start lies 2 × 86,400,000 ms ahead, which is 48 hours. The same spot is given in two
  // orders: GeoJSON `coordinates` put longitude first (77.5929, 12.9763), while the marker names
  // `lat` and `long`.
  const reply = await api.call<{ data: { _id: string } }>(host.token, 'POST', '/activities', {
    activity_name: 'Football',
    activity_category: await footballId(api, host),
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
  test("the host accepts a join request, both talk in the game's room, and the host rates the player", async ({
    browser,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const lena = await api.login('lena@drovi.app');
    const gameId = await hostGame(api, alex);

    const player = await (await browser.newContext()).newPage();
    await openSignedIn(player, lena, `/activity/details/${gameId}`);
    await el(player, 'join').click();
    // Waiting for this state keeps the host's page from opening before Lena has asked to join.
    await expect(el(player, 'requested')).toBeVisible();

    const host = await (await browser.newContext()).newPage();
    await openSignedIn(host, alex, `/activity/details/${gameId}`);
    await el(host, 'pending').click();
    await expect(host).toHaveURL(new RegExp(`/activity-manage/${gameId}`));
    const row = el(host, 'request-row').filter({ hasText: 'Lena' });
    await expect(row).toBeVisible();
    await expect.poll(() => seriousViolations(host)).toEqual([]);
    await row.locator('[data-test="accept"]').click();
    await expect(el(host, 'request-row')).toHaveCount(0);
    await expect(host.getByText('No players in request')).toBeVisible();

    await el(host, 'segment-playing').click();
    await expect(el(host, 'playing-row').filter({ hasText: 'Lena' })).toContainText('Active');

    // Lena's page was loaded before she was accepted; after the reload it shows the chat button
    // that members get.
    await player.reload();
    await expect(el(player, 'chat')).toBeVisible();

    // Both enter the game's room from "CHAT " and talk.
    await host.goto(`/activity/details/${gameId}`);
    await el(host, 'chat').click();
    await expect(host).toHaveURL(/\/chat\?.*group=gameGrp/);
    await expect(el(host, 'chat-title')).toHaveText('Football');
    // The id is taken from the host's address and then expected in the player's, which proves that
    // both are in the same room. It is used again below for the outsider.
    const roomId = new URL(host.url()).searchParams.get('roomId')!;
    expect(roomId).toBeTruthy();
    await el(player, 'chat').click();
    await expect(player).toHaveURL(new RegExp(`roomId=${roomId}`));
    await send(player, 'See you at the park');
    await expect(el(host, 'bubble-other').filter({ hasText: 'See you at the park' })).toBeVisible();
    await send(host, 'Bring the bibs');
    await expect(el(player, 'bubble-other').filter({ hasText: 'Bring the bibs' })).toBeVisible();

    // The host rates the player for the game's sport.
    await host.goto(`/activity/details/${gameId}`);
    // The row is a locator, evaluated afresh on each use, so it still finds Lena after the rating
    // changes her button's text.
    const lenaRow = el(host, 'player-row').filter({ hasText: 'Lena' });
    await expect(lenaRow.locator('[data-test="rate"]')).toHaveText('Rate');
    await expect.poll(() => seriousViolations(host)).toEqual([]);
    await lenaRow.locator('[data-test="rate"]').click();
    const sheet = host.locator('ion-action-sheet');
    await expect(sheet).toContainText('Set Your Skill');
    await sheet.getByRole('button', { name: 'Advanced' }).click();
    await expect(lenaRow.locator('[data-test="rate"]')).toHaveText('Advanced');
    // The new label could be the page's own state; after a reload it has to come from what was
    // saved.
    await host.reload();
    await expect(el(host, 'player-row').filter({ hasText: 'Lena' }).locator('[data-test="rate"]')).toHaveText(
      'Advanced',
    );
    const football = await footballId(api, lena);
    const overall = await api.call<{ avgRating: number }[]>(
      lena.token,
      'GET',
      `/ratings/my-overall-ratings/${football}`,
    );
    // Lena has a single rating for football, so its average is the value of "Advanced" itself, 4.
    // The array comparison also rules out a second entry.
    expect(overall.map((r) => r.avgRating)).toEqual([4]);

    // Someone outside the game can't get in: no chat on the game, nothing from its room.
    const marco = await api.login(DEMO.marco);
    const stranger = await (await browser.newContext()).newPage();
    await openSignedIn(stranger, marco, `/activity/details/${gameId}`);
    await expect(el(stranger, 'join')).toBeVisible();
    await expect(el(stranger, 'chat')).toHaveCount(0);
    // Marco is given the real room id in a hand-built address, so he gets as far as the chat page
    // without any button leading there.
    await stranger.goto(
      `/chat?nick=Marco&connName=Football&img=&myId=${marco.user._id}&group=gameGrp&roomId=${roomId}`,
    );
    // The title shows that the chat page has rendered; without this wait, the absence check below
    // could pass on a blank page.
    await expect(el(stranger, 'chat-title')).toHaveText('Football');
    await expect(stranger.getByText('See you at the park')).toHaveCount(0);
    // An empty screen alone doesn't prove a refusal, so the API is asked directly. `LocalApi.call`
    // throws with the status in its message, which is where 403 is matched.
    await expect(
      api.call(marco.token, 'POST', '/chat/get-message-list', { room_id: roomId, skip: 0, limit: 15 }),
    ).rejects.toThrow(/403/);
  });

  test('the host invites a user from the game, who then sees Accept and Reject on it', async ({
    browser,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const mei = await api.login('mei@drovi.app');
    const gameId = await hostGame(api, alex);

    const host = await (await browser.newContext()).newPage();
    await openSignedIn(host, alex, `/activity/details/${gameId}`);
    await el(host, 'send-invites').click();
    await host.locator('ion-action-sheet').getByRole('button', { name: 'Invite Player' }).click();
    await expect(host).toHaveURL(new RegExp(`/activity-invite-user/${gameId}$`));
    await expect(host.locator('ion-title')).toHaveText('PLAYER');
    const row = el(host, 'invite-row').filter({ hasText: 'Mei' });
    // The row must offer the invite button first, so that the later "INVITED" is known to result
    // from the click.
    await expect(row.locator('[data-test="invite"]')).toBeVisible();
    await expect.poll(() => seriousViolations(host)).toEqual([]);
    await row.locator('[data-test="invite"]').click();
    await expect(row.locator('[data-test="invited"]')).toHaveText('INVITED');

    // Mei signs in in a context of her own, leaving the host's page on the invite list for the
    // reload below.
    const guest = await (await browser.newContext()).newPage();
    await openSignedIn(guest, mei, `/activity/details/${gameId}`);
    await expect(el(guest, 'accept')).toBeVisible();
    await expect(el(guest, 'reject')).toBeVisible();

    // Back on the list, the server's state stands in for "INVITED".
    await host.reload();
    await expect(
      el(host, 'invite-row').filter({ hasText: 'Mei' }).locator('[data-test="invite-status"]'),
    ).toHaveText('Pending');
  });
});
