/*
 * Puts a made-up session into the running app's store, reloads the page and compares the store
 * before and after. The order matters: the state is captured, storage must then hold the written
 * copies, and only after that does the page reload and rehydrate. At the end the whole of
 * localStorage is searched for the password, token and cookie in clear text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, waitForHooks } from './harness.mjs';

/**
 * These three values hold no quotes or backslashes, so JSON escaping leaves them unchanged and the
 * substring search at the end can find them.
 */
const PASSWORD = 'Pa55-Word-e2e';
const TOKEN = 'tok-e2e-51d0';
const COOKIE = 'JSESSIONID=e2e-c00k1e';
const SAVED = [
  'onLogin',
  'onLoginInfo',
  'onRequestStaticHeader',
  'onGetOnlineOffice',
  'onOnlineApplicationInfo',
  'onCheckLogin',
];

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const restored = (page) => page.waitForFunction(() => window.__qorvane?.store.getState()._persist?.rehydrated === true);
/**
 * Slices outside SAVED become null: their content is not compared but their names are, so a slice
 * that appears or vanishes still fails the test.
 */
const slices = (page) =>
  page.evaluate((keys) => {
    const state = window.__qorvane.store.getState();
    return Object.fromEntries(Object.keys(state).map((k) => [k, keys.includes(k) ? state[k] : null]));
  }, SAVED);
/**
 * Follows the active index of each navigator down to a route without children. The result is steps
 * such as `name:0`, then the bare name of the active screen.
 */
const activePath = (page) =>
  page.evaluate(() => {
    let route = window.__qorvane.store.getState().nav;
    const path = [];
    while (route.routes) {
      path.push(`${route.routeName}:${route.index}`);
      route = route.routes[route.index];
    }
    return [...path, route.routeName];
  });

test('the saved slices come back after a reload, and no secret is kept in plain storage', async () => {
  const { page } = app;
  await page.getByTestId('HomeNewScreen').waitFor();
  await restored(page);

  await page.evaluate(
    ({ PASSWORD, TOKEN, COOKIE }) => {
      const { store } = window.__qorvane;
      store.dispatch({
        type: 'ChangeRequestStaticHeaderAction',
        params: { webSchema: 990601, webSchemaName: '东城区', cookie: COOKIE, token: TOKEN },
      });
      store.dispatch({ type: 'ChangeLoginInfoAction', params: { username: 'alice', password: PASSWORD } });
      store.dispatch({ type: 'LoginAction', params: { status: 1, json: { token: TOKEN, userId: 'u-1' } } });
      // A card that asks the server nothing: the mine tab would check this made-up token and log it out.
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ShareAppScreen' });
    },
    { PASSWORD, TOKEN, COOKIE },
  );
  const saved = await slices(page);
  // Shows that the token really was in the state, so its later absence from plain storage means
  // something.
  assert.equal(saved.onRequestStaticHeader.token, TOKEN);

  // Wait for the plain copy and every protected value to be written.
  await page.waitForFunction(() => {
    const state = window.__qorvane.store.getState();
    const copy = localStorage.getItem('persist:root') ?? '';
    const protectedNames = ['onRequestStaticHeader.cookie', 'onRequestStaticHeader.token'];
    // The password's protected entry is awaited only when the state holds a password; the wait
    // must not hang on a value there is nothing to write for.
    if (state.onLoginInfo.password !== undefined) protectedNames.push('onLoginInfo.password');
    return copy.includes('东城区') && protectedNames.every((n) => localStorage.getItem(`credential:${n}`));
  });

  await page.reload();
  await waitForHooks(page);
  await restored(page);

  // The token inside the login answer is expected not to come back, while the one in
  // onRequestStaticHeader is. The clone leaves `saved` as it was captured.
  const expected = structuredClone(saved);
  if (expected.onLoginInfo.json) delete expected.onLoginInfo.json.token;
  assert.deepEqual(await slices(page), expected);
  assert.deepEqual((await activePath(page)).slice(-1), ['HomeNewScreen']);
  assert.ok(
    (await activePath(page)).slice(0, -1).every((step) => step.endsWith(':0')),
    'nothing is pushed and the home tab is active',
  );

  // Keys and values are searched together, the `credential:` entries included, so those must not
  // hold the raw text either.
  const plain = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const secret of [PASSWORD, TOKEN, COOKIE]) assert.ok(!plain.includes(secret), `${secret} is in plain storage`);
  assert.deepEqual(app.errors, []);
});
