/*
 * Drives the guide screens of the built app in a browser and checks both what is drawn and what
 * the test backend was asked for. One app serves both tests, and they run in order: the second
 * starts on the list screen that the first leaves open. The backend's log and the page error list
 * also span both tests, so a check picks the first or the last call of a function according to
 * which one it means.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

const log = async () => (await fetch(`${app.backend.url}/__test/log`)).json();
const calls = async (name) => (await log()).filter((e) => e.functionName === name);
const state = () => app.page.evaluate(() => window.__qorvane.store.getState());

/**
 * Waits for the persisted state to be restored first, so the login starts from the restored store
 * instead of racing it.
 */
async function logIn(page) {
  await page.waitForFunction(() => window.__qorvane?.store.getState()._persist?.rehydrated === true);
  await page.evaluate(async () => {
    const { store, session } = window.__qorvane;
    store.dispatch(session.doChangeLoginUsername('zhangsan'));
    store.dispatch(session.doChangeLoginPassword('Zhang2024'));
    // The login info is read from the store here, after the two dispatches above, so it holds the
    // name and password just set.
    await store.dispatch(session.doLogin(store.getState().onLoginInfo));
  });
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === true);
}

test('a theme of the home tab lists its matters in pages, without repeated matter codes', async () => {
  const { page } = app;
  await page.getByRole('button', { name: '教育科研 教育证件办理' }).click();
  const list = page.getByTestId('GuidanceFirstListScreen');
  await list.getByRole('button', { name: '教师资格认定' }).waitFor();
  const [first] = await calls('getSpMattersList');
  assert.deepEqual(first.param, {
    sxlx: '',
    filter: { searchKey: '', 服务类别事项: '教育科研' },
    ntype: 'bszn',
    nowPage: 1,
    pageSize: 10,
  });
  await list.getByRole('button', { name: '中小学教材备案' }).scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  // A wheel event goes to whatever lies under the pointer, which is why the mouse is first moved
  // over the list.
  await page.mouse.wheel(0, 3000);
  // Names match by substring unless exact is set; without it this would also accept a row named
  // 校外培训机构审批(重复).
  await list.getByRole('button', { name: '校外培训机构审批', exact: true }).waitFor();
  // Page 2 repeats a code of page 1 and one of its own: both copies are dropped.
  assert.equal(await list.getByRole('button', { name: '科研项目立项备案(重复)' }).count(), 0);
  assert.equal(await list.getByRole('button', { name: '校外培训机构审批(重复)' }).count(), 0);
  // Exactly two requests are expected, so asking for page 2 twice or for a page 3 fails here.
  const pages = (await calls('getSpMattersList')).map((c) => c.param.nowPage);
  assert.deepEqual(pages, [1, 2]);

  // A row with an empty sub-item list opens the empty sub-item screen.
  await list.getByRole('button', { name: '民办学校设立审批' }).click();
  await page.getByTestId('GuidanceSecondaryListScreen').getByText('暂时没有数据').waitFor();
  await page.goBack();
  // Waiting for the screen to go leaves the list in front, where the next test begins.
  await page.getByTestId('GuidanceSecondaryListScreen').waitFor({ state: 'detached' });
});

test('a matter from its sub-item list to its details, kept as a favourite with the star and removed again', async () => {
  const { page } = app;
  await logIn(page);
  const list = page.getByTestId('GuidanceFirstListScreen');
  await list.getByRole('button', { name: '教师资格认定' }).click();
  await page.getByTestId('GuidanceSecondaryListScreen').getByRole('button', { name: '小学教师资格认定' }).click();
  const detail = page.getByTestId('RightsDetailScreen');
  await detail.getByText('DX0001-Z').waitFor();
  await detail.getByText('20 工作日').waitFor();
  await detail.getByText('1.《中华人民共和国行政许可法》第十二条').waitFor();
  // The exact match matters because 关注 is also part of 取消关注, the star's name once the matter is
  // kept.
  const star = page.getByRole('button', { name: '关注', exact: true });
  await star.waitFor();
  const [check] = (await calls('checkMyFavorites')).slice(-1);
  assert.deepEqual(check.param, { tableId: '47c2c4885d15d2c0015d1aea5efc043c', uuid: 'sx-001-zx2' });

  await star.click();
  await page.getByRole('button', { name: '取消关注' }).waitFor();
  const saves = await calls('webSaveMyForm');
  assert.equal(saves.length, 1);
  // The arrays are compared in order, so this fixes the order of the keys as well as their names.
  assert.deepEqual(Object.keys(saves[0].param), ['tableId', 'ownerColname', 'param']);
  assert.deepEqual(Object.keys(saves[0].param.param), ['对应主键', '部门', '时间', '事项', '地区名称', '表名']);
  assert.equal(saves[0].param.param.事项, '教师资格认定(小学教师资格认定)');
  assert.equal(saves[0].param.param.对应主键, 'sx-001-zx2');

  await detail.getByRole('button', { name: '办理流程' }).click();
  await detail.getByText('1.受理').waitFor();
  await detail.getByRole('button', { name: '材料申请' }).click();
  await detail.getByText('身份证复印件').waitFor();

  await page.getByRole('button', { name: '取消关注' }).click();
  await page.getByRole('button', { name: '关注', exact: true }).waitFor();
  const [cancel] = (await calls('cancelFavorites')).slice(-1);
  assert.deepEqual(cancel.param, { zj: 'sx-001-zx2' });
  // The list is read only once its status is 1, so the empty result below is a loaded one.
  await page.waitForFunction(() => (window.__qorvane.store.getState().onMineCollectionList.status ?? -1) === 1);
  assert.deepEqual((await state()).onMineCollectionList.DataList, []);
  assert.deepEqual(app.errors, []);
});
