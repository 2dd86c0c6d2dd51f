/*
 * Walks a logged-in user by taps through one booking of a queue number, from the rules screen to
 * the success page and back home. The date is read once from the page's store, must then show on
 * each later screen up to the success page, and is finally compared with the one in the backend's
 * log. E2E_SHOTS, when set, is the directory for screenshots at four of the steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, logInZhangsan, openApp } from './harness.mjs';

const SHOTS = process.env.E2E_SHOTS;
let app;
before(async () => {
  // The browser runs ten hours behind UTC, so a working day that is converted through UTC would
  // show as the day before: midnight UTC of the 2nd is 14:00 on the 1st there.
  app = await logInZhangsan(await openApp({ context: { timezoneId: 'Pacific/Honolulu' } }));
});
after(() => app?.close());

test("a queue number from the rules through a department's matters to the success page", async () => {
  const { page } = app;
  await page.evaluate(() => window.__qorvane.store.dispatch(window.__qorvane.doGotoReservationNumberHomeScreen()));
  await page.getByTestId('ReservationNumberHomeScreen').getByText('《预约排号规则》').waitFor();
  await page.getByRole('button', { name: '我已经阅读，并了解预约排号规则' }).click();
  const departments = page.getByTestId('ReservationNumberListScreen');
  await departments.getByRole('button', { name: '教育局' }).click();

  const matters = page.getByTestId('ReservationFirstListScreen');
  await matters.getByRole('button').first().waitFor();
  // Ten a page: the end of the list asks the next, whose rows follow.
  await matters.getByRole('button').nth(9).scrollIntoViewIfNeeded();
  // nth counts from 0, so nth(9) was the tenth row, the last of page one; the wheel moves on past
  // it.
  await page.mouse.wheel(0, 2000);
  // More than ten rows in the store means page two was added to page one and did not replace it.
  await page.waitForFunction(() => window.__qorvane.store.getState().onReservationFirstList.DataList?.length > 10);
  const pages = (await backendLog(app.backend))
    .filter((e) => e.functionName === 'getSpMattersList')
    .map((e) => e.param.nowPage);
  // Just the first two requests are fixed, so a third page asked by the same scroll does no harm.
  assert.deepEqual(pages.slice(0, 2), [1, 2]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/reservation-matters.png` });
  const name = await matters.getByRole('button').first().getAttribute('aria-label');
  await matters.getByRole('button').first().click();
  // A matter with sub-items opens their list first; wait for whichever screen the tap opens.
  const secondary = page.getByTestId('ReservationSecondaryListScreen');
  const time = page.getByTestId('ReservationTimeScreen');
  await secondary.or(time).first().waitFor();
  // count() does not wait, which is enough here because one of the two screens has already been
  // seen.
  if (await secondary.count()) await secondary.getByRole('button').first().click();

  const offered = await time.getByRole('button', { name: /08:00-12:00 剩余3张/ });
  await offered.waitFor();
  // Entry 1 is the second day of the list; its date is the one expected from here on.
  const date = await page.evaluate(() => window.__qorvane.store.getState().onGetReservationTime.json[1].workingDay);
  await time.getByText(date, { exact: true }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/reservation-time.png` });
  await offered.click();

  const check = page.getByTestId('ReservationInforScreen');
  await check.getByText(date, { exact: true }).waitFor();
  await check.getByText('08:00-12:00', { exact: true }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/reservation-check.png` });
  await check.getByRole('button', { name: '确定' }).click();
  const done = page.getByTestId('ReservationSuccessScreen');
  await done.getByText(`于${date} 08:00-12:00内`, { exact: true }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/reservation-success.png` });
  const log = await backendLog(app.backend);
  const sent = log.find((e) => e.functionName === 'insertOrderTime');
  assert.equal(sent.param.jsonMap.orderDate, date);
  assert.ok(name);
  await done.getByRole('button', { name: '返回首页' }).click();
  await page.getByTestId('HomeNewScreen').waitFor();
  // The booking screens must have left the page, not merely lie hidden under the home screen.
  assert.equal(await page.getByTestId('ReservationTimeScreen').count(), 0);
  assert.deepEqual(app.errors, []);
});
