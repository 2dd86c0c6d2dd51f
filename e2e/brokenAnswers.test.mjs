/*
 * Makes the backend give answers the screens do not expect or cannot read, and checks that only
 * the screen concerned fails, that 重试 asks again and that the rest of the app goes on working. A
 * changed answer stays in force until it is switched off, so tests restore what they changed. One
 * page serves all the tests in order, and the login made in the first carries over to the second.
 * Collected errors and console lines are emptied before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { logInZhangsan, openApp, postToBackend, waitForHooks } from './harness.mjs';

// Answers of a shape nothing expected: one screen may fail, the app never turns white.
const SHOTS = process.env.E2E_SHOTS;

// A field that cannot be read stands for whatever a screen may yet meet that it cannot draw: an answer row
// marked { "__throwOnRead": FIELD } gets a FIELD that throws when it is read (reducers only pass rows on;
// the screen reads the field when it draws it).
function unreadableFields() {
  // The native function is kept, because the replacement below still needs it for the actual
  // parsing.
  const parse = JSON.parse;
  const trap = (value) => {
    if (Array.isArray(value)) value.forEach(trap);
    else if (value && typeof value === 'object') {
      // Children are walked before this object's own field is replaced. The other way round,
      // Object.values would read the new getter and throw during parsing instead of during
      // drawing.
      for (const v of Object.values(value)) trap(v);
      const field = value.__throwOnRead;
      if (typeof field === 'string') {
        delete value.__throwOnRead;
        // The getter takes the place of the plain value. Being enumerable, the field still shows
        // up among the row's keys, but copying the row by spread would read it and throw too.
        Object.defineProperty(value, field, {
          enumerable: true,
          get() {
            throw new Error(`unreadable field ${field}`);
          },
        });
      }
    }
    return value;
  };
  // Reaches only answers that the page parses through JSON.parse; a marker read by another way
  // would stay a plain field and nothing would throw.
  JSON.parse = (text, reviver) => trap(parse(text, reviver));
}

let app;
const logLines = [];
before(async () => {
  app = await openApp();
  // An init script runs at the start of each document loaded from now on, ahead of the page's own
  // scripts. The page already open is untouched, so the trap works from the first reload.
  await app.context.addInitScript(unreadableFields);
  app.page.on('console', (m) => logLines.push(m.text()));
});
after(() => app?.close());
beforeEach(() => {
  // Both arrays are emptied in place. A new array would not do for logLines, as the console
  // listener goes on pushing into this one.
  app.errors.length = 0;
  logLines.length = 0;
});

const post = (path, body) => postToBackend(app.backend, path, body);
const answerWith = (name, data) => post('/__test/switch', { function: name, mode: 'data', data });
const answerNormally = (name) => post('/__test/switch', { function: name, mode: 'off' });
const calls = async (name) =>
  (await (await fetch(`${app.backend.url}/__test/log`)).json()).filter((e) => e.functionName === name).length;
/**
 * The reload starts the page's scripts afresh, so the helpers that use window.__qorvane have to
 * wait until it is there again.
 */
const reload = async () => {
  await app.page.reload();
  await waitForHooks(app.page);
};
const tab = (label) => app.page.getByRole('tab', { name: label });
/**
 * Several screens can be in the page at once, each with its own 返回. The last match in document
 * order is taken as the one on top.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true }).last();
/**
 * The action is serialised on its way into the page, so only plain objects can be sent like this;
 * action creators that return functions have to be called inside the page.
 */
const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
const navigate = (routeName, params) => dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
const topRoute = () =>
  app.page.evaluate(() => {
    const main = window.__qorvane.store.getState().nav.routes[0];
    return main.routes[main.index].routeName;
  });
/** Waits (a few seconds at most) for a debug-log line that passes `match`. */
async function logged(match) {
  // Console lines reach the test separately from what the page shows, so the text on the screen
  // does not mean that the line is here yet. After 50 rounds of 100 ms the result is false, not an
  // exception.
  for (let i = 0; i < 50 && !logLines.some(match); i++) await new Promise((r) => setTimeout(r, 100));
  return logLines.some(match);
}
const shot = (name) => (SHOTS ? app.page.screenshot({ path: `${SHOTS}/${name}.png` }) : undefined);

