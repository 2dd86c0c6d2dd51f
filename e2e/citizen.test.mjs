// The main paths of a citizen, by taps only, against the backend and fixture world that `npm start` serves:
// whatever the app and the fixture data disagree on fails here, not in a new user's hands.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { drawnPng, openApp } from './harness.mjs';
import {
  addAlbumPicture,
  backToTab,
  confirmBooking,
  logInOnLoginScreen,
  openIdCardMatter,
  openNewAddressWithTown,
} from './walks.mjs';

/**
 * The tests share this app and its backend world and depend on their order: the first logs in, the
 * second adds the fourth case that the evaluation test looks for by its label. Running one alone
 * starts it logged out and with the fixture's own counts.
 */
let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

/**
 * Locators are resolved when used, so one may be made before its screen is open.
 */
const screen = (route) => app.page.getByTestId(route);
const button = (name, within = app.page) => within.getByRole('button', { name, exact: true });
/** Back to the tab bar, then the tab. */
const tab = (name) => backToTab(app.page, name);
/**
 * Saves what the page showed at the moment of failure, then rethrows so the test still fails. The
 * name goes into the file path, so two tests with the same name would overwrite each other's
 * picture.
 */
const onFail = async (name, run) => {
  try {
    await run();
  } catch (e) {
    await app.page.screenshot({ path: `/tmp/citizen-${name}.png` });
    throw e;
  }
};

// A picture drawn in the page, as a photo from the album.
const photo = async () => ({
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: await drawnPng(app.page, { colour: '#39B8EF' }),
});

/** The answer of the picture code the page shows now (the newest the backend drew). */
const pictureAnswer = () => [...app.backend.world.pictureCodes.values()].at(-1).answer;

/**
 * Goes to the mine tab itself and leaves the page there. It returns the whole labels, such as
 * "我的办事 4项", so a caller compares text and not numbers.
 */
async function counters() {
  await (await tab('我的')).click();
  const mine = screen('MineMenuScreen');
  await mine.waitFor();
  const label = async (name) =>
    (await mine.getByRole('button', { name: new RegExp(`^${name} \\d+项$`) }).getAttribute('aria-label')) ?? '';
  return { cases: await label('我的办事'), favourites: await label('我的关注') };
}

test('log in from the mine tab', () =>
  onFail('login', async () => {
    await screen('HomeNewScreen').waitFor();
    await (await tab('我的')).click();
    await button('登录 / 注册').click();
    await logInOnLoginScreen(app.page, 'zhangsan', 'Zhang2024');
    // These counts are the starting point for the next test, which expects 4 and 1 after one
    // application and one favourite.
    await button('我的办事 3项').waitFor();
    await button('我的关注 0项').waitFor();
  }));

test('find a matter by keyword, keep it as a favourite, apply online with a picture to 提交完成', () =>
  onFail('apply', async () => {
    const { page } = app;
    await (await tab('政务')).click();
    const detail = await openIdCardMatter(page);
    await button('关注').click();
    // The button changes its name once the favourite is taken; waiting for that keeps the walk
    // from leaving the matter too early.
    await button('取消关注').waitFor();
    await button('在线申报', detail).click();

    const wizard = screen('OnlineApplicationScreen');
    await wizard.waitFor();
    // Nothing has been typed yet, so the name must have been filled in by the app for the
    // logged-in citizen.
    assert.equal(await wizard.getByLabel('申报人姓名').inputValue(), '张三');
    await button('下一步', wizard).click();
    await button('上传附件 身份证', wizard).click();
    await screen('ImagePickerScreen').waitFor();
    await addAlbumPicture(page, await photo());
    await button('图片 1').waitFor();
    await button('保存').click();
    // The label changes to 已上传 only after the picker's pictures are saved; going on before that
    // could leave the step without its attachment.
    await wizard.getByLabel('1 身份证 已上传').waitFor();
    await button('下一步', wizard).click();
    await wizard.getByText('您好：张三').waitFor();
    // A tap this soon after the one before would be the second half of a double tap, which moves no step.
    await page.waitForTimeout(300);
    await button('下一步', wizard).click();
    await wizard.getByText('提交完成,请耐心等待回复').waitFor();
    // Playwright refuses to click when several elements match, so `.last()` picks the later 返回 in
    // document order.
    await button('返回', wizard).last().click();
    await wizard.waitFor({ state: 'detached' });

    // One more than at login on both lines: 3 cases became 4 and 0 favourites became 1.
    assert.deepEqual(await counters(), { cases: '我的办事 4项', favourites: '我的关注 1项' });
  }));

