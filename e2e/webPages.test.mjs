import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, test } from 'node:test';
import { openApp, slidIn } from './harness.mjs';

// Web pages in frames: the article body as tall as its document, one back press per screen whatever the
// frame did to the browser's history, and no page of the app's own origin running with that origin.
let app;
let outside;
const SHOTS = process.env.E2E_SHOTS;

/** Two pages of another origin, the first linking to the second. */
const OUTSIDE_PAGES = {
  '/library/':
    '<!doctype html><title>城市图书馆</title><h2 id="first">城市图书馆</h2><a id="next" href="/library/books">借阅</a>',
  '/library/books': '<!doctype html><title>借阅</title><h2 id="second">借阅目录</h2>',
};

/** The stand-in pages of the app's own origin this file routes: a page and the one it links to. */
const OWN_PAGE = (title, next) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>` +
  `<h2 id="heading">${title}</h2><a id="next" href="${next}">下一页</a>` +
  `<script>document.body.dataset.storage=(function(){try{return String(localStorage.length)}catch(e){return 'refused'}})()</script>` +
  `</body></html>`;

before(async () => {
  outside = http.createServer((req, res) => {
    const body = OUTSIDE_PAGES[new URL(req.url, 'http://x').pathname];
    if (!body) return res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  await new Promise((r) => outside.listen(0, '127.0.0.1', r));
  app = await openApp();
  const own = {
    '/site/app/AppDownLoad/register.html': OWN_PAGE('注册协议', '/site/app/AppDownLoad/register-2.html'),
    '/site/app/AppDownLoad/register-2.html': OWN_PAGE('注册协议第二页', '/site/app/AppDownLoad/register.html'),
    '/site/library/': OWN_PAGE('图书馆', '/site/library/books.html'),
    '/site/library/books.html': OWN_PAGE('图书目录', '/site/library/'),
  };
  await app.page.route('**/site/**', (route) => {
    const body = own[new URL(route.request().url()).pathname];
    if (!body) return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
  });
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(async () => {
  await app?.close();
  await new Promise((r) => outside?.close(r));
});
beforeEach(async () => {
  await app.page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await app.page.getByTestId('HomeNewScreen').waitFor();
});

const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
const open = (routeName, params) => dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
const frameOf = (testID) => app.page.frameLocator(`[data-testid="${testID}"] iframe`);
const routeNames = () =>
  app.page.evaluate(() => window.__qorvane.store.getState().nav.routes[0].routes.map((r) => r.routeName));

/** One press of the browser's back button; the screen must be gone within a second. */
async function backClosesOnce(testID, beneath) {
  await app.page.evaluate(() => history.back());
  await app.page.getByTestId(testID).waitFor({ state: 'detached', timeout: 1500 });
  await app.page.getByTestId(beneath).waitFor();
}

test('an article body shows whole, as tall as its document, and scrolls with the screen', async () => {
  const { page } = app;
  await open('AnnouncementScreen', { headerTitle: '公告', uuid: 'wz-001' });
  const body = frameOf('AnnouncementScreen');
  await body.getByText('特此通知。').waitFor();
  const frame = page.getByTestId('AnnouncementScreen').locator('iframe');
  // the two pictures are 250 high each: the body runs well past 500
  await page.waitForFunction(
    () => document.querySelector('[data-testid="AnnouncementScreen"] iframe')?.getBoundingClientRect().height > 500,
  );
  const inner = await body.locator('body').evaluate(() => ({
    bottom: document.body.getBoundingClientRect().bottom,
    scrolls: document.documentElement.scrollHeight > document.documentElement.clientHeight + 1,
  }));
  const box = await frame.boundingBox();
  assert.ok(box.height >= inner.bottom, `frame ${box.height} high, its body ends at ${inner.bottom}`);
  assert.equal(inner.scrolls, false, 'the body does not scroll inside its frame');

  // The screen scrolls: the second picture comes into view.
  const second = body.locator('img').nth(1);
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 800);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="AnnouncementScreen"] iframe').getBoundingClientRect().bottom < 844,
  );
  const picture = await second.boundingBox();
  assert.ok(picture && picture.y >= 0 && picture.y + picture.height <= 844, `second picture at ${picture?.y}`);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-article.png` });

  await backClosesOnce('AnnouncementScreen', 'HomeNewScreen');
  assert.deepEqual(app.errors, []);
});

