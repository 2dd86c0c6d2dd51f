// Open forms on the production build, by taps only: a ticket that expires at a form's submit opens the login
// screen over it, and the citizen who logs in again finds the form as it was and sends it in their name; a
// double tap on the online application's "下一步" moves it one step only.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { backendLog, drawnPng, openApp, postToBackend, slidIn } from './harness.mjs';
import {
  addAlbumPicture,
  logInOnLoginScreen,
  openCaseEvaluation,
  openIdCardMatter,
  openNewAddressWithTown,
} from './walks.mjs';

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const screen = (route) => app.page.getByTestId(route);
const button = (name, within = app.page) => within.getByRole('button', { name, exact: true });
const post = (path, body) => postToBackend(app.backend, path, body);
/** From now on the server function answers that the login has expired. */
const expire = (name) => post('/__test/switch', { function: name, mode: 'jwt500' });
const calls = async (name) => (await backendLog(app.backend)).filter((e) => e.functionName === name);
const onFail = async (name, run) => {
  try {
    await run();
  } catch (e) {
    await app?.page.screenshot({ path: `/tmp/openForms-${name}.png` });
    throw e;
  }
};

async function start() {
  app = await openApp({ production: true });
  await screen('HomeNewScreen').waitFor();
}

/** The login screen as the citizen finds it: name and password are still filled in; a tap on "登录". */
async function logInAgain(name) {
  const login = screen('LoginScreen');
  await login.waitFor();
  await post('/__test/switch', { function: name, mode: 'off' });
  assert.equal(await login.getByLabel('用户名/手机号').inputValue(), 'zhangsan');
  await button('登录', login).click();
  await login.waitFor({ state: 'detached' });
}

async function logInFromMine() {
  await app.page.getByRole('tab', { name: '我的' }).click();
  await button('登录 / 注册').click();
  await logInOnLoginScreen(app.page, 'zhangsan', 'Zhang2024');
  await button('我的办事 3项').waitFor();
}

/** Logged in from the mine tab, then the online application of 居民身份证申领 found by keyword. */
async function openWizard() {
  await logInFromMine();
  await app.page.getByRole('tab', { name: '政务' }).click();
  const detail = await openIdCardMatter(app.page);
  await button('在线申报', detail).click();
  const wizard = screen('OnlineApplicationScreen');
  await wizard.getByLabel('申报人姓名').waitFor();
  // The double tap is aimed by coordinates: not while the card still slides in.
  await slidIn(app.page, 'OnlineApplicationScreen');
  return wizard;
}

const currentStep = (wizard) => wizard.getByLabel(/ 当前步骤$/).getAttribute('aria-label');

for (const gap of [40, 150]) {
  test(`a double tap ${gap} ms apart on step 1's "下一步" files the application and shows the attachments`, () =>
    onFail(`double-${gap}`, async () => {
      await start();
      const wizard = await openWizard();
      const next = button('下一步', wizard);
      const box = await next.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await app.page.mouse.click(x, y);
      await app.page.waitForTimeout(gap);
      await app.page.mouse.click(x, y);
      await button('上传附件 身份证', wizard).waitFor();
      // Long enough for a second submit to have been sent and answered.
      await app.page.waitForTimeout(600);
      assert.equal(await currentStep(wizard), '申报材料 当前步骤');
      const applies = await calls('webApplyMatter');
      assert.deepEqual(
        applies.map((e) => e.param.param.BLLX),
        ['待申请'],
      );
      // A tap of its own moves step 2 on.
      await next.click();
      await wizard.getByText('您好：张三').waitFor();
      assert.deepEqual(
        (await calls('webApplyMatter')).map((e) => e.param.param.BLLX),
        ['待申请', '待受理'],
      );
    }));
}

/**
 * Taps an option of the choice sheet until the sheet has closed: on a loaded machine a tap may land while the
 * sheet is still sliding in.
 */
async function chooseInSheet(option) {
  await option.click();
  for (let i = 0; i < 5 && (await option.isVisible()); i++) {
    await app.page.waitForTimeout(400);
    if (await option.isVisible()) await option.click({ timeout: 2000 }).catch(() => {});
  }
  await option.waitFor({ state: 'detached' });
}

