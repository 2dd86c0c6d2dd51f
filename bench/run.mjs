// A gauge, not a test: first-load JavaScript, first contentful paint, time to the first screen and the layout
// shift until the app has taken over its built first frame, the app against a bare react-native-web page built
// with the same Vite config. Usage: npm run bench [-- --runs N]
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
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
/** How long after the takeover (the bare page: after its screen is drawn) layout shifts still count. */
const SETTLE_MS = 1000;

// `label`: the text whose paint counts as the first screen drawn (the app: the home tab's label "首页").
// The app hydrates its built frame: it has taken over at the mark it sets.
const TARGETS = [
  {
    name: 'app',
    root: '.',
    outDir: path.join(out, 'app'),
    label: '[data-testid="tab-HomeNewScreen"] [dir="auto"]',
    takeover: 'app:takeover',
  },
  {
    name: 'bare',
    root: 'bench/bare',
    outDir: path.join(out, 'bare'),
    label: '[data-testid="BareReady"] [dir="auto"]',
    takeover: null,
  },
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

// Notes, in ms from navigation start, the first contentful paint, the paint of the label (the browser's element
// timing: the label is marked as soon as it is in the page, before it is painted) and the app's takeover mark,
// and adds up the layout shifts. The times are told through the console: polling the page for them would run
// the driver's own script in the middle of the load.
const watch = ({ label, takeover }) => {
  new MutationObserver((_, observer) => {
    const node = document.querySelector(label);
    if (!node) return;
    observer.disconnect();
    node.setAttribute('elementtiming', 'bench-label');
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'bench-label') console.log(`bench:drawn ${e.renderTime}`);
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') console.log(`bench:fcp ${e.startTime}`);
  }).observe({ type: 'paint', buffered: true });
  window.__benchShift = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__benchShift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  if (takeover) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === takeover) console.log(`bench:takeover ${e.startTime}`);
    }).observe({ type: 'mark', buffered: true });
  }
};

const told = (page, what) =>
  page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(`bench:${what} `), timeout: 30_000 })
    .then((message) => Number(message.text().slice(`bench:${what} `.length)));

async function loadOnce(browser, url, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watch, { label: target.label, takeover: target.takeover });
    const fcp = told(page, 'fcp');
    const drawn = told(page, 'drawn');
    const takeover = target.takeover ? told(page, 'takeover') : drawn;
    await page.goto(url, { waitUntil: 'commit' });
    const sample = { fcp: await fcp, drawn: await drawn, takeover: await takeover };
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    sample.shift = await page.evaluate(() => window.__benchShift);
    return sample;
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
const METRICS = ['fcp', 'drawn', 'takeover', 'shift'];
const results = {};
const servers = [];
try {
  for (const target of TARGETS) servers.push({ target, server: await startServer({ dist: target.outDir }) });
  const samples = Object.fromEntries(TARGETS.map((t) => [t.name, Object.fromEntries(METRICS.map((m) => [m, []]))]));
  for (let i = 0; i <= RUNS; i++) {
    for (const { target, server } of servers) {
      const sample = await loadOnce(browser, server.url, target);
      if (i === 0) continue; // the first turn warms the servers and the disk
      for (const m of METRICS) samples[target.name][m].push(sample[m]);
    }
  }
  for (const target of TARGETS) {
    const s = samples[target.name];
    results[target.name] = {
      ...Object.fromEntries(METRICS.map((m) => [m, median(s[m])])),
      maxShift: Math.max(...s.shift),
    };
  }
} finally {
  await Promise.all(servers.map(({ server }) => server.close()));
  await browser.close();
}

const verdict = (ok) => (ok ? 'holds' : 'MISSED');
const ms = (n) => `${n.toFixed(1)} ms`.padStart(12);
const { app, bare } = sizes;
const a = results.app;
const b = results.bare;
console.log('\nfirst-load JavaScript         raw         gzip');
console.log(`  app                  ${kB(app.raw).padStart(12)} ${kB(app.gzip).padStart(12)}`);
console.log(`  bare react-native-web${kB(bare.raw).padStart(12)} ${kB(bare.gzip).padStart(12)}`);
console.log(
  `  ratio                ${ratio(app.raw, bare.raw).padStart(12)} ${ratio(app.gzip, bare.gzip).padStart(12)}   gzip target <= 1.40x: ${verdict(app.gzip / bare.gzip <= 1.4)}`,
);
console.log(`\nfrom navigation start, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} loads each`);
console.log('                                    app         bare        ratio');
const row = (label, key, target) => {
  const r = a[key] / b[key];
  const goal = target ? `   target <= ${target.toFixed(2)}x: ${verdict(r <= target)}` : '';
  console.log(`  ${label.padEnd(30)}${ms(a[key])} ${ms(b[key])} ${ratio(a[key], b[key]).padStart(12)}${goal}`);
};
row('first contentful paint', 'fcp', 0.6);
row('home label drawn', 'drawn', 0.6);
row('app taken over (bare: drawn)', 'takeover');
console.log(
  `\nlayout shift until ${SETTLE_MS} ms after the takeover: app median ${a.shift.toFixed(4)}, largest ${a.maxShift.toFixed(4)} (bare ${b.shift.toFixed(4)})   target 0: ${verdict(a.maxShift === 0)}`,
);
