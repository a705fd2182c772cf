/*
 * Checks banners, feedback and the global search against a seeded server of its own, so changes
 * made by other test files don't reach it. Most tests sign in as alex and compare replies with the
 * seeded data, which means that a change to the seed can break them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());

describe('banners', () => {
  it('lists the seeded banners with pictures the app can load', async () => {
    const alex = await c.login('alex@drovi.app');
    const slides = (await c.org_('GET', '/slider', alex)).body;
    expect(slides.length).toBeGreaterThanOrEqual(3);
    const picture = await fetch(slides[0].media.media_id.media_url);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // The same list without a token is refused, although the picture above loads without one.
    expect((await c.request('GET', `${c.org}/slider`)).status).toBe(401);
  });
});

describe('feedback', () => {
  it('takes a feedback once and refuses the same text again with 409', async () => {
    const alex = await c.login('alex@drovi.app');
    const body = { name: 'Alex Morgan', email: 'alex@drovi.app', description: 'Love the game cards' };
    expect((await c.org_('POST', '/feedback', alex, body)).status).toBe(200);
    // Sends the very same body, so the refusal can only come from the first call having been kept.
    const again = await c.org_('POST', '/feedback', alex, body);
    expect(again.status).toBe(409);
    expect(again.body).toEqual({ message: 'You have already sent this feedback', code: 409 });
    const missing = await c.org_('POST', '/feedback', alex, { name: 'Alex', email: 'a@b.co' });
    expect(missing.status).toBe(400);
    expect(missing.body.message).toBe('description is required');
  });
});

describe('global search', () => {
  // Returns only the reply's body. The group and team limits are fixed, and just the user limit
  // varies between tests.
  const search = async (token: string, data: string, usrLimit = 20) =>
    (
      await c.org_('POST', '/group/global-search-api', token, {
        data,
        grpSkip: 0,
        grpLimit: 20,
        tmSkip: 0,
        tmLimit: 20,
        usrSkip: 0,
        usrLimit,
      })
    ).body;

  it('finds people by name or user name, and answers every list', async () => {
    const alex = await c.login('alex@drovi.app');
    const byName = await search(alex, 'pri');
    expect(byName.user.map((u: { user_name: string }) => u.user_name)).toEqual(['priyan']);
    expect(byName.user[0]).toMatchObject({
      first_name: [{ language: 'en', description: 'Priya' }],
      user_media: [{ type: 'display_picture', media_id: { media_url: expect.stringMatching(/^http/) } }],
    });
    expect(byName).toMatchObject({ group: [], team: [] });
    // The capitals show that case is ignored, and the next search that a full name with its space
    // matches across first and last name.
    expect((await search(alex, 'MARCOR')).user).toHaveLength(1);
    expect((await search(alex, 'Lena Fischer')).user).toHaveLength(1);
    expect((await search(alex, 'zzz')).user).toEqual([]);
  });

  it('lists everyone for the empty text, up to the limit', async () => {
    const alex = await c.login('alex@drovi.app');
    // An exact count of the users in the seed. No test here signs anyone up, so it changes only
    // when the seed does.
    expect((await search(alex, '')).user.length).toBe(8);
    expect((await search(alex, '', 3)).user.length).toBe(3);
  });
});
