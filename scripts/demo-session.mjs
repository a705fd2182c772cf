// What the screenshot and benchmark scripts share: the ports, Debian's chromium, and a demo user
// signed in through the local API with the app's store seeded as after a sign-in on this phone.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

export const PORT = Number(process.env.E2E_PORT ?? 8200);
export const APP = `http://localhost:${PORT}`;
export const API = `http://localhost:${PORT + 1}`;

/** Debian's chromium, or the one CHROMIUM_PATH names: nothing downloads a browser. */
export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

/** The store keys of a demo user signed in, with the demo place and the first-run overlay seen. */
export async function signedInKeys(email, password = 'drovi1') {
  const login = await (
    await fetch(`${API}/drovi/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_email: email, password }),
    })
  ).json();
  const profile = await (
    await fetch(`${API}/drovi/quendavel/user/get-user-profile`, {
      headers: { authorization: `Bearer ${login.access_token}` },
    })
  ).json();
  return {
    access_token: login.access_token,
    user_detail: JSON.stringify(profile.user),
    profileCompleted: String(profile.profileCompleted),
    preferenceUpdated: String(profile.preferenceUpdated),
    hideIntro: '1',
    overlay: 'true',
    name: 'Indiranagar , Bengaluru',
    lat: '12.9719',
    long: '77.6412',
  };
}

/** Writes the keys into the app's store (Capacitor Preferences on the web) before the app starts. */
export function seedStore(page, keys) {
  return page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, keys);
}
