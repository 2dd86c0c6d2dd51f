// Sessions that end on the device without the server's logout, on the production build, by taps: a user
// check that fails after the login, and a ticket that expires at a form's submit. The next login is either
// the same citizen (their form is as it was and sends their data) or another account (nothing of the first
// citizen shows or is sent).
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { backendLog, openApp, waitForTakeover } from './harness.mjs';
import { backToTab, confirmBooking, logInOnLoginScreen, openCaseEvaluation, openIdCardMatter } from './walks.mjs';

/**
 * Each test opens its own app and the hook closes it, so no login, switch or saved state passes to
 * the next test. Resetting to undefined keeps a failed open from closing the previous app a second
 * time.
 */
let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens a fresh production build. The fixed time zone keeps the days and slots from depending on
 * the machine that runs the tests.
 */
async function open() {
  app = await openApp({ production: true, context: { timezoneId: 'Asia/Shanghai' } });
  await screen('HomeNewScreen').waitFor();
  return app;
}

const screen = (route) => app.page.getByTestId(route);
/**
 * The name must match whole, so a count inside it counts too, as in '我的办事 0项'. The default for
 * within is worked out at each call and therefore belongs to the current test's page.
 */
const button = (name, within = app.page) => within.getByRole('button', { name, exact: true });
/**
 * Checks the status at once, so a switch that the backend refuses fails here and not later as a
 * puzzling screen.
 */