test('online application: the ticket expires at each submit; after the login the wizard goes on as it was', () =>
  onFail('application', async () => {
    await start();
    const wizard = await openWizard();
    const { page } = app;
    // Step 1: an address typed over the prefilled one, mailing to a delivery address, a remark.
    await wizard.getByLabel('住址').fill('汀垣市东街 8 号');
    await wizard.getByRole('checkbox', { name: '是否邮寄' }).click();
    await wizard.getByRole('button', { name: /^邮寄地址/ }).click();
    const option = page.getByRole('button', { name: /^张三,13800000001,/ }).first();
    const mailingAddress = await option.getAttribute('aria-label');
    await option.click();
    await button(`邮寄地址 ${mailingAddress}`, wizard).waitFor();
    await wizard.getByLabel('备注').fill('请尽快办理');

    await expire('webApplyMatter');
    await button('下一步', wizard).click();
    await logInAgain('webApplyMatter');
    assert.equal(await currentStep(wizard), '申报信息 当前步骤');
    assert.equal(await wizard.getByLabel('住址').inputValue(), '汀垣市东街 8 号');
    assert.equal(await wizard.getByLabel('备注').inputValue(), '请尽快办理');
    assert.equal(await wizard.getByRole('checkbox', { name: '是否邮寄' }).getAttribute('aria-checked'), 'true');
    // The mailing row still offers the addresses.
    await button(`邮寄地址 ${mailingAddress}`, wizard).click();
    await chooseInSheet(button(mailingAddress));
    await page.screenshot({ path: '/tmp/openForms-application-1.png' });
    await button('下一步', wizard).click();

    // Step 2: one attachment uploaded, then the ticket expires at the second submit.
    await button('上传附件 身份证', wizard).click();
    await screen('ImagePickerScreen').waitFor();
    await addAlbumPicture(page, {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: await drawnPng(page, { colour: '#39B8EF' }),
    });
    await button('图片 1').waitFor();
    await button('保存').click();
    await wizard.getByLabel('1 身份证 已上传').waitFor();
    await expire('webApplyMatter');
    await button('下一步', wizard).click();
    await logInAgain('webApplyMatter');
    await wizard.getByLabel('1 身份证 已上传').waitFor();
    await page.screenshot({ path: '/tmp/openForms-application-2.png' });
    await button('下一步', wizard).click();
    await wizard.getByText('您好：张三').waitFor();

    const applies = (await calls('webApplyMatter')).filter((e) => e.code === 'vrq-core-200');
    assert.equal(applies.length, 2);
    assert.deepEqual(
      {
        地址: applies[0].param.param.地址,
        备注: applies[0].param.param.备注,
        是否邮寄: applies[0].param.param.是否邮寄,
        邮寄地址: applies[0].param.param.邮寄地址,
        办事人姓名: applies[0].param.param.办事人姓名,
      },
      { 地址: '汀垣市东街 8 号', 备注: '请尽快办理', 是否邮寄: '是', 邮寄地址: mailingAddress, 办事人姓名: '张三' },
    );
    // The application filed by the first submit is the one handed over, in 张三's name.
    const filed = [...app.backend.world.affairs.applications.values()];
    assert.equal(filed.length, 1);
    assert.equal(filed[0].record.BLLX, '待受理');
    assert.deepEqual(applies[1].param.param, { UUID: filed[0].record.UUID, BLLX: '待受理' });
    assert.equal(filed[0].owner, app.backend.world.accounts.get('zhangsan').id);
    assert.equal(app.backend.world.affairs.uploads.length, 1);
    assert.deepEqual(app.errors, []);
  }));

test('evaluation: the ticket expires at "提交"; after the login the stars and comment are there and it is sent', () =>
  onFail('evaluation', async () => {
    await start();
    await logInFromMine();
    const form = await openCaseEvaluation(app.page);
    await button('3星', form).click();
    await form.getByLabel('评价内容').fill('窗口办理很快');
    await expire('webSaveBjpjForm');
    await button('提交', form).click();
    await logInAgain('webSaveBjpjForm');
    await form.getByText('3星评价').waitFor();
    assert.equal(await form.getByLabel('评价内容').inputValue(), '窗口办理很快');
    await app.page.screenshot({ path: '/tmp/openForms-evaluation.png' });
    await button('提交', form).click();
    await form.waitFor({ state: 'detached' });
    const [evaluation] = app.backend.world.mine.evaluations;
    assert.deepEqual(
      { bjuuid: evaluation.bjuuid, pjjg: evaluation.pjjg, pjyj: evaluation.pjyj, pjr: evaluation.pjr },
      { bjuuid: 'case-a', pjjg: 3, pjyj: '窗口办理很快', pjr: '小张' },
    );
    assert.deepEqual(app.errors, []);
  }));

test('address form: the ticket expires at the save; after the login every field is there and it is saved', () =>
  onFail('address', async () => {
    await start();
    await logInFromMine();
    const form = await openNewAddressWithTown(app.page);
    const list = screen('ReceiverAddressListScreen');
    await form.getByRole('textbox', { name: '收货人' }).fill('王五');
    await form.getByRole('textbox', { name: '联系电话' }).fill('13900000009');
    await form.getByRole('textbox', { name: '详细地址' }).fill('八一七北路 1 号');
    await form.getByRole('checkbox', { name: '是否默认设置为默认地址' }).click();
    await button('确定', form).click();
    await expire('webSaveMyForm');
    await button('确定', app.page.getByRole('dialog')).click();
    await logInAgain('webSaveMyForm');
    await form.getByText('福建省  福州市  鼓楼区  东街街道').waitFor();
    assert.equal(await form.getByRole('textbox', { name: '收货人' }).inputValue(), '王五');
    assert.equal(await form.getByRole('textbox', { name: '联系电话' }).inputValue(), '13900000009');
    assert.equal(await form.getByRole('textbox', { name: '详细地址' }).inputValue(), '八一七北路 1 号');
    assert.equal(
      await form.getByRole('checkbox', { name: '是否默认设置为默认地址' }).getAttribute('aria-checked'),
      'true',
    );
    await app.page.screenshot({ path: '/tmp/openForms-address.png' });
    // The confirming dialog closed when the login screen opened over it: it is asked again.
    await button('确定', form).click();
    await button('确定', app.page.getByRole('dialog')).click();
    await form.waitFor({ state: 'detached' });
    await list.getByText('八一七北路 1 号', { exact: false }).waitFor();
    const saves = (await calls('webSaveMyForm')).filter((e) => e.code === 'vrq-core-200');
    assert.equal(saves.length, 1);
    assert.deepEqual(
      {
        用户帐号: saves[0].param.param.用户帐号,
        收货人姓名: saves[0].param.param.收货人姓名,
        所属地区: saves[0].param.param.所属地区,
        是否默认: saves[0].param.param.是否默认,
      },
      { 用户帐号: 'zhangsan', 收货人姓名: '王五', 所属地区: '福建省  福州市  鼓楼区  东街街道', 是否默认: '1' },
    );
    assert.deepEqual(app.errors, []);
  }));
