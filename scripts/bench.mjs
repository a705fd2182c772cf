// The first-load benchmark: builds the app, then loads, alternately in one run, the e-mail sign-in
// page (signed out, to its form) and the home tab (signed in as alex@, to its first feed card),
// each in a fresh browser context (cold cache) in headless Chromium at a phone viewport with 4x CPU
// throttling, against the seeded local API. For each page it prints the JS+CSS fetched before
// ready (files, raw and gzip bytes), the first contentful paint and ready; and the home tab's ratio
// to the sign-in page (bytes: ratio of medians; times: median of the per-pair ratios, which a busy
// machine moves far less than the times themselves).
//   npm run bench                      (E2E_PORT picks the ports, as for the end-to-end tests)
//   BENCH_LOADS=15 npm run bench       (more pairs; 9 by default)
/* global window, document, performance, MutationObserver, URL -- the page-side parts run in the browser */
import { devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP, PORT, launchChromium, seedStore, signedInKeys } from './demo-session.mjs';
import { ngBuild, waitFor } from './run.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9));
const DIST = 'dist/e2e/browser';

const PAGES = [
  { name: 'e-mail sign-in page', path: '/login-email', ready: '[data-test="email"] input', signedIn: false },
  { name: 'home tab', path: '/tabs/home', ready: '[data-test="post-card"]', signedIn: true },
];

if (process.env.BENCH_NO_BUILD !== '1') {
  if ((await ngBuild('e2e')) !== 0) process.exit(1);
}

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

const sizes = new Map();
/** Raw and gzip size of a built file, by its URL path. */
function size(file) {
  if (!sizes.has(file)) {
    const bytes = readFileSync(join(DIST, file));
    sizes.set(file, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes.get(file);
}

const startFiles = firstLoadFiles();
const start = startFiles.reduce((sum, f) => ({ raw: sum.raw + size(f).raw, gzip: sum.gzip + size(f).gzip }), {
  raw: 0,
  gzip: 0,
});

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

/** One cold load of a page: its JS+CSS fetched before ready, first contentful paint and ready. */
async function load(browser, pageSpec, keys) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (pageSpec.signedIn) await seedStore(page, keys);
    else await seedStore(page, { hideIntro: '1' });
    await page.addInitScript((selector) => {
      performance.setResourceTimingBufferSize(2000);
      // The moment the ready element is in the page and visible, measured from the navigation's
      // start: an element drawn while hidden is not ready yet.
      new MutationObserver((_, observer) => {
        const el = document.querySelector(selector);
        if (el?.checkVisibility({ visibilityProperty: true })) {
          window.__ready = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, pageSpec.ready);
    await page.goto(`${APP}${pageSpec.path}`);
    await page.waitForFunction(() => typeof window.__ready === 'number', null, { timeout: 60000 });
    // Let the paint entries settle, then read what was fetched by the ready moment.
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => ({
      ready: window.__ready,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      files: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= window.__ready)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(js|css)$/.test(p)),
    }));
    const files = [...new Set(seen.files)].map((p) => p.replace(/^\//, ''));
    let raw = 0;
    let gzip = 0;
    for (const f of files) {
      raw += size(f).raw;
      gzip += size(f).gzip;
    }
    return { ready: seen.ready, fcp: seen.fcp, files: files.length, raw, gzip };
  } finally {
    await context.close();
  }
}

const runs = PAGES.map(() => []);
let browser;
try {
  await waitFor(APP, 60000);
  const keys = await signedInKeys('alex@drovi.app');
  browser = await launchChromium();
  // One pair to warm the servers, not counted.
  for (const p of PAGES) await load(browser, p, keys);
  for (let i = 0; i < LOADS; i++) {
    // Alternate which page goes first, so neither always follows the other.
    const order = i % 2 ? [1, 0] : [0, 1];
    for (const k of order) runs[k].push(await load(browser, PAGES[k], keys));
  }
} finally {
  await browser?.close();
  stopServers();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)} ms`;
const [base, home] = runs;
const pairRatio = (key) => median(home.map((r, i) => r[key] / base[i][key]));
const rows = [
  ['JS+CSS files fetched before ready', 'files', (n) => String(Math.round(n)), false],
  ['JS+CSS raw fetched before ready', 'raw', kib, false],
  ['JS+CSS gzip fetched before ready', 'gzip', kib, false],
  ['first contentful paint', 'fcp', ms, true],
  ['ready (form drawn / first feed card)', 'ready', ms, true],
];
console.log('');
console.log(
  `Cold loads, alternating (Pixel 7 viewport, 4x CPU throttling, ${LOADS} pairs); medians, ratio home / sign-in:`,
);
console.log(`| | ${PAGES[0].name} | ${PAGES[1].name} | ratio |`);
console.log('|---|---|---|---|');
for (const [label, key, fmt, perPair] of rows) {
  const b = median(base.map((r) => r[key]));
  const h = median(home.map((r) => r[key]));
  const ratio = perPair ? pairRatio(key) : h / b;
  console.log(`| ${label} | ${fmt(b)} | ${fmt(h)} | ${ratio.toFixed(2)}${perPair ? ' (per pair)' : ''} |`);
}
console.log(
  `Before any route runs (index.html and its static imports): ${startFiles.length} files, ` +
    `${kib(start.raw)} raw, ${kib(start.gzip)} gzip`,
);
