/*
 * Walks through the personal tab in a browser and checks what the page shows against what the
 * backend logged: login and logout, the about screen, addresses, cases, records, sharing and
 * favourites. The tests share one app and run in the order written, each taking over the screen
 * and login left by the one before. The first ends logged out on the tab, the about test starts
 * from there, and the login made by the address test serves the tests after it. Nothing here
 * clears the backend log, so calls pile up across tests. Moving a test or running it alone can
 * take away its starting state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, goBackTo, logIn, openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
// If openApp fails, app is still undefined when this hook runs; the optional call keeps a second
// error from hiding the first.
after(() => app?.close());

/**
 * Exact names make the button's text part of the check: waiting for "我的办事 3项" succeeds only once
 * the counter reads 3. It is a function because app has no value until the before hook has run.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true });
const mine = () => app.page.getByTestId('MineMenuScreen');
/** A screenshot to look at, taken once the screen's card has come to rest. */
async function shot(name, testId) {
  if (testId) {
    // The callback runs in the browser and cannot see variables of this module, so the id is
    // passed as an argument. It is polled until the left edge lies within one pixel of 0: a card
    // still 40 px out keeps it waiting, one at 0.4 px passes. An element not yet mounted gives a
    // falsy result and the polling goes on.
    await app.page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el && Math.abs(el.getBoundingClientRect().left) < 1;
    }, testId);
  }
  await app.page.screenshot({ path: `/tmp/mine-e2e-${name}.png` });
}

/**
 * Must start on the mine tab, where the settings button is. It returns only when the login prompt
 * is back, so callers can check the logged-out state straight away.
 */
async function logOutThroughSettings() {
  await button('设置').click();
  await app.page.getByTestId('SettingScreen').waitFor();
  await button('退出登录').click();
  await mine().getByText('登录 / 注册').waitFor();
}

test('the mine tab in its three forms, and the logout through settings', async () => {
  const { page, backend } = app;
  await page.getByRole('tab', { name: '我的' }).click();
  await mine().getByText('登录 / 注册').waitFor();
  await mine().getByText('临时入住凭证/乘机证明').waitFor();
  await button('我的办事 0项').waitFor();
  await shot('logged-out');

  // Certified: legal name, the masked number, the counts from the server.
  await logIn(app.page, 'zhangsan', 'Zhang2024');
  await mine().getByText('张三', { exact: true }).waitFor();
  // The mask keeps the first four and the last four of 18 digits and puts ten asterisks between
  // them; the wallet test below reveals the full number.
  await mine().getByText('3501**********0011').waitFor();
  await button('我的办事 3项').waitFor();
  await button('我的关注 0项').waitFor();
  await mine().getByText('-- 汀垣市政务服务中心主办 --').waitFor();
  await shot('certified');

  // The logout tells the server and brings back the logged-out tab with both counters at 0.
  await logOutThroughSettings();
  await button('我的办事 0项').waitFor();
  await button('我的关注 0项').waitFor();
  // Comparing the whole filtered list proves two things at once: there was exactly one logout
  // request, and it carried nothing but the user name. This holds because no earlier step in the
  // run logs out; the logout at the end of this test comes after the check.
  const log = await backendLog(backend);
  assert.deepEqual(
    log.filter((e) => e.functionName === 'webLogout').map((e) => e.param),
    [{ userName: 'zhangsan' }],
  );
  // The screen alone would not show a token left behind, so the request header kept in the store
  // is read directly.
  const header = await page.evaluate(() => window.__qorvane.store.getState().onRequestStaticHeader);
  assert.equal(header.token, '');

  // Logged in without certification: the nickname-less user, the grey tile, the wallet refused.
  await logIn(app.page, 'lisi', 'Lisi2024');
  await button('未实名认证 去认证').waitFor();
  await button('更多证件查询 添加更多证件照').waitFor();
  await button('我的钱包').click();
  await page.getByText('请先进行实名认证,才能使用').waitFor();
  await shot('uncertified-wallet');
  await page.getByRole('button', { name: '确定' }).click();
  // The dialog has to be gone before going on, since the same sentence would otherwise still
  // match.
  await page.getByText('请先进行实名认证,才能使用').waitFor({ state: 'detached' });
  // "确定" opens the personal centre; the back press must come after it, or it would leave the app.
  await page.getByTestId('PersonalCenterScreen').waitFor();
  await goBackTo(page, 'MineMenuScreen');
  await mine().waitFor();
  await logOutThroughSettings();
  assert.deepEqual(app.errors, []);
});

