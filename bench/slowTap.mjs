// A gauge, not a test: on a slow phone network (150 ms round trips, 1.6 Mbit/s each way, the CPU four times
// slower) the mine tab tapped 4 s after navigation start, against the same tap once everything has loaded.
// Runs the production build in dist/ (npm run build first), or the one --dist names.
// Usage: node bench/slowTap.mjs [--runs N] [--requests] [--dist DIR]
// --requests prints, for each early tap, the scripts on the way or fetched around it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { VIEWPORT } from '../e2e/harness.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../server/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const REQUESTS = process.argv.includes('--requests');
const distArg = process.argv.indexOf('--dist');
const DIST = path.resolve(root, distArg > 0 ? process.argv[distArg + 1] : 'dist');
const TAP_AT_MS = 4000;
const IDLE_MS = 20_000;
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

// From the tab's press to the first frame that shows the mine screen, timed in the page: the driver's own
// round trips do not count. The press is the pointer's down, as a finger's.
const watch = () => {
  window.__tap = null;
  addEventListener(
    'pointerdown',
    (e) => {
      if (!e.target.closest?.('[role="tab"]')) return;
      const tap = { at: performance.now(), shown: null };
      window.__tap = tap;
      const look = () => {
        const screen = document.querySelector('[data-testid="MineMenuScreen"]');
        const box = screen?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) tap.shown = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    true,
  );
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function tapMine(page) {
  await page.getByRole('tab', { name: '我的' }).click();
  const tap = await page.waitForFunction(() => window.__tap?.shown && window.__tap, null, { timeout: 30_000 });
  const { at, shown } = await tap.jsonValue();
  return { at, took: shown - at };
}

async function once(browser, url, warm) {
  // A fresh context each time (its own profile in memory): nothing comes from a cache.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watch);
    const requests = [];
    if (REQUESTS) {
      const byId = new Map();
      cdp.on('Network.requestWillBeSent', (e) => byId.set(e.requestId, { url: e.request.url, start: e.timestamp }));
      cdp.on('Network.loadingFinished', (e) => {
        const r = byId.get(e.requestId);
        if (r) requests.push({ ...r, end: e.timestamp, bytes: e.encodedDataLength });
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    if (warm) {
      await page.waitForTimeout(IDLE_MS);
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByTestId('HomeNewScreen').waitFor();
      await page.waitForTimeout(500);
    } else {
      await page.waitForFunction((at) => performance.now() >= at, TAP_AT_MS, { polling: 20 });
    }
    const tap = await tapMine(page);
    if (REQUESTS && !warm) {
      await page.waitForTimeout(300);
      // Network timestamps are seconds of their own clock: counted from the page's own request, near enough to
      // the navigation start the tap is counted from.
      const first = Math.min(...requests.map((r) => r.start));
      const ms = (t) => Math.round((t - first) * 1000);
      console.log(`  tap at ${Math.round(tap.at)} ms, shown after ${Math.round(tap.took)} ms`);
      for (const r of requests.sort((a, b) => a.start - b.start)) {
        if (ms(r.start) > tap.at + tap.took || r.url.startsWith('data:')) continue;
        const name = new URL(r.url).pathname.slice(0, 60);
        console.log(
          `    ${String(ms(r.start)).padStart(6)} -> ${String(ms(r.end)).padStart(6)}  ${String(r.bytes).padStart(7)} B  ${name}`,
        );
      }
    }
    return tap.took;
  } finally {
    await context.close();
  }
}

if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error(`no production build in ${DIST}: npm run build`);
const server = await startServer({ dist: DIST });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
const early = [];
const late = [];
try {
  for (let i = 0; i < RUNS; i++) {
    early.push(await once(browser, server.url, false));
    late.push(await once(browser, server.url, true));
  }
} finally {
  await browser.close();
  await server.close();
}
const show = (xs) => xs.map((x) => Math.round(x)).join(' ');
const ratio = median(early) / median(late);
console.log(`\nmine tab on a slow phone network (150 ms, 1.6 Mbit/s, CPU x4), ${RUNS} runs each, ms`);
console.log(`  tapped ${TAP_AT_MS} ms after start   median ${median(early).toFixed(0).padStart(6)}   ${show(early)}`);
console.log(`  tapped once all has loaded  median ${median(late).toFixed(0).padStart(6)}   ${show(late)}`);
const within = early.filter((x) => x <= 2 * median(late)).length;
console.log(
  `  ratio of medians ${ratio.toFixed(2)}x, ${within} of ${RUNS} early taps within 2x   target <= 2x: ${ratio <= 2 ? 'holds' : 'MISSED'}`,
);
