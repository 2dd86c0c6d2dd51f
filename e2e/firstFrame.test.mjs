// The built page paints the home tab's first frame before any script runs; the app hydrates it in place.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openApp, VIEWPORT } from './harness.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE_BIN = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const freePort = () =>
  new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

let app;
before(async () => {
  // the page is opened by each test itself, with its own routes and watchers in place first
  app = await openApp({ path: '/__none' });
});
after(() => app?.close());

// As in console.test.mjs: the request trace's warning-level lines (development and browser-test builds) are
// the app's own on purpose.
const TRACE_WARNINGS = /^(webSchema_______|办事指南检查收藏____)/;

/**
 * A page in a context of its own (nothing cached: the icon font arrives as late as on a first visit), with the
 * layout-shift sum, the frame's own tab node and the console lines collected.
 */
async function freshPage() {
  const context = await app.context.browser().newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  page.on('close', () => context.close());
  const lines = [];
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    if (m.type() === 'warning' && TRACE_WARNINGS.test(m.text())) return;
    lines.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  await page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    // the node the parser made for the tab, to see whether the takeover kept it
    new MutationObserver((_, observer) => {
      const tab = document.querySelector('[data-testid="tab-MineMenuScreen"]');
      if (!tab) return;
      window.__frameTab = tab;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return { page, lines };
}

const takenOver = (page) => page.waitForFunction(() => performance.getEntriesByName('app:takeover').length > 0);
const topRoute = (page) =>
  page.evaluate(() => {
    const top = (s) => (s.routes ? top(s.routes[s.index]) : s);
    return top(window.__qorvane.store.getState().nav).routeName;
  });

test('index.html carries the home tab frame and its style sheet, leaving out what only the device knows', async () => {
  const html = await (await fetch(app.backend.url)).text();
  const root = html.slice(html.indexOf('<div id="root">'));
  assert.match(root, /data-testid="HomeNewScreen"/);
  assert.match(root, /aria-label="首页"[^>]*aria-selected="true"|aria-selected="true"[^>]*aria-label="首页"/);
  for (const text of ['个人办事', '法人办事', '办事指南', '热门服务', '政务', '服务', '我的'])
    assert.ok(root.includes(text), text);
  // the saved area's name is this device's: the frame has the button without it
  assert.match(root, /aria-label="地区"/);
  assert.doesNotMatch(root, /aria-label="地区 /);
  const sheet = html.match(/<style id="react-native-stylesheet">([\s\S]*?)<\/style>/)?.[1] ?? '';
  assert.ok(sheet.length > 1000);
  // drawn where there is no screen, a size taken from it would be 0: the frame sizes by its container
  assert.doesNotMatch(sheet, /[{;](width|height):0px/);
});

test('before any script runs the page shows the title bar, the first section and the tab bar with 首页 chosen', async () => {
  const { page } = await freshPage();
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(app.backend.url);
  const home = page.getByRole('tab', { name: '首页' });
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  const bar = await home.boundingBox();
  assert.equal(Math.round(bar.y + bar.height), 844);
  const button = await page.getByRole('button', { name: '个人办事' }).boundingBox();
  assert.ok(Math.abs(button.width - 390 / 4) < 1, `entrance width ${button.width}`);
  assert.ok((await page.getByRole('button', { name: '扫码' }).boundingBox()).y < 50);
  // the icons are markup of the page itself, with no image document to decode before the frame paints
  assert.equal(await page.locator('[role="tablist"] svg').count(), 4);
  assert.equal(await page.locator('[style*="data:image/svg"]').count(), 0);
  await page.close();
});

test('the app takes the frame over in place: the same nodes, nothing moves, no console warning', async () => {
  const painted = (await freshPage()).page;
  await painted.route('**/*.js', (route) => route.abort());
  await painted.goto(app.backend.url);
  const framePill = await painted.getByRole('button', { name: '搜服务,如“教育”' }).boundingBox();
  await painted.close();
  const { page, lines } = await freshPage();
  const pill = page.getByRole('button', { name: '搜服务,如“教育”' });
  await page.goto(app.backend.url);
  await takenOver(page);
  await page.getByRole('button', { name: '地区 汀垣市' }).waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(() => window.__frameTab?.isConnected), true);
  assert.equal(await page.evaluate(() => window.__shift), 0);
  // the area's name known, the search pill takes the room a short name leaves, its right edge where it was
  // (and with no layout shift, above)
  const wider = await pill.boundingBox();
  assert.ok(wider.x < framePill.x - 10, `pill from ${framePill.x} to ${wider.x}`);
  assert.ok(Math.abs(wider.x + wider.width - (framePill.x + framePill.width)) < 1);
  // the room it took is its own to tap, not the area's
  await page.mouse.click(wider.x + 8, wider.y + wider.height / 2);
  await page.waitForFunction(() => {
    const top = (s) => (s.routes ? top(s.routes[s.index]) : s);
    return top(window.__qorvane.store.getState().nav).routeName === 'HandleAffairsSearchScreen';
  });
  assert.deepEqual(lines, []);
  await page.close();
});

for (const [what, press, route] of [
  ['a tab', (page) => page.getByRole('tab', { name: '我的' }), 'MineMenuScreen'],
  ['a button of the first section', (page) => page.getByRole('button', { name: '办事指南' }), 'GuidanceNewScreen'],
]) {
  test(`${what} pressed before the app has taken over does what it says once it has`, async () => {
    const { page, lines } = await freshPage();
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/*.js', async (r) => {
      await held;
      await r.continue();
    });
    // the module scripts hold DOMContentLoaded back: go on once the page has committed
    await page.goto(app.backend.url, { waitUntil: 'commit' });
    await press(page).click();
    assert.equal(await page.evaluate(() => performance.getEntriesByName('app:takeover').length), 0);
    release();
    await takenOver(page);
    await page.waitForFunction(() => window.__qorvane?.hooksReady === true);
    await page.waitForFunction((name) => {
      const top = (s) => (s.routes ? top(s.routes[s.index]) : s);
      return top(window.__qorvane.store.getState().nav).routeName === name;
    }, route);
    assert.equal(await topRoute(page), route);
    assert.deepEqual(lines, [], lines.join('\n'));
    await page.close();
  });
}

// The dev server draws the same frame through its own module graph and hydrates it with React's development
// build, which names every difference between the frame and the app's first render.
test('the dev server serves the frame and the app hydrates it without a warning', async () => {
  const port = await freePort();
  const vite = spawn(process.execPath, [VITE_BIN, '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    await new Promise((resolve, reject) => {
      vite.stdout.on('data', (d) => d.toString().includes('ready in') && resolve());
      vite.once('exit', (code) => reject(new Error(`vite exited with ${code}`)));
    });
    const { page, lines } = await freshPage();
    // the dev server has no endpoint and no update manifest: the test backend answers them
    const backend = async (route) => {
      const url = new URL(route.request().url());
      route.fulfill({
        response: await page.request.fetch(app.backend.url + url.pathname + url.search, route.request()),
      });
    };
    await page.route('**/mobileplatform_kest/**', backend);
    await page.route('**/ota/**', backend);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => performance.getEntriesByName('app:takeover').length > 0, null, {
      timeout: 120_000,
    });
    await page.getByRole('button', { name: '地区 汀垣市' }).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.evaluate(() => window.__frameTab?.isConnected), true);
    assert.deepEqual(lines, [], lines.join('\n'));
    await page.close();
  } finally {
    vite.kill();
  }
});