test('book a visit at a window from the home tab', () =>
  onFail('booking', async () => {
    await (await tab('首页')).click();
    await confirmBooking(app.page);
    await screen('SuccessfulAppointmentScreen').waitFor();
    // Looked up inside the screen, so a 返回 on another card still mounted beneath cannot match.
    await button('返回', screen('SuccessfulAppointmentScreen')).click();
    await button('我的预约').click();
    await screen('MyAppointmentScreen').getByLabel('公积金 未办理').waitFor();
  }));

test('send a consultation from the mine tab, with the picture code', () =>
  onFail('consult', async () => {
    await (await tab('我的')).click();
    await button('我的咨询').click();
    await screen('RecordListScreen').waitFor();
    await button('添加').click();
    const form = screen('ConsultSubmissionScreen');
    await form.getByLabel('姓名').waitFor();
    await button('咨询单位 请选择', form).click();
    await button('民政局').click();
    await form.getByLabel('标题').fill('婚姻登记需要预约吗');
    await form.getByLabel('内容').fill('请问补领婚姻登记证明是否需要提前预约？');
    // Read at the moment of filling, since the helper returns the newest code drawn: another
    // picture requested in between would make this answer the wrong one. `exact` keeps out labels
    // that merely contain 验证码.
    await form.getByLabel('验证码', { exact: true }).fill(pictureAnswer());
    await button('提交', form).click();
    // Submitting is not the end: the dialog has to be confirmed before the form goes away.
    await button('确定', app.page.getByRole('dialog')).click();
    await form.waitFor({ state: 'detached' });
    await screen('RecordListScreen')
      .getByRole('button', { name: /^婚姻登记需要预约吗/ })
      .waitFor();
  }));

test('evaluate a handled case from the mine tab', () =>
  onFail('evaluate', async () => {
    await (await tab('我的')).click();
    // The 4 comes from the application sent earlier; with the fixture's 3 cases alone this button
    // would not be found.
    await button('我的办事 4项').click();
    await screen('RecordOfficeListScreen')
      .getByRole('button', { name: /^居民身份证换领/ })
      .click();
    const detail = screen('RecordOfficeDetailsScreen');
    await button('评价', detail).click();
    const form = screen('EvaluateRecordOfficeScreen');
    await button('5星', form).click();
    await form.getByLabel('评价内容').fill('窗口办理很快，服务热情。');
    await button('提交', form).click();
    await form.waitFor({ state: 'detached' });
    // Checks what reached the backend, not only that the form closed. With no evaluation stored,
    // `?.` yields undefined and the assertion fails with a readable message.
    assert.equal(app.backend.world.mine.evaluations.at(-1)?.bjuuid, 'case-a');
  }));

test('add a delivery address with a real town', () =>
  onFail('address', async () => {
    await (await tab('我的')).click();
    const form = await openNewAddressWithTown(app.page);
    const list = screen('ReceiverAddressListScreen');
    await form.getByRole('textbox', { name: '收货人' }).fill('张三');
    await form.getByRole('textbox', { name: '联系电话' }).fill('13800000001');
    await form.getByRole('textbox', { name: '详细地址' }).fill('八一七北路 1 号');
    await button('确定', form).click();
    // Two buttons are called 确定, the form's and the dialog's, so each is looked up within its own
    // container.
    await button('确定', app.page.getByRole('dialog')).click();
    await form.waitFor({ state: 'detached' });
    await list.getByText('八一七北路 1 号', { exact: false }).waitFor();
    // Checked only in this last test; since the app is shared, errors left by the earlier ones
    // fail here too.
    assert.deepEqual(app.errors, []);
  }));
