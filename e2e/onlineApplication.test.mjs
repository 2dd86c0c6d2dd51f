/*
 * Follows one online application from the office list through the four steps of the wizard, then
 * compares the backend log with what was entered. The first application request creates the
 * record, the picture upload fills one attachment, and a second application request submits it.
 * The log is read once after the upload and again at the end, so each request is checked at its
 * own stage. The helpers draw the test pictures in the page and feed them through the file
 * chooser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendLog, logIn, openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
  // Waits until the persisted state has been restored. A restore that finished after the login
  // could put older values over the new ones.
  await app.page.waitForFunction(() => window.__qorvane?.store.getState()._persist?.rehydrated === true);
});
after(() => app?.close());

const log = async () => backendLog(app.backend);
/**
 * Gives a serialised copy of the store as it is now; later changes need another call.
 */
const state = () => app.page.evaluate(() => window.__qorvane.store.getState());

// A 64x48 picture drawn by the page itself, in the colour given.
async function picture(page, colour) {
  // The browser does the drawing, and only serialisable values come back from evaluate, so the
  // bytes travel as base64 and become a Buffer again below. Spreading them into one call suits a
  // picture this small; a large one could exceed the argument limit.
  const base64 = await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 64, 48);
    const blob = await new Promise((r) => canvas.toBlob(r, 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  }, colour);
  return { name: `${colour}.png`, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function addPicture(page, colour) {
  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait is started before the tap that opens the chooser and awaited only afterwards. Started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles(await picture(page, colour));
}

test('a certified user applies online from the online office: four steps, two pictures for one attachment', async () => {
  const { page } = app;
  await logIn(page);
  // The legal name must have reached the store before the wizard opens, since its first step is
  // filled from the user record.
  await page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.ZSXM === '张三');

  await page.evaluate(() =>
    window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'OnlineOfficeMenuScreen' }),
  );
  await page.getByRole('button', { name: '汀垣市公安局 2' }).click();
  await page.getByTestId('ActiveOnlineOfficeScreen').waitFor();
  await page.getByRole('heading', { name: '汀垣市公安局' }).waitFor();
  await page.getByRole('button', { name: '展开 居民身份证申领' }).click();
  await page.getByText('承诺期限: 5个工作日').waitFor();
  await page.screenshot({ path: '/tmp/online-office.png' });
  await page.getByRole('button', { name: '手机办理 居民身份证申领' }).click();

  // Step 1: filled from the user record; mailing ticked uses the prefilled mailing address.
  const wizard = page.getByTestId('OnlineApplicationScreen');
  await wizard.waitFor();
  await wizard.getByText('身份证申领', { exact: false }).first().waitFor();
  await wizard.getByText('居民身份证申领').first().waitFor();
  assert.equal(await page.getByLabel('申报人姓名').inputValue(), '张三');
  // Mailing: the row shows the mailing address prefilled from the user record; the sheet offers the
  // user's delivery addresses as texts, and the one chosen goes with the application.
  await wizard.getByRole('checkbox').click();
  await page.getByRole('button', { name: /^邮寄地址.*汀垣市中山路 1 号/ }).click();
  // Read while the sheet is open. If the backend offers addresses, the first replaces the
  // prefilled one; with an empty list the sheet is closed and the prefilled address stands. Either
  // way mailingAddress holds what the request must contain.
  const offered = (await state()).onOnlineApplicationInfo.addressList;
  assert.ok(Array.isArray(offered));
  let mailingAddress = '汀垣市中山路 1 号';
  if (offered.length > 0) {
    mailingAddress = offered[0];
    await page.getByRole('button', { name: mailingAddress, exact: true }).click();
    await page.getByRole('button', { name: `邮寄地址 ${mailingAddress}` }).waitFor();
  } else {
    await page.getByRole('button', { name: '关闭', exact: true }).click();
  }
  await page.getByLabel('备注').fill('请尽快办理');
  await page.screenshot({ path: '/tmp/wizard-1.png', fullPage: true });
  await page.getByRole('button', { name: '下一步' }).click();

  // Step 2: the attachments of the new application; two pictures for the first one.
  await page.getByRole('button', { name: '上传附件 身份证' }).waitFor();
  await page.getByRole('button', { name: '上传附件 身份证' }).click();
  await page.getByTestId('ImagePickerScreen').waitFor();
  await addPicture(page, '#ff0000');
  await page.getByRole('button', { name: '图片 1' }).waitFor();
  await addPicture(page, '#0000ff');
  await page.getByRole('button', { name: '图片 2' }).waitFor();
  await page.screenshot({ path: '/tmp/image-picker.png' });
  // Collects the object URLs while the pictures are still shown. The Set removes repeats, as one
  // picture may be drawn by several img elements: one red and one blue picture must give exactly
  // 2.
  const pictures = await page
    .getByTestId('ImagePickerScreen')
    .locator('img')
    .evaluateAll((imgs) => [...new Set(imgs.map((img) => img.src).filter((src) => src.startsWith('blob:')))]);
  assert.equal(pictures.length, 2);
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByTestId('ImagePickerScreen').waitFor({ state: 'detached' });
  // The row changes only after the upload, so this wait has to come before the URLs are tested.
  await page.getByLabel('1 身份证 已上传').waitFor();
  // Once uploaded, the pictures are freed: their object URLs no longer answer.
  const stillHeld = await page.evaluate(async (urls) => {
    // Fetching a revoked object URL rejects and becomes null; a live one returns itself. The
    // filter leaves just the URLs still held, which must be none. It runs in the page because
    // object URLs belong to it.
    const answers = await Promise.all(
      urls.map((url) =>
        fetch(url).then(
          () => url,
          () => null,
        ),
      ),
    );
    return answers.filter(Boolean);
  }, pictures);
  assert.deepEqual(stillHeld, []);
  await page.screenshot({ path: '/tmp/wizard-2.png' });

  // Taken before the final step, so the only application request in it is the one that created the
  // record, still marked "待申请".
  const entries = await log();
  const apply = entries.find((e) => e.functionName === 'webApplyMatter');
  assert.equal(apply.param.matterUuid, 'm-sfz');
  assert.equal(apply.param.param.BLLX, '待申请');
  assert.equal(apply.param.param.备注, '请尽快办理');
  assert.equal(apply.param.param.是否邮寄, '是');
  assert.equal(apply.param.param.邮寄地址, mailingAddress);
  assert.equal(apply.param.param.事项ID, 'm-sfz');
  const upload = entries.find((e) => e.functionName === 'uploadImgsToPdf');
  assert.equal(upload.method, 'POST');
  assert.deepEqual(upload.headerNames, ['webSchema', 'cookie', 'token']);
  // The file name travels as base64 of its UTF-8 bytes and is the attachment's name with .pdf
  // added.
  assert.equal(Buffer.from(upload.param.FILENAME, 'base64').toString('utf8'), '身份证.pdf');
  // Both pictures were chosen as PNG yet go out as JPEG parts, in one request and numbered from 1.
  assert.deepEqual(
    upload.files.map((f) => [f.name, f.filename, f.type]),
    [
      ['file_1', 'image.jpg', 'image/jpeg'],
      ['file_2', 'image.jpg', 'image/jpeg'],
    ],
  );
  assert.ok(upload.files.every((f) => f.size > 0));

  // Steps 3 and 4, then back to where the application started; the record is emptied.
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByText('您好：张三').waitFor();
  await page.getByText('手机号：13800000001').waitFor();
  // A tap this soon after the one before would be the second half of a double tap, which moves no step.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByText('提交完成,请耐心等待回复').waitFor();
  await page.screenshot({ path: '/tmp/wizard-4.png' });
  await wizard.getByRole('button', { name: '返回', exact: true }).last().click();
  await wizard.waitFor({ state: 'detached' });
  await page.getByTestId('ActiveOnlineOfficeScreen').waitFor();
  // Leaving the wizard must empty the record, or the next application would start with this one's
  // data.
  assert.deepEqual((await state()).onOnlineApplicationInfo, {});
  // Index 1 is the submission. It sends just two keys, the UUID and the new state "待受理"; the
  // strict comparison fails if form fields are sent again.
  const second = (await log()).filter((e) => e.functionName === 'webApplyMatter')[1];
  assert.deepEqual(second.param.param, { UUID: apply.param.param.UUID ?? second.param.param.UUID, BLLX: '待受理' });
  assert.deepEqual(app.errors, []);
});
