/*
 * Checks the local pages that take the place of Google and Facebook sign-in. Picking an account
 * posts a form, and the page that comes back carries an access token, which the tests cut out of
 * the HTML and use on the API to see whose it is. Accounts made in one test stay for the next,
 * since the server isn't reset, so tests that need a new account use an address of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
const before = process.env['APP_ORIGINS'];
beforeAll(async () => {
  // Set before the server starts. Two origins are given so that the hand-over page can be seen to
  // carry the whole list.
  process.env['APP_ORIGINS'] = 'http://localhost:8100,http://app.example';
  c = await startTestServer();
});
afterAll(async () => {
  process.env['APP_ORIGINS'] = before;
  await c.close();
});

/**
 * Sends the form as a browser would. The body comes back as text because a success is an HTML page
 * while a refusal is JSON, which the tests parse themselves.
 */
async function pick(provider: string, form: Record<string, string>) {
  const r = await fetch(`${c.api}/auth/${provider}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: r.status, html: await r.text(), cache: r.headers.get('cache-control') };
}

/** The token the hand-over page carries. */
const tokenIn = (html: string) => /access_token: "([0-9a-f]+)"/.exec(html)?.[1] ?? '';

describe('stand-in social sign-in pages', () => {
  it.each(['facebook', 'google'])('%s lists the demo accounts to pick from', async (provider) => {
    const r = await fetch(`${c.api}/auth/${provider}`);
    expect(r.status).toBe(200);
    const html = await r.text();
    expect(html).toContain('alex@drovi.app');
    expect(html).toContain('method="post"');
  });

  it('answers 404 for a provider it does not stand in for', async () => {
    expect((await fetch(`${c.api}/auth/twitter`)).status).toBe(404);
    expect((await pick('twitter', { email: 'alex@drovi.app' })).status).toBe(404);
  });

  it("hands over a token of the picked account, posted only to the app's own origins", async () => {
    const r = await pick('google', { email: 'alex@drovi.app' });
    expect(r.status).toBe(200);
    // The page contains a token, so no cache may keep a copy of it.
    expect(r.cache).toBe('no-store');
    expect(r.html).toContain('["http://localhost:8100","http://app.example"]');
    // A postMessage with '*' as its target would give the token to whatever page had opened the
    // window.
    expect(r.html).not.toMatch(/postMessage\([^)]*["']\*["']/);
    expect(r.html).toContain('/drovi/auth/google/loginstatus?success=');
    // Using the token proves that it works and belongs to the picked account, which the page's
    // text alone wouldn't show.
    const profile = await c.org_('GET', '/user/get-user-profile', tokenIn(r.html));
    expect(profile.body.user.user_email.email).toBe('alex@drovi.app');
  });

  it('creates an account on first use and signs into the same one afterwards', async () => {
    const first = await pick('facebook', { email: 'New.Player@Example.com', first_name: 'Nova' });
    const me = await c.org_('GET', '/user/get-user-profile', tokenIn(first.html));
    expect(me.body).toMatchObject({ profileCompleted: false, preferenceUpdated: false });
    // Another provider and other letter case, yet the same account: the address decides, compared
    // without regard to case.
    const again = await pick('google', { email: 'new.player@example.com' });
    const same = await c.org_('GET', '/user/get-user-profile', tokenIn(again.html));
    expect(same.body.user._id).toBe(me.body.user._id);
    // No password was ever set, so the e-mail sign-in cannot be guessed into.
    for (const password of ['', ' ', 'undefined']) {
      // The text 'undefined' is among the tries because a missing password turned into a string
      // would match it.
      const login = await c.request('POST', `${c.api}/auth/login`, {
        user_email: 'new.player@example.com',
        password,
      });
      expect(login.status).toBeGreaterThanOrEqual(400);
      // The answer must be a refusal, not a server error from an account that has no password to
      // compare.
      expect(login.status).toBeLessThan(500);
    }
  });

  it('hands out no account it did not make, and lists none: a password account stays behind its password', async () => {
    // Made through the normal sign-up, so this account has a password. The spelling
    // conform_password is the one the request uses.
    const signUp = await c.request('POST', `${c.org}/user/user-signup`, {
      first_name: 'Pia',
      last_name: 'Password',
      email: 'pia@example.com',
      password: 'secret1',
      conform_password: 'secret1',
    });
    expect(signUp.status).toBe(200);
    for (const provider of ['google', 'facebook']) {
      const r = await pick(provider, { email: 'pia@example.com' });
      expect(r.status).toBe(403);
      expect(JSON.parse(r.html)).toEqual({ message: expect.any(String), code: 403 });
      expect(r.html).not.toContain('access_token');
    }
    // An account made through the page does get listed, so Pia's absence isn't just a list that
    // never grows.
    await pick('google', { email: 'made.here@example.com' });
    const page = await (await fetch(`${c.api}/auth/google`)).text();
    expect(page).not.toContain('pia@example.com');
    expect(page).toContain('made.here@example.com');
    for (const email of ['alex@drovi.app', 'sam@drovi.app', 'jo@drovi.app']) expect(page).toContain(email);
  });

  // The long name comes with a well-formed address, so its 41 characters alone must cause the
  // refusal.
  it.each([
    ['no e-mail', {}],
    ['a malformed e-mail', { email: 'not-an-address' }],
    ['an over-long name', { email: 'x@y.co', first_name: 'x'.repeat(41) }],
  ])('refuses %s with 400, message and code', async (_name, form) => {
    const r = await pick('google', form as Record<string, string>);
    expect(r.status).toBe(400);
    expect(JSON.parse(r.html)).toEqual({ message: expect.any(String), code: 400 });
  });

  it('shows account names as text, never as markup', async () => {
    // The name is stored as given and matters when the list is shown: its angle brackets must come
    // out as &lt; and &gt;, so that no img element is created.
    await pick('google', { email: 'mallory@example.com', first_name: '<img src=x onerror=alert(1)>' });
    const html = await (await fetch(`${c.api}/auth/google`)).text();
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('serves the page the phone window ends at', async () => {
    const r = await fetch(`${c.api}/auth/google/loginstatus?success=abc`);
    expect(r.status).toBe(200);
  });
});
