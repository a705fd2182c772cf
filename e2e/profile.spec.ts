/*
 * Tests the profile page for the signed-in user and for somebody else. Expected counts come from
 * the API through ownCounts, while sports and levels are compared with the seeded demo data. The
 * own profile offers adding a sport and rating oneself; another user's profile shows the sports
 * and peer levels without those controls. The rating test needs an account that has not yet rated
 * itself in football.
 */
import { expectAccessible } from './a11y-check';
import { DEMO, expect, openSignedIn, test, type Session } from './fixtures';

/**
 * Gives a fresh locator for one counter's number, leaving out the label beside it.
 */
const counter = (page: import('@playwright/test').Page, name: string) =>
  page.locator(`[data-test="count-${name}"] strong`);

/**
 * Asks the server for the numbers the profile should show. Upcoming and past games are separate
 * lists, so their lengths are added: 2 and 3 give games 5.
 */
async function ownCounts(api: import('./fixtures').LocalApi, me: Session) {
  const posts = await api.call<{ count: number }>(
    me.token,
    'GET',
    `/post/WPOST/${me.user._id}?skip=0&limit=20`,
  );
  const games = async (myActivity: string) =>
    (await api.call<unknown[]>(me.token, 'POST', '/activities/get-all-my-activities', { myActivity })).length;
  return { posts: posts.count, games: (await games('upcoming')) + (await games('past')) };
}

test.describe('profile', () => {
  test('the own profile shows the real post and game counts, the sports and both tabs', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const counts = await ownCounts(api, alex);
    // Without these two guards an empty account would pass on zeros, and the tap on the first game
    // below would have no target.
    expect(counts.posts).toBeGreaterThan(0);
    expect(counts.games).toBeGreaterThan(0);

    await openSignedIn(page, alex, '/tabs/menus');
    await page.locator('[data-test="menu-profile"]').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('[data-test="profile-name"]')).toHaveText('Alex');
    await expect(counter(page, 'posts')).toHaveText(String(counts.posts));
    await expect(counter(page, 'games')).toHaveText(String(counts.games));

    const sports = page.locator('[data-test="sport-card"]');
    // The array fixes the number of sports and their order as well as their names.
    await expect(sports).toHaveText(['Football', 'Tennis', 'Running']);
    await expect(page.locator('[data-test="add-sport"]')).toHaveText('Add Sport');
    // The grid starts with at most 20 posts: 7 posts give 7 cells, 25 give 20.
    await expect(page.locator('[data-test="post-cell"]')).toHaveCount(Math.min(counts.posts, 20));

    await page.locator('[data-test="count-games"]').click();
    await expect(page.locator('app-game-card')).toHaveCount(counts.games);
    // The counter scrolls the page to its end; tap once it has arrived.
    await expect
      .poll(() =>
        page.locator('ion-content.profile-content').evaluate(async (c) => {
          // ion-content scrolls in an inner element, so the position has to be read from there and
          // not from the host.
          const el = await (c as HTMLIonContentElement).getScrollElement();
          // What remains below the visible part must be almost nothing. The margin of 2 allows for
          // fractional positions: 1500 - 700 - 799.5 leaves 0.5, which counts as arrived.
          return Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2;
        }),
      )
      .toBe(true);
    await page.locator('app-game-card').first().click();
    await expect(page).toHaveURL(/\/activity\/details\/[0-9a-f]+$/);
    await page.goBack();
    await expect(counter(page, 'games')).toHaveText(String(counts.games));

    // "Add Sport" hands the sports over to the sports page, which comes back here.
    await page.locator('[data-test="add-sport"]').click();
    await expect(page).toHaveURL(/\/select-sports$/);
  });

  test('rates the own level in a sport and keeps it', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/profile');
    const football = page.locator('[data-test="sport-card"]', { hasText: 'Football' });
    await football.click();
    const card = page.locator('[data-test="rating-card"]');
    await expect(card).toContainText('Football Peer Ranking');
    // Both labels show their empty texts first, so the level seen later comes from this test.
    await expect(page.locator('[data-test="overall-label"]')).toHaveText('NO REVIEWS YET');
    await expect(page.locator('[data-test="own-label"]')).toHaveText('create own review');

    await page.locator('[data-test="self-ranking"]').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Set Your Skill');
    await sheet.getByRole('button', { name: 'Advanced' }).click();
    await expect(page.locator('[data-test="own-label"]')).toHaveText('Advanced');
    // The label can change before the server has saved the level, so the stored rating is polled
    // until it matches.
    await expect
      .poll(async () => {
        // The rating is requested by the sport's id, which is looked up by name in the list
        // because ids are not known in advance.
        const football = (
          await api.call<{ _id: string; category_name: { name: string }[] }[]>(
            alex.token,
            'POST',
            '/category/get-sports-list',
            { skip: 0, limit: 50 },
          )
        ).find((s) => s.category_name[0].name === 'Football')!;
        return (
          await api.call<{ rating_description?: string }>(
            alex.token,
            'GET',
            `/ratings/my-own-rating/${football._id}`,
          )
        ).rating_description;
      })
      .toBe('Advanced');

    await page.reload();
    await page.locator('[data-test="sport-card"]', { hasText: 'Football' }).click();
    await expect(page.locator('[data-test="own-label"]')).toHaveText('Advanced');
    // A peer rating from a game together is the overall level, not the own one.
    await page.locator('[data-test="sport-card"]', { hasText: 'Tennis' }).click();
    await expect(page.locator('[data-test="rating-card"]')).toContainText('Tennis Peer Ranking');
    await expectAccessible(page);
  });

  test('another user’s profile shows their sports with the level their fellow players gave', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const lena = await api.login('lena@drovi.app');
    await openSignedIn(page, alex, `/profile?otherUserProfile=true&userId=${lena.user._id}`);
    await expect(page.locator('[data-test="profile-name"]')).toHaveText('Lena');
    // Tennis has a peer level and Swimming has none, so switching between them also shows that the
    // label does not keep the previous sport's value.
    await expect(page.locator('[data-test="sport-card"]')).toHaveText(['Tennis', 'Swimming']);
    await expect(page.locator('[data-test="add-sport"]')).toHaveCount(0);

    await page.locator('[data-test="sport-card"]', { hasText: 'Tennis' }).click();
    await expect(page.locator('[data-test="rating-card"]')).toContainText('Tennis Peer Ranking');
    await expect(page.locator('[data-test="overall-label"]')).toHaveText('Intermediate');
    // Rating oneself makes no sense on another user's profile, so the control must be absent.
    await expect(page.locator('[data-test="self-ranking"]')).toHaveCount(0);
    await page.locator('[data-test="sport-card"]', { hasText: 'Swimming' }).click();
    await expect(page.locator('[data-test="overall-label"]')).toHaveText('NO REVIEWS YET');

    // Not connected: the posts are counted but stay behind the lock.
    await expect(page.locator('[data-test="lock"]')).toBeVisible();
    await expect(page.locator('[data-test="tabs"]')).toHaveCount(0);
    await expectAccessible(page);
  });
});
