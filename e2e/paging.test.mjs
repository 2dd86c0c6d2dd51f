/*
 * Gives three paged lists a server answer whose page number never advances, and checks in the
 * backend's log which pages the app asked for. One app, logged in once, serves all the tests;
 * before each test the backend is reset and the navigation goes back to the home tab. A round sets
 * the answer, opens the list, waits, reads the log and returns to the starting screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { backendLog, goBackTo, logInZhangsan, openApp, postToBackend } from './harness.mjs';

// A server whose page numbers do not move on: every answer calls itself page 1 of 5, whatever was asked.
const STUCK_EMPTY = { nowPage: 1, totalPages: 5, nextPage: 2, DataList: null };
const STUCK_ROW = (row) => ({ nowPage: 1, totalPages: 5, nextPage: 2, previousPage: 1, DataList: [row] });

let app;
before(async () => {
  app = await openApp();
  await logInZhangsan(app);
});
after(() => app?.close());

const post = (path, body) => postToBackend(app.backend, path, body);
/**
 * Keeps the log's order and repeats, so a page asked twice shows up twice. Number makes the
 * comparison hold whether the page was sent as text or as a number.
 */
const pagesAsked = async (name) =>
  (await backendLog(app.backend)).filter((e) => e.functionName === name).map((e) => Number(e.param.nowPage));
const button = (name) => app.page.getByRole('button', { name, exact: true }).first();

beforeEach(async () => {
  await post('/__test/reset', {});
  await app.page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
  await app.page.getByRole('tab', { name: '首页' }).click();
});

const LISTS = [
  {
    name: '政务 → a department',
    functionName: 'getSpMattersList',
    row: { UUID: 'm1', MATTER_DXMC: '一件事项', MATTER_DXBM: 'm1' },
    screen: 'GuidanceFirstListScreen',
    async open() {
      await app.page.getByRole('tab', { name: '政务' }).click();
      // Until the store holds a department, `first` below would be undefined and reading its DWMC
      // would throw.
      await app.page.waitForFunction(
        () => window.__qorvane.store.getState().onGetHandleAffairsDepartment.departments?.length > 0,
      );
      const [first] = await app.page.evaluate(
        () => window.__qorvane.store.getState().onGetHandleAffairsDepartment.departments,
      );
      await button(first.DWMC).click();
    },
    back: 'HandleAffairsScreen',
  },
  {
    name: '我的办事',
    functionName: 'webGetMySimpleGridList',
    row: { UUID: 'c1', SXMC: '一件办件', SLBH: 'c1' },
    screen: 'RecordOfficeListScreen',
    async open() {
      await app.page.getByRole('tab', { name: '我的' }).click();
      // The label carries a count that depends on the data, so a pattern is used instead of the
      // exact-name helper.
      await app.page.getByRole('button', { name: /^我的办事 \d+项$/ }).click();
    },
    back: 'MineMenuScreen',
  },
  {
    name: '我的咨询',
    functionName: 'webGetMySimpleGridList',
    row: { UUID: 'r1', TITLE: '一条咨询' },
    screen: 'RecordListScreen',
    async open() {
      await app.page.getByRole('tab', { name: '我的' }).click();
      await button('我的咨询').click();
    },
    back: 'MineMenuScreen',
  },
];

for (const list of LISTS) {
  test(`${list.name}: a page number that does not move on asks no page without end`, async () => {
    // No rows: nothing after page 1. One row on every page: page 2 once, then nothing more.
    for (const [data, expected] of [
      [STUCK_EMPTY, [1]],
      [{ ...STUCK_EMPTY, previousPage: 1 }, [1]],
      [STUCK_ROW(list.row), [1, 2]],
    ]) {
      // pagesAsked reads the whole log, so requests of an earlier round must be gone: otherwise
      // the second round would see [1, 1] instead of [1].
      await post('/__test/reset', {});
      await post('/__test/switch', { function: list.functionName, mode: 'data', data });
      await list.open();
      await app.page.getByTestId(list.screen).last().waitFor();
      // A request that must not come cannot be waited for, so the list gets a fixed time in which
      // it could ask for more.
      await app.page.waitForTimeout(2500);
      assert.deepEqual(await pagesAsked(list.functionName), expected, JSON.stringify(data));
      await goBackTo(app.page, list.back);
    }
    assert.deepEqual(app.errors, []);
  });
}
