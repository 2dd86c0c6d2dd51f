// A gauge, not a test: first-load JavaScript and time to the first screen, the app against a bare
// react-native-web page built with the same Vite config. Usage: npm run bench [-- --runs N]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { VIEWPORT } from '../e2e/harness.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../server/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist-bench');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;

const TARGETS = [
  { name: 'app', root: '.', outDir: path.join(out, 'app'), marker: 'HomeNewScreen' },
  { name: 'bare', root: 'bench/bare', outDir: path.join(out, 'bare'), marker: 'BareReady' },
];

function build(target) {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  // --bypass-lock: a dev server or another build in this folder must not stop the gauge.
  const args = [
    'build',
    target.root,
    '--config',
    'vite.config.ts',
    '--outDir',
    target.outDir,
    '--emptyOutDir',
    '--bypass-lock',
    '--logLevel',
    'warn',
  ];
  const r = spawnSync(vite, args, { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  if (r.status !== 0) throw new Error(`vite build of ${target.name} failed`);
}

/** The scripts the page loads before anything else: its module entries and their preloads. */
function firstLoadScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(srcs)].map((src) => path.join(dir, src.replace(/^\.?\//, '')));
}

function sizeOf(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of firstLoadScripts(dir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Notes the first frame after the marker is in the page, in ms from navigation start.
const watch = (marker) => {
  const seen = () => document.querySelector(`[data-testid="${marker}"]`);
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__drawnAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
};

async function timeToDrawn(browser, url, marker, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    const page = await context.newPage();
    await page.addInitScript(watch, marker);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__drawnAt));
    await context.close();
  }
  return median(times);
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

for (const target of TARGETS) build(target);
const sizes = Object.fromEntries(TARGETS.map((t) => [t.name, sizeOf(t.outDir)]));

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const times = {};
try {
  for (const target of TARGETS) {
    const server = await startServer({ dist: target.outDir });
    try {
      await timeToDrawn(browser, server.url, target.marker, 1); // one untimed load warms the server and the disk
      times[target.name] = await timeToDrawn(browser, server.url, target.marker, RUNS);
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}

const { app, bare } = sizes;
console.log('\nfirst-load JavaScript         raw         gzip');
console.log(`  app                  ${kB(app.raw).padStart(12)} ${kB(app.gzip).padStart(12)}`);
console.log(`  bare react-native-web${kB(bare.raw).padStart(12)} ${kB(bare.gzip).padStart(12)}`);
console.log(
  `  ratio                ${ratio(app.raw, bare.raw).padStart(12)} ${ratio(app.gzip, bare.gzip).padStart(12)}`,
);
console.log(`\nnavigation start to first screen drawn, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS}`);
console.log(`  app (HomeNewScreen)  ${`${times.app.toFixed(1)} ms`.padStart(12)}`);
console.log(`  bare (BareReady)     ${`${times.bare.toFixed(1)} ms`.padStart(12)}`);
console.log(`  ratio                ${ratio(times.app, times.bare).padStart(12)}`);
