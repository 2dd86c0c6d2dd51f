/*
 * Drives one shared app page through its navigation store, opening screens that hold an iframe and
 * looking both at the frame from outside and at the document within it. Pages come from three
 * places: the test backend for articles, a small local server for the other origin, and routed
 * answers for paths under `/site/`. Since the page is shared, each test starts from the home
 * screen, and the screens it opens are closed through the browser's back button, which is itself
 * part of what is checked.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, test } from 'node:test';
import { openApp, slidIn } from './harness.mjs';

// Web pages in frames: the article body as tall as its document, one back press per screen whatever the
// frame did to the browser's history, and no page of the app's own origin running with that origin.
let app;
let outside;
/**
 * Folder for screenshots; when the variable is unset, none are taken.
 */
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
    // `req.url` holds only a path, so a base is needed to parse it; its host is never used.
    const body = OUTSIDE_PAGES[new URL(req.url, 'http://x').pathname];
    if (!body) return res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  // Port 0 lets the system pick a free port, which the test reads from `outside.address()`.
  await new Promise((r) => outside.listen(0, '127.0.0.1', r));
  app = await openApp();
  // The pages link to each other in pairs, so following `#next` always lands on another routed
  // page.
  const own = {
    '/site/app/AppDownLoad/register.html': OWN_PAGE('注册协议', '/site/app/AppDownLoad/register-2.html'),
    '/site/app/AppDownLoad/register-2.html': OWN_PAGE('注册协议第二页', '/site/app/AppDownLoad/register.html'),
    '/site/library/': OWN_PAGE('图书馆', '/site/library/books.html'),
    '/site/library/books.html': OWN_PAGE('图书目录', '/site/library/'),
  };
  // The route is set on the page, which also covers requests from its frames. Paths missing from
  // `own` get a 404, which the last test relies on.
  await app.page.route('**/site/**', (route) => {
    const body = own[new URL(route.request().url()).pathname];
    if (!body) return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
  });
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
// The app goes first: the server's `close` calls back only once its connections have ended, and
// the browser may still hold one.
after(async () => {
  await app?.close();
  await new Promise((r) => outside?.close(r));
});
// Also clears screens left open by a test that failed halfway.
beforeEach(async () => {
  await app.page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await app.page.getByTestId('HomeNewScreen').waitFor();
});

/**
 * The action crosses into the browser as an argument, so it must be serialisable.
 */
const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
const open = (routeName, params) => dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
/**
 * Relies on the screen's test id being its route name and on the screen holding a single iframe.
 */
const frameOf = (testID) => app.page.frameLocator(`[data-testid="${testID}"] iframe`);
const routeNames = () =>
  app.page.evaluate(() => window.__qorvane.store.getState().nav.routes[0].routes.map((r) => r.routeName));

