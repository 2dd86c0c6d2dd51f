/*
 * Follows one user's session through login, reload, a tapped push message and an expired ticket,
 * comparing the page's store with the requests in the backend's log and with localStorage. The
 * three tests share one page and build on each other: the login of the first still holds in the
 * others, and the last waits for it before it starts. The log is shared too, so the counts in it
 * cover the whole run.
 */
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

/**
 * The flag turns true once the saved state is back in the store; a read before that would give
 * initial values. The optional chaining covers the moment after a reload when the page has not yet
 * set its global.
 */
const restored = (page) => page.waitForFunction(() => window.__qorvane?.store.getState()._persist?.rehydrated === true);
const state = (page) => page.evaluate(() => window.__qorvane.store.getState());

test('a login through the session survives a reload, its secrets only in protected storage', async () => {
  const { page, backend } = app;
  await restored(page);

  await page.evaluate(
    async ({ USER, PASSWORD }) => {
      const { store, session, push } = window.__qorvane;
      // The push id is set and the service started before the login, because the login is expected
      // to send that id for this user.
      push.setPushRegistrationId('rid-e2e-1');
      push.GPushModule.Instance().serviceStart();
      // Gives pending timers and promises of the page a turn before the login begins.
      await new Promise((r) => setTimeout(r, 10));
      store.dispatch(session.doChangeLoginUsername(USER));
      store.dispatch(session.doChangeLoginPassword(PASSWORD));
      // The login info is read from the store after the two dispatches, so it already holds the
      // name and password.
      await store.dispatch(session.doLogin(store.getState().onLoginInfo));
    },
    { USER, PASSWORD },
  );
  // Name, portrait and counts are all awaited before the snapshot below, which could otherwise
  // lack some of them.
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
  // 64 hex digits at 4 bits each make a digest of 256 bits.
  assert.match(loginCall.param.password, /^[0-9a-f]{64}$/);
  const pushCall = log.find((e) => e.functionName === 'insertRegestionID');
  assert.deepEqual(pushCall.param, { Id: before.onLoginInfo.json.userId, rID: 'rid-e2e-1' });

  // The reload must wait for all three entries: whatever is not yet written would be missing from
  // the restored session.
  await page.waitForFunction(
    () =>
      !!localStorage.getItem('credential:onCheckLogin') &&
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
  // The token comes back in the request header state and must not have a second copy in the login
  // info.
  assert.equal(after.onLoginInfo.json.token, undefined);
  assert.equal(after.onCheckLogin.ZSXM, '张三');

  // Logged in for the server too: the restored token still opens the user's functions.
  const user = await page.evaluate(() => window.__qorvane.session.doGoLoginScreenFirstThenGoOtherScreen());
  assert.equal(user.YHMC, USER);

  // Keys and values are searched as one text. Both secrets are made of letters and digits, so the
  // JSON escaping of nested values cannot hide them.
  const plain = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const secret of [PASSWORD, token]) assert.ok(!plain.includes(secret), 'a secret is in plain storage');
  assert.deepEqual(app.errors, []);
});

test('a tapped notification reports its message; one with unreadable extras is ignored', async () => {
  const { page, backend } = app;
  // The home tab started the push service when it mounted.
  await page.getByTestId('HomeNewScreen').waitFor({ state: 'attached' });
  // The unreadable message goes first: if it threw, the good one after it would not be fired.
  await page.evaluate(() => {
    const { push } = window.__qorvane;
    push.firePushNotificationOpened({ extras: 'not json' });
    push.firePushNotificationOpened({ extras: JSON.stringify({ GLID: 'case-9', CXMM: 'q-9', UUID: 'msg-9' }) });
  });
  const reports = async () =>
    (await backendLog(backend)).filter((e) => e.functionName === 'updateDQZT').map((e) => e.param);
  // Polls up to 200 times with 50 ms between, at least 10 seconds; if no report comes, the
  // comparison below fails.
  for (let i = 0; i < 200 && (await reports()).length === 0; i++) await page.waitForTimeout(50);
  // Once only: a second report would mean the service listens twice.
  await page.waitForTimeout(100);
  // Of the three extras just the UUID goes into the report.
  assert.deepEqual(await reports(), [{ UUID: 'msg-9' }]);
  assert.deepEqual(app.errors, []);
});

test('an expired ticket under the nickname dialog: the dialog closes, the login works, nothing is sent twice', async () => {
  const { page, backend } = app;
  const switchTo = (mode) =>
    fetch(`${backend.url}/__test/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ function: 'updateUserAndCompanyInfo', mode }),
    });
  const updates = async () => (await backendLog(backend)).filter((e) => e.functionName === 'updateUserAndCompanyInfo');
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === true);
  await page.evaluate(() =>
    window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' }),
  );
  await page.getByTestId('PersonalCenterScreen').getByRole('button', { name: '昵称' }).click();
  const form = page.getByTestId('CommonChangeScreen');
  await form.getByLabel('昵称', { exact: true }).fill('张小三');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('确定是否修改？').waitFor();

  // The ticket expires only once the dialog is open, so the request sent by its confirm button is
  // the one that meets it.
  await switchTo('jwt500');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const login = page.getByTestId('LoginScreen');
  await login.waitFor();
  await page.getByText('确定是否修改？').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('dialog').count(), 0);
  await page.screenshot({ path: '/tmp/session-expired-dialog.png' });
  // The refused request is in the log as well, so 1 is the count of that first try; the same 1
  // after the login shows that nothing was sent again.
  assert.equal((await updates()).length, 1);

  // The login form takes its taps again; back on the form, no dialog waits to send.
  await switchTo('off');
  await login.getByLabel('用户名/手机号', { exact: true }).fill('zhangsan');
  await login.getByLabel('密码', { exact: true }).fill(PASSWORD);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === true);
  await form.waitFor();
  // An absence gives no event to wait for; the pause lets a late dialog or second request appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal((await updates()).length, 1);
  assert.deepEqual(app.errors, []);
});
