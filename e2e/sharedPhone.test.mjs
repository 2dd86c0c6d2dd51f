/*
 * Plays two accounts on one phone in turn and checks that nothing of the first shows up in the
 * second's application, request or plain storage. The first user leaves traces on purpose, a
 * loaded address list and a typed remark; the remark must survive a reload, and both must be gone
 * after the logout. The second then applies while the address request fails, so a leftover address
 * could not be covered by a fresh answer. The steps form one chain in one test, each relying on
 * the state the last one left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, logIn, openApp, waitForHooks } from './harness.mjs';

// 张三's identifiers as the backend's fixtures hold them (user record and delivery address).
const ZHANGSAN = ['350100199001010011', '13800000001', 'zhangsan@example.cn', '张三', '中山路 1 号', '东街街道'];
// The corporation's responsible person, logged in at the end.
const CORPORATION = ['350100198501010033', '13800000003', 'wangwu@example.cn', '王五', '软件园 2 号楼'];
/**
 * A text that occurs nowhere else in this test's input, so finding it in the store or the storage
 * dump proves where it came from.
 */
const REMARK = '张三的加急备注';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const restored = () => app.page.waitForFunction(() => window.__qorvane?.store.getState()._persist?.rehydrated === true);
const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
const application = () => app.page.evaluate(() => window.__qorvane.store.getState().onOnlineApplicationInfo);
/**
 * The dump takes in every key and value, the sealed entries included, so those must not contain
 * readable identifiers either.
 */
const plainStorage = () => app.page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
const switchTo = (name, mode) =>
  fetch(`${app.backend.url}/__test/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ function: name, mode, code: 'vrq-core-500', message: '服务器异常,请稍后再试' }),
  });

/** From the online office to step 1 of an application for the ID card. */
async function openApplication(page) {
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'OnlineOfficeMenuScreen' });
  await page.getByRole('button', { name: '汀垣市公安局 2' }).click();
  await page.getByRole('button', { name: '展开 居民身份证申领' }).click();
  await page.getByRole('button', { name: '手机办理 居民身份证申领' }).click();
  await page.getByTestId('OnlineApplicationScreen').waitFor();
  // The screen can be there before its form, so the remark field is awaited separately.
  await page.getByLabel('备注').waitFor();
}

test('two users on one phone: nothing of the first reaches the second, nor stays in plain storage', async () => {
  const { page, backend } = app;
  await page.getByTestId('HomeNewScreen').waitFor();
  await restored();

  // 张三 logs in, looks at his delivery addresses, starts an application and types a remark.
  await logIn(page);
  await page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.ZSXM === '张三');
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' });
  await page
    .getByTestId('PersonalCenterScreen')
    .getByRole('button', { name: /^我的收货地址/ })
    .click();
  await page.getByTestId('ReceiverAddressListScreen').getByText('中山路 1 号', { exact: false }).first().waitFor();
  // The addresses are copied into the application's state, and through that copy they could reach
  // the next user.
  assert.ok((await application()).addressList?.some((a) => a.includes('中山路 1 号')));
  await openApplication(page);
  // Taken before typing, so that a changed value afterwards shows the state was sealed again.
  const sealedBefore = await page.evaluate(() => localStorage.getItem('credential:onOnlineApplicationInfo'));
  await page.getByLabel('备注').fill(REMARK);
  // Saved (wherever it is saved) before the page goes away mid-application.
  await page.waitForFunction(
    ([remark, before]) =>
      (localStorage.getItem('persist:root') ?? '').includes(remark) ||
      localStorage.getItem('credential:onOnlineApplicationInfo') !== before,
    [REMARK, sealedBefore],
  );
  // Any change of the sealed entry ends the wait above, even one that does not hold the remark
  // yet; the pause lets further writes land before the reload.
  await page.waitForTimeout(300);
  await page.reload();
  await waitForHooks(page);
  await restored();
  assert.equal((await application()).remark, REMARK, 'the remark came back with the restart');

  // He logs out from the settings screen.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('MineMenuScreen').getByRole('button', { name: '设置' }).click();
  await page.getByTestId('SettingScreen').getByRole('button', { name: '退出登录' }).click();
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === false);
  // The application state must be emptied whole, not just lose its remark.
  assert.deepEqual(await application(), {});

  // The corporation account logs in and applies; its delivery addresses cannot be read.
  await logIn(page, 'tingyuankeji', 'Corp2024');
  await page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.YHMC === 'tingyuankeji');
  // With the address request failing, an address in the sheet can come from nowhere but leftover
  // state.
  await switchTo('webGetMySimpleGridList', 'code');
  await openApplication(page);
  assert.equal(await page.getByLabel('备注').inputValue(), '');
  for (const [label, value] of [
    ['申报人姓名', '王五'],
    ['身份证号', '350100198501010033'],
    ['手机', '13800000003'],
    ['住址', '汀垣市软件园 2 号楼'],
    ['邮箱', 'wangwu@example.cn'],
  ]) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByTestId('OnlineApplicationScreen').getByRole('checkbox').click();
  await page.getByRole('button', { name: /^邮寄地址/ }).click();
  // Leaves time for the failing request to be answered before the sheet is checked for an absence.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: /中山路 1 号/ }).count(), 0, 'the sheet offers 张三’s address');
  // Undefined rather than an empty list: the failed request must not have written anything.
  assert.equal((await application()).addressList, undefined);
  await page.screenshot({ path: '/tmp/shared-phone-step1.png' });

  // Counted before the tap, so the check below speaks of this tap alone.
  const applied = (await backendLog(backend)).filter((e) => e.functionName === 'webApplyMatter').length;
  await page.getByRole('button', { name: '下一步' }).click();
  await page
    .getByRole('button', { name: /^上传附件/ })
    .first()
    .waitFor();
  const submits = (await backendLog(backend)).filter((e) => e.functionName === 'webApplyMatter');
  assert.equal(submits.length, applied + 1);
  // The logged param wraps another param, whose keys are the form's field labels.
  const { param } = submits.at(-1).param;
  // The remark was left blank, and then its key must be absent; an empty string would fail here.
  assert.equal(param.备注, undefined);
  assert.equal(param['申请单位/人'], '王五');
  for (const mark of ZHANGSAN) assert.ok(!JSON.stringify(param).includes(mark), `the application carries ${mark}`);
  await switchTo('webGetMySimpleGridList', 'off');

  // The storage dump: neither user's identifiers in plain text, while the second is still logged in.
  await page.waitForFunction(() => !!localStorage.getItem('credential:onCheckLogin'));
  // The entry awaited above may be one of several writes, and the pause gives the others time
  // before the dump is taken.
  await page.waitForTimeout(300);
  const plain = await plainStorage();
  for (const mark of [...ZHANGSAN, REMARK, ...CORPORATION]) {
    assert.ok(!plain.includes(mark), `${mark} is in plain storage`);
  }

  // And the sealed copy still brings the second user's session back.
  await page.reload();
  await waitForHooks(page);
  await restored();
  const state = await page.evaluate(() => window.__qorvane.store.getState());
  assert.equal(state.onLogin, true);
  assert.equal(state.onCheckLogin.YHMC, 'tingyuankeji');
  assert.equal(state.onCheckLogin.ZSXM, '王五');
  assert.deepEqual(app.errors, []);
});