/**
 * Stands where a text is expected; drawing an object as text is what the screens have to
 * withstand.
 */
const record = { text: '一段' };

test('nulls among the rows and records for texts: every screen draws its good rows and the tabs work', async () => {
  // One missing row, one good row and one with records for its name and count. The good one must
  // still read 公安局 3项服务.
  await answerWith('getBMList', [
    null,
    { DWMC: '公安局', DWJC: 'GAJ', ZJ: 3 },
    { DWMC: record, DWJC: 'X', ZJ: record },
  ]);
  await reload();
  await button('公安局 3项服务').waitFor();
  await tab('政务').click();
  await app.page.getByTestId('HandleAffairsScreen').getByRole('button', { name: '公安局', exact: true }).waitFor();

  await answerWith('getSpMattersList', {
    DataList: [null, { UUID: 'm1', MATTER_DXMC: '身份证换领' }, { UUID: 'm2', MATTER_DXMC: record }],
    nowPage: 1,
    totalPages: 1,
    previousPage: 1,
  });
  await navigate('GuidanceFirstListScreen', {
    title: '公安局',
    guidanceHomeInfo: { category: '', theme: '', department: 'GAJ', keyWord: '' },
  });
  await app.page.getByTestId('GuidanceFirstListScreen').getByText('身份证换领').waitFor();
  await button('返回').click();

  await tab('首页').click();
  await logInZhangsan(app);
  // Switched before the screen opens, since opening it sends the request. The name stays readable
  // so that there is a text to wait for.
  await answerWith('getYyckList', [null, { YWMC: '户籍办理', YWJC: record, YYJZ: record, sign: record }]);
  await navigate('MyAppointmentScreen');
  await app.page.getByTestId('MyAppointmentScreen').getByText('户籍办理').waitFor();
  await app.page.goBack();

  // Changed only after the login. The name and certification mark stay plain texts, while the
  // other fields arrive as records.
  await answerWith('getUserAndCompanyManagerInfo', {
    YHMC: 'zhangsan',
    NC: record,
    ZSXM: record,
    ZZ: record,
    SFZRZ: '1',
  });
  await tab('我的').click();
  await app.page.getByTestId('MineMenuScreen').getByRole('button', { name: '我的咨询' }).waitFor();
  await shot('broken-answers-mine');
  assert.deepEqual(app.errors, []);
  // The switches belong to the backend and survive a reload, so leaving one on would spoil the
  // tests that follow.
  for (const name of ['getBMList', 'getSpMattersList', 'getYyckList', 'getUserAndCompanyManagerInfo']) {
    await answerNormally(name);
  }
  await tab('首页').click();
});

test('a pushed screen that cannot draw its answer says so under its back arrow; the retry asks again', async () => {
  await answerWith('getYyckList', [{ YWMC: '户籍办理', sign: '未办理', __throwOnRead: 'YWMC' }]);
  // Taken before the first opening, so the totals can be followed: asked + 1 after it, the same
  // after the second opening, asked + 2 after the retry.
  const asked = await calls('getYyckList');
  await navigate('MyAppointmentScreen');
  await app.page.getByText('页面出错了').waitFor();
  await shot('broken-answers-card');
  assert.equal(await app.page.getByTestId('MyAppointmentScreen').count(), 0);
  // The line names the route and carries the getter's own message, which shows that the screen
  // failed on the marked field and not on something else.
  assert.ok(await logged((l) => l.startsWith('页面出错 MyAppointmentScreen') && l.includes('unreadable field YWMC')));

  // The back arrow closes it; the tab bar and the other screens work meanwhile.
  await button('返回').click();
  // Index 0 is the entry that holds the tabs, so the broken screen has really been removed from
  // the stack before a tab is pressed.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().nav.routes[0].index === 0);
  await tab('服务').click();
  await app.page.getByTestId('ConvenienceServiceMenuScreen').waitFor();
  await navigate('SettingScreen');
  await app.page.getByTestId('SettingScreen').waitFor();
  await button('返回').click();

  // Opened again it breaks at once on the answer it still holds; once the server mends, "重试" empties that
  // answer and asks afresh.
  await navigate('MyAppointmentScreen');
  await app.page.getByText('页面出错了').waitFor();
  // The second opening fails on the stored answer before it sends anything, so the count has not
  // moved.
  assert.equal(await calls('getYyckList'), asked + 1);
  await answerNormally('getYyckList');
  await button('重试').click();
  const mine = app.page.getByTestId('MyAppointmentScreen');
  await mine.waitFor();
  await app.page.waitForFunction(() => {
    const { json } = window.__qorvane.store.getState().onGetMyAppointmentList;
    return Array.isArray(json) && json.length > 0;
  });
  assert.equal(await calls('getYyckList'), asked + 2);
  const rows = await app.page.evaluate(() => window.__qorvane.store.getState().onGetMyAppointmentList.json);
  await mine.getByText(rows[0].YWMC, { exact: true }).first().waitFor();
  assert.equal(await app.page.getByText('页面出错了').count(), 0);
  assert.equal(await topRoute(), 'MyAppointmentScreen');
  await button('返回').click();
  assert.deepEqual(app.errors, []);
});

