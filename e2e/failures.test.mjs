/*
 * Checks what screens show when an answer comes late or is a failure, and that a retry brings the
 * data back. `holdBack` delays requests on the browser's side, while `failWith` and
 * `answerNormally` switch one backend function between failing and answering. The tests share one
 * page, so the hook after each test removes the routes, resets the backend and reloads. Where a
 * text must be absent, a test first waits for a sign that the answer was handled, because a count
 * taken too early would pass for nothing.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { centreClock } from '../server/functions/interaction.mjs';
import { backendLog, goBackTo, logInZhangsan, openApp, postToBackend, slidIn, waitForHooks } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  // The centre's clock at 14:30 of its today: the slot 14:00-15:00 can still be booked.
  const { day } = centreClock(new Date());
  // The written offset fixes the instant at the centre's 14:30, whatever time zone the machine
  // runs in.
  const at = new Date(`${day}T14:30:00+08:00`);
  app.backend.world.interaction.now = () => at;
  await logInZhangsan(app);
});
after(() => app?.close());
// Each test starts on the home tab, whatever the one before left open.
afterEach(async () => {
  // The routes go before the reload, so its requests cannot be caught by a pattern of the finished
  // test. With `ignoreErrors`, handlers still waiting are neither waited for nor reported.
  await app.context.unrouteAll({ behavior: 'ignoreErrors' });
  await post('/__test/reset', {});
  // The reload drops the page's store and navigation. The hooks must be back before the store can
  // be read.
  await app.page.reload();
  await waitForHooks(app.page);
  // The login outlives the reload but is restored a moment later; without this wait the next test
  // could start as a guest.
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.ZSXM === '张三');
});

const post = (path, body) => postToBackend(app.backend, path, body);
/**
 * The message is given by the caller, so a test can look for its own words on screen and know
 * which failure it sees.
 */
const failWith = (name, message) =>
  post('/__test/switch', { function: name, mode: 'code', code: 'vrq-core-300', message });
const answerNormally = (name) => post('/__test/switch', { function: name, mode: 'off' });
const calls = async (name) => (await backendLog(app.backend)).filter((e) => e.functionName === name);
const open = (routeName, params) =>
  app.page.evaluate(
    ({ routeName, params }) => window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
const shot = (name) => app.page.screenshot({ path: `/tmp/failures-e2e-${name}.png` });

/** Holds the answers of requests whose address matches `pattern` until `release()`; `landed` once they are in. */
async function holdBack(pattern) {
  // The function given to a Promise runs at once, so `release` is set before `holdBack` returns
  // it.
  let release;
  const held = new Promise((r) => {
    release = r;
  });
  // Matching requests wait on one promise: a single release lets all of them through, and later
  // ones pass without delay.
  await app.context.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  // Listening starts before the request is made, so the answer cannot be missed. The caller awaits
  // `landed` after `release()`; awaiting it earlier would wait for an answer that is still held.
  const landed = app.page.waitForResponse(pattern);
  return { release, landed };
}

test('a late answer of a matter left behind leaves the matter now open as it is', async () => {
  const { page } = app;
  // The pattern names the matter as well as the function, so the request for the other matter is
  // answered at once.
  const passport = await holdBack(/functionName=webGetMatterByUuid.*m-hz/);
  await open('RightsDetailScreen', { uuid: 'm-hz' });
  await slidIn(page, 'RightsDetailScreen');
  await goBackTo(page, 'HomeNewScreen');

  await open('RightsDetailScreen', { uuid: 'm-sfz' });
  await page.waitForFunction(() => window.__qorvane.store.getState().onGetRightsDetail.UUID === 'm-sfz');
  const matter = await page.evaluate(() => window.__qorvane.store.getState().onGetRightsDetail);
  const detail = page.getByTestId('RightsDetailScreen');
  await detail.getByText(matter.职权编码, { exact: true }).waitFor();
  const limit = `${matter.法定期限} ${matter.法定时限单位}`;
  await detail.getByText(limit, { exact: true }).waitFor();

  passport.release();
  await passport.landed;
  // Nothing visible marks a late answer that was rightly ignored, so a fixed pause gives it time
  // to do damage before the checks.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__qorvane.store.getState().onGetRightsDetail.UUID), 'm-sfz');
  await detail.getByText(matter.职权编码, { exact: true }).waitFor();
  await detail.getByText(limit, { exact: true }).waitFor();
  assert.equal(await detail.getByText('暂时没有数据').count(), 0);
  await shot('late-matter');

  // The open matter can still be applied for.
  await detail.getByRole('button', { name: '在线申报' }).click();
  await page.getByTestId('OnlineApplicationScreen').waitFor();
  assert.deepEqual(app.errors, []);
});

test('a matter whose answer is slow is waited for in view', async () => {
  const { page } = app;
  const slow = await holdBack(/functionName=webGetMatterByUuid.*m-hz/);
  await open('RightsDetailScreen', { uuid: 'm-hz' });
  const detail = page.getByTestId('RightsDetailScreen');
  await detail.getByTestId('LoadingComponent').first().waitFor();
  // The time limit is drawn as number, space and unit, so a text beginning with "0 " would be a
  // limit drawn from a matter not yet loaded.
  assert.equal(await detail.getByText(/^0 /).count(), 0);
  slow.release();
  await slow.landed;
  await detail.getByText('DX-M-HZ').waitFor();
  assert.equal(await detail.getByTestId('LoadingComponent').count(), 0);
});

test('a failed matter says so on its first tab, in its own words, clear of the toast that says the same', async () => {
  const { page } = app;
  await failWith('webGetMatterByUuid', '事项已下线');
  await open('RightsDetailScreen', { uuid: 'm-jsz' });
  const detail = page.getByTestId('RightsDetailScreen');
  // The first tab says so (the materials tab beside it too).
  await detail.getByTestId('LoadFailedComponent').getByText('事项已下线').first().waitFor();
  assert.equal(await detail.getByText(/^0 /).count(), 0);
  // The toast of the failure is on screen at the same time (once the one before it, if any, has gone); the
  // two texts do not lie over each other.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div, span')].some(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === '事项已下线' &&
        !el.closest('[data-testid="LoadFailedComponent"]'),
    ),
  );
  // Finds the message in both places, the toast and the failure view; `inFailure` tells them
  // apart.
  const boxes = await page.getByText('事项已下线', { exact: true }).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        top: r.top,
        bottom: r.bottom,
        left: r.left,
        inFailure: !!el.closest('[data-testid="LoadFailedComponent"]'),
      };
    }),
  );
  // The tab on screen; the other tabs' pages lie beside it.
  const onScreen = boxes.filter((b) => b.left >= 0 && b.left < 390);
  const [view] = onScreen.filter((b) => b.inFailure);
  const toasts = onScreen.filter((b) => !b.inFailure);
  assert.ok(view, 'the failure view shows the text');
  assert.ok(toasts.length > 0, 'the toast shows the text');
  // Two boxes are clear of each other when one ends where the other starts or before it: a toast
  // from 100 to 140 passes above a view starting at 140 and fails if the view starts at 130.
  for (const t of toasts) assert.ok(t.bottom <= view.top || t.top >= view.bottom, JSON.stringify({ view, t }));
  await slidIn(page, 'RightsDetailScreen');
  await shot('failed-matter');

  // The failure is switched off before the retry is pressed, as the retry asks the backend again.
  await answerNormally('webGetMatterByUuid');
  await detail.getByRole('button', { name: '重试' }).click();
  await page.waitForFunction(() => window.__qorvane.store.getState().onGetRightsDetail.UUID === 'm-jsz');
  await detail.getByTestId('LoadFailedComponent').waitFor({ state: 'detached' });
});

