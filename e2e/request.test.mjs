/*
 * Drives the page's request functions in a browser against a test backend, and checks the headers
 * that go out and the text a failure gives the caller. One page and one backend serve the three
 * tests, so the backend's log and its switches carry over from test to test. The order matters:
 * the first test reads the oldest log entry, and a mode set for a function holds until it is
 * switched off.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  // Both members are awaited, since the tests call SendRequest and read the store straight after
  // this hook.
  await app.page.waitForFunction(() => window.__qorvane?.SendRequest && window.__qorvane?.store);
});
after(() => app?.close());

const backendLog = async () => (await fetch(`${app.backend.url}/__test/log`)).json();
const sw = (body) =>
  fetch(`${app.backend.url}/__test/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/** Runs SendRequest in the page and gives how it settled. */
const send = (fn, param = {}) =>
  app.page.evaluate(
    ([f, p]) =>
      window.__qorvane.SendRequest(f, p).then(
        (data) => ({ ok: true, data }),
        (e) => ({ ok: false, message: e.message }),
      ),
    [fn, param],
  );

test('the first request carries the default region code, an empty token and no cookie; the cookie handed out comes back as x-cookie', async () => {
  // the home tab's start-up requests may come first: the first of all is the one that counts
  await send('getBMList', { n: 1 });
  const [first] = await backendLog();
  // The slice fixes order and place at once: these three names must be the last in the list.
  assert.deepEqual(first.headerNames.slice(-3), ['webSchema', 'cookie', 'token']);
  assert.equal(first.headers.webSchema, '990600');
  assert.equal(first.headers.token, '');
  assert.equal(first.headers.cookie, '');

  const stored = await app.page.evaluate(() => window.__qorvane.store.getState().onRequestStaticHeader.cookie);
  assert.match(stored, /^[0-9a-f]{32}$/);
  await send('getBMList', { n: 2 });
  // Found by its n, because other requests of the page may lie between the two calls in the log.
  const second = (await backendLog()).find((e) => e.param?.n === 2);
  assert.deepEqual([second.param, second.headers.cookie], [{ n: 2 }, stored]);
  assert.deepEqual(app.errors, []);
});

test('failures reach the caller as the texts to show', async () => {
  await sw({ function: 'getZTList', mode: 'jwt500' });
  // A dropped connection and a 404 must give the same network text below, while jwt500 gives the
  // login prompt.
  await sw({ function: 'getFmqd', mode: 'drop' });
  await sw({ function: 'getFmqdlb', mode: 'http404' });
  assert.deepEqual(await send('getZTList'), { ok: false, message: '请登录' });
  assert.deepEqual(await send('getFmqd'), { ok: false, message: '网络断开,请确认网络正常后再试' });
  assert.deepEqual(await send('getFmqdlb'), { ok: false, message: '网络断开,请确认网络正常后再试' });
  // No switch is set for this name; the text ends with the name that was asked for.
  assert.deepEqual(await send('noSuchFunction'), { ok: false, message: '没有这个服务: noSuchFunction' });
});

test('a connection cut while the answer body is read gives the network text in all three request functions', async () => {
  await sw({ function: 'getBMList', mode: 'cut' });
  const results = await app.page.evaluate(async () => {
    const q = window.__qorvane;
    // Turns a rejection into its message and a success into 'ok', so a call that wrongly succeeds
    // shows in the comparison.
    const settle = (p) =>
      p.then(
        () => 'ok',
        (e) => e.message,
      );
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    // The array's awaits run in turn, so the three calls never overlap.
    return [
      await settle(q.SendRequest('getBMList', {})),
      await settle(q.SendNoLgoinRequest('getBMList', {})),
      await settle(q.UploadRequest('getBMList', {}, [{ path: 'blob:x', blob }])),
    ];
  });
  assert.deepEqual(results, Array(3).fill('网络断开,请确认网络正常后再试'));
  await sw({ function: 'getBMList', mode: 'off' });
});