test('a tab that cannot draw its answer says so in its place; the tab bar and the other tabs keep working', async () => {
  await answerWith('getBMList', [{ DWMC: '公安局', DWJC: 'GAJ', ZJ: 3, __throwOnRead: 'DWMC' }]);
  // The home tab asks for the departments as the app starts, so a reload is enough to bring it the
  // broken answer.
  await reload();
  const home = app.page.getByText('页面出错了');
  await home.waitFor();
  await shot('broken-answers-tab');
  assert.ok(await logged((l) => l.startsWith('页面出错 HomeNewScreen')));
  await tab('服务').click();
  await app.page.getByTestId('ConvenienceServiceMenuScreen').waitFor();
  await tab('我的').click();
  await app.page.getByTestId('MineMenuScreen').waitFor();
  await tab('首页').click();
  // Leaving the tab and returning does not clear the failure; only the retry does.
  await home.waitFor();

  const asked = await calls('getBMList');
  await answerNormally('getBMList');
  await button('重试').click();
  await app.page.getByTestId('HomeNewScreen').waitFor();
  // The tab draws at once and the departments follow with the new answer.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onGetDepartment.departments.length > 0);
  const departments = await app.page.evaluate(() => window.__qorvane.store.getState().onGetDepartment.departments);
  await app.page.getByTestId('HomeDepartments').getByText(departments[0].DWMC, { exact: true }).waitFor();
  // The home and 政务 tabs both use getBMList, so the count is only required to grow and not to rise
  // by exactly one.
  assert.ok((await calls('getBMList')) > asked);
  assert.equal(await app.page.getByText('页面出错了').count(), 0);
  assert.deepEqual(app.errors, []);
});

const state = () => app.page.evaluate(() => window.__qorvane.store.getState());
const loggedCalls = async (name) =>
  (await (await fetch(`${app.backend.url}/__test/log`)).json()).filter((e) => e.functionName === name);

