import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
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
  // no screen may have asked anything yet: then this call is the first
  await send('getBMList', { n: 1 });
  const [first] = await backendLog();
  assert.deepEqual(first.headerNames, ['webSchema', 'cookie', 'token']);
  assert.equal(first.headers.webSchema, '990600');
  assert.equal(first.headers.token, '');
  assert.equal(first.headers.cookie, '');

  const stored = await app.page.evaluate(() => window.__qorvane.store.getState().onRequestStaticHeader.cookie);
  assert.match(stored, /^[0-9a-f]{32}$/);
  await send('getBMList', { n: 2 });
  const last = (await backendLog()).at(-1);
  assert.deepEqual([last.param, last.headers.cookie], [{ n: 2 }, stored]);
  assert.deepEqual(app.errors, []);
});

test('failures reach the caller as the texts to show', async () => {
  await sw({ function: 'getZTList', mode: 'jwt500' });
  await sw({ function: 'getFmqd', mode: 'drop' });
  await sw({ function: 'getFmqdlb', mode: 'http404' });
  assert.deepEqual(await send('getZTList'), { ok: false, message: '请登录' });
  assert.deepEqual(await send('getFmqd'), { ok: false, message: '网络断开,请确认网络正常后再试' });
  assert.deepEqual(await send('getFmqdlb'), { ok: false, message: '网络断开,请确认网络正常后再试' });
  assert.deepEqual(await send('noSuchFunction'), { ok: false, message: '没有这个服务: noSuchFunction' });
});
