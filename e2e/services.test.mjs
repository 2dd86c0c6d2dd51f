/*
 * Opens outside pages from the services tab and by dispatched navigation, and checks the title
 * shown, the rights of the frame and how a failed load appears. Pages reach the frame either by
 * address or as HTML text in srcdoc, and the tests look inside both. The tests share one page and
 * build on each other: the first switches to the services tab, and the next two rely on being left
 * at its menu, so each goes back before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, slidIn } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

/**
 * The action travels as an argument because the callback runs in the page, where this module's
 * variables do not exist; it must therefore be plain data.
 */
const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
/**
 * Matches the start of the button's name, so more text may follow the title. The title goes into
 * the pattern as it is and must hold no regex characters.
 */
const cell = (title) => app.page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Gives the iframe element itself, for reading its attributes; frameLocator is used where a test
 * needs the page inside it.
 */
const frameOf = (testID) => app.page.getByTestId(testID).locator('iframe');

test('a services cell opens its outside page in a frame under the listed title', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: '服务' }).click();
  await page.getByTestId('ConvenienceServiceMenuScreen').waitFor();
  await cell('智能法律咨询').click();
  await page.getByTestId('WebViewScreen').waitFor();
  // The heading differs from the cell's name on purpose of the check: the title must come from the
  // listed entry. A second heading in view would make this call throw.
  assert.equal(await page.getByRole('heading').textContent(), '法律咨询');
  const frame = page.frameLocator('[data-testid="WebViewScreen"] iframe');
  await frame.locator('#page-title').waitFor();
  assert.equal(await frame.locator('#page-title').textContent(), '法律咨询');
  // The frame may not navigate the app's own window.
  assert.match(await frameOf('WebViewScreen').getAttribute('sandbox'), /allow-scripts/);
  // The sandbox attribute lists what is granted, so a missing word is a refusal. The pattern also
  // catches the longer variants that start with the same words.
  assert.doesNotMatch(await frameOf('WebViewScreen').getAttribute('sandbox'), /allow-top-navigation/);
  await page.screenshot({ path: '/tmp/services-webview.png' });
  await page.goBack();
  await page.getByTestId('ConvenienceServiceMenuScreen').waitFor();
});

test('a page that cannot load gives "页面加载错误！" and the screen stays', async () => {
  const { page } = app;
  await dispatch({
    type: 'Navigation/NAVIGATE',
    routeName: 'WebViewScreen',
    params: { headerTitle: '坏页面', url: '/outside/broken.html' },
  });
  await page.getByText('页面加载错误！').waitFor();
  // isVisible does not wait; the error text seen above is what makes the moment right.
  assert.ok(await page.getByTestId('WebViewScreen').isVisible());
  await page.goBack();
  await page.getByTestId('ConvenienceServiceMenuScreen').waitFor();
});

test('"流量" opens the bank page as server HTML in a sandboxed frame, quotes and line breaks removed', async () => {
  const { page } = app;
  await cell('流量').click();
  await page.getByTestId('ConvenienceWebviewScreen').waitFor();
  assert.equal(await page.getByRole('heading').textContent(), '流量');
  const frame = frameOf('ConvenienceWebviewScreen');
  const sandbox = await frame.getAttribute('sandbox');
  assert.doesNotMatch(sandbox, /allow-same-origin/);
  // The frame's own font and reporting script come first in the head; the rest is the server's text.
  const srcdoc = (await frame.getAttribute('srcdoc'))
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<script>[\s\S]*?<\/script>/, '');
  // The expected head shows the clean-up at work: values stand without quotes, as in
  // charset=utf-8, and no line break separates the tags.
  assert.ok(
    srcdoc.startsWith(
      '<html><head><meta charset=utf-8><title>e缴费</title></head><body style=font-family:sans-serif;margin:16px>',
    ),
  );
  // Height and width do have quotes here, so this part of the tag cannot have gone through the
  // quote removal.
  assert.match(srcdoc, /<img height="250px" width="100%" src=data:/);
  const inner = page.frameLocator('[data-testid="ConvenienceWebviewScreen"] iframe');
  assert.equal(await inner.locator('#pay-title').textContent(), '手机流量充值');
  // The page's scripts run with an opaque origin: the app's storage is out of reach.
  assert.equal(await inner.locator('body').evaluate(() => window.origin), 'null');
  await page.screenshot({ path: '/tmp/services-bank.png' });
  await page.goBack();

  // Now the address request answers with an error code: its message must show and the menu must
  // stay. The mode is not switched off again, so a later test that taps this cell would meet it.
  await fetch(`${app.backend.url}/__test/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ function: 'getEPayURL', mode: 'code', code: 'vrq-core-500', message: '缴费服务暂不可用' }),
  });
  await cell('流量').click();
  await page.getByText('缴费服务暂不可用').waitFor();
  assert.ok(await page.getByTestId('ConvenienceServiceMenuScreen').isVisible());
  assert.deepEqual(app.errors, []);
});

test('the titled web view shows the page title and follows it on the next page', async () => {
  const { page } = app;
  await dispatch({
    type: 'Navigation/NAVIGATE',
    routeName: 'WebViewWithTitleScreen',
    params: { url: '/outside/scan-target.html' },
  });
  // The titles are looked up in the screen, and such a lookup does not reach into the iframe, so a
  // match means the app itself shows the page's title.
  const screen = page.getByTestId('WebViewWithTitleScreen');
  await screen.getByText('扫码打开的页面').waitFor();
  await slidIn(page, 'WebViewWithTitleScreen');
  await page.frameLocator('[data-testid="WebViewWithTitleScreen"] iframe').locator('#next').click();
  await screen.getByText('第二个页面').waitFor();
  await page.screenshot({ path: '/tmp/services-titled.png' });
  await screen.getByRole('button', { name: '返回' }).click();
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

test('违章缴费 and 图书馆借阅 open the same address from the services tab as from the home tab', async () => {
  const { page } = app;
  // Opens the cell from the given tab and returns the route's params and the title inside the
  // frame, so two runs can be compared whole.
  const opened = async (tab, title) => {
    await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
    await page.getByRole('tab', { name: tab }).click();
    // More than one cell can match the title, and a click on several matches throws; last() picks
    // one.
    await cell(title).last().click();
    await slidIn(page, 'WebViewScreen');
    const params = await page.evaluate(() => {
      // The first root route holds the nested stack, and its index points at the screen on top,
      // which is the web view while it is open.
      const main = window.__qorvane.store.getState().nav.routes[0];
      return main.routes[main.index].params;
    });
    const frame = page.frameLocator('[data-testid="WebViewScreen"] iframe');
    const pageTitle = await frame.locator('#page-title').textContent();
    await page.goBack();
    // Without this wait the next run could find the frame of this one.
    await page.getByTestId('WebViewScreen').waitFor({ state: 'detached' });
    return { params, pageTitle };
  };
  for (const title of ['违章缴费', '图书馆借阅']) {
    const fromServices = await opened('服务', title);
    const fromHome = await opened('首页', title);
    assert.deepEqual(fromServices, fromHome, title);
    assert.equal(fromServices.params.headerTitle, title);
  }
});
