/*
 * Books a service window from the grid through the period screen and the dialog to the list of
 * appointments, once with the browser in Shanghai time and once in Honolulu time, and checks that
 * an uncertified user ends up at certification. The backend's clock is pinned for the bookings, so
 * the passed slots do not depend on the hour of the run. Each test opens an app of its own, and
 * they are closed together at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { centreClock } from '../server/functions/interaction.mjs';
import { backendLog, logInZhangsan, openApp } from './harness.mjs';

/**
 * Names a directory for screenshots; when it is unset, none are taken.
 */
const SHOTS = process.env.E2E_SHOTS;
const opened = [];
after(() => Promise.all(opened.map((app) => app.close())));

async function loggedIn(timezoneId) {
  const app = await openApp({ context: { timezoneId } });
  // Registered before the steps that may fail, so the app is closed even when the login breaks.
  opened.push(app);
  // The centre's clock at 14:30 of its today: the morning and the first afternoon slot have passed.
  const { day } = centreClock(new Date());
  // The fixed +08:00 makes this one instant whatever zone the test machine is in: 06:30 UTC, which
  // in Honolulu is 20:30 of the day before.
  const at = new Date(`${day}T14:30:00+08:00`);
  // Set before the login and any booking request, so the whole flow sees the same time.
  app.backend.world.interaction.now = () => at;
  await logInZhangsan(app);
  return { app, today: day };
}

const log = async (app) => backendLog(app.backend);

// Honolulu is 18 hours behind the centre, so a date worked out in the browser's own zone would
// come out a day early for most of the centre's day.
for (const timezoneId of ['Asia/Shanghai', 'Pacific/Honolulu']) {
  test(`a booking from the window grid to the appointments, in ${timezoneId}`, async () => {
    const { app, today } = await loggedIn(timezoneId);
    const { page } = app;
    await page.evaluate(() => window.__qorvane.store.dispatch(window.__qorvane.doGotoOnlineBookingScreen()));
    const grid = page.getByTestId('OnlineBookingScreen');
    await grid.getByRole('button', { name: '社保医保 参保登记、待遇申领' }).waitFor();

    // The west hall's windows replace the east hall's.
    await grid.getByText('西区', { exact: true }).click();
    await grid.getByRole('button', { name: '工商注册 企业设立、变更' }).waitFor();
    assert.equal(await grid.getByRole('button', { name: /社保医保/ }).count(), 0);
    // The slash in the zone name would otherwise be taken as a directory: Asia/Shanghai becomes
    // Asia-Shanghai.
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/booking-grid-${timezoneId.replace('/', '-')}.png` });
    await grid.getByRole('button', { name: '工商注册 企业设立、变更' }).click();

    const periods = page.getByTestId('BookingPeriodScreen');
    // Today is the first day, shown as the centre's day in every zone, with the passed slots of both halves.
    await periods.getByRole('button', { name: `预约日期 ${today}` }).waitFor();
    // Passed slots carry this label in place of their hours. At 14:30 the slot 14:00-15:00 has
    // begun but not ended, and it can still be chosen.
    assert.equal(await periods.getByRole('radio', { name: '时段已过期' }).count(), 5);
    assert.equal(await periods.getByRole('radio', { name: '14:00-15:00' }).isDisabled(), false);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/booking-periods-${timezoneId.replace('/', '-')}.png` });

    // The second day, from the sheet.
    const days = await page.evaluate(() => window.__qorvane.store.getState().onGetBookingPeriodTimeList.date);
    assert.equal(days[0], today);
    await periods.getByRole('button', { name: `预约日期 ${today}` }).click();
    await page.getByText(days[1], { exact: true }).click();
    // Waiting for the new date on the button makes sure the slot is picked for the second day;
    // today's 09:00-10:00 has already passed.
    await periods.getByRole('button', { name: `预约日期 ${days[1]}` }).waitFor();
    await periods.getByRole('radio', { name: '09:00-10:00' }).click();
    await periods.getByRole('button', { name: '立即预约' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('您预约的时间是').waitFor();
    assert.equal(await dialog.getByText(days[1], { exact: true }).count(), 1);
    assert.equal(await dialog.getByText('09:00-10:00', { exact: true }).count(), 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/booking-dialog-${timezoneId.replace('/', '-')}.png` });
    await dialog.getByRole('button', { name: '请确认' }).click();

    const success = page.getByTestId('SuccessfulAppointmentScreen');
    // The appointment is shown with the end of its slot, so 09:00-10:00 reads 10:00 here and again
    // in the list of appointments.
    await success.getByText(`${days[1]}  10:00`, { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/booking-success-${timezoneId.replace('/', '-')}.png` });
    const sentBooking = (await log(app)).find((e) => e.functionName === 'insertYyckInfo');
    // Comparing the key arrays pins the order of the fields as well as their names.
    assert.deepEqual(Object.keys(sentBooking.param.jsonMap), [
      'yyrxm',
      'yyrsj',
      'sfzh',
      'yybm',
      'orderDate',
      'beginTime',
      'endTime',
      'jgdm',
      'jhjid',
    ]);
    // The slot's text is split into beginTime and endTime, and the date goes out exactly as the
    // server listed it.
    assert.deepEqual(
      [sentBooking.param.jsonMap.orderDate, sentBooking.param.jsonMap.beginTime, sentBooking.param.jsonMap.endTime],
      [days[1], '09:00', '10:00'],
    );
    assert.equal(sentBooking.param.jsonMap.jhjid, '1001');

    // Back to the grid (the period screen is gone), then the header button.
    await success.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '我的预约' }).click();
    const mine = page.getByTestId('MyAppointmentScreen');
    await mine.getByLabel('工商注册 未办理').waitFor();
    await mine.getByText(`${days[1]} 10:00`, { exact: true }).waitFor();
    assert.equal(await mine.getByLabel('公积金 已办理').count(), 1);
    assert.equal(await mine.getByLabel('不动产登记 已过期').count(), 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/booking-mine-${timezoneId.replace('/', '-')}.png` });
    assert.deepEqual(app.errors, []);
  });
}

test('an uncertified user is sent to certification', async () => {
  const app = await openApp();
  opened.push(app);
  const { page } = app;
  await page.getByTestId('HomeNewScreen').waitFor();
  await page.evaluate(async () => {
    const { store, session } = window.__qorvane;
    store.dispatch(session.doChangeLoginUsername('lisi'));
    store.dispatch(session.doChangeLoginPassword('Lisi2024'));
    // The login takes its name and password from onLoginInfo, so the state is read only after both
    // changes have been dispatched.
    await store.dispatch(session.doLogin(store.getState().onLoginInfo));
  });
  await page.waitForFunction(() => window.__qorvane.store.getState().onLogin === true);
  await page.evaluate(() => window.__qorvane.store.dispatch(window.__qorvane.doGotoOnlineBookingScreen()));
  await page.getByText('实名认证之后才能使用').waitFor();
  await page.getByTestId('CertificationScreen').waitFor();
});
