/*
 * Listens to the browser console while going through the tabs, a long list of screens and several
 * choice sheets, and fails if an error or an unexpected warning was written. The first test uses a
 * shared, logged-in app and moves between screens by dispatching to its store. Along the way it
 * also gathers toggles without an accessible name. The second test opens a production build of its
 * own and uses taps only, with its own listener.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { logInZhangsan, openApp, waitForHooks, waitForTakeover } from './harness.mjs';

// Normal use of the app writes no error and no warning to the console. The request trace's
// warning-level lines are the app's own on purpose (only development and browser-test builds write
// them) and are left out.
const TRACE_WARNINGS = /^(webSchema_______|办事指南检查收藏____)/;

let app;
const messages = [];
before(async () => {
  app = await openApp({ path: '/' });
  // Attached before the reload below, so the start of the app and the login are listened to as
  // well.
  app.page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    // Only warnings are let through by their text; an error that begins the same way is still
    // recorded.
    if (m.type() === 'warning' && TRACE_WARNINGS.test(m.text())) return;
    messages.push(`${m.type()}: ${m.text()} (${m.location().url})`);
  });
  await app.page.reload();
  await waitForHooks(app.page);
  await logInZhangsan(app);
});
after(() => app?.close());

/**
 * `evaluate` passes a single argument into the page, hence the object. Without `params` the action
 * carries undefined for it.
 */
const open = (routeName, params) =>
  app.page.evaluate(
    ({ routeName, params }) => window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );
const home = () => app.page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));

/** Every checkbox, switch and radio on the page that a screen reader would read without a name. */
const unnamedToggles = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[role=checkbox],[role=switch],[role=radio]')]
      .filter((el) => !(el.getAttribute('aria-label') ?? '').trim())
      .map((el) => el.outerHTML.slice(0, 120)),
  );

/** Opens a sheet by its control, checks it shows `option`, and closes it with "关闭". */
async function openAndCloseSheet(control, option) {
  // Waits until the option is gone before returning, so the next step neither taps through a
  // closing sheet nor finds an old option.
  const { page } = app;
  await control.click();
  await page.getByRole('button', { name: option, exact: true }).waitFor();
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'detached' });
}

/**
 * Each name serves twice, as the route to open and as the test id to wait for. They are opened
 * without parameters, so a screen that needs some has to be opened separately, as
 * RightsDetailScreen is below.
 */
const SCREENS = [
  'MoreAnnouncementsListScreen',
  'DepartmentScreen',
  'GuidanceHomeScreen',
  'GuidanceNewScreen',
  'ThingQueryHomeScreen',
  'ExpressCheckScreen',
  'RightsListScreen',
  'PublicServiceListScreen',
  'ResponsibilitiesListScreen',
  'WeightResponsibilityListScreen',
  'EnterpriseAssetsNegativeListScreen',
  'FinancialSpecialFundManagementListScreen',
  'OnlineConsultingScreen',
  'ConsultSubmissionScreen',
  'AdviceSubmissionScreen',
  'ComplainSubmissionScreen',
  'EvaluateSubmissionScreen',
  'ReservationNumberHomeScreen',
  'OnlineBookingScreen',
  'MyAppointmentScreen',
  'OnlineOfficeMenuScreen',
  'SettingScreen',
  'AboutAPPScreen',
  'PersonalCenterScreen',
  'ReceiverAddressListScreen',
  'MineOfficeScreen',
  'RecordOfficeListScreen',
  'MineCollectionListScreen',
  'MyAffairsScreen',
  'CertificationScreen',
  'CardListScreen',
];

test('the tabs, the main screens and their choice sheets write nothing to the console', async () => {
  const { page } = app;
  // Gathered over the whole walk and asserted at the end, so one run reports all the nameless
  // toggles it met and not just the first.
  const unnamed = [];
  for (const tab of ['政务', '服务', '我的', '首页']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.waitForTimeout(300);
    unnamed.push(...(await unnamedToggles()));
  }
  for (const routeName of SCREENS) {
    await open(routeName);
    await page.getByTestId(routeName).waitFor();
    // A screen can be visible before its requests have answered; the pause gives late messages and
    // toggles time to appear before the screen is left.
    await page.waitForTimeout(300);
    unnamed.push(...(await unnamedToggles()));
    await home();
  }
  await open('RightsDetailScreen', { uuid: 'm-sfz' });
  await page.getByTestId('RightsDetailScreen').waitFor();
  await page.getByRole('button', { name: '在线申报' }).waitFor();
  await home();

  // The choice sheets: the guide's theme, a consultation's department and the picture source.
  await open('GuidanceHomeScreen');
  // Matched by its beginning, because the chosen theme follows the colon in the name.
  await openAndCloseSheet(page.getByTestId('GuidanceHomeScreen').getByRole('button', { name: /^主题：/ }), '清空');
  await home();
  await open('ConsultSubmissionScreen');
  await openAndCloseSheet(page.getByRole('button', { name: '咨询单位 请选择' }), '民政局');
  await home();
  // The promise is not returned, as `evaluate` would then wait for a choice that is not made. The
  // catch keeps a rejection, should going back cause one, from surfacing as an unhandled error.
  await page.evaluate(() => {
    window.__qorvane.pickImage().catch(() => undefined);
  });
  await page.getByRole('button', { name: '相册', exact: true }).waitFor();
  // Leaves this sheet through the browser's back, where the two before were closed with their 关闭
  // button.
  await page.goBack();
  await page.getByRole('button', { name: '相册', exact: true }).waitFor({ state: 'detached' });

  assert.deepEqual(messages, []);
  assert.deepEqual(unnamed, []);
  assert.deepEqual(app.errors, []);
});

test('the production build writes nothing to the console at its start, on the tabs and with a toast', async () => {
  // Needs its own closing in `finally`, because `after` closes only the shared app.
  const built = await openApp({ production: true, path: '/' });
  try {
    const { page } = built;
    const lines = [];
    page.on('console', (m) => {
      // No exception for trace warnings here: in this build a single warning fails the test.
      if (m.type() === 'error' || m.type() === 'warning') lines.push(`${m.type()}: ${m.text()}`);
    });
    await page.reload();
    await waitForTakeover(page);
    await page.getByRole('button', { name: '地区 汀垣市' }).waitFor();
    for (const tab of ['政务', '服务', '我的', '首页']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForTimeout(300);
    }
    // a toast slides in and out
    await page.getByRole('button', { name: /^水费缴纳/ }).click();
    await page.getByText('暂未开通，敬请期待！').waitFor();
    // Waiting for the toast to go as well as come keeps its way out within the time listened to.
    await page.getByText('暂未开通，敬请期待！').waitFor({ state: 'detached' });
    assert.deepEqual(lines, []);
    assert.deepEqual(built.errors, []);
  } finally {
    await built.close();
  }
});