test('the about screen shows the version and what its update check found', async () => {
  const { page } = app;
  await button('设置').click();
  await button('关于我们').click();
  await page.getByTestId('AboutAPPScreen').waitFor();
  await page.getByText('汀垣政务服务').waitFor();
  // The pattern fixes the label and the final part and leaves the middle open:
  // "版本号：1.2.1569290426" would match, but not with further text after it.
  await page.getByText(/^版本号：.*\.1569290426$/).waitFor();
  await page.getByText(/^联系我们：/).waitFor();
  // Either outcome of the update check passes. The anchors demand one of the two complete
  // sentences, so an unfinished check showing other text keeps the wait going.
  await page.getByText(/^(当前已是最高版本|发现新版本)$/).waitFor();
  await shot('about', 'AboutAPPScreen');
  assert.deepEqual(app.errors, []);
});

/**
 * Opens a screen by its route name without tapping through menus. Route and params cross into the
 * browser as serialised data, so they must be plain values, not functions or elements.
 */
const open = (routeName, params) =>
  app.page.evaluate(
    ({ routeName, params }) => window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
/**
 * Returns the matching log entries in the order they were logged, from the whole run so far.
 * Callers pick by position: the first entry for the first save, at(-1) for the latest.
 */
const calls = async (name) => (await backendLog(app.backend)).filter((e) => e.functionName === name);

/**
 * Takes a complete path from the province down. Picking the last name has to close the picker by
 * itself, so a path that stops too early ends in a timeout on the final wait. The two alternatives
 * cover a row still showing its placeholder and one already holding an area, as when editing.
 */
async function pickArea(...names) {
  await button('所在地区 请选择')
    .or(app.page.getByRole('button', { name: /^所在地区 / }))
    .first()
    .click();
  await app.page.getByTestId('AreaSelectScreen').waitFor();
  // One at a time, because the choices of a level depend on the name picked before it.
  for (const name of names) await button(name).click();
  await app.page.getByTestId('AreaSelectScreen').waitFor({ state: 'detached' });
}

test('an address is added with the area picker, edited into the default one, and deleted', async () => {
  const { page } = app;
  await logIn(app.page, 'zhangsan', 'Zhang2024');
  await open('ReceiverAddressListScreen');
  const list = page.getByTestId('ReceiverAddressListScreen');
  await list.getByText('中山路 1 号', { exact: false }).waitFor();

  await button('添加').click();
  const form = page.getByTestId('ReceiverAddressScreen');
  await form.waitFor();
  await pickArea('河北省', '石家庄市', '长安区', '建北街道');
  // Text matching collapses runs of spaces, so this wait does not prove the double space between
  // the names. The strict comparison with the logged request further down does.
  await form.getByText('河北省  石家庄市  长安区  建北街道').waitFor();
  await form.getByRole('textbox', { name: '收货人' }).fill('王小明');
  await form.getByRole('textbox', { name: '联系电话' }).fill('13912345678');
  await form.getByRole('textbox', { name: '详细地址' }).fill('建设大街 9 号');
  await shot('address-form', 'ReceiverAddressScreen');
  await button('确定').click();
  await page.getByText('确定是否添加本条地址？').waitFor();
  // The form's own "确定" is still on the page beneath the dialog, so two buttons match; the last
  // one in document order belongs to the dialog.
  await page.getByRole('button', { name: '确定' }).last().click();
  await form.waitFor({ state: 'detached' });
  // The card masks the phone too: of 11 digits the first three and the last four stay, with four
  // asterisks between.
  await list.getByText('139****5678').waitFor();
  // The first save of the whole run is this one, as no earlier test saves a form. A test placed
  // before this one that saves anything would shift it.
  const [saved] = (await calls('webSaveMyForm')).map((e) => e.param);
  assert.equal(saved.param.所属地区, '河北省  石家庄市  长安区  建北街道');
  assert.equal(saved.param.市级, '石家庄市');
  // An unticked box must leave the field out. Strict equality would reject an empty string or '0'
  // here; the edit below ticks the box and expects the string '1'.
  assert.equal(saved.param.是否默认, undefined);
  assert.equal(saved.param.用户帐号, 'zhangsan');

  // Edited: a four-entry pick drops the old prefecture, and the default request comes before the reload.
  await button('编辑 王小明').click();
  await form.waitFor();
  await form.getByText('河北省  石家庄市  长安区  建北街道').waitFor();
  await pickArea('北京市', '东城区', '景山街道');
  await form.getByText('北京市  东城区  景山街道').waitFor();
  await form.getByRole('checkbox', { name: '是否默认设置为默认地址' }).click();
  await button('确定').click();
  await page.getByText('确定是否修改本条地址？').waitFor();
  await page.getByRole('button', { name: '确定' }).last().click();
  await form.waitFor({ state: 'detached' });
  // The latest save is the edit. It must carry a UUID, and the district sits in 县区 with no 市级 at
  // all, because the path picked has no prefecture between Beijing and its district.
  const edited = (await calls('webSaveMyForm')).at(-1).param.param;
  assert.equal(edited.市级, undefined);
  assert.equal(edited.县区, '东城区');
  assert.equal(edited.是否默认, '1');
  assert.ok(edited.UUID);
  // Last positions are compared because these calls also occur earlier in the run. With the save
  // at 20, the default request must come later, say at 21, and the list request after that, at 22.
  // A list fetched before the default request could still show the old default.
  const log = (await backendLog(app.backend)).map((e) => e.functionName);
  const update = log.lastIndexOf('updateMPostAddr');
  assert.ok(update > log.lastIndexOf('webSaveMyForm') && update < log.lastIndexOf('webGetMySimpleGridList'));
  // The locator is evaluated anew at each use, so first() means the top card of that moment: the
  // new default address after the edit, the older one again after the deletion.
  const cards = list.getByTestId('ReceiverAddressCellComponent');
  await cards.first().getByText('王小明').waitFor();
  await cards.first().getByText('默认地址').waitFor();
  await shot('address-list', 'ReceiverAddressListScreen');

  await button('删除 王小明').click();
  await page.getByText('确定是否删除本条地址？').waitFor();
  await page.getByRole('button', { name: '确定' }).last().click();
  await page.getByText('确定是否删除本条地址？').waitFor({ state: 'detached' });
  await list.getByText('王小明').waitFor({ state: 'detached' });
  await cards.first().getByText('张三').waitFor();
  assert.deepEqual(app.errors, []);
});

test('a case from the list to its detail and evaluation; case B after case A never shows A', async () => {
  const { page } = app;
  // The address test leaves its list open on top of the tabs, so the stack is emptied first to
  // bring the tab bar back.
  await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await page.getByRole('tab', { name: '我的' }).click();
  await button('我的办事 3项').click();
  const list = page.getByTestId('RecordOfficeListScreen');
  await list.getByText('居民身份证换领').waitFor();
  await shot('case-list', 'RecordOfficeListScreen');

  // The button's name goes on after the title, so only its beginning is matched.
  await list.getByRole('button', { name: /^居民身份证换领/ }).click();
  const detail = page.getByTestId('RecordOfficeDetailsScreen');
  await detail.getByText('BJ2024030100001').waitFor();
  await detail.getByText('办结').waitFor();
  assert.equal(await detail.getByTestId('ProgressStageCurrent').getByText('已完成').count(), 1);
  await shot('case-detail', 'RecordOfficeDetailsScreen');
  // Comparing the serialised parameters rejects any extra key as well as a wrong id. The length is
  // checked too, because every() is true for an empty list.
  const asked = (await calls('getSxInfo')).map((e) => e.param);
  assert.ok(asked.length >= 1 && asked.every((p) => JSON.stringify(p) === '{"uuid":"case-a"}'));

  await button('评价').click();
  const form = page.getByTestId('EvaluateRecordOfficeScreen');
  await form.getByText('5星评价').waitFor();
  // An untouched form cannot be sent, even though it opens with five stars already chosen.
  assert.equal(await form.getByRole('button', { name: '提交' }).getAttribute('aria-disabled'), 'true');
  await form.getByRole('button', { name: '2星' }).click();
  await form.getByText('2星评价').waitFor();
  await form.getByRole('textbox', { name: '评价内容' }).fill('办理很快，态度很好');
  await shot('case-evaluation', 'EvaluateRecordOfficeScreen');
  // Counted before submitting, so that the wait further down can tell a fresh detail request from
  // the old ones: with 2 logged by now, it waits for a third. Inside this test the name hides the
  // imported before hook.
  const before = (await calls('getSxInfo')).length;
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByText('评价成功').waitFor();
  await form.waitFor({ state: 'detached' });
  // The strict comparison covers types and the set of keys: two stars go out as the number 2,
  // while shzt is the string '1'.
  const [sent] = (await calls('webSaveBjpjForm')).map((e) => e.param);
  assert.deepEqual(sent, {
    param: {
      bjuuid: 'case-a',
      pjjg: 2,
      pjr: '小张',
      pjyj: '办理很快，态度很好',
      dqmc: '汀垣市',
      pjhj: '办结',
      shzt: '1',
    },
  });
  // Back on the detail, the case is asked again.
  await page.waitForFunction(
    async ({ url, before }) =>
      (await (await fetch(`${url}/__test/log`)).json()).filter((e) => e.functionName === 'getSxInfo').length > before,
    { url: app.backend.url, before },
  );

  // Case B's answer is held back: while it is on its way nothing of case A shows, nor A's button.
  let release;
  // The resolver is lifted out of the promise so that the test itself decides when the answer may
  // travel.
  const held = new Promise((r) => {
    release = r;
  });
  // Only detail requests that name case-b are caught; those for case A and for other functions
  // pass untouched. Once the promise is resolved, a further match goes through without delay.
  await page.route(/functionName=getSxInfo.*case-b/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goBack();
  await list.waitFor();
  await list.getByRole('button', { name: /^城乡居民养老保险参保登记/ }).click();
  await detail.getByText('我的办件').waitFor();
  // count() looks once and does not wait, so the zero counts below mean something only when the
  // detail is known to be loading. Without this wait they could run before the screen had rendered
  // anything.
  await detail.getByTestId('LoadingComponent').waitFor();
  assert.equal(await detail.getByText('BJ2024030100001').count(), 0);
  assert.equal(await detail.getByText('居民身份证换领').count(), 0);
  assert.equal(await detail.getByRole('button', { name: '评价' }).count(), 0);
  await shot('case-b-loading', 'RecordOfficeDetailsScreen');
  release();
  await detail.getByText('BJ2024041500002').waitFor();
  await detail.getByText('办理中').waitFor();
  // The stage follows the state of the case: "办结" gave "已完成" for case A, "办理中" gives "处理中" here.
  // The evaluation button is now present but disabled, as this case is still running.
  assert.equal(await detail.getByTestId('ProgressStageCurrent').getByText('处理中').count(), 1);
  assert.equal(await detail.getByRole('button', { name: '评价' }).getAttribute('aria-disabled'), 'true');
  await page.unroute(/functionName=getSxInfo.*case-b/);
  assert.deepEqual(app.errors, []);
});

test('records of each kind open their detail; the wallet card and the share sheet', async () => {
  const { page } = app;
  await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await page.getByRole('tab', { name: '我的' }).click();
  await button('我的咨询').click();
  const list = page.getByTestId('RecordListScreen');
  await list.getByText('居住证办理需要哪些材料').waitFor();
  await page.getByRole('heading', { name: '我的咨询' }).waitFor();
  await shot('consult-list', 'RecordListScreen');
  await list.getByRole('button', { name: /^居住证办理需要哪些材料/ }).click();
  const consult = page.getByTestId('ConsultRecordDetailsScreen');
  await consult.getByText('需提供身份证、租房合同或房产证明及近期照片。').waitFor();
  // The view count arrives as a number and shows as text; this reading counted one more.
  await consult.getByText('13', { exact: true }).waitFor();
  await shot('consult-detail', 'ConsultRecordDetailsScreen');
  await goBackTo(page, 'RecordListScreen');
  await goBackTo(page, 'MineMenuScreen');

  await button('我的投诉').click();
  // The same list screen serves consultations and complaints, so the locator from above is reused
  // and finds the screen as it is now.
  await list.getByRole('button', { name: /^夜间施工噪音扰民/ }).click();
  const complaint = page.getByTestId('ComplainRecordDetailsScreen');
  await complaint.getByText('已责令施工单位调整作业时间。').waitFor();
  // The long complaint scrolls: its reply rows can be brought into view.
  await complaint.getByText('回复时间').scrollIntoViewIfNeeded();
  assert.ok(await complaint.getByText('回复时间').isVisible());
  await shot('complaint-detail', 'ComplainRecordDetailsScreen');
  await goBackTo(page, 'RecordListScreen');
  await goBackTo(page, 'MineMenuScreen');

  await button('居民身份证 3501**********0011').click();
  const cards = page.getByTestId('CardListScreen');
  await cards.getByText('3501**********0011').waitFor();
  // The card first shows the masked number; only after this tap may the full one appear.
  await button('显示证件号码').click();
  await cards.getByText('350100199001010011').waitFor();
  await shot('card-list', 'CardListScreen');
  await goBackTo(page, 'MineMenuScreen');

  await button('推荐“汀垣政务”').click();
  await page.getByTestId('ShareAppScreen').waitFor();
  await button('分享').click();
  await button('微信好友').waitFor();
  await shot('share-sheet');
  await button('新浪微博').click();
  // Choosing one target must close the whole sheet, so the disappearance of a different target is
  // what gets checked.
  await button('微信好友').waitFor({ state: 'detached' });
  // The browser has no platform applications: the stand-in says so instead of failing.
  await page.getByText('当前环境暂不支持分享').waitFor();
  await button('返回').click();
  await mine().waitFor();
  assert.deepEqual(app.errors, []);
});

test('favourites: listed from the counter, opened, and removed with the list asked again after the answer', async () => {
  const { page } = app;
  // Two favourites are saved through the page's own request function, under the login left by the
  // earlier tests. Each call is awaited, so m-1 is stored before m-2 and both exist before the
  // list is opened.
  await page.evaluate(async () => {
    const { SendRequest, store } = window.__qorvane;
    store.dispatch({ type: 'Navigation/POP_TO_TOP' });
    for (const [key, name, department] of [
      ['m-1', '居民身份证换领(补领)', '公安局'],
      ['m-2', '社会保障卡申领', '人社局'],
    ]) {
      await SendRequest('webSaveMyForm', {
        tableId: '47c2c4885e5bb11c015eb7723e2905be',
        ownerColname: '收藏人',
        param: { 对应主键: key, 部门: department, 时间: '2024-03-01', 事项: name, 地区名称: '汀垣市', 表名: 'x' },
      });
    }
  });
  await page.getByRole('tab', { name: '我的' }).click();
  // The prefix accepts whatever count the tab shows, since the favourites were saved without
  // passing through its screens.
  await page.getByRole('button', { name: /^我的关注 / }).click();
  const list = page.getByTestId('MineCollectionListScreen');
  await list.getByText('居民身份证换领(补领)').waitFor();
  await list.getByText('社会保障卡申领').waitFor();
  await shot('favourites', 'MineCollectionListScreen');
  await button('删除 居民身份证换领(补领)').click();
  await list.getByText('居民身份证换领(补领)').waitFor({ state: 'detached' });
  // The second entry must survive, which tells the removal of one row from a list that has merely
  // emptied or is still loading.
  await list.getByText('社会保障卡申领').waitFor();
  const log = (await backendLog(app.backend)).map((e) => e.functionName);
  assert.ok(log.lastIndexOf('webGetMySimpleGridList') > log.lastIndexOf('cancelFavorites'));
  assert.deepEqual(app.errors, []);
});
