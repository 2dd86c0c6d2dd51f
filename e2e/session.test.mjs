import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, openApp, waitForHooks } from './harness.mjs';

const USER = 'zhangsan';
const PASSWORD = 'Zhang2024';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const restored = (page) => page.waitForFunction(() => window.__qorvane?.store.getState()._persist?.rehydrated === true);
const state = (page) => page.evaluate(() => window.__qorvane.store.getState());

test('a login through the session survives a reload, its secrets only in protected storage', async () => {
  const { page, backend } = app;
  await restored(page);

  await page.evaluate(
    async ({ USER, PASSWORD }) => {
      const { store, session, push } = window.__qorvane;
      push.setPushRegistrationId('rid-e2e-1');
      push.GPushModule.Instance().serviceStart();
      await new Promise((r) => setTimeout(r, 10));
      store.dispatch(session.doChangeLoginUsername(USER));
      store.dispatch(session.doChangeLoginPassword(PASSWORD));
      await store.dispatch(session.doLogin(store.getState().onLoginInfo));
    },
    { USER, PASSWORD },
  );
  await page.waitForFunction(() => {
    const s = window.__qorvane.store.getState();
    return s.onCheckLogin.ZSXM === '张三' && s.onCheckLogin.portrait && s.onWorkAndAttentionNum.dataNum;
  });
  const before = await state(page);
  assert.equal(before.onLogin, true);
  assert.equal(before.onLoginInfo.registrationId, 'rid-e2e-1');
  const token = before.onRequestStaticHeader.token;
  assert.match(token, /^[0-9a-f]{16,}$/);

  // The backend saw the digest, not the typed password, and got the push id for this user.
  const log = await backendLog(backend);
  const loginCall = log.find((e) => e.functionName === 'webLogin');
  assert.notEqual(loginCall.param.password, PASSWORD);
  assert.match(loginCall.param.password, /^[0-9a-f]{64}$/);
  const pushCall = log.find((e) => e.functionName === 'insertRegestionID');
  assert.deepEqual(pushCall.param, { Id: before.onLoginInfo.json.userId, rID: 'rid-e2e-1' });

  await page.waitForFunction(
    () =>
      (localStorage.getItem('persist:root') ?? '').includes('张三') &&
      !!localStorage.getItem('credential:onRequestStaticHeader.token') &&
      !!localStorage.getItem('credential:onLoginInfo.password'),
  );
  await page.reload();
  await restored(page);
  // The session hooks load after the store; a busy machine can take the first call before them.
  await waitForHooks(page);

  const after = await state(page);
  assert.equal(after.onLogin, true);
  assert.equal(after.onRequestStaticHeader.token, token);
  assert.equal(after.onLoginInfo.password, PASSWORD);
  assert.equal(after.onLoginInfo.username, USER);
  assert.equal(after.onLoginInfo.json.token, undefined);
  assert.equal(after.onCheckLogin.ZSXM, '张三');

  // Logged in for the server too: the restored token still opens the user's functions.
  const user = await page.evaluate(() => window.__qorvane.session.doGoLoginScreenFirstThenGoOtherScreen());
  assert.equal(user.YHMC, USER);

  const plain = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const secret of [PASSWORD, token]) assert.ok(!plain.includes(secret), 'a secret is in plain storage');
  assert.deepEqual(app.errors, []);
});

test('a tapped notification reports its message; one with unreadable extras is ignored', async () => {
  const { page, backend } = app;
  // The home tab started the push service when it mounted.
  await page.getByTestId('HomeNewScreen').waitFor({ state: 'attached' });
  await page.evaluate(() => {
    const { push } = window.__qorvane;
    push.firePushNotificationOpened({ extras: 'not json' });
    push.firePushNotificationOpened({ extras: JSON.stringify({ GLID: 'case-9', CXMM: 'q-9', UUID: 'msg-9' }) });
  });
  const reports = async () =>
    (await backendLog(backend)).filter((e) => e.functionName === 'updateDQZT').map((e) => e.param);
  for (let i = 0; i < 40 && (await reports()).length === 0; i++) await page.waitForTimeout(50);
  // Once only: a second report would mean the service listens twice.
  await page.waitForTimeout(100);
  assert.deepEqual(await reports(), [{ UUID: 'msg-9' }]);
  assert.deepEqual(app.errors, []);
});
