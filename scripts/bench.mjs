// The first-load benchmark: builds the app, then reports the first-load bytes (raw and gzip) and
// the median time from navigation to the home tab's first feed card, over several cold loads in
// headless Chromium at a phone viewport with 4x CPU throttling, against the seeded local API.
//   npm run bench                      (E2E_PORT picks the ports, as for the end-to-end tests)
//   BENCH_LOADS=9 npm run bench        (more loads)
/* global window, document, performance, MutationObserver -- the page-side parts run in the browser */
import { devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP, PORT, launchChromium, seedStore, signedInKeys } from './demo-session.mjs';
import { npx, waitFor } from './run.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 7));
const DIST = 'dist/e2e/browser';
const FIRST_CARD = '[data-test="post-card"]';

if ((await npx(['ng', 'build', '--configuration', 'e2e', '--progress=false'])) !== 0) process.exit(1);

/** The files a cold start fetches before any route runs: index.html's and their static imports. */
function firstLoadFiles() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(DIST, file), 'utf8');
    // Static imports only: `import"./x.js"` and `import{..}from"./x.js"`, not `import("./x.js")`.
    for (const m of code.matchAll(/import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      queue.push(m[1]);
  }
  return [...files];
}

const files = firstLoadFiles();
let raw = 0;
let gzip = 0;
for (const f of files) {
  const bytes = readFileSync(join(DIST, f));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

const servers = spawn('node', ['scripts/e2e-servers.mjs'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, E2E_PORT: String(PORT) },
  detached: true,
});
const stopServers = () => {
  try {
    process.kill(-servers.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const times = [];
let browser;
try {
  await waitFor(APP, 60000);
  const keys = await signedInKeys('alex@drovi.app');
  browser = await launchChromium();
  for (let i = 0; i < LOADS; i++) {
    // A new context each time: empty cache, nothing kept from the load before.
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await seedStore(page, keys);
    await page.addInitScript((selector) => {
      // The moment the first feed card is in the page, measured from the navigation's start.
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector)) {
          window.__firstCard = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, FIRST_CARD);
    await page.goto(`${APP}/tabs/home`);
    await page.waitForFunction(() => typeof window.__firstCard === 'number', null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__firstCard));
    await context.close();
  }
} finally {
  await browser?.close();
  stopServers();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log('');
console.log(`First load: ${files.length} files, ${kB(raw)} raw, ${kB(gzip)} gzip`);
console.log(
  `Navigation to the first feed card (Pixel 7 viewport, 4x CPU throttling, ${LOADS} cold loads): ` +
    `median ${Math.round(median)} ms (fastest ${Math.round(sorted[0])} ms, slowest ${Math.round(sorted.at(-1))} ms)`,
);
