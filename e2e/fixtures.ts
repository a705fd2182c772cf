import { test as base, expect, type Page } from '@playwright/test';

/** The tests' own local API, on the port after the app's. */
export const API = `http://localhost:${Number(process.env['E2E_PORT'] ?? 8200) + 1}`;
export const ORG = `${API}/drovi/quendavel`;
export const PASSWORD = 'drovi1';

export const DEMO = {
  complete: 'alex@drovi.app',
  noSports: 'sam@drovi.app',
  fresh: 'jo@drovi.app',
  priya: 'priya@drovi.app',
  marco: 'marco@drovi.app',
} as const;

/** A place stored as the header and the nearby lists expect it. */
export const DEMO_PLACE = { name: 'Indiranagar , Bengaluru', lat: '12.9719', long: '77.6412' };

export interface Session {
  token: string;
  user: { _id: string; first_name: { description: string }[]; [k: string]: unknown };
  profileCompleted: boolean;
  preferenceUpdated: boolean;
}

/** Talks to the local API directly, to set up what a test needs. */
export class LocalApi {
  async reset(): Promise<void> {
    const r = await fetch(`${API}/__dev/reset`, { method: 'POST' });
    expect(r.ok).toBeTruthy();
  }

  async login(email: string, password = PASSWORD): Promise<Session> {
    const r = await fetch(`${API}/drovi/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_email: email, password }),
    });
    expect(r.ok, `login ${email}`).toBeTruthy();
    const { access_token } = (await r.json()) as { access_token: string };
    const profile = await this.call<Omit<Session, 'token'>>(access_token, 'GET', '/user/get-user-profile');
    return { token: access_token, ...profile };
  }

  /** A request under the organisation root as the token's user. */
  async call<T = unknown>(token: string, method: string, path: string, body?: unknown): Promise<T> {
    const r = await fetch(`${ORG}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await r.text();
    if (!r.ok) throw new Error(`${method} ${path}: ${r.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Sends a real-time event to a user's own room or to a room. */
  async signal(to: { userId?: string; roomId?: string }, event: string, payload?: unknown): Promise<void> {
    const r = await fetch(`${API}/__dev/signal`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...to, event, payload }),
    });
    expect(r.ok).toBeTruthy();
  }
}

/** Opens the app already signed in, as the app would be after a sign-in on this phone. */
export async function openSignedIn(
  page: Page,
  session: Session,
  path = '/tabs/home',
  extra: Record<string, string> = { overlay: 'true', hideIntro: '1', ...DEMO_PLACE },
): Promise<void> {
  const keys: Record<string, string> = {
    access_token: session.token,
    user_detail: JSON.stringify(session.user),
    profileCompleted: String(session.profileCompleted),
    preferenceUpdated: String(session.preferenceUpdated),
    ...extra,
  };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, keys);
  await page.goto(path);
}

/** What a key of the app's store holds in this page. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Types into an Ionic input found by its data-test name. */
export async function fill(page: Page, testName: string, value: string): Promise<void> {
  await page.locator(`[data-test="${testName}"] input, [data-test="${testName}"] textarea`).fill(value);
}

export const test = base.extend<{ api: LocalApi }>({
  api: async ({}, use) => {
    const api = new LocalApi();
    await api.reset();
    await use(api);
  },
});

export { expect };
