/*
 * Changes a nickname twice through the personal centre's form: once with the answer held back
 * until the form has been left, once with the form still in front. Holding works by intercepting
 * the browser's requests, so the test decides when the call reaches the backend. In both cases the
 * personal centre must end up in front with the new name. The tests share one logged-in app, and
 * the first removes its interception before the second runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { logInZhangsan, openApp } from './harness.mjs';

// A form's answer belongs to that form: one that lands after the citizen left it closes nothing.
let app;
before(async () => {
  app = await openApp();
  await logInZhangsan(app);
});
after(() => app?.close());

const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);
/**
 * Routers nest, so this follows the active index down until it meets a route without routes of its
 * own.
 */
const topRoute = () =>
  app.page.evaluate(() => {
    let r = window.__qorvane.store.getState().nav;
    while (r.routes) r = r.routes[r.index];
    return r.routeName;
  });
const calls = async (name) =>
  (await (await fetch(`${app.backend.url}/__test/log`)).json()).filter((e) => e.functionName === name).length;

/** Holds the calls of one server function until `release` is called. */
async function holdCalls(name) {
  // A promise runs its function at once, so this variable is set before the object below is
  // returned.
  let release;
  const released = new Promise((r) => {
    release = r;
  });
  let held = 0;
  await app.page.route('**/unifiedEntranceModel.do*', async (route) => {
    const request = route.request();
    // The function's name may be in the address or in the body, so both are searched; other
    // requests pass straight through.
    if (!`${request.url()} ${request.postData() ?? ''}`.includes(name)) return route.fallback();
    // Counted before the wait, so the test can see that a call is being held. Once released, later
    // calls no longer wait.
    held += 1;
    await released;
    return route.fallback();
  });
  // The count is given as a function because a plain number would stay at 0, its value on return.
  return { release, held: () => held };
}

test('a nickname change answered after the citizen left the form leaves the screen then in front', async () => {
  const { page } = app;
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' });
  const centre = page.getByTestId('PersonalCenterScreen');
  await centre.getByRole('button', { name: '昵称' }).click();
  const form = page.getByTestId('CommonChangeScreen');
  await form.getByLabel('昵称', { exact: true }).fill('张小三');
  const slow = await holdCalls('updateUserAndCompanyInfo');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // Polls up to 50 times at 50 ms, about 2.5 seconds, and the next check then requires exactly one
  // held call.
  for (let i = 0; i < 50 && slow.held() === 0; i++) await new Promise((r) => setTimeout(r, 50));
  assert.equal(slow.held(), 1);

  // The citizen leaves the form before the answer; the personal centre is in front when it lands.
  await dispatch({ type: 'Navigation/BACK' });
  await form.waitFor({ state: 'detached' });
  assert.equal(await topRoute(), 'PersonalCenterScreen');
  // Taken while the call is still held, so the log does not contain it yet and the loop below can
  // see it arrive.
  const before = await calls('updateUserAndCompanyInfo');
  slow.release();
  for (let i = 0; i < 50 && (await calls('updateUserAndCompanyInfo')) === before; i++) {
    await new Promise((r) => setTimeout(r, 50));
  }
  await page.getByText('修改成功').waitFor();
  // The change is made and the record reloaded, and the screen in front stays.
  await centre.getByRole('button', { name: '昵称 张小三' }).waitFor();
  assert.equal(await topRoute(), 'PersonalCenterScreen');
  assert.deepEqual(app.errors, []);
  await page.unroute('**/unifiedEntranceModel.do*');
});

test('the same change answered while the form is in front closes that form only', async () => {
  const { page } = app;
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonalCenterScreen' });
  const centre = page.getByTestId('PersonalCenterScreen');
  await centre.getByRole('button', { name: '昵称' }).click();
  const form = page.getByTestId('CommonChangeScreen');
  await form.getByLabel('昵称', { exact: true }).fill('张三丰');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await form.waitFor({ state: 'detached' });
  await centre.getByRole('button', { name: '昵称 张三丰' }).waitFor();
  assert.equal(await topRoute(), 'PersonalCenterScreen');
  assert.deepEqual(app.errors, []);
});