test('a booking day list that fails shows neither the last visit’s days nor its mark, and books nothing', async () => {
  const { page } = app;
  const { day } = centreClock(new Date());
  await page.evaluate(() => window.__qorvane.store.dispatch(window.__qorvane.doGotoOnlineBookingScreen()));
  const grid = page.getByTestId('OnlineBookingScreen');
  // A button locator that hides the global of the same name in this test. Functions given to
  // `page.evaluate` run in the page from their source, so `window` inside them is still the
  // browser's.
  const window = grid.getByRole('button', { name: '社保医保 参保登记、待遇申领' });
  await window.click();
  const periods = page.getByTestId('BookingPeriodScreen');
  await periods.getByRole('button', { name: `预约日期 ${day}` }).waitFor();
  // The first visit loads the days and marks a slot, which leaves something that could wrongly
  // show on the second.
  await periods.getByRole('radio', { name: '14:00-15:00' }).click();
  await goBackTo(page, 'OnlineBookingScreen');

  await failWith('getYyckTime', '预约时段查询失败');
  await window.click();
  await periods.getByTestId('LoadFailedComponent').getByText('预约时段查询失败').waitFor();
  assert.equal(await periods.getByText(day, { exact: true }).count(), 0);
  assert.equal(await periods.getByRole('radio').count(), 0);
  await slidIn(page, 'BookingPeriodScreen');
  await shot('failed-days');
  // With no day chosen the button must ask for one: no confirmation opens, and the backend's log
  // shows that no booking was sent.
  await periods.getByRole('button', { name: '立即预约' }).click();
  await page.getByText('请选择日期').waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(await calls('insertYyckInfo'), []);

  await answerNormally('getYyckTime');
  await periods.getByRole('button', { name: '重试' }).click();
  await periods.getByRole('button', { name: `预约日期 ${day}` }).waitFor();
});

test('a failed case detail says so with a retry, not rows of "部门" under the first stage', async () => {
  const { page } = app;
  await failWith('getSxInfo', '办件查询失败');
  await open('RecordOfficeDetailsScreen', { uuid: 'case-a', queryPassword: '' });
  const detail = page.getByTestId('RecordOfficeDetailsScreen');
  await detail.getByTestId('LoadFailedComponent').getByText('办件查询失败').waitFor();
  // Counted after the failure text has appeared, when the screen has already dealt with the
  // answer.
  assert.equal(await detail.getByText('部门', { exact: true }).count(), 0);
  assert.equal(await detail.getByTestId('ProgressStageCurrent').count(), 0);
  await slidIn(page, 'RecordOfficeDetailsScreen');
  await shot('failed-case');
  await answerNormally('getSxInfo');
  await detail.getByRole('button', { name: '重试' }).click();
  await detail.getByText('BJ2024030100001').waitFor();
});

test('the about screen says nothing of the version after its own check failed', async () => {
  const { page } = app;
  await open('AboutAPPScreen');
  const about = page.getByTestId('AboutAPPScreen');
  // The first visit must succeed, so that a verdict is already known when the second check fails.
  await about.getByText('当前已是最高版本').waitFor();
  await goBackTo(page, 'HomeNewScreen');

  await failWith('getMobileVersion', '版本查询失败');
  await open('AboutAPPScreen');
  await page.getByText('版本查询失败').waitFor();
  // The version line itself stays; what must be gone is either verdict on it, the old one
  // included.
  await about.getByText(/^版本号：/).waitFor();
  assert.equal(await about.getByText(/^(当前已是最高版本|发现新版本)$/).count(), 0);
  assert.deepEqual(app.errors, []);
});
