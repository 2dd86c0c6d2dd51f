/*
 * Drives the account flows in a real browser: login, registration, password reset, profile
 * changes, certification and logout. One app and one backend serve the whole run. Before each test
 * the page is logged out and sent home, but the backend's accounts stay as earlier tests left
 * them, which is why several tests make accounts of their own. Forms are filled through their
 * visible labels, while shortcuts between screens are dispatched to the store. Results are checked
 * on the screen, in the store and in the backend's memory.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
});
// The optional call matters when `openApp` itself failed: there is then nothing to close, and the
// first error stays the one reported.
after(() => app?.close());

/**
 * Waits for the test hooks and for the persisted state to be loaded; an action dispatched earlier
 * would race with the rehydration.
 */
const restored = () =>
  app.page.waitForFunction(
    () => window.__qorvane?.hooksReady === true && window.__qorvane.store.getState()._persist?.rehydrated === true,
  );
/**
 * A serialised copy taken at that moment. For a value that arrives later, wait in the page with
 * `waitForFunction` instead.
 */
const state = () => app.page.evaluate(() => window.__qorvane.store.getState());
/**
 * The action crosses into the page as data, so it must be a plain object; creators that live in
 * the page are called there, as in `logOut`.
 */
const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
const screenOf = (route) => app.page.getByTestId(route);
/**
 * Follows the active index down the nested navigators to the leaf: with a tab navigator on top
 * whose active tab is the mine screen, the answer is `MineMenuScreen`, not the navigator's name.
 */
const topRoute = () =>
  app.page.evaluate(() => {
    let r = window.__qorvane.store.getState().nav;
    while (r.routes) r = r.routes[r.index];
    return r.routeName;
  });
/**
 * The walk is written out again because this function runs in the page, where `topRoute` does not
 * exist.
 */
const waitTop = (route) =>
  app.page.waitForFunction((name) => {
    let r = window.__qorvane.store.getState().nav;
    while (r.routes) r = r.routes[r.index];
    return r.routeName === name;
  }, route);
/** Presses the code button and answers the code the backend then "sends" to `to`. */
async function askCode(route, to) {
  // One browser session asks many codes within a minute here; the send limits have tests of their own.
  app.backend.world.sends = [];
  // Earlier codes stay in the outbox, so its length before the press marks where the new ones
  // begin. The loop below looks every 20 ms, 200 times, about 4 s in all; if nothing came, the
  // assertion names the number.
  const before = app.backend.world.outbox.length;
  await press(route, '获取验证码');
  for (let i = 0; i < 200 && app.backend.world.outbox.length === before; i++) {
    await new Promise((r) => setTimeout(r, 20));
  }
  const sent = app.backend.world.outbox.slice(before).filter((m) => m.to === to);
  assert.ok(sent.length > 0, `no code sent to ${to}`);
  return sent.at(-1).code;
}
/**
 * Scoped to one screen, since others may still be mounted beneath it with the same labels. Without
 * `exact`, `密码` would also match `确认密码` and the locator would be ambiguous.
 */
const fill = async (route, label, value) => screenOf(route).getByLabel(label, { exact: true }).fill(value);
const press = (route, name) => screenOf(route).getByRole('button', { name, exact: true }).click();

/** A fresh uncertified person on the backend, logged in with "Cert2024x". */
async function newAccount(name, phone) {
  // Goes straight into the backend's map under the username, so a repeated name replaces the
  // account. The password is stored as a digest, as the login compares it, and `SFZRZ` '0' is the
  // uncertified mark that the bank test sees turn to '1'.
  const { passwordDigest } = await import('../server/functions/session.mjs');
  app.backend.world.accounts.set(name, {
    id: `u-${name}`,
    username: name,
    password: passwordDigest('Cert2024x'),
    kind: 'person',
    record: { UUID: `u-${name}`, YHMC: name, NC: name, SJH: phone, SFZRZ: '0', ZW: '个人' },
  });
}

async function logOut() {
  await app.page.evaluate(() => {
    const { store, session } = window.__qorvane;
    store.dispatch(session.doCleanLogoutAction());
  });
}

/**
 * Returns after the press without waiting for an outcome, because callers expect different ones:
 * an error text, the weak-password dialog or a new screen.
 */