test("a certified citizen's matter detail that broke: the retry keeps the user record, and 在线申报 goes on", async () => {
  await reload();
  // The login may have survived the reload, in which case logging in again is skipped.
  if ((await state()).onLogin !== true) await logInZhangsan(app);
  assert.equal((await state()).onCheckLogin.SFZRZ, '1');
  // The matter as the server gives it, with one legal basis that cannot be read.
  await navigate('RightsDetailScreen', { uuid: 'm-sfz' });
  // The detail slice may still hold another matter, so the wait is for this UUID and not just for
  // any answer.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onGetRightsDetail.UUID === 'm-sfz');
  // The matter is taken from json as the server sent it; the underscored names are the slice's
  // other fields, unused here.
  const { status: _s, json: matter, message: _m, handlingProceduresList: _p } = (await state()).onGetRightsDetail;
  await button('返回').click();
  // The later spyjslist replaces the one from the spread, so the answer differs from the real one
  // in this list alone.
  await answerWith('webGetMatterByUuid', {
    ...matter,
    spyjslist: [{ FGMC: '《中华人民共和国行政许可法》', TKMC: '第十二条', __throwOnRead: 'FGMC' }],
  });
  await navigate('RightsDetailScreen', { uuid: 'm-sfz' });
  await app.page.getByText('页面出错了').waitFor();
  // Counted after the failure and before the retry, so a higher number later can only come from
  // the retry or what follows it.
  const checks = (await loggedCalls('getUserAndCompanyManagerInfo')).length;

  await answerNormally('webGetMatterByUuid');
  await button('重试').click();
  await app.page.getByTestId('RightsDetailScreen').getByText('《中华人民共和国行政许可法》').waitFor();
  // The record the screen read was kept, and asked for again.
  assert.equal((await state()).onCheckLogin.SFZRZ, '1');
  assert.ok((await loggedCalls('getUserAndCompanyManagerInfo')).length > checks);
  await button('在线申报').click();
  await app.page.getByTestId('OnlineApplicationScreen').waitFor();
  // This prompt would appear if the retry had emptied the user record along with the broken
  // matter.
  assert.equal(await app.page.getByText('请先去进行个人中心进行实名认证', { exact: false }).count(), 0);
  await app.page.getByLabel('事项名称 居民身份证申领').waitFor();
  await shot('broken-answers-matter-retried-then-applied');

  // The saved record is the certified one after a restart too.
  await reload();
  // Until rehydration ends the store holds its initial values, and reading onCheckLogin too early
  // would miss the saved record.
  await app.page.waitForFunction(() => window.__qorvane.store.getState()._persist?.rehydrated === true);
  const restored = (await state()).onCheckLogin;
  assert.equal(restored.SFZRZ, '1');
  assert.equal(restored.ZSXM, '张三');
  assert.deepEqual(app.errors, []);
});

test('the online application drawn again after a fault keeps its matter and applicant, and applies for that matter', async () => {
  await reload();
  if ((await state()).onLogin !== true) await logInZhangsan(app);
  await navigate('RightsDetailScreen', { uuid: 'm-sfz' });
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onGetRightsDetail.UUID === 'm-sfz');
  await button('在线申报').click();
  const wizard = app.page.getByTestId('OnlineApplicationScreen');
  await wizard.waitFor();
  await app.page.getByLabel('事项名称 居民身份证申领').waitFor();

  // A field the form reads while it draws that cannot be read, for as long as the fault lasts.
  await app.page.evaluate(() => {
    // The field belongs to the form's own state and not to an answer, so the JSON trap cannot
    // reach it. A getter on Object.prototype is hit by any object without a sendByMail of its own;
    // with the flag off it gives undefined, just as a missing field would. It is configurable so
    // that it can be deleted at the end.
    Object.defineProperty(Object.prototype, 'sendByMail', {
      configurable: true,
      get() {
        if (window.__brokenField) throw new Error('unreadable field sendByMail');
        return undefined;
      },
    });
    window.__brokenField = true;
  });
  // Empty params change no value; the dispatch is there to make the form draw again and so read
  // the field.
  await dispatch({ type: 'ChangeOnlineApplicationInfoAction', params: {} });
  await app.page.getByText('页面出错了').waitFor();
  // The fault has to end before 重试 is pressed, or the new drawing would fail in the same way.
  await app.page.evaluate(() => {
    window.__brokenField = false;
  });

  await button('重试').click();
  await wizard.waitFor();
  await app.page.getByLabel('事项名称 居民身份证申领').waitFor();
  await shot('broken-answers-online-application-retried');
  // The name was filled in before the fault, so finding it here shows that the retry did not empty
  // the form.
  assert.equal(await app.page.getByLabel('申报人姓名').inputValue(), '张三');
  const applied = (await loggedCalls('webApplyMatter')).length;
  await button('下一步').click();
  // The click returns before the request is logged, so the log is polled for up to about 5 seconds
  // until it holds more than the earlier count.
  for (let i = 0; i < 50 && (await loggedCalls('webApplyMatter')).length === applied; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  const apply = (await loggedCalls('webApplyMatter')).at(-1);
  // With no entry at all the optional chaining gives undefined, and the test ends in a plain
  // failed comparison.
  assert.equal(apply?.param.matterUuid, 'm-sfz');
  // Takes the getter off the prototype again, so later reads in this page find nothing there.
  await app.page.evaluate(() => {
    delete Object.prototype.sendByMail;
  });
  assert.deepEqual(app.errors, []);
});
