// Tap paths that several browser tests walk, by taps only (they work on the production build too). Each says
// where it starts; each gives the screen it ends on.

const screen = (page, route) => page.getByTestId(route);
const button = (within, name) => within.getByRole('button', { name, exact: true });

/** On the login screen that shows: the name and password typed, "登录", and the screen closed. */
export async function logInOnLoginScreen(page, username, password) {
  const login = screen(page, 'LoginScreen');
  await login.waitFor();
  await login.getByLabel('用户名/手机号').fill(username);
  await login.getByLabel('密码', { exact: true }).fill(password);
  await button(login, '登录').click();
  await login.waitFor({ state: 'detached' });
}

/** From the 政务 tab: the search for 居民身份证申领 and its detail, once the matter has drawn. */
export async function openIdCardMatter(page) {
  await button(page, '搜服务,如“教育”').click();
  const search = screen(page, 'HandleAffairsSearchScreen');
  await search.getByLabel('搜索事项').fill('身份证申领');
  await search.getByLabel('搜索事项').press('Enter');
  await search.getByRole('button', { name: /^居民身份证申领/ }).click();
  const detail = screen(page, 'RightsDetailScreen');
  await detail.getByText('DX-M-SFZ').waitFor();
  return detail;
}

/** From the home tab: 网上预约, the 公积金 window, the second day offered, 09:00-10:00, "立即预约" and "请确认". */
export async function confirmBooking(page) {
  await screen(page, 'HomeNewScreen')
    .getByRole('button', { name: /^网上预约/ })
    .click();
  await screen(page, 'OnlineBookingScreen').getByRole('button', { name: '公积金 缴存、提取与贷款' }).click();
  const periods = screen(page, 'BookingPeriodScreen');
  await periods.getByRole('button', { name: /^预约日期 / }).click();
  // The second day offered: a working day ahead, whose slots are all still open.
  await page
    .getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })
    .nth(1)
    .click();
  await periods.getByRole('radio', { name: '09:00-10:00' }).click();
  await button(periods, '立即预约').click();
  await button(page.getByRole('dialog'), '请确认').click();
  return periods;
}

/** From the mine tab, logged in: 用户资料, 我的收货地址 and "添加", with the town 福建省 福州市 鼓楼区 东街街道 chosen. */
export async function openNewAddressWithTown(page) {
  await button(page, '用户资料').click();
  await screen(page, 'PersonalCenterScreen')
    .getByRole('button', { name: /^我的收货地址/ })
    .click();
  await screen(page, 'ReceiverAddressListScreen').waitFor();
  await button(page, '添加').click();
  const form = screen(page, 'ReceiverAddressScreen');
  await form.getByRole('button', { name: /^所在地区/ }).click();
  for (const name of ['福建省', '福州市', '鼓楼区', '东街街道'])
    await button(screen(page, 'AreaSelectScreen'), name).click();
  await form.getByText('福建省  福州市  鼓楼区  东街街道').waitFor();
  return form;
}

/**
 * Taps the header's back arrow (a search's "取消") until the tab bar shows; gives the tab. The top card's arrow
 * is the last in the page; a card still sliding may take a tap, or leave as it is tapped, so each try looks
 * again rather than waiting on the arrow it found.
 */
export async function backToTab(page, name) {
  const tab = page.getByRole('tab', { name });
  for (let i = 0; i < 20 && !(await tab.isVisible()); i++) {
    await page
      .getByRole('button', { name: '返回', exact: true })
      .or(page.getByRole('button', { name: '取消', exact: true }))
      .filter({ visible: true })
      .last()
      .click({ timeout: 2000 })
      .catch(() => {});
    await page.waitForTimeout(300);
  }
  return tab;
}

/** From anywhere with the tab bar: the mine tab, "登录 / 注册", and the login as the citizen given. */
export async function logInFromMineTab(page, username, password) {
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '登录 / 注册').click();
  await logInOnLoginScreen(page, username, password);
}

/** From the mine tab, logged in as 张三: 我的办事, the handled case 居民身份证换领, and "评价". */
export async function openCaseEvaluation(page) {
  await button(page, '我的办事 3项').click();
  await screen(page, 'RecordOfficeListScreen')
    .getByRole('button', { name: /^居民身份证换领/ })
    .click();
  await button(screen(page, 'RecordOfficeDetailsScreen'), '评价').click();
  return screen(page, 'EvaluateRecordOfficeScreen');
}

/** On the picture screen: "添加图片", "相册", and the file given chosen as the album's picture. */
export async function addAlbumPicture(page, file) {
  await button(page, '添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, '相册').click();
  await (await chooser).setFiles(file);
}