/** One press of the browser's back button; the screen must be gone within a second. */
async function backClosesOnce(testID, beneath) {
  // A frame that navigated adds an entry to the shared browser history. If the press were spent on
  // that entry, the screen would stay and the wait would time out. Waiting for the screen beneath
  // then catches a press that closes too much.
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
  // Measured inside the frame, where 0 is the frame's own top, so the body's bottom can be
  // compared directly with the frame's height. The extra 1 absorbs rounding.
  const inner = await body.locator('body').evaluate(() => ({
    bottom: document.body.getBoundingClientRect().bottom,
    scrolls: document.documentElement.scrollHeight > document.documentElement.clientHeight + 1,
  }));
  const box = await frame.boundingBox();
  assert.ok(box.height >= inner.bottom, `frame ${box.height} high, its body ends at ${inner.bottom}`);
  assert.equal(inner.scrolls, false, 'the body does not scroll inside its frame');

  // The screen scrolls: the second picture comes into view.
  const second = body.locator('img').nth(1);
  // The wheel acts on whatever lies under the pointer, so the pointer is placed first.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 800);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="AnnouncementScreen"] iframe').getBoundingClientRect().bottom < 844,
  );
  // Playwright gives the box relative to the main page's viewport even for an element in a frame,
  // so the screen's scrolling is included.
  const picture = await second.boundingBox();
  assert.ok(picture && picture.y >= 0 && picture.y + picture.height <= 844, `second picture at ${picture?.y}`);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-article.png` });

  await backClosesOnce('AnnouncementScreen', 'HomeNewScreen');
  assert.deepEqual(app.errors, []);
});

test('an article body is exactly as tall as its whole document and takes the app’s sans-serif font', async () => {
  const { page } = app;
  // the first ends on a picture, the second on a paragraph whose margin runs past the body
  for (const [uuid, title, last] of [
    ['wz-001', '关于调整政务服务中心办公时间的通知', '特此通知。'],
    ['wz-002', '汀垣市不动产登记业务网上预约上线', '详情请咨询中心服务台。'],
  ]) {
    await open('AnnouncementScreen', { headerTitle: '公告', uuid });
    const body = frameOf('AnnouncementScreen');
    await body.getByText(last).waitFor();
    const frame = page.getByTestId('AnnouncementScreen').locator('iframe');
    // Measured on `html`, because the margin of a last paragraph sticks out of `body` but still
    // counts in the root element's height. A height of 612.3 is rounded up to 613, the least whole
    // height that cuts nothing off.
    const whole = () =>
      body
        .locator('html')
        .evaluate((d) => ({ height: Math.ceil(d.getBoundingClientRect().height), scroll: d.scrollHeight }));
    // The document's height is read once and passed in as `h`; the polling waits for the frame to
    // reach it. Both are then measured again below, in case the document has changed meanwhile.
    await page.waitForFunction(
      async (h) =>
        Math.round(
          document.querySelector('[data-testid="AnnouncementScreen"] iframe').getBoundingClientRect().height,
        ) === h,
      (await whole()).height,
    );
    const inner = await whole();
    const box = await frame.boundingBox();
    assert.equal(
      Math.round(box.height),
      inner.height,
      `${uuid}: frame ${box.height} high, its document ${inner.height}`,
    );
    // `scrollHeight` is never less than the visible height, so a larger value means content
    // running past the frame.
    assert.ok(
      inner.scroll <= Math.round(box.height),
      `${uuid}: the document scrolls ${inner.scroll - box.height} inside its frame`,
    );

    const appFont = await page
      .getByTestId('AnnouncementScreen')
      .getByText(title, { exact: true })
      .evaluate((e) => getComputedStyle(e).fontFamily);
    // Styles do not inherit into a frame, so the document there has the app's font only if it is
    // given it.
    const bodyFont = await body.getByText(last).evaluate((e) => getComputedStyle(e).fontFamily);
    assert.match(appFont, /sans-serif/);
    assert.equal(bodyFont, appFont);
    await backClosesOnce('AnnouncementScreen', 'HomeNewScreen');
  }
  assert.deepEqual(app.errors, []);
});

test('an article without a body of its own shows no body, not the one of the article before', async () => {
  const { page } = app;
  // Puts an article with pictures and text on show first, so that a leftover body would be noticed
  // in the next one.
  await open('AnnouncementScreen', { headerTitle: '公告', uuid: 'wz-001' });
  await frameOf('AnnouncementScreen').getByText('特此通知。').waitFor();
  await backClosesOnce('AnnouncementScreen', 'HomeNewScreen');

  await open('AnnouncementScreen', { headerTitle: '公告', uuid: 'wz-003' });
  const screen = page.getByTestId('AnnouncementScreen');
  await screen.getByText('社保卡补换领业务办理指南', { exact: true }).waitFor();
  await screen.getByText('办公室').waitFor();
  // An empty body offers no text to wait for, so the store is asked instead. Without this the
  // checks below could pass before the answer for `wz-003` had arrived.
  await page.waitForFunction(() => {
    const held = window.__qorvane.store.getState().onAnnouncement;
    return held.uuid === 'wz-003' && held.status === 1;
  });
  const body = frameOf('AnnouncementScreen');
  // An empty body may have no height, which Playwright takes as hidden, so only its presence is
  // awaited.
  await body.locator('body').waitFor({ state: 'attached' });
  assert.equal(await body.locator('img').count(), 0);
  assert.equal((await body.locator('body').textContent()).trim(), '');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-article-no-body.png` });
  await backClosesOnce('AnnouncementScreen', 'HomeNewScreen');
  assert.deepEqual(app.errors, []);
});