const post = (path, body) =>
  fetch(`${app.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => assert.equal(res.status, 200));
/** From now on `fn` answers by `mode` (`off`: normally again). */
const answerBy = (fn, mode, more = {}) => post('/__test/switch', { function: fn, mode, ...more });
/**
 * Reads the log anew at each call and gives a snapshot; tests compare the length before and after
 * a step. Refused calls are in it too, so a test that wants the successes filters by code.
 */
const calls = async (name) => (await backendLog(app.backend)).filter((e) => e.functionName === name);
/** The answer of the picture code the page shows now (the newest the backend drew). */
const pictureAnswer = () => [...app.backend.world.pictureCodes.values()].at(-1).answer;

/**
 * Wraps a test's body and keeps the evidence when it fails: a screenshot under the given name and,
 * with E2E_DEBUG set, the log as lines of function, code and token. This has to happen inside the
 * test, because afterEach closes the app. The error is thrown on so the test still fails, and the
 * optional chaining covers a failure before the app was open.
 */
const onFail = async (name, run) => {
  try {
    await run();
  } catch (e) {
    await app?.page.screenshot({ path: `/tmp/staleSession-${name}.png` });
    if (process.env.E2E_DEBUG) {
      const lines = (await backendLog(app.backend)).map((c) => `${c.functionName} ${c.code} ${c.headers?.token ?? ''}`);
      (await import('node:fs')).writeFileSync(`/tmp/staleSession-${name}.log`, lines.join('\n'));
    }
    throw e;
  }
};

/** Back to the tab bar, then the tab. */
const tab = async (name) => (await backToTab(app.page, name)).click();

/** Logs in on the login screen that shows, and waits for it to close. */
const logInHere = (username, password) => logInOnLoginScreen(app.page, username, password);

const zhangsan = () => logInHere('zhangsan', 'Zhang2024');
const lisi = () => logInHere('lisi', 'Lisi2024');

/**
 * Takes the login as a function, so a test chooses the account; the function runs once the login
 * screen has been asked for.
 */
async function logInFromMine(log) {
  await tab('我的');
  await button('登录 / 注册').click();
  await log();
}

/** Whether the text shows anywhere on the page now. */
const shows = (text) => app.page.getByText(text, { exact: false }).count();

describe('a logout the server never saw leaves nothing of the citizen behind', () => {
  for (const [cause, mode, more] of [
    ['the connection is cut', 'drop', {}],
    ['the server fails', 'code', { code: 'vrq-core-500', message: '服务器异常' }],
    ['the ticket expired', 'jwt500', {}],
  ]) {
    test(`the user check after the login fails: ${cause}`, () =>
      onFail(`check-${mode}`, async () => {
        await open();
        // Set before the login, because the check follows it directly. The login itself succeeds,
        // so the server still holds a session that the device is about to drop.
        await answerBy('getUserAndCompanyManagerInfo', mode, more);
        await logInFromMine(zhangsan).catch(async (e) => {
          // An expired ticket opens the login screen again at once.
          if (mode !== 'jwt500') throw e;
        });
        // The failed check has logged the device out before the function answers again: on a loaded machine
        // the login's own check may still be on its way when the login screen closes.
        await (mode === 'jwt500' ? screen('LoginScreen') : button('登录 / 注册')).waitFor();
        await answerBy('getUserAndCompanyManagerInfo', 'off');
        if (mode === 'jwt500') {
          await screen('LoginScreen').waitFor();
          await button('返回', screen('LoginScreen')).click();
        }
        // Logged out on the device: nothing of 张三's is shown, their counts included.
        await button('登录 / 注册').waitFor();
        await button('我的办事 0项').waitFor();
        // The zero count can be on screen before a late answer fills it in, so it is checked again
        // after a pause.
        await app.page.waitForTimeout(500);
        assert.equal(await button('我的办事 0项').count(), 1);
        // The number of checks made so far, which must not grow while the tabs are switched.
        const asked = (await calls('getUserAndCompanyManagerInfo')).length;
        // Another tab and back: a logged-out mine tab asks nobody's record.
        await tab('首页');
        await tab('我的');
        await app.page.waitForTimeout(300);
        assert.equal((await calls('getUserAndCompanyManagerInfo')).length, asked);

        await button('登录 / 注册').click();
        await lisi();
        const lisiLogin = (await calls('webLogin')).at(-1);
        // The second account's login must not carry the first one's ticket; a missing header is as
        // good as an empty one.
        assert.equal(lisiLogin.headers.token ?? '', '');
        await button('用户资料').click();
        await screen('PersonalCenterScreen').waitFor();
        // shows() counts what is there at this moment, so late data gets time to appear before
        // zero is expected.
        await app.page.waitForTimeout(300);
        assert.equal(await shows('中山路'), 0);
        assert.equal(await shows('张三'), 0);

        // The same look after a restart, when the screens are filled from what the device has
        // saved.
        await app.page.reload();
        await waitForTakeover(app.page);
        await tab('我的');
        await button('用户资料').click();
        await screen('PersonalCenterScreen').waitFor();
        await app.page.waitForTimeout(300);
        assert.equal(await shows('中山路'), 0);
        assert.deepEqual(app.errors, []);
      }));
  }
});

/** Opens a consultation, advice or complaint form from the mine tab's record row and fills it. */
async function fillSubmission(row, route, fields) {
  await tab('我的');
  await button(row).click();
  await screen('RecordListScreen').waitFor();
  await button('添加').click();
  const form = screen(route);
  await form.getByLabel(fields.nameLabel).waitFor();
  // The form fills in the citizen's name by itself, so there is personal data in it that the later
  // steps could leave behind.
  assert.equal(await form.getByLabel(fields.nameLabel).inputValue(), '张三');
  // The button's name is made of the label and the current choice: '咨询单位 请选择' before and '咨询单位
  // 民政局' after, which is how a later step can tell that the choice was kept.
  await form.getByRole('button', { name: `${fields.unitLabel} 请选择` }).click();
  await button('民政局').click();
  await form.getByLabel('标题').fill(fields.title);
  // The complaint form labels this field 事由; the other two use the default.
  await form.getByLabel(fields.contentLabel ?? '内容').fill('张三写下的内容，只属于张三。');
  // Read as late as this because the answer belongs to the newest picture, the one drawn for this
  // form.
  await form.getByLabel('验证码', { exact: true }).fill(pictureAnswer());
  return form;
}

/**
 * Submits and confirms in the dialog. It does not wait for the outcome, since callers expect
 * either the login screen or a closed form.
 */
async function submitSubmission(form) {
  await button('提交', form).click();
  await button('确定', app.page.getByRole('dialog')).click();
}

/**
 * Each row gives the test name, the row on the mine tab, the form's route and its labels and
 * title. A new row here adds two tests below, one for the same citizen and one for another
 * account.
 */
const SUBMISSIONS = [
  [
    'consultation',
    '我的咨询',
    'ConsultSubmissionScreen',
    { nameLabel: '姓名', unitLabel: '咨询单位', title: '咨询：夜间窗口' },
  ],
  [
    'advice',
    '我的建议',
    'AdviceSubmissionScreen',
    { nameLabel: '姓名', unitLabel: '受理单位', title: '建议：增设停车场' },
  ],
  [
    'complaint',
    '我的投诉',
    'ComplainSubmissionScreen',
    { nameLabel: '投诉人', unitLabel: '被投诉单位', contentLabel: '事由', title: '投诉：排队太久' },
  ],
];

describe('a ticket that expires at a form submit', () => {
  for (const [kind, row, route, fields] of SUBMISSIONS) {
    test(`${kind}: the same citizen logs in again, and the form is sent as typed under their name`, () =>
      onFail(`${kind}-same`, async () => {
        await open();
        await logInFromMine(zhangsan);
        const form = await fillSubmission(row, route, fields);
        // Switched after the form is filled, so the expiry meets the submit and nothing before it.
        await answerBy('webSaveMyForm', 'jwt500');
        await submitSubmission(form);
        await screen('LoginScreen').waitFor();
        // Normal again before the login, so the second submit can succeed.
        await answerBy('webSaveMyForm', 'off');
        // The same citizen by another login name, the phone number in place of the user name. The
        // form must stay open although the text typed at login differs.
        await logInHere('13800000001', 'Zhang2024');
        // As it was: the text typed, the unit chosen; a new picture code to answer.
        assert.equal(await form.getByLabel('标题').inputValue(), fields.title);
        assert.equal(await form.getByLabel(fields.nameLabel).inputValue(), '张三');
        await form.getByRole('button', { name: `${fields.unitLabel} 民政局` }).waitFor();
        await form.getByLabel('验证码', { exact: true }).fill(pictureAnswer());
        await submitSubmission(form);
        await form.waitFor({ state: 'detached' });
        // The list beneath asks its own table again and shows the new row.
        const list = screen('RecordListScreen');
        // The row's name begins with the title and goes on with other text, hence the pattern
        // anchored at the start.
        await list.getByRole('button', { name: new RegExp(`^${fields.title}`) }).waitFor();
        assert.equal(await shows('没有这个表'), 0);
        // The refused first submit is logged under the same function, so the successes are picked
        // by code; exactly one means the form was not also sent by the login itself.
        const saved = (await calls('webSaveMyForm')).filter((c) => c.code === 'vrq-core-200');
        assert.equal(saved.length, 1);
        assert.match(JSON.stringify(saved[0].param), /张三/);
        assert.deepEqual(app.errors, []);
      }));

    test(`${kind}: another account logs in, and the first citizen's form and list are closed`, () =>
      onFail(`${kind}-other`, async () => {
        await open();
        await logInFromMine(zhangsan);
        const form = await fillSubmission(row, route, fields);
        await answerBy('webSaveMyForm', 'jwt500');
        await submitSubmission(form);
        await screen('LoginScreen').waitFor();
        await answerBy('webSaveMyForm', 'off');
        // This count includes the refused submit. It must be the same at the end, which shows that
        // nothing was sent again under the second account.
        const before = (await calls('webSaveMyForm')).length;
        await lisi();
        // Detached, not just hidden: a form that stayed in the page would still hold the first
        // citizen's text.
        await form.waitFor({ state: 'detached' });
        await screen('RecordListScreen').waitFor({ state: 'detached' });
        await screen('MineMenuScreen').waitFor();
        assert.equal(await shows('张三'), 0);
        // Opening the same form as lisi: nothing of 张三's is in it.
        await button(row).click();
        await button('添加').click();
        const again = screen(route);
        await again.getByLabel('标题').waitFor();
        assert.equal(await again.getByLabel('标题').inputValue(), '');
        // For the first citizen this field came filled in; for this account it is expected to be
        // empty.
        assert.equal(await again.getByLabel(fields.nameLabel).inputValue(), '');
        assert.equal((await calls('webSaveMyForm')).length, before);
        assert.deepEqual(app.errors, []);
      }));
  }

  /** From the home tab's booking cell to the confirmation of a slot on the second day offered. */
  async function confirmBookingFromHome() {
    await tab('首页');
    return confirmBooking(app.page);
  }

  test('booking: the same citizen logs in again, and the booking goes out with their identity', () =>
    onFail('booking-same', async () => {
      await open();
      await logInFromMine(zhangsan);
      await answerBy('insertYyckInfo', 'jwt500');
      // The returned locator is looked up afresh at each use, so it still works after the login
      // screen has come and gone.
      const periods = await confirmBookingFromHome();
      await screen('LoginScreen').waitFor();
      await answerBy('insertYyckInfo', 'off');
      await zhangsan();
      // The day and slot chosen are still marked.
      assert.equal(await periods.getByRole('radio', { name: '09:00-10:00' }).getAttribute('aria-checked'), 'true');
      // The login does not send the booking; the citizen presses and confirms again, and that one
      // goes through.
      await button('立即预约', periods).click();
      await button('请确认', app.page.getByRole('dialog')).click();
      await screen('SuccessfulAppointmentScreen').waitFor();
      const booked = (await calls('insertYyckInfo')).filter((c) => c.code === 'vrq-core-200');
      assert.equal(booked.length, 1);
      // Name, phone and identity number are compared as one list, so a mix of two people's data
      // cannot pass.
      assert.deepEqual(
        [booked[0].param.jsonMap.yyrxm, booked[0].param.jsonMap.yyrsj, booked[0].param.jsonMap.sfzh],
        ['张三', '13800000001', '350100199001010011'],
      );
      assert.deepEqual(app.errors, []);
    }));

  test("booking: another account logs in, and the first citizen's booking is closed, never sent", () =>
    onFail('booking-other', async () => {
      await open();
      await logInFromMine(zhangsan);
      await answerBy('insertYyckInfo', 'jwt500');
      const periods = await confirmBookingFromHome();
      await screen('LoginScreen').waitFor();
      await answerBy('insertYyckInfo', 'off');
      await lisi();
      await periods.waitFor({ state: 'detached' });
      // Leaves time for a booking sent late by mistake, which the count below would then find.
      await app.page.waitForTimeout(300);
      // The refused try is in the log as well, so only calls that succeeded are counted, and there
      // must be none.
      assert.equal((await calls('insertYyckInfo')).filter((c) => c.code === 'vrq-core-200').length, 0);
      assert.deepEqual(app.errors, []);
    }));
});

