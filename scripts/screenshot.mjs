// Screenshots of app pages at phone size, for looking at them:
//   node scripts/e2e-servers.mjs &   (after npm run build:e2e)
//   node scripts/screenshot.mjs /tabs/home out.png [--as alex@drovi.app] [--wait 1500]
import { devices } from '@playwright/test';
import { APP, launchChromium, seedStore, signedInKeys } from './demo-session.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args.splice(i, 2)[1] : fallback;
};
const as = opt('--as', '');
const wait = Number(opt('--wait', '1500'));
const [path, out] = args;

const browser = await launchChromium();
const context = await browser.newContext({ ...devices['Pixel 7'] });
const page = await context.newPage();
if (as) await seedStore(page, await signedInKeys(as));
await page.goto(`${APP}${path}`);
await page.waitForTimeout(wait);
await page.screenshot({ path: out });
await browser.close();
