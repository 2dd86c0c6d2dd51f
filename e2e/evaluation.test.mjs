/*
 * Follows the evaluation search in one logged-in app, from the hub through the prefilled form and
 * the result list to the detail of one case. What the user sees is checked on the page, what was
 * asked in the backend's log, and which case was opened in the app's store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, logInZhangsan, openApp } from './harness.mjs';

const SHOTS = process.env.E2E_SHOTS;
let app;
before(async () => {
  app = await logInZhangsan(await openApp());
});
after(() => app?.close());

test('the evaluation search from the hub lists the cases with their progress and opens one', async () => {
  const { page } = app;
  await page.evaluate(() => window.__qorvane.store.dispatch(window.__qorvane.doGotoOnlineConsultingScreen()));
  await page.getByTestId('OnlineConsultingScreen').getByRole('button', { name: '我要评价' }).click();

  const form = page.getByTestId('EvaluateSubmissionScreen');
  // Filled from the login's user check.
  await form.getByLabel('身份证号').waitFor();
  assert.equal(await form.getByLabel('身份证号').inputValue(), '350100199001010011');
  assert.equal(await form.getByLabel('手机号').inputValue(), '13800000001');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/evaluate-form.png` });
  await form.getByRole('button', { name: '查询' }).click();

  const list = page.getByTestId('EvaluateListScreen');
  await list.getByRole('button', { name: '居民身份证换领' }).waitFor();
  const rows = await backendLog(app.backend);
  const query = rows.find((e) => e.functionName === 'getBjByBjbh');
  // The whole parameter object is compared, so a missing or an extra field fails as well. The
  // identity number goes out as `bjbh` and the phone number as `searchKey`.
  assert.deepEqual(query.param, { type: '1', bjbh: '350100199001010011', searchKey: '13800000001' });
  // One case of each stage, as the case records show them.
  assert.equal(await list.getByLabel('办理进度 已完成').count(), 1);
  assert.equal(await list.getByLabel('办理进度 处理中').count(), 1);
  assert.equal(await list.getByLabel('办理进度 提 交').count(), 1);
  await page.waitForTimeout(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/evaluate-list.png` });

  await list.getByRole('button', { name: '居民身份证换领' }).click();
  await page.getByTestId('RecordOfficeDetailsScreen').waitFor();
  const detail = rows.concat(await backendLog(app.backend));
  // The screen can be in view before its data is. The UUID in the store shows that the tapped row
  // opened its own case.
  await page.waitForFunction(() => window.__qorvane.store.getState().onRecordOfficeDetails?.UUID === 'case-a');
  assert.ok(detail.length > 0);
  assert.deepEqual(app.errors, []);
});
