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

// Notes the first frame after the marker is in the page, in ms from navigation start. The time is told
// through the console: polling the page for it would run the driver's own script in the middle of the load.
const watch = (marker) => {
  const seen = () => document.querySelector(`[data-testid="${marker}"]`);
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      console.log(`bench:drawn ${performance.now()}`);
    });
  }).observe(document, { childList: true, subtree: true });
};

async function timeToDrawnOnce(browser, url, marker) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watch, marker);
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:drawn '),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    return Number((await drawn).text().slice('bench:drawn '.length));
  } finally {
    await context.close();
  }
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
// The two pages take turns, so a busy moment of the machine weighs on both alike.
const times = {};
const servers = [];
try {
  for (const target of TARGETS) servers.push({ target, server: await startServer({ dist: target.outDir }) });
  const samples = Object.fromEntries(TARGETS.map((t) => [t.name, []]));
  for (let i = 0; i <= RUNS; i++) {
    for (const { target, server } of servers) {
      const t = await timeToDrawnOnce(browser, server.url, target.marker);
      if (i > 0) samples[target.name].push(t); // the first turn warms the servers and the disk
    }
  }
  for (const target of TARGETS) times[target.name] = median(samples[target.name]);
} finally {
  await Promise.all(servers.map(({ server }) => server.close()));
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