test('one back press closes the article, the agreement and the library page, also after a page moved on', async () => {
  const { page } = app;
  // An article opened after another: its body replaces the one shown.
  await open('AnnouncementScreen', { headerTitle: '公告', uuid: 'wz-002' });
  await frameOf('AnnouncementScreen').getByText('详情请咨询中心服务台。').waitFor();
  await backClosesOnce('AnnouncementScreen', 'HomeNewScreen');

  // The agreement from the registration form, a link followed inside it.
  await open('PersonRegisterScreen');
  await page.getByRole('link', { name: '请仔细阅读注册协议' }).click();
  await frameOf('WebViewScreen').locator('#heading').waitFor();
  await slidIn(page, 'WebViewScreen');
  await frameOf('WebViewScreen').locator('#next').click();
  await frameOf('WebViewScreen').getByText('注册协议第二页').waitFor();
  await backClosesOnce('WebViewScreen', 'PersonRegisterScreen');

  // The library page from the home tab's cell.
  await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await page.getByRole('button', { name: /^图书馆借阅/ }).click();
  await slidIn(page, 'WebViewScreen');
  await frameOf('WebViewScreen').locator('#next').click();
  await frameOf('WebViewScreen').getByText('图书目录').waitFor();
  await backClosesOnce('WebViewScreen', 'HomeNewScreen');
  assert.deepEqual(app.errors, []);
});

test('a page of another origin that navigates inside its frame still closes in one press, the screen beneath in the next', async () => {
  const { page } = app;
  await open('SettingScreen');
  await page.getByTestId('SettingScreen').waitFor();
  await open('WebViewScreen', { headerTitle: '图书馆', url: `http://127.0.0.1:${outside.address().port}/library/` });
  const frame = frameOf('WebViewScreen');
  await slidIn(page, 'WebViewScreen');
  await frame.locator('#next').click();
  await frame.locator('#second').waitFor();
  // It keeps the treatment of outside pages: the browser keeps it from the app, under its own origin.
  const sandbox = await page.getByTestId('WebViewScreen').locator('iframe').getAttribute('sandbox');
  assert.match(sandbox, /allow-same-origin/);

  await backClosesOnce('WebViewScreen', 'SettingScreen');
  assert.deepEqual(await routeNames(), ['TabNavigation', 'SettingScreen']);
  await backClosesOnce('SettingScreen', 'HomeNewScreen');
  assert.deepEqual(app.errors, []);
});

test('a page of the app’s own origin runs in the sandbox of server HTML, out of reach of the app’s storage', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('probe', '1'));
  for (const [routeName, params] of [
    ['WebViewScreen', { headerTitle: '图书馆', url: '/site/library/' }],
    ['WebViewWithTitleScreen', { url: '/site/library/' }],
  ]) {
    await open(routeName, params);
    const frame = frameOf(routeName);
    await frame.locator('#heading').waitFor();
    const sandbox = await page.getByTestId(routeName).locator('iframe').getAttribute('sandbox');
    assert.equal(sandbox, 'allow-scripts allow-forms');
    assert.equal(await frame.locator('body').evaluate(() => window.origin), 'null');
    assert.equal(await frame.locator('body').getAttribute('data-storage'), 'refused');
    // and so is the page it links to
    await slidIn(page, routeName);
    await frame.locator('#next').click();
    await frame.locator('#heading', { hasText: '图书目录' }).waitFor();
    assert.equal(await frame.locator('body').evaluate(() => window.origin), 'null');
    assert.equal(await frame.locator('body').getAttribute('data-storage'), 'refused');
    if (routeName === 'WebViewWithTitleScreen') await page.getByTestId(routeName).getByText('图书目录').waitFor();
    await backClosesOnce(routeName, 'HomeNewScreen');
  }
  assert.deepEqual(app.errors, []);
});

test('a page of the app’s own origin that is not there says "页面加载错误！" and shows no page', async () => {
  const { page } = app;
  for (const url of ['/site/nothing.html', '/outside/nothing.html']) {
    await open('WebViewScreen', { headerTitle: '不存在', url });
    await page.getByText('页面加载错误！').first().waitFor();
    assert.equal(await page.getByTestId('WebViewScreen').locator('iframe').count(), 0);
    // no second copy of the app anywhere on the page
    assert.equal(page.frames().length, 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-404.png` });
    await backClosesOnce('WebViewScreen', 'HomeNewScreen');
    await page.getByText('页面加载错误！').first().waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.errors, []);
});