describe("another account after an expired ticket: the first citizen's other forms are closed", () => {
  test('online application', () =>
    onFail('application-other', async () => {
      await open();
      await logInFromMine(zhangsan);
      await tab('政务');
      const detail = await openIdCardMatter(app.page);
      await button('在线申报', detail).click();
      const wizard = screen('OnlineApplicationScreen');
      await wizard.waitFor();
      // Confirms that the form holds the first citizen's data before the ticket expires; otherwise
      // its absence later would prove nothing.
      assert.equal(await wizard.getByLabel('申报人姓名').inputValue(), '张三');
      await answerBy('webApplyMatter', 'jwt500');
      await button('下一步', wizard).click();
      await screen('LoginScreen').waitFor();
      await answerBy('webApplyMatter', 'off');
      await lisi();
      // Here just the wizard has to close, because the screen under it holds no citizen's data.
      await wizard.waitFor({ state: 'detached' });
      // The public matter beneath stays; applying again as lisi shows nothing of 张三's.
      await detail.waitFor();
      assert.equal(await shows('张三'), 0);
      assert.deepEqual(app.errors, []);
    }));

  test('evaluation of a handled case', () =>
    onFail('evaluation-other', async () => {
      await open();
      await logInFromMine(zhangsan);
      const form = await openCaseEvaluation(app.page);
      await button('5星', form).click();
      await form.getByLabel('评价内容').fill('张三的评价');
      await answerBy('webSaveBjpjForm', 'jwt500');
      await button('提交', form).click();
      await screen('LoginScreen').waitFor();
      await answerBy('webSaveBjpjForm', 'off');
      await lisi();
      await form.waitFor({ state: 'detached' });
      // The list of handled cases under the form is the first citizen's too, so both close and the
      // mine tab is what remains.
      await screen('RecordOfficeListScreen').waitFor({ state: 'detached' });
      await screen('MineMenuScreen').waitFor();
      assert.equal(await shows('张三'), 0);
      assert.equal((await calls('webSaveBjpjForm')).filter((c) => c.code === 'vrq-core-200').length, 0);
      assert.deepEqual(app.errors, []);
    }));

  test('delivery address form', () =>
    onFail('address-other', async () => {
      await open();
      await logInFromMine(zhangsan);
      await button('用户资料').click();
      await screen('PersonalCenterScreen')
        .getByRole('button', { name: /^我的收货地址/ })
        .click();
      await screen('ReceiverAddressListScreen').waitFor();
      await button('添加').click();
      const form = screen('ReceiverAddressScreen');
      await form.getByRole('textbox', { name: '收货人' }).fill('张三');
      await form.getByRole('textbox', { name: '联系电话' }).fill('13800000001');
      await form.getByRole('textbox', { name: '详细地址' }).fill('八一七北路 1 号');
      await form.getByRole('button', { name: /^所在地区/ }).click();
      // The areas go from province down to street, in this order, as each choice leads to the next
      // list on the same screen.
      for (const name of ['福建省', '福州市', '鼓楼区', '东街街道'])
        await button(name, screen('AreaSelectScreen')).click();
      await form.getByText('福建省  福州市  鼓楼区  东街街道').waitFor();
      // The address is saved through the same function as the consultation, advice and complaint
      // forms, so the same switch applies.
      await answerBy('webSaveMyForm', 'jwt500');
      await button('确定', form).click();
      await button('确定', app.page.getByRole('dialog')).click();
      await screen('LoginScreen').waitFor();
      await answerBy('webSaveMyForm', 'off');
      await lisi();
      await form.waitFor({ state: 'detached' });
      // The address form was opened from the personal screen, which shows the first citizen's data
      // and must therefore close along with it.
      await screen('PersonalCenterScreen').waitFor({ state: 'detached' });
      await screen('MineMenuScreen').waitFor();
      assert.equal(await shows('八一七北路'), 0);
      // lisi's own address form starts empty.
      await button('用户资料').click();
      await screen('PersonalCenterScreen')
        .getByRole('button', { name: /^我的收货地址/ })
        .click();
      await button('添加').click();
      const again = screen('ReceiverAddressScreen');
      await again.getByRole('textbox', { name: '详细地址' }).waitFor();
      // Detail and receiver were typed by hand before, so empty fields show that no draft of the
      // form was kept for the next account.
      assert.equal(await again.getByRole('textbox', { name: '详细地址' }).inputValue(), '');
      assert.equal(await again.getByRole('textbox', { name: '收货人' }).inputValue(), '');
      assert.deepEqual(app.errors, []);
    }));
});

