/*
 * Opens the service lists and walks through their levels, checking the drawn rows, the route on
 * top with its params, and the requests behind them. Screens are reached by dispatching creators
 * or navigation actions in the page, then by taps. One app is shared, and before each test the
 * backend is reset and the stack popped to the home tab, so tests do not build on each other's
 * screens. Helpers wait for slides, sheets and history entries to settle, since acting too early
 * misses the target or leaves the app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openApp, slidIn } from './harness.mjs';

// The service lists that nothing in the app opens: each is opened through its creator, as the app would.
const SHOTS = process.env.E2E_SHOTS;

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

/**
 * Checks the status itself, so a switch the backend did not accept fails at once and not in some
 * later, unrelated wait.
 */
const backend = (path, body) =>
  fetch(`${app.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((res) => assert.equal(res.status, 200));
const calls = async (name) =>
  (await (await fetch(`${app.backend.url}/__test/log`)).json()).filter((e) => e.functionName === name);
const slice = (key) => app.page.evaluate((k) => window.__qorvane.store.getState()[k], key);
/**
 * The first route of the root holds the main stack. Only the name and params are copied, so
 * whole-object comparisons are not disturbed by other route fields.
 */
const top = () =>
  app.page.evaluate(() => {
    const main = window.__qorvane.store.getState().nav.routes[0];
    const route = main.routes[main.index];
    return { routeName: route.routeName, params: route.params };
  });
/**
 * A function run in the page takes a single argument, so the creator's name and its arguments
 * travel as one array and must be serialisable. The dispatch result is not returned, so callers
 * have to wait for the screen themselves.
 */
const open = (creator, ...args) =>
  app.page.evaluate(
    ([c, a]) => {
      const q = window.__qorvane;
      q.store.dispatch(q.serviceList[c](...a));
    },
    [creator, args],
  );
/**
 * Where several elements share the id, the last in document order is taken.
 */
const screenOf = (id) => app.page.getByTestId(id).last();
const shown = (id) => slidIn(app.page, id);
/**
 * The name must match in full, including any count or chosen value, as in 行政备案 7.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true }).last();
/**
 * The browser's back button, then the screen below settled: a second press before the app has pushed its
 * history entry again would leave the app.
 */
const back = async () => {
  const depth = () =>
    app.page.evaluate(() => {
      const main = window.__qorvane.store.getState().nav.routes[0];
      return main.routes.length;
    });
  const before = await depth();
  await app.page.goBack();
  // Needs both signs: the stack one shorter, for example from 3 routes to 2, and the app's history
  // entry in place again.
  await app.page.waitForFunction(
    (n) => window.__qorvane.store.getState().nav.routes[0].routes.length === n - 1 && history.state?.qorvaneBack,
    before,
  );
};
/** Picks an entry of the choice sheet and waits until the sheet has gone: a click on a view the closing sheet
 * still covers makes the browser driver scroll the page beneath to reach it. */
const choose = async (text) => {
  await app.page.getByText(text, { exact: true }).last().click();
  await app.page.getByText('关闭', { exact: true }).waitFor({ state: 'detached' });
};
/**
 * Without the environment variable this gives undefined, which can be awaited like a real
 * screenshot.
 */
const shot = (name) => (SHOTS ? app.page.screenshot({ path: `${SHOTS}/lists-${name}.png` }) : undefined);

// Popping to the top also takes a test that failed half way back to the home tab.
beforeEach(async () => {
  await backend('/__test/reset', {});
  await app.page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await app.page.getByTestId('HomeNewScreen').waitFor();
});

test('the service-list menu leads to the power list, whose rows open the matters of a kind or a department', async () => {
  await app.page.evaluate(() =>
    window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'WeightResponsibilityListScreen' }),
  );
  await shown('WeightResponsibilityListScreen');
  await shot('menu');
  await button('权力清单').click();
  await shown('RightsListScreen');
  await button('行政许可 126').waitFor();
  await shot('power-kinds');
  await button('行政备案 7').click();
  // A kind is passed on by its full name with type lb, whereas the department further down goes by
  // its short name jyj with type bm. The title is the display name in both cases.
  assert.deepEqual(await top(), {
    routeName: 'NextRightsListScreen',
    params: { headerTitle: '行政备案', name: '行政备案', type: 'lb', categoryTitle: '类       别：' },
  });
  await back();
  await shown('RightsListScreen');
  await app.page.getByRole('tab', { name: '部门' }).click();
  await button('汀垣市教育局 33').click();
  assert.deepEqual((await top()).params, {
    headerTitle: '汀垣市教育局',
    name: 'jyj',
    type: 'bm',
    categoryTitle: '部       门：',
  });
});

test('responsibilities: a department’s duties and its offices, the second page asked at the end', async () => {
  await open('doGotoResponsibilitiesListScreen');
  await shown('ResponsibilitiesListScreen');
  await button('汀垣市教育局').click();
  await shown('ResponsibilitiesDetailScreen');
  const detail = screenOf('ResponsibilitiesDetailScreen');
  await detail.getByText('第10科室').waitFor();
  await shot('responsibilities-detail');
  await detail.getByText('第10科室').scrollIntoViewIfNeeded();
  await app.page.mouse.move(195, 600);
  // Each turn scrolls and gives the list 200 ms to ask and draw. It stops as soon as the 13th
  // office is there, or after five turns, when the wait below decides.
  for (let i = 0; i < 5 && (await detail.getByText('第13科室').count()) === 0; i++) {
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForTimeout(200);
  }
  await detail.getByText('第13科室').waitFor();
  // The office without a name is left out: 12 of the 13 are drawn.
  assert.equal(await detail.getByText(/^第\d+科室$/).count(), 12);
  // Page and filter are compared together, so this also fixes the filter's key on each page: with
  // a leading plus on the first, without it on the second.
  const pages = (await calls('webGetSimpleGridList')).map((c) => [c.param.nowPage, c.param.filter]);
  assert.deepEqual(pages, [
    [1, { '+单位简拼': 'jyj' }],
    [2, { 单位简拼: 'jyj' }],
  ]);
});

test('responsibilities: a failed or cut first page says so with a retry, never "暂时没有数据" nor a list left loading', async () => {
  // In this mode the call is answered with an error code and a message, and the screen is expected
  // to show that message.
  await backend('/__test/switch', {
    function: 'webGetSimpleGridList',
    mode: 'code',
    code: 'vrq-core-300',
    message: '查询失败',
  });
  await open('doGotoResponsibilitiesDetailScreen', 'zrqd-bm-002', 'jtysj', '交通运输管理。', '汀垣市交通运输局');
  const detail = screenOf('ResponsibilitiesDetailScreen');
  await detail.getByTestId('LoadFailedComponent').getByText('查询失败').waitFor();
  assert.equal(await detail.getByText('暂时没有数据').count(), 0);

  // Set before the next screen opens, because that screen's first request is the one meant to be
  // cut. The mode stays until it is switched off below.
  await backend('/__test/switch', { function: 'webGetSimpleGridList', mode: 'drop' });
  await back();
  await open('doGotoResponsibilitiesDetailScreen', 'zrqd-bm-003', 'dag', '档案管理。', '汀垣市档案馆');
  await shown('ResponsibilitiesDetailScreen');
  // Status 2 marks a failed load and 1 a finished one. Waiting for it makes the zero counts below
  // meaningful, since count does not wait.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onGetResponsibilitiesDetail.status === 2);
  const failed = screenOf('ResponsibilitiesDetailScreen');
  await failed.getByText('网络断开,请确认网络正常后再试').waitFor();
  assert.equal(await failed.getByText('暂时没有数据').count(), 0);
  assert.equal(await failed.getByText('已经加载所有数据').count(), 0);
  await shot('responsibilities-failed');

  // The retry asks again; the answer's rows replace the failure.
  await backend('/__test/switch', { function: 'webGetSimpleGridList', mode: 'off' });
  await failed.getByRole('button', { name: '重试' }).click();
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onGetResponsibilitiesDetail.status === 1);
  await failed.getByTestId('LoadFailedComponent').waitFor({ state: 'detached' });
  await back();
  // This is the department that failed first; opened again, it must load its offices and not keep
  // the old failure.
  await open('doGotoResponsibilitiesDetailScreen', 'zrqd-bm-002', 'jtysj', '交通运输管理。', '汀垣市交通运输局');
  await screenOf('ResponsibilitiesDetailScreen').getByText('第4科室').waitFor();
});

test('public services: categories, one category’s matters, and a matter’s sub-items', async () => {
  await open('doGotoPublicServiceListScreen');
  await shown('PublicServiceListScreen');
  await button('社会保险 12').click();
  await shown('NextPublicServiceListScreen');
  const list = screenOf('NextPublicServiceListScreen');
  await list.getByText('社会保险服务事项12').waitFor();
  await shot('public-matters');
  // Calls without a filter are left out, so the first one remaining is the request for the chosen
  // category's matters.
  const [asked] = await calls('getSpMattersList').then((c) => c.filter((e) => e.param.filter));
  assert.deepEqual(asked.param, { nowPage: 1, pageSize: 100, sxlx: '公共服务', filter: { 服务类别事项: '社会保险' } });
  // The space after the number ends the match there: without it the pattern for matter 1 would
  // also accept 10, 11 and 12.
  await list.getByRole('button', { name: /^社会保险服务事项1 / }).click();
  assert.equal((await top()).routeName, 'NextSubitemRightsListScreen');
  await back();
  await list.getByRole('button', { name: /^社会保险服务事项3 / }).click();
  // Matter 1 leads to a list of sub-items, while matter 3 goes straight to its details, so both
  // ways out of a row are covered.
  assert.deepEqual(await top(), { routeName: 'RightsDetailScreen', params: { uuid: 'ggfw-社会保险-3' } });
});

test('public services: a category without matters shows the empty view', async () => {
  await open('doGotoNextPublicServiceListScreen', '医疗卫生');
  await screenOf('NextPublicServiceListScreen').getByText('暂时没有数据').waitFor();
});

test('the enterprise negative list in three levels; a field without categories shows the empty view', async () => {
  await open('doGotoEnterpriseAssetsNegativeListScreen');
  await shown('EnterpriseAssetsNegativeListScreen');
  await button('农业').click();
  await shown('NextEnterpriseAssetsNegativeListScreen');
  await button('渔业捕捞').click();
  await shown('EnterpriseAssetsNegativeDetailScreen');
  const detail = screenOf('EnterpriseAssetsNegativeDetailScreen');
  await detail.getByText('渔业捕捞项目由市发展和改革委员会核准。').waitFor();
  await detail.getByText('县级核准').waitFor();
  await shot('negative-detail');
  // Two steps back are needed, from the detail to the categories and from there to the fields.
  await back();
  await back();
  await button('金融业').click();
  await screenOf('NextEnterpriseAssetsNegativeListScreen').getByText('暂时没有数据').waitFor();
  // Two requests in all, one for each field opened, so showing the detail of 渔业捕捞 must not call
  // this function again.
  assert.deepEqual(
    (await calls('getFmqdlb')).map((c) => c.param),
    [{ tzly: '农业' }, { tzly: '金融业' }],
  );
});

test('special funds: a kind’s funds narrowed to one year, then searched by keyword', async () => {
  await open('doGotoFinancialSpecialFundManagementListScreen');
  await shown('FinancialSpecialFundManagementListScreen');
  await shot('funds-kinds');
  await button('部门预算专项').click();
  await shown('FinancialSpecialFundManagementDetailListScreen');
  const list = screenOf('FinancialSpecialFundManagementDetailListScreen');
  await list.getByText('1200（万元）').waitFor();
  await button('年份 全部').click();
  await choose('2019');
  // The row from the unfiltered list has to go first; only then does the wait for 650.5 speak for
  // the narrowed list.
  await list.getByText('1200（万元）').waitFor({ state: 'detached' });
  await list.getByText('650.5（万元）').waitFor();
  await list.getByLabel('关键字').fill('科学');
  await button('搜索').click();
  // The store is watched because the matching row may be on screen before the search is answered.
  // The optional access covers a moment without a list.
  await app.page.waitForFunction(
    () => window.__qorvane.store.getState().onGetFinancialSpecialFundManagementDetailList.DataList?.length === 1,
  );
  await shot('funds-searched');
  // Only the last request is of interest. It must combine all three conditions, with the chosen
  // year 2019 turned into the range from 2019/01/01 to 2019/12/31.
  const filters = (await calls('webGetSimpleGridList')).map((c) => c.param.filter);
  assert.deepEqual(filters.at(-1), {
    专项类型: '部门预算专项',
    INSERT_DATE: 'DATE_2019/01/01-2019/12/31',
    searchKey: '科学',
  });
});

test('guidance home: a theme and a department open the guide list with the short name; hot items', async () => {
  await open('doGotoGuidanceHomeScreen');
  await shown('GuidanceHomeScreen');
  // Both tab pages hold the form; the first is the one shown.
  const home = screenOf('GuidanceHomeScreen');
  // Matches part of the name, so a field is found by its label whatever value follows it.
  const field = (name) => home.getByRole('button', { name }).first();
  await field('主题：').click();
  await choose('户籍办理');
  await field('部门：').click();
  await choose('汀垣市民政局');
  await home.getByLabel('关键字').first().fill('证明');
  // The field showing the chosen department confirms that the choice has arrived before the query
  // is sent.
  await field('部门： 汀垣市民政局').waitFor();
  await shot('guidance-home');
  await field('查询').click();
  // The title joins the theme and the department's display name, while the query info carries the
  // short name mzj for the same department.
  assert.deepEqual(await top(), {
    routeName: 'GuidanceFirstListScreen',
    params: {
      title: '户籍办理，汀垣市民政局',
      guidanceHomeInfo: { category: '个人', theme: '户籍办理', department: 'mzj', keyWord: '证明' },
    },
  });
  await back();
  await button('护照办理').click();
  await app.page.getByText('暂未开通，敬请期待!').first().waitFor();
  assert.deepEqual((await slice('onThemeList')).list, ['生育收养', '户籍办理', '教育科研', '社会保障']);
});

test('parcel tracking: the company’s steps with the delivered tick; an unknown number gives the message', async () => {
  await open('doGoExpressCheckScreen');
  await shown('ExpressCheckScreen');
  const form = screenOf('ExpressCheckScreen');
  // With no number entered yet, the query button must not be usable.
  assert.equal(await button('查询').isDisabled(), true);
  await form.getByLabel('快递单号').fill('1234567890123');
  await button('查询').click();
  await app.page.getByText('查询成功').first().waitFor();
  await shown('ExpressDetailsShowScreen');
  const timeline = screenOf('ExpressDetailsShowScreen');
  await timeline.getByText('[汀垣市] 已签收，签收人：本人').waitFor();
  assert.equal(await timeline.getByTestId('ExpressTick').count(), 1);
  assert.equal(await timeline.getByTestId('ExpressDot').count(), 3);
  await shot('express-timeline');
  await back();
  // The locator is resolved again at each use, so it finds the form that is in front after going
  // back.
  await form.getByLabel('快递单号').fill('555');
  await button('查询').click();
  await app.page.getByText('未查询到该快递单号的物流信息').first().waitFor();
  // An unknown number must leave the citizen on the form, so the route is checked after the
  // message has appeared.
  assert.equal((await top()).routeName, 'ExpressCheckScreen');
  await back();
  await app.page.getByTestId('HomeNewScreen').waitFor();
  // Leaving the form empties its part of the store, so the next visit does not start with the last
  // parcel.
  assert.deepEqual(await slice('onExpressCheck'), {});
  // The list collects uncaught page errors since the app was opened, so this covers the earlier
  // tests of the file too.
  assert.deepEqual(app.errors, []);
});
