/*
 * Drives the 政务 tab in a browser page and checks it against both the page's store and the log of
 * calls the backend received. One app, opened once, serves both tests, and the second starts on
 * the tab where the first leaves it, with 法人办事 chosen, so their order matters. Loading is
 * asynchronous, so steps wait for a screen or a store value before they assert.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

const log = async () => backendLog(app.backend);
/**
 * The log runs on across both tests, so a test that cares about new calls takes the count first
 * and compares with it.
 */
const calls = async (name) => (await log()).filter((e) => e.functionName === name);
const state = () => app.page.evaluate(() => window.__qorvane.store.getState());

test('the affairs tab: departments loaded on opening, pages remembered, themes and departments open the guide', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: '政务' }).click();
  await page.getByTestId('HandleAffairsScreen').waitFor();
  // The tab asks for its departments when it mounts; read them once they have arrived.
  await page.waitForFunction(
    () => window.__qorvane.store.getState().onGetHandleAffairsDepartment.departments?.length > 0,
  );
  const departments = (await state()).onGetHandleAffairsDepartment.departments;
  await page.getByRole('button', { name: departments[0].DWMC }).first().waitFor();
  // The mount and the first focus each ask.
  assert.ok((await calls('getBMList')).filter((c) => c.param.ntype === 'bszn').length >= 1);

  await page.getByRole('button', { name: '法人办事' }).click();
  // The theme's category follows the chosen position, so the theme is pressed only once the store
  // holds 1; the params checked below then carry 法人.
  await page.waitForFunction(() => window.__qorvane.store.getState().onGetHandleAffairsDepartment.position === 1);
  await page.getByRole('button', { name: '资质认证 热门' }).click();
  await page.getByTestId('GuidanceFirstListScreen').waitFor();
  const nav = await page.evaluate(() => {
    const main = window.__qorvane.store.getState().nav.routes[0];
    return main.routes[main.index];
  });
  assert.deepEqual(nav.params, {
    title: '资质认证',
    guidanceHomeInfo: { category: '法人', theme: '资质认证', department: '', keyWord: '' },
  });
  // Coming back reloads the departments.
  const before = (await calls('getBMList')).length;
  await page.goBack();
  await page.getByTestId('HandleAffairsScreen').waitFor();
  // The predicate runs in the page and cannot see the test's variables, so the earlier count goes
  // in as n.
  await page.waitForFunction(async (n) => {
    const entries = await (await fetch('/__test/log')).json();
    return entries.filter((e) => e.functionName === 'getBMList').length > n;
  }, before);

  // The logged-out cards lead to the login screen.
  await page.getByRole('button', { name: '我的办事' }).first().click();
  await page.getByTestId('LoginScreen').waitFor();
  await page.goBack();
  await page.getByTestId('HandleAffairsScreen').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the matter search from the legal persons page: one request per search, a row opens its matter, closing empties both slices', async () => {
  const { page } = app;
  await page.getByRole('button', { name: '搜服务,如“教育”' }).click();
  await page.getByTestId('HandleAffairsSearchScreen').waitFor();
  const before = (await calls('getSpMattersList')).length;
  const input = page.getByLabel('搜索事项');
  await input.fill('证');
  await input.press('Enter');
  // The log is read only after the answer is in. One new entry then shows that typing alone sent
  // nothing and Enter asked once.
  await page.waitForFunction(() => window.__qorvane.store.getState().onHandleAffairsSearchList.status === 1);
  const asked = (await calls('getSpMattersList')).slice(before);
  assert.equal(asked.length, 1);
  assert.deepEqual(asked[0].param, {
    sxlx: '',
    filter: { 服务类别: '法人', searchKey: '证' },
    ntype: 'bszn',
    nowPage: 1,
    pageSize: 10,
  });
  const rows = (await state()).onHandleAffairsSearchList.DataList;
  assert.ok(rows.length > 0);
  await page.getByRole('button', { name: rows[0].MATTER_DXMC }).click();
  // A row with a ZXLIST opens the secondary list, one without it goes straight to the detail, so
  // the expected screen depends on the first row.
  await page.getByTestId(rows[0].ZXLIST ? 'GuidanceSecondaryListScreen' : 'RightsDetailScreen').waitFor();
  await page.screenshot({ path: '/tmp/affairs-search-detail.png' });
  await page.goBack();
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByTestId('HandleAffairsSearchScreen').waitFor({ state: 'detached' });
  // Read only once the screen is detached, since closing is what resets the slices; the list keeps
  // an empty DataList and loses its status.
  const after = await state();
  assert.deepEqual(after.onHandleAffairsSearchInfo, {});
  assert.deepEqual(after.onHandleAffairsSearchList, { DataList: [] });
  assert.deepEqual(app.errors, []);
});
