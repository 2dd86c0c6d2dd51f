/*
 * Walks the area picker from the provinces down to a town and checks the path handed to the
 * caller, the climb back up and what shows when a town list fails. A page route catches the town
 * requests, records them in townRequests and answers them from a local server. The tests share one
 * page and one growing record of requests, and the third leaves the picker open for the fourth to
 * close.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';
import * as region from '../server/functions/region.mjs';
import { openApp } from './harness.mjs';

let app;
let townHost;
const townRequests = [];

// The town lists come from an outside host: a server of their own stands in for it, and every request
// the page sends there is recorded with its headers.
before(async () => {
  const world = {};
  region.seed(world);
  townHost = http.createServer((req, res) => {
    // A falsy result means the region module did not answer the path, so the request is closed
    // with a 404 here.
    if (!region.http(req, res, { world })) res.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; base
  // is therefore built afterwards.
  await new Promise((r) => townHost.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${townHost.address().port}`;

  app = await openApp();
  // The pattern matches whatever the host is. Only the path is carried over to the local server,
  // and its answer goes back to the page as if the outside host had sent it.
  await app.page.route('**/data_location/town/**', async (route) => {
    const url = new URL(route.request().url());
    townRequests.push({ path: url.pathname, headers: route.request().headers() });
    await route.fulfill({ response: await route.fetch({ url: base + url.pathname }) });
  });
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(async () => {
  await app?.close();
  await new Promise((r) => townHost?.close(r));
});

const button = (name) => app.page.getByRole('button', { name, exact: true });
const slice = () => app.page.evaluate(() => window.__qorvane.store.getState().onAreaSelect);
const picked = () => app.page.evaluate(() => window.__picked);

async function openPicker() {
  // The callback has to live in the page, so it collects paths in window.__picked; resetting the
  // array on each opening keeps one test's picks out of the next.
  await app.page.evaluate(() => {
    window.__picked = [];
    const { store, doGotoAreaSelectScreen } = window.__qorvane;
    store.dispatch(doGotoAreaSelectScreen((path) => window.__picked.push(path)));
  });
  await app.page.getByRole('heading', { name: '地区选择' }).waitFor();
  await button('北京市').waitFor();
}

/** The toast shows the text on the page (a reader's error message holds it somewhere inside). */
async function toastShown(text) {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    // isVisible answers at once without waiting, hence the loop: a look every 50 ms for 5 seconds,
    // often enough to catch a text that soon disappears.
    if (await app.page.getByText(text).first().isVisible()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`no toast "${text}"`);
}

test('北京市, 东城区 and a town hand the path of 4 entries to the caller and close the picker', async () => {
  await openPicker();
  assert.equal((await slice()).areaData.length, 34);
  await button('北京市').click();
  await button('东城区').click();
  await button('景山街道').click();

  await app.page.waitForFunction(() => window.__picked.length === 1);
  // Three picks give four entries because the path starts with the root, whose content is empty.
  const [path] = await picked();
  assert.deepEqual(
    path.map((e) => e.content),
    ['', '北京市', '东城区', '景山街道'],
  );
  assert.deepEqual(path[3], { content: '景山街道', key_title: 0 });
  await app.page.getByRole('heading', { name: '地区选择' }).waitFor({ state: 'detached' });
  assert.deepEqual(await slice(), {});

  const request = townRequests.find((r) => r.path === '/data_location/town/110101.json');
  assert.ok(request, 'the towns of 东城区 are asked for');
  // Names are lowered before comparing, so a header is found however it was written. The list
  // covers the session's headers and content-type, none of which may reach another host.
  const sent = Object.keys(request.headers).map((h) => h.toLowerCase());
  for (const h of ['webschema', 'cookie', 'x-cookie', 'token', 'codekey', 'content-type']) {
    assert.ok(!sent.includes(h), `no ${h} header goes to the town host`);
  }
});

test('湖北省 → 天门市 asks for its towns at once; 上一层 climbs back and says so at the top', async () => {
  await openPicker();
  await button('湖北省').click();
  // 湖北省 lies below the fold of the root list; its own list still opens at the top.
  const first = await button('武汉市').boundingBox();
  // y counts from the top of the viewport. Clicking 湖北省 scrolled the root list, and an offset kept
  // from there would move 武汉市 out of the range 0 to 200.
  assert.ok(first && first.y > 0 && first.y < 200, `武汉市 shows at the top (y ${first?.y})`);
  await button('天门市').click();
  await button('竟陵街道').waitFor();
  // 天门市 has no districts in between, so its own code, 429006, names the town file at the second
  // pick.
  assert.ok(townRequests.some((r) => r.path === '/data_location/town/429006.json'));
  const towns = (await slice()).areaData.map((e) => e.content);
  assert.deepEqual(towns.slice(0, 2), ['竟陵街道', '侨乡街道开发区']);

  await button('上一层').click();
  await button('神农架林区').waitFor();
  assert.equal((await slice()).areaData.length, 17);
  await button('上一层').click();
  await button('澳门特别行政区').waitFor();
  // The selection shrinks from root, 湖北省 and 天门市 to the root alone in two steps. This third press
  // has nothing left to remove, so it only shows the toast and 100000 stays.
  await button('上一层').click();
  await toastShown('已经最顶层');
  assert.deepEqual(
    (await slice()).selectData.map((e) => e.key_title),
    ['100000'],
  );

  await button('返回').click();
  await app.page.getByRole('heading', { name: '地区选择' }).waitFor({ state: 'detached' });
  assert.deepEqual(await picked(), []);
  assert.deepEqual(await slice(), {});
});

test('a town host answer that is no JSON leaves the loading view and shows a readable failure', async () => {
  await openPicker();
  await button('北京市').click();
  await button('西城区').click();
  // Root, 北京市 and 西城区 make 3: the pick is recorded even though its towns never arrive, which is
  // why 上一层 can still lead back to the districts.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onAreaSelect.selectData?.length === 3);
  await toastShown('服务器异常,请稍后再试');
  assert.equal(await app.page.getByText('JSON').count(), 0);
  assert.deepEqual((await slice()).areaData, []);
  await button('上一层').click();
  await button('东城区').waitFor();
  assert.deepEqual(app.errors, []);
});

test('a server error of the town host is a failure, never a town to pick', async () => {
  // The route registered last is tried first, so this one takes 110105 while other towns still
  // reach the local server. The body is valid JSON, leaving only status 500 to tell it from a
  // list.
  await app.page.route('**/data_location/town/110105.json', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"服务器错误"}' }),
  );
  // the picker the test before left open
  const heading = app.page.getByRole('heading', { name: '地区选择' });
  if (await heading.isVisible()) {
    await button('返回').click();
    await heading.waitFor({ state: 'detached' });
  }
  await openPicker();
  await button('北京市').click();
  await button('朝阳区').click();
  await toastShown('服务器异常,请稍后再试');
  assert.equal(await button('服务器错误').count(), 0);
  assert.deepEqual((await slice()).areaData, []);
  await button('返回').click();
  await app.page.getByRole('heading', { name: '地区选择' }).waitFor({ state: 'detached' });
  assert.deepEqual(await picked(), []);
});
