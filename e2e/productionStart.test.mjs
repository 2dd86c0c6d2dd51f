// The production build's start, by taps: a tap on the painted frame waits for what the app knows only once it
// has started (the saved session, the home start-up work), and what tells a failure and the picture source's
// sheet are in before the network may be gone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { drawnPng, openApp, VIEWPORT, waitForTakeover } from './harness.mjs';
import { logInFromMineTab, openIdCardMatter } from './walks.mjs';

let app;
before(async () => {
  app = await openApp({ production: true });
});
after(() => app?.close());

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A page of its own whose entry script is held back until `release()`: taps land on the painted frame. */
async function heldPage(context) {
  const page = await context.newPage();
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return { page, release };
}

/** Loads the held page, taps `name` on the painted frame, then lets the app come 1.5 s later. */
async function tapBeforeTakeover(context, name) {
  const { page, release } = await heldPage(context);
  await page.goto(app.backend.url, { waitUntil: 'commit' });
  await button(page, name).click();
  assert.equal(await page.evaluate(() => performance.getEntriesByName('app:takeover').length), 0);
  setTimeout(release, 1500);
  await waitForTakeover(page);
  return page;
}

test('a logged-in citizen tapping 网上预约 before the takeover gets the booking, not the login screen', async () => {
  const context = await app.context.browser().newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    // log in by taps; the session is saved for the next load
    const page = await context.newPage();
    await page.goto(app.backend.url);
    await waitForTakeover(page);
    await logInFromMineTab(page, 'zhangsan', 'Zhang2024');
    await button(page, '我的办事 3项').waitFor();
    await page.close();

    const again = await tapBeforeTakeover(context, '网上预约 提前预约不排队');
    await again.getByTestId('OnlineBookingScreen').waitFor();
    await again.waitForTimeout(500);
    assert.equal(await again.getByTestId('LoginScreen').count(), 0);
  } finally {
    await context.close();
  }
});

test('地区 tapped before the takeover opens the area popup, and it stays open', async () => {
  const context = await app.context.browser().newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await tapBeforeTakeover(context, '地区');
    await page.getByTestId('HomeTitleAreaModal').waitFor();
    // the start-up work runs after the takeover: it must not take the popup back
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('HomeTitleAreaModal').isVisible());
    await button(page, '城关区').click();
    await button(page, '地区 城关区').waitFor();
  } finally {
    await context.close();
  }
});

test('offline, before any toast has shown: a failed upload says so, and 添加图片 still offers the album', async () => {
  const context = await app.context.browser().newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const finished = new Set();
  context.on('requestfinished', (r) => finished.add(new URL(r.url()).pathname.split('/').pop().split('-')[0]));
  try {
    const page = await context.newPage();
    await page.goto(app.backend.url);
    await waitForTakeover(page);
    await logInFromMineTab(page, 'zhangsan', 'Zhang2024');
    await page.getByRole('tab', { name: '政务' }).click();
    const detail = await openIdCardMatter(page);
    await detail.getByRole('button', { name: '在线申报', exact: true }).click();
    const wizard = page.getByTestId('OnlineApplicationScreen');
    await wizard.waitFor();
    await wizard.getByRole('button', { name: '下一步', exact: true }).click();
    await wizard.getByRole('button', { name: '上传附件 身份证', exact: true }).click();
    await page.getByTestId('ImagePickerScreen').waitFor();
    // by the time a user gets here by taps the toast's and the sheet's chunks have come; a machine this busy
    // may be slower than a user
    for (let i = 0; i < 100 && !(finished.has('toastLayer') && finished.has('actionSheetLayer')); i++)
      await page.waitForTimeout(100);

    await context.setOffline(true);
    await button(page, '添加图片').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, '相册').click();
    await (await chooser).setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: await drawnPng(page, { colour: '#39B8EF' }),
    });
    await button(page, '图片 1').waitFor();
    await button(page, '保存').click();
    await page.getByText('网络断开,请确认网络正常后再试').waitFor();
  } finally {
    await context.close();
  }
});