async function loginOnScreen(username, password) {
  await screenOf('LoginScreen').waitFor();
  await fill('LoginScreen', '用户名/手机号', username);
  await fill('LoginScreen', '密码', password);
  await press('LoginScreen', '登录');
}

// The order counts: logging out before the saved state is back could be undone by it. Starting
// from the home screen also fixes where a login leads, since it returns to the screen that opened
// it.
beforeEach(async () => {
  await restored();
  await logOut();
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'HomeNewScreen' });
  await waitTop('HomeNewScreen');
});

test('a gate opens the login screen; a login returns to the screen that opened it', async () => {
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingScreen' });
  await waitTop('SettingScreen');
  await app.page.evaluate(() => {
    window.__qorvane.session.doGoLoginScreenFirstThenGoOtherScreen();
  });
  await waitTop('LoginScreen');
  await loginOnScreen('zhangsan', 'Wrong2024');
  await app.page.getByText('用户名或密码错误').waitFor();
  assert.equal(await topRoute(), 'LoginScreen');
  // A refused login must keep the typed username on the form.
  assert.equal(await screenOf('LoginScreen').getByLabel('用户名/手机号').inputValue(), 'zhangsan');

  await loginOnScreen('zhangsan', 'Zhang2024');
  await waitTop('SettingScreen');
  // The account's details are waited for on their own, as the route may change before they are in
  // the store.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.ZSXM === '张三');
  assert.equal((await state()).onLogin, true);
  await app.page.screenshot({ path: '/tmp/accounts-after-login.png' });
  assert.deepEqual(app.errors, []);
});

test('register a person, then log in with the new account', async () => {
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  await screenOf('LoginScreen').getByRole('link', { name: '手机注册' }).click();
  await app.page.getByRole('button', { name: '个人注册' }).click();
  const R = 'PersonRegisterScreen';
  await screenOf(R).waitFor();
  await fill(R, '手机号码', '13900000077');
  // The phone number must be filled in first: the code is sent to the number in the form, and
  // `askCode` runs before this field is filled.
  await fill(R, '手机验证码', await askCode(R, '13900000077'));
  await fill(R, '用户名', 'e2e-wang');
  await fill(R, '昵称', '小王');
  await fill(R, '密码', 'Wang2024x');
  await fill(R, '确认密码', 'Wang2024x');
  await screenOf(R).getByRole('checkbox', { name: '同意注册协议' }).click();
  await app.page.screenshot({ path: '/tmp/accounts-register-filled.png' });
  await press(R, '注册');
  await screenOf(R).getByText('恭喜您注册成功').waitFor();
  await app.page.screenshot({ path: '/tmp/accounts-register-done.png' });
  await press(R, '返回');
  await waitTop('LoginScreen');

  await loginOnScreen('e2e-wang', 'Wang2024x');
  await waitTop('HomeNewScreen');
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.NC === '小王');
  assert.deepEqual(app.errors, []);
});

test('a weak password ends on the reset screen; reset it and log in with the new one', async () => {
  // A weak password the server accepts: set through a reset of lisi's account first.
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ForgetPwdScreen' });
  const F = 'ForgetPwdScreen';
  // Works through both steps and the confirmation, but does not wait for the success text; each
  // caller does that.
  const reset = async (password) => {
    await screenOf(F).waitFor();
    await fill(F, '手机号码', '13800000002');
    await fill(F, '手机验证码', await askCode(F, '13800000002'));
    await press(F, '下一步');
    await fill(F, '密码', password);
    await fill(F, '确认密码', password);
    await press(F, '确定');
    await app.page.getByText('确定是否提交？').waitFor();
    // The form has a `确定` button of its own, so the press is scoped to the dialog.
    await app.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  };
  // The form refuses a weak password, so the weak one is set on the backend directly.
  await reset('Lisi2025Ab');
  await screenOf(F).getByText('恭喜您重置密码成功').waitFor();
  await app.page.screenshot({ path: '/tmp/accounts-reset-done.png' });
  await press(F, '返回');
  // Going back leads to whatever opened the reset: the home screen here, the login screen in the
  // second round below.
  await waitTop('HomeNewScreen');
  assert.equal((await state()).onLoginInfo.password, '');

  const { passwordDigest } = await import('../server/functions/session.mjs');
  // Replaces the digest only, so the backend accepts `abcdef12` and the login gets as far as the
  // strength warning, with `onLogin` still false.
  app.backend.world.accounts.get('lisi').password = passwordDigest('abcdef12');
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  await loginOnScreen('lisi', 'abcdef12');
  await app.page.getByText('密码强度过低，请您修改后再登录').waitFor();
  await app.page.screenshot({ path: '/tmp/accounts-weak.png' });
  assert.equal((await state()).onLogin, false);
  await app.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await waitTop('ForgetPwdScreen');
  await reset('Lisi2026Cd');
  await screenOf(F).getByText('恭喜您重置密码成功').waitFor();
  await press(F, '返回');
  await waitTop('LoginScreen');
  await loginOnScreen('lisi', 'Lisi2026Cd');
  await waitTop('HomeNewScreen');
  assert.equal((await state()).onLogin, true);
  assert.deepEqual(app.errors, []);
});

