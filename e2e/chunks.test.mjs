import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, VIEWPORT, waitForHooks } from './harness.mjs';

// Chunks of screens and the region tables: fetched ahead when idle, a failed one offers a retry, and
// a slow one never leaves a blank card.
let app;
const requested = [];
/** What happened to the chunks, in order: `requested <name>` and `served <name>`. */
const events = [];
let blocked = null;
let delayMs = 0;
/** Chunks that take longer than the others, by name. */
const slower = new Map();
const nameOf = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[\w-]+\.js$/, '');
before(async () => {
  app = await openApp();
  await app.context.route('**/assets/*.js', async (route) => {
    const url = route.request().url();
    requested.push(url);
    events.push(`requested ${nameOf(url)}`);
    if (blocked?.test(url)) return route.abort('internetdisconnected');
    const delay = slower.get(nameOf(url)) ?? delayMs;
    if (delay) await new Promise((r) => setTimeout(r, delay));
    events.push(`served ${nameOf(url)}`);
    return route.continue();
  });
});
after(() => app?.close());

const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
const chunk = (name) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

test('once idle after the start, the screens and the region tables are fetched ahead', async () => {
  requested.length = 0;
  await app.page.reload();
  await waitForHooks(app.page);
  const seen = async (name) => {
    for (let i = 0; i < 200 && !requested.some((u) => chunk(name).test(u)); i++) await app.page.waitForTimeout(50);
    return requested.some((u) => chunk(name).test(u));
  };
  assert.ok(await seen('MineMenuScreen'), 'the mine tab');
  assert.ok(await seen('HandleAffairsScreen'), 'the government-affairs tab');
  assert.ok(await seen('areaLists'), 'the region tables');
  assert.ok(await seen('LoginScreen'), 'the login screen');
  const order = ['MineMenuScreen', 'HandleAffairsScreen', 'areaLists', 'LoginScreen'].map((n) =>
    requested.findIndex((u) => chunk(n).test(u)),
  );
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
  );
  // On a slow line an early tab tap must not wait for the whole route table: the tabs' screens come with a
  // table of their own, the route table only after them.
  const at = (name) => requested.findIndex((u) => chunk(name).test(u));
  assert.ok(at('tabScreens') >= 0, "the tabs' own table");
  assert.ok(at('MineMenuScreen') < at('routeTable'), 'the mine tab before the route table');
});

test('a tab tapped while the screens are fetched ahead goes first: nothing more is fetched ahead until it is in', async () => {
  delayMs = 300;
  events.length = 0;
  await app.page.reload();
  await waitForHooks(app.page);
  // One tab's chunk is on the way ahead; another tab is tapped, its chunk slow to come: the third tab's
  // chunk, fetched ahead, must wait for it.
  const tabs = { MineMenuScreen: '我的', HandleAffairsScreen: '政务' };
  const first = () => Object.keys(tabs).find((name) => events.includes(`requested ${name}`));
  for (let i = 0; i < 200 && !first(); i++) await app.page.waitForTimeout(25);
  const tapped = Object.keys(tabs).find((name) => name !== first());
  slower.set(tapped, 1500);
  await app.page.getByRole('tab', { name: tabs[tapped] }).click();
  await app.page.getByTestId(tapped).waitFor();
  delayMs = 0;
  slower.clear();
  for (let i = 0; i < 200 && !events.includes('requested ConvenienceServiceMenuScreen'); i++)
    await app.page.waitForTimeout(50);
  const served = events.indexOf(`served ${tapped}`);
  const next = events.indexOf('requested ConvenienceServiceMenuScreen');
  assert.ok(served > 0 && next > served, events.join('\n'));
});

test('where the browser is asked to save data, nothing is fetched ahead but the toast and the choice sheet', async () => {
  const context = await app.context.browser().newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const names = [];
    page.on('request', (r) => r.url().endsWith('.js') && names.push(nameOf(r.url())));
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
    await page.goto(app.backend.url);
    await waitForHooks(page);
    for (let i = 0; i < 100 && !(names.includes('toastLayer') && names.includes('actionSheetLayer')); i++)
      await page.waitForTimeout(50);
    await page.waitForTimeout(1500);
    assert.ok(names.includes('toastLayer') && names.includes('actionSheetLayer'), names.join(' '));
    for (const ahead of ['routeTable', 'MineMenuScreen', 'LoginScreen', 'areaLists'])
      assert.ok(!names.includes(ahead), ahead);
    // a tab still opens, its chunk fetched when tapped
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('MineMenuScreen').waitFor();
  } finally {
    await context.close();
  }
});

test('a screen whose chunk cannot be fetched offers a retry that fetches it', async () => {
  blocked = chunk('MyAppointmentScreen');
  await app.page.reload();
  await waitForHooks(app.page);
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'MyAppointmentScreen' });
  await app.page.getByText('网络断开,请确认网络正常后再试').waitFor();
  blocked = null;
  await app.page.getByRole('button', { name: '重试' }).click();
  await app.page.getByTestId('MyAppointmentScreen').waitFor();
  // The screen's own list request, made without a session, may push the login card, which shows its own
  // loading view while its chunk comes, and the screen says that its list failed: what matters is that
  // the retried card holds its screen alone.
  const card = app.page.getByTestId('MyAppointmentScreen').locator('xpath=..');
  assert.equal(await card.getByTestId('ScreenPending').count(), 0);
  assert.equal(await app.page.getByTestId('ScreenPending').getByRole('button', { name: '重试' }).count(), 0);
});

test('the picker offers a retry when the region tables cannot be fetched', async () => {
  blocked = chunk('areaLists');
  await app.page.reload();
  await waitForHooks(app.page);
  await app.page.evaluate(() => window.__qorvane.store.dispatch(window.__qorvane.doGotoAreaSelectScreen(() => {})));
  await app.page.getByRole('button', { name: '重试' }).waitFor();
  blocked = null;
  await app.page.getByRole('button', { name: '重试' }).click();
  await app.page.getByRole('button', { name: '北京市' }).waitFor();
});

test('a slow chunk: the pushed card shows the loading view from its first frame', async () => {
  delayMs = 400;
  blocked = null;
  await app.page.reload();
  await waitForHooks(app.page);
  // Pushed before the idle fetch reaches it: every frame of the slide has the loading view or the screen.
  const frames = await app.page.evaluate(async () => {
    const seen = [];
    window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ShareAppScreen' });
    for (let i = 0; i < 12; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      seen.push(
        document.querySelector('[data-testid="ShareAppScreen"]')
          ? 'screen'
          : document.querySelector('[data-testid="ScreenPending"] [data-testid="LoadingComponent"]')
            ? 'loading'
            : 'blank',
      );
    }
    return seen;
  });
  delayMs = 0;
  assert.deepEqual(
    frames.filter((f) => f === 'blank'),
    [],
    frames.join(' '),
  );
  await app.page.getByTestId('ShareAppScreen').waitFor();
  assert.deepEqual(app.errors, []);
});