test('an article that cannot be fetched says so with a retry, after its toast too', async () => {
  const { page } = app;
  // Sets how the test backend answers `getArticle`: `code` makes it fail with the given code and
  // message, `off` ends that.
  const toggle = (body) =>
    fetch(`${app.backend.url}/__test/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ function: 'getArticle', ...body }),
    });
  await toggle({ mode: 'code', code: 'vrq-core-300', message: '文章暂时无法查看' });
  try {
    await open('AnnouncementScreen', { headerTitle: '公告', uuid: 'wz-002' });
    const screen = page.getByTestId('AnnouncementScreen');
    const failed = screen.getByTestId('LoadFailedComponent');
    await failed.getByText('文章暂时无法查看').waitFor();
    // the toast goes; the page still says what happened
    const toast = page.getByText('文章暂时无法查看').nth(1);
    // The text is on the page twice, in the failure view and in the toast, and index 1 takes the
    // later one in the document. When the toast goes, one match is left and the locator counts as
    // detached.
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 6000 });
    assert.ok(await failed.isVisible());
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-article-failed.png` });
    // Switched off before the retry is tapped, so that the second request gets the article.
    await toggle({ mode: 'off' });
    await failed.getByRole('button', { name: '重试' }).click();
    await frameOf('AnnouncementScreen').getByText('详情请咨询中心服务台。').waitFor();
    await screen.getByText('汀垣市不动产登记业务网上预约上线', { exact: true }).waitFor();
    assert.equal(await failed.count(), 0);
  } finally {
    // Runs again here in case the test fails earlier, which would otherwise leave articles failing
    // for the tests that follow.
    await toggle({ mode: 'off' });
  }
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
  // The frame has moved from its first page to its second, so a plain step back in history could
  // return it to the first page instead of closing the screen.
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
  // Placed between the home screen and the web page, so that a press closing two screens would
  // show.
  await open('SettingScreen');
  await page.getByTestId('SettingScreen').waitFor();
  await open('WebViewScreen', { headerTitle: '图书馆', url: `http://127.0.0.1:${outside.address().port}/library/` });
  const frame = frameOf('WebViewScreen');
  await slidIn(page, 'WebViewScreen');
  await frame.locator('#next').click();
  await frame.locator('#second').waitFor();
  // It keeps the treatment of outside pages: the browser keeps it from the app, under its own origin.
  const sandbox = await page.getByTestId('WebViewScreen').locator('iframe').getAttribute('sandbox');
  // With this flag the page keeps its own origin, which is not the app's, so the browser's
  // same-origin rule still separates the two.
  assert.match(sandbox, /allow-same-origin/);

  await backClosesOnce('WebViewScreen', 'SettingScreen');
  // The store must agree with what is drawn: exactly one route has been taken off.
  assert.deepEqual(await routeNames(), ['TabNavigation', 'SettingScreen']);
  await backClosesOnce('SettingScreen', 'HomeNewScreen');
  assert.deepEqual(app.errors, []);
});

test('a page of the app’s own origin runs in the sandbox of server HTML, out of reach of the app’s storage', async () => {
  const { page } = app;
  // Makes sure the storage holds something, so a page that could read it would report a count of
  // at least 1 instead of `refused`.
  await page.evaluate(() => localStorage.setItem('probe', '1'));
  for (const [routeName, params] of [
    ['WebViewScreen', { headerTitle: '图书馆', url: '/site/library/' }],
    ['WebViewWithTitleScreen', { url: '/site/library/' }],
  ]) {
    await open(routeName, params);
    const frame = frameOf(routeName);
    await frame.locator('#heading').waitFor();
    const sandbox = await page.getByTestId(routeName).locator('iframe').getAttribute('sandbox');
    // Compared whole, so an added `allow-same-origin` would fail here.
    assert.equal(sandbox, 'allow-scripts allow-forms');
    // Without that flag the frame gets an opaque origin, which browsers report as the string
    // `null`.
    assert.equal(await frame.locator('body').evaluate(() => window.origin), 'null');
    // Written by the page's own script while loading, so it shows both that scripts run and that
    // reading the storage threw.
    assert.equal(await frame.locator('body').getAttribute('data-storage'), 'refused');
    // and so is the page it links to
    await slidIn(page, routeName);
    await frame.locator('#next').click();
    // Both pages have a `#heading`, so the text is needed to tell that the second one has arrived.
    await frame.locator('#heading', { hasText: '图书目录' }).waitFor();
    assert.equal(await frame.locator('body').evaluate(() => window.origin), 'null');
    assert.equal(await frame.locator('body').getAttribute('data-storage'), 'refused');
    // This lookup does not reach into the frame, so the text must be drawn by the screen itself,
    // following the title of the page now shown.
    if (routeName === 'WebViewWithTitleScreen') await page.getByTestId(routeName).getByText('图书目录').waitFor();
    await backClosesOnce(routeName, 'HomeNewScreen');
  }
  assert.deepEqual(app.errors, []);
});

test('a page of the app’s own origin that is not there says "页面加载错误！" and shows no page', async () => {
  const { page } = app;
  // The first address is answered with the routed 404; the second lies outside the `/site/`
  // pattern and goes to the app's server.
  for (const url of ['/site/nothing.html', '/outside/nothing.html']) {
    await open('WebViewScreen', { headerTitle: '不存在', url });
    await page.getByText('页面加载错误！').first().waitFor();
    assert.equal(await page.getByTestId('WebViewScreen').locator('iframe').count(), 0);
    // no second copy of the app anywhere on the page
    assert.equal(page.frames().length, 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-404.png` });
    await backClosesOnce('WebViewScreen', 'HomeNewScreen');
    // The message must be gone before the next round, which would otherwise find the old one and
    // pass at once.
    await page.getByText('页面加载错误！').first().waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.errors, []);
});
