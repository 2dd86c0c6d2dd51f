import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

const button = (name) => app.page.getByRole('button', { name, exact: true });
const mine = () => app.page.getByTestId('MineMenuScreen');
const shot = (name) => app.page.screenshot({ path: `/tmp/mine-e2e-${name}.png` });

/** Logs in through the session's own creators, as the login screen does. */
async function logIn(username, password) {
  await app.page.evaluate(
    async ({ username, password }) => {
      const { store, session } = window.__qorvane;
      store.dispatch(session.doChangeLoginUsername(username));
      store.dispatch(session.doChangeLoginPassword(password));
      await store.dispatch(session.doLogin(store.getState().onLoginInfo));
    },
    { username, password },
  );
}

async function logOutThroughSettings() {
  await button('设置').click();
  await app.page.getByTestId('SettingScreen').waitFor();
  await button('退出登录').click();
  await mine().getByText('登录 / 注册').waitFor();
}

test('the mine tab in its three forms, and the logout through settings', async () => {
  const { page, backend } = app;
  await page.getByRole('tab', { name: '我的' }).click();
  await mine().getByText('登录 / 注册').waitFor();
  await mine().getByText('临时入住凭证/乘机证明').waitFor();
  await button('我的办事 0项').waitFor();
  await shot('logged-out');

  // Certified: legal name, the masked number, the counts from the server.
  await logIn('zhangsan', 'Zhang2024');
  await mine().getByText('张三', { exact: true }).waitFor();
  await mine().getByText('3501**********0011').waitFor();
  await button('我的办事 3项').waitFor();
  await button('我的关注 2项').waitFor();
  await mine().getByText('-- 汀垣市政务服务中心主办 --').waitFor();
  await shot('certified');

  // The logout tells the server and brings back the logged-out tab with both counters at 0.
  await logOutThroughSettings();
  await button('我的办事 0项').waitFor();
  await button('我的关注 0项').waitFor();
  const log = await (await fetch(`${backend.url}/__test/log`)).json();
  assert.deepEqual(
    log.filter((e) => e.functionName === 'webLogout').map((e) => e.param),
    [{ userName: 'zhangsan' }],
  );
  const header = await page.evaluate(() => window.__qorvane.store.getState().onRequestStaticHeader);
  assert.equal(header.token, '');

  // Logged in without certification: the nickname-less user, the grey tile, the wallet refused.
  await logIn('lisi', 'Lisi2024');
  await button('未实名认证 去认证').waitFor();
  await button('更多证件查询 添加更多证件照').waitFor();
  await button('我的钱包').click();
  await page.getByText('请先进行实名认证,才能使用').waitFor();
  await shot('uncertified-wallet');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('请先进行实名认证,才能使用').waitFor({ state: 'detached' });
  await page.goBack();
  await mine().waitFor();
  await logOutThroughSettings();
  assert.deepEqual(app.errors, []);
});

test('the about screen shows the version and what its update check found', async () => {
  const { page } = app;
  await button('设置').click();
  await button('关于我们').click();
  await page.getByTestId('AboutAPPScreen').waitFor();
  await page.getByText('汀垣政务服务').waitFor();
  await page.getByText(/^版本号：.*\.1569290426$/).waitFor();
  await page.getByText(/^联系我们：/).waitFor();
  await page.getByText(/^(当前已是最高版本|发现新版本)$/).waitFor();
  await shot('about');
  assert.deepEqual(app.errors, []);
});
