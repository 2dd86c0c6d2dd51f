/*
 * Drives the consultation form in a browser page against the test backend, in two tests that share
 * one logged-in app. The first goes from the hub to the form, is refused with a wrong picture
 * code, sends again with the right one, then reads the backend's log to see what was really sent.
 * The second adds a consultation from the user's own list and looks for its row there. Because the
 * page is shared, the second test begins by popping the navigation to the top, whatever the first
 * left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, logInZhangsan, openApp } from './harness.mjs';

const SHOTS = process.env.E2E_SHOTS;
const CONSULT_LIST = '47c2c48860bbff7a0160def3db640117';
let app;
before(async () => {
  app = await logInZhangsan(await openApp({ context: { timezoneId: 'Asia/Shanghai' } }));
});
// If the setup fails, `app` is still undefined; `?.` keeps the teardown from adding an error of
// its own.
after(() => app?.close());

const log = async () => backendLog(app.backend);
/**
 * Reads the key of the picture now in the store. The tests use it to notice that the picture was
 * replaced and to look up its answer in the backend's `pictureCodes`.
 */
const pictureKey = () => app.page.evaluate(() => window.__qorvane.store.getState().onVerificationCodeImage.key);

test('a consultation from the hub through a refused picture code to the reloaded record list', async () => {
  const { page } = app;
  await page.evaluate(() => {
    const { store } = window.__qorvane;
    // The user's consultation list is the kind on show, as when the form is opened from it.
    store.dispatch({ type: 'ChangeRecordListAction', params: { type: 0 } });
    store.dispatch(window.__qorvane.doGotoOnlineConsultingScreen());
  });
  const hub = page.getByTestId('OnlineConsultingScreen');
  await hub.getByRole('button', { name: '我要咨询' }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/hub.png` });
  await hub.getByRole('button', { name: '我要咨询' }).click();

  const form = page.getByTestId('ConsultSubmissionScreen');
  await form.getByLabel('姓名').waitFor();
  // Nothing has been typed yet, so the name and the phone number must have been filled in by the
  // app.
  assert.equal(await form.getByLabel('姓名').inputValue(), '张三');
  assert.equal(await form.getByLabel('联系电话').inputValue(), '13800000001');
  await form.getByRole('button', { name: '咨询单位 请选择' }).click();
  await page.getByRole('button', { name: '民政局', exact: true }).click();
  // The button's accessible name carries the chosen value, so finding it under its new name shows
  // that the choice reached the form.
  await form.getByRole('button', { name: '咨询单位 民政局' }).waitFor();
  await form.getByLabel('标题').fill('中山路停车难');
  await form.getByLabel('内容').fill('中山路一带停车位太少，希望增设停车场。');
  // A wrong answer, so that the first submission is refused. `exact` is needed because label
  // lookup otherwise matches parts of longer labels too.
  await form.getByLabel('验证码', { exact: true }).fill('0000');
  const firstKey = await pictureKey();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/consult-form.png` });

  await form.getByRole('button', { name: '提交' }).click();
  const confirm = page.getByRole('dialog');
  await confirm.getByText('确定是否提交？').waitFor();
  await confirm.getByRole('button', { name: '确定' }).click();
  await page.getByText('图形验证码错误').waitFor();
  // The new picture arrives some time after the refusal. Waiting for a key other than the first
  // keeps the second attempt from looking up the answer of the old picture.
  await page.waitForFunction((key) => window.__qorvane.store.getState().onVerificationCodeImage.key !== key, firstKey);
  // A refusal clears the code and keeps the rest of the form; with the code empty, the form cannot
  // be submitted.
  assert.equal(await form.getByLabel('验证码', { exact: true }).inputValue(), '');
  assert.equal(await form.getByLabel('标题').inputValue(), '中山路停车难');
  assert.equal(await form.getByRole('button', { name: '提交' }).isDisabled(), true);

  const key = await pictureKey();
  await form.getByLabel('验证码', { exact: true }).fill(app.backend.world.pictureCodes.get(key).answer);
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await page.getByText('提交成功！').waitFor();
  await form.waitFor({ state: 'detached' });
  await hub.waitFor();

  const calls = await log();
  const saves = calls.filter((e) => e.functionName === 'webSaveMyForm');
  // Two saves are expected: entry 0 is the refused one, entry 1 the accepted one. The comparison
  // covers the order of the header names as well as their presence.
  assert.deepEqual(
    saves.map((e) => e.headerNames),
    [
      ['codeKey', 'webSchema', 'cookie', 'token'],
      ['codeKey', 'webSchema', 'cookie', 'token'],
    ],
  );
  // The accepted save must carry the key of the second picture, since its answer belongs to that
  // picture.
  assert.equal(saves[1].headers.codeKey, key);
  assert.equal(saves[1].param.param.咨询标题, '中山路停车难');
  // The list of the user's consultations was emptied and asked again from its first page.
  const reload = calls.filter((e) => e.functionName === 'webGetMySimpleGridList').at(-1);
  assert.equal(reload.param.tableid, CONSULT_LIST);
  assert.equal(reload.param.nowPage, 1);
  // `DataList` can be missing while the list is loading; the empty array makes the check false
  // then, so it is tried again instead of throwing.
  await page.waitForFunction(() =>
    (window.__qorvane.store.getState().onRecordList.DataList ?? []).some((r) => r.咨询标题 === '中山路停车难'),
  );
  assert.deepEqual(app.errors, []);
});

test("a consultation added from the user's list shows in that list", async () => {
  const { page } = app;
  await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的咨询/ }).click();
  const list = page.getByTestId('RecordListScreen');
  await list.waitFor();
  await page.getByRole('button', { name: '添加', exact: true }).click();

  const form = page.getByTestId('ConsultSubmissionScreen');
  await form.getByRole('button', { name: '咨询单位 请选择' }).click();
  await page.getByRole('button', { name: '教育局', exact: true }).click();
  await form.getByLabel('标题').fill('夜间办证窗口');
  await form.getByLabel('内容').fill('希望开设夜间办证窗口。');
  // The form can be filled in before its picture has arrived, and without a key there is no answer
  // to look up.
  await page.waitForFunction(() => !!window.__qorvane.store.getState().onVerificationCodeImage.key);
  const key = await pictureKey();
  await form.getByLabel('验证码', { exact: true }).fill(app.backend.world.pictureCodes.get(key).answer);
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await form.waitFor({ state: 'detached' });
  // The row's name starts with the title and the department; the pattern leaves open what follows
  // them.
  await list.getByRole('button', { name: /^夜间办证窗口 教育局/ }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/consult-list.png` });
  assert.deepEqual(app.errors, []);
});
