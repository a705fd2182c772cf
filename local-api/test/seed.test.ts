import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../src/seed';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());

describe('the demo users', () => {
  it('store a gender the profile forms offer, as those forms send it', async () => {
    const withGender = DEMO_USERS.filter((d) => d.gender);
    expect(withGender.length).toBeGreaterThan(0);
    for (const d of withGender) {
      const me = await c.login(d.email);
      const { user } = (await c.org_('GET', '/user/get-user-profile', me)).body;
      expect(['male', 'female', 'others'], d.email).toContain(user.user_gender);
    }
  });
});
