// Screenshots of app pages at phone size, for looking at them:
//   node scripts/e2e-servers.mjs &   (after npm run build:e2e)
//   node scripts/screenshot.mjs /tabs/home out.png [--as alex@playmates.app] [--wait 1500]
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args.splice(i, 2)[1] : fallback;
};
const as = opt('--as', '');
const wait = Number(opt('--wait', '1500'));
const [path, out] = args;
const APP = `http://localhost:${Number(process.env.E2E_PORT ?? 8200)}`;
const API = `http://localhost:${Number(process.env.E2E_PORT ?? 8200) + 1}`;
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const context = await browser.newContext({ ...devices['Pixel 7'] });
const page = await context.newPage();
if (as) {
  const login = await (
    await fetch(`${API}/drovi/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_email: as, password: 'playmates1' }),
    })
  ).json();
  const profile = await (
    await fetch(`${API}/drovi/quendavel/user/get-user-profile`, {
      headers: { authorization: `Bearer ${login.access_token}` },
    })
  ).json();
  const keys = {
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
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, keys);
}
await page.goto(`${APP}${path}`);
await page.waitForTimeout(wait);
await page.screenshot({ path: out });
await browser.close();