describe("a phone proven with an SMS code is the session's, not the device's", () => {
  /** The case list by phone, asked as this device (its session cookie) and without a code. */
  async function casesWithoutCode() {
    // The newest cookie the app has sent stands for this device. The token goes out empty, so a
    // good answer can rest only on what the backend remembers for that cookie.
    const cookie = (await backendLog(app.backend)).findLast((c) => c.headers?.cookie)?.headers.cookie;
    // Without a cookie the query could be refused for that reason alone, and the refusal would
    // prove nothing.
    assert.ok(cookie);
    const param = encodeURIComponent(JSON.stringify({ nowPage: 1, pageSize: 10, tel: '13800000001' }));
    const answer = await fetch(
      `${app.backend.url}/mobileplatform_kest/unifiedEntranceModel.do?functionName=getBjInfoByTel_webSchema_cookie_token&param=${param}`,
      { headers: { webschema: '990600', 'x-cookie': cookie, token: '' } },
    );
    return (await answer.json()).code;
  }

  async function proveZhangsansPhone() {
    await tab('首页');
    await button('办件查询 实时掌握办理进度').click();
    const form = screen('ThingQueryHomeScreen');
    await form.getByLabel('手机号码:').fill('13800000001');
    // Messages sent before the tap are skipped by this length, so an older code for the same phone
    // is not picked up.
    const sentBefore = app.backend.world.outbox.length;
    await form.getByRole('button', { name: '获取验证码' }).click();
    await app.page.getByText('验证码已发送').waitFor();
    const { code } = app.backend.world.outbox.slice(sentBefore).find((m) => m.to === '13800000001');
    await form.getByLabel('验证码:').fill(code);
    await button('查询', form).click();
    await screen('ThingQueryListScreen')
      .getByRole('button', { name: /^TY20261000/ })
      .waitFor();
    // The counter-check: while the proof holds, the bare query is answered. Only with this does
    // the refusal after the logout mean that the proof is gone.
    assert.equal(await casesWithoutCode(), 'vrq-core-200');
  }

  // Two ways out of the session. Each function must leave the login screen open, because the next
  // account logs in there directly.
  for (const [how, logOut] of [
    [
      'the settings logout',
      async () => {
        await tab('我的');
        await button('设置').click();
        await button('退出登录').click();
        await screen('SettingScreen').waitFor({ state: 'detached' });
        await button('登录 / 注册').click();
      },
    ],
    [
      'an expired ticket the server never logged out',
      async () => {
        await tab('我的');
        // The functions answer as expired, and opening the user data then brings up the login
        // screen; both are set back before the next account needs them.
        await answerBy('getBJJlcount', 'jwt500');
        await answerBy('getUserAndCompanyManagerInfo', 'jwt500');
        await button('用户资料').click();
        await screen('LoginScreen').waitFor();
        await answerBy('getBJJlcount', 'off');
        await answerBy('getUserAndCompanyManagerInfo', 'off');
      },
    ],
  ]) {
    // The second word names the screenshot: 'the settings logout' gives phone-settings and 'an
    // expired ticket…' gives phone-expired. A further case needs a different second word.
    test(`after ${how}, the next account must prove the phone again`, () =>
      onFail(`phone-${how.split(' ')[1]}`, async () => {
        await open();
        await logInFromMine(zhangsan);
        await proveZhangsansPhone();
        await logOut();
        await lisi();
        // Any code but success counts as a refusal; the test does not depend on which one the
        // backend chooses.
        assert.notEqual(await casesWithoutCode(), 'vrq-core-200');
        assert.deepEqual(app.errors, []);
      }));
  }
});
