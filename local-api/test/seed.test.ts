/*
 * Checks the seeded data as a client gets it, through the HTTP API: the genders in the demo
 * profiles, and the pictures of the sports.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());

describe('the demo users', () => {
  it('store a gender the profile forms offer, as those forms send it', async () => {
    const withGender = DEMO_USERS.filter((d) => d.gender);
    // Without this the loop would pass on an empty list and check nothing.
    expect(withGender.length).toBeGreaterThan(0);
    for (const d of withGender) {
      const me = await c.login(d.email);
      const { user } = (await c.org_('GET', '/user/get-user-profile', me)).body;
      expect(['male', 'female', 'others'], d.email).toContain(user.user_gender);
    }
  });
});

describe('the sports catalogue', () => {
  it('gives every sport a picture of its own, not another sport’s drawing in a new colour', async () => {
    const alex = await c.login('alex@drovi.app');
    // Asks for 50 at once; sports beyond that number would not be compared.
    const sports = (await c.org_('POST', '/category/get-sports-list', alex, { skip: 0, limit: 50 })).body as {
      category_name: { name: string }[];
      media: { media_id: { media_url: string } }[];
    }[];
    expect(sports.length).toBeGreaterThanOrEqual(12);
    // Maps each drawing to the first sport that uses it, so a failure shows both names.
    const drawings = new Map<string, string>();
    for (const s of sports) {
      // Just the first rect is stripped below, as the pattern has no global flag. Any further one
      // counts as part of the drawing.
      const svg = await (await fetch(s.media[0].media_id.media_url)).text();
      // The drawing without its coloured tile.
      const drawing = svg.replace(/<rect [^>]*\/>/, '');
      const name = s.category_name[0].name;
      expect(drawings.get(drawing), `${name} draws the same picture as`).toBeUndefined();
      drawings.set(drawing, name);
    }
  });
});