test('log in and out from the mine tab; the nickname changed in the personal centre shows there', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: '我的' }).click();
  const M = 'MineMenuScreen';
  await screenOf(M).getByRole('button', { name: '登录 / 注册' }).click();
  // An account of its own, so the changed nickname does not reach tests that use the seeded
  // people.
  await newAccount('e2e-mine', '13900000080');
  await loginOnScreen('e2e-mine', 'Cert2024x');
  await waitTop('MineMenuScreen');
  await screenOf(M).getByRole('button', { name: '用户资料' }).click();
  const P = 'PersonalCenterScreen';
  await screenOf(P).waitFor();
  // Matched loosely on purpose: the button's name also carries the current value, as `昵称 李小四`
  // shows after the change.
  await screenOf(P).getByRole('button', { name: '昵称' }).click();
  const C = 'CommonChangeScreen';
  await fill(C, '昵称', '李小四');
  await press(C, '确定');
  await page.getByText('确定是否修改？').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await waitTop('PersonalCenterScreen');
  await screenOf(P).getByRole('button', { name: '昵称 李小四' }).waitFor();
  await page.screenshot({ path: '/tmp/accounts-personal-centre.png' });
  // The screen alone could show a local edit; this proves the new nickname reached the backend.
  assert.equal(app.backend.world.accounts.get('e2e-mine').record.NC, '李小四');

  await dispatch({ type: 'Navigation/BACK' });
  await waitTop('MineMenuScreen');
  await screenOf(M).getByRole('button', { name: '设置' }).click();
  await screenOf('SettingScreen').getByRole('button', { name: '退出登录' }).click();
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === false);
  await waitTop('MineMenuScreen');
  await screenOf(M).getByRole('button', { name: '登录 / 注册' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('certify by the first bank from the personal centre, and by face verification with the stand-in', async () => {
  const { page } = app;
  // Two accounts, because the bank round leaves the first one certified and the face round has to
  // start uncertified.
  await newAccount('e2e-bank', '13900000081');
  await newAccount('e2e-face', '13900000082');
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  await loginOnScreen('e2e-bank', 'Cert2024x');
  await waitTop('HomeNewScreen');
  await page.evaluate(() =>
    window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' }),
  );
  const P = 'PersonalCenterScreen';
  await screenOf(P).getByRole('button', { name: '实名认证 无实名认证' }).click();
  await screenOf('CertificationScreen').getByRole('button', { name: '工商银行实名认证' }).click();
  const I = 'ICBCCertificationScreen';
  await fill(I, '姓名', '王银行');
  await fill(I, '身份证号', '350100199303030033');
  await fill(I, '银行卡号', '6222020000000000003');
  await fill(I, '银行预留手机号', '13900000081');
  await press(I, '确定');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await waitTop('PersonalCenterScreen');
  await page.getByText('实名认证通过').waitFor();
  await screenOf(P).getByText('已经实名认证').waitFor();
  assert.equal(app.backend.world.accounts.get('e2e-bank').record.SFZRZ, '1');

  await logOut();
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  await loginOnScreen('e2e-face', 'Cert2024x');
  // Another account: the first one's personal centre closed with the login screen.
  await waitTop('HomeNewScreen');
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' });
  await screenOf(P).getByRole('button', { name: '实名认证 无实名认证' }).click();
  const menu = screenOf('CertificationScreen');
  await menu.waitFor();
  // Sets what the face step will report, first a cancel and then a token. The cancel must show its
  // message and leave the menu open for another try.
  await page.evaluate(() => window.__qorvane.authManager.setFaceVerificationOutcome({ error: '用户取消' }));
  await menu.getByRole('button', { name: '人脸识别实名认证' }).click();
  await page.getByText('用户取消').waitFor();
  assert.equal(await topRoute(), 'CertificationScreen');
  const logged = [];
  const listen = (m) => logged.push(m.text());
  // Listening starts before the token is set, so the lines collected cover the whole successful
  // round.
  page.on('console', listen);
  // The token holds `+`, `/` and `=`, the characters that percent-encoding changes, so a missing
  // or doubled encoding shows up.
  await page.evaluate(() => window.__qorvane.authManager.setFaceVerificationOutcome({ token: 'face+tok/en=' }));
  await menu.getByRole('button', { name: '人脸识别实名认证' }).click();
  await waitTop('TencentSuccessScreen');
  await screenOf('TencentSuccessScreen').getByText('实名认证成功').waitFor();
  await page.screenshot({ path: '/tmp/accounts-face-done.png' });
  // Encoded exactly once: `+` became `%2B`, `/` became `%2F` and `=` became `%3D`. Encoding twice
  // would give `%252B`.
  assert.deepEqual(app.backend.world.faceTokens, ['face%2Btok%2Fen%3D']);
  page.off('console', listen);
  // The request layer logged the flow's requests, with the token and the credentials masked.
  assert.ok(logged.some((line) => line.includes('getTencentSignature')));
  // Looks for the token raw, encoded once and encoded twice. The check above, that a request was
  // logged at all, keeps this one from passing on an empty log.
  assert.ok(!logged.some((line) => /face(\+|%2B|%252B)tok/.test(line)), 'the face token is in a log line');
  await press('TencentSuccessScreen', '返回');
  await waitTop('PersonalCenterScreen');
  await screenOf(P).getByText('已经实名认证').waitFor();
  // The face-verification credentials are in no saved slice.
  const saved = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  assert.ok(!saved.includes('secretKey') && !saved.includes('face+tok'));
  assert.deepEqual(app.errors, []);
});

test('change the phone number behind the ID check and the picture code; the personal centre shows it after 返回', async () => {
  const { page } = app;
  await newAccount('e2e-phone', '13900000083');
  // The record made by `newAccount` has no ID number, and the first step of the phone change
  // compares the typed one with it.
  app.backend.world.accounts.get('e2e-phone').record.SFZH = '350100199404040044';
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  await loginOnScreen('e2e-phone', 'Cert2024x');
  await waitTop('HomeNewScreen');
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' });
  const P = 'PersonalCenterScreen';
  // The button shows the number masked, first three and last four digits: 13900000083 reads
  // 139****0083.
  await screenOf(P).getByRole('button', { name: '手机号码 139****0083' }).click();
  const S = 'ChangePhoneNumScreen';
  await fill(S, '身份证', '350100199404040099');
  await press(S, '下一步');
  await page.getByText('身份证校验失败！').waitFor();
  await fill(S, '身份证', '350100199404040044');
  await press(S, '下一步');
  await screenOf(S).getByLabel('手机验证码').waitFor();
  // The picture must have arrived before its key is read, because the key is what finds the
  // matching answer in the backend.
  await page.waitForFunction(() => !!window.__qorvane.store.getState().onVerificationCodeImage.image);
  await page.screenshot({ path: '/tmp/accounts-phone-step2.png' });
  const key = (await state()).onVerificationCodeImage.key;
  await fill(S, '验证码', app.backend.world.pictureCodes.get(key).answer);
  await fill(S, '手机号码', '13900000093');
  // The code goes to the new number, not to the one on the account, so `askCode` looks for a
  // message to 13900000093.
  await fill(S, '手机验证码', await askCode(S, '13900000093'));
  await press(S, '下一步');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await screenOf(S).getByText('修改手机号码成功').waitFor();
  await press(S, '返回');
  await waitTop('PersonalCenterScreen');
  await screenOf(P).getByRole('button', { name: '手机号码 139****0093' }).waitFor();
  // The new number logs in.
  await logOut();
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  // The phone number serves as the login name here, which proves that the account itself was
  // changed, not just the text on the screen.
  await loginOnScreen('13900000093', 'Cert2024x');
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === true);
  assert.deepEqual(app.errors, []);
});
