/*
 * Each test tells the gallery server what to offer, opens the page in a new context and takes the
 * update, then checks the dialog, the message or the recorded installs. The server is shared
 * within the file, so the offer is set anew each time, before the page that will ask for it is
 * opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { galleryForFile, VIEWPORT } from './harness.mjs';

// The update dialog end to end on the dev gallery: the version answer, the package, the manifest and
// the script come from the update area of the test backend, sent slowly so progress shows.
const gallery = galleryForFile();

async function openDialog(offer) {
  await fetch(`${gallery.served.url}/__gallery?${new URLSearchParams(offer)}`);
  const context = await gallery.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${gallery.served.url}/gallery.html#update`);
  return { page, context, errors };
}

const installs = (page) => page.evaluate(() => [...window.__appInstall.installs]);

test('a package downloads with progress, closes the dialog and goes to the installer', async () => {
  const { page, context, errors } = await openDialog({ offer: 'package', size: 2_000_000 });
  await page.getByText('检查到当前应用有新版本').waitFor();
  await page.getByRole('button', { name: '立即更新' }).click();
  await page.getByText('正在更新新版本,请稍后...').waitFor();
  // Read while the package is still arriving: a value of 100 would mean that the transfer had
  // ended before progress could be seen.
  const now = Number(await page.getByRole('progressbar').getAttribute('aria-valuenow'));
  assert.ok(now >= 0 && now < 100, `progress ${now}`);
  await page.getByTestId('UpdateDialogComponent').waitFor({ state: 'detached', timeout: 10000 });
  // The install is looked up a moment after the dialog has gone, so the two need not happen in the
  // same instant.
  await page.waitForTimeout(200);
  assert.deepEqual(await installs(page), ['/downloads/qorvane.apk']);
  assert.deepEqual(errors, []);
  await context.close();
});

// The first case sends the whole package with a digest of 64 `f` characters that it does not
// match; the second stops after 300,000 of 2,000,000 bytes.
for (const [name, offer, message] of [
  [
    'a package that does not match its digest',
    { offer: 'package', size: 300_000, digest: 'f'.repeat(64) },
    '更新失败,安装包校验未通过',
  ],
  ['a package download cut off', { offer: 'package', size: 2_000_000, cut: 300_000 }, '更新失败,下载失败,网络断开'],
]) {
  test(`${name} closes the dialog with a message and installs nothing`, async () => {
    const { page, context } = await openDialog(offer);
    await page.getByRole('button', { name: '立即更新' }).click();
    await page.getByText(message).waitFor({ timeout: 10000 });
    // Counted without waiting: the dialog must already be gone when the message shows.
    assert.equal(await page.getByTestId('UpdateDialogComponent').count(), 0);
    assert.deepEqual(await installs(page), []);
    await context.close();
  });
}

test('a newer web build: taking it reloads the page into it, and it is not offered again', async () => {
  const { page, context } = await openDialog({ offer: 'bundle', size: 1_000_000 });
  const bundle = [];
  page.on('request', (r) => r.url().includes('/ota/bundle.js') && bundle.push(r.url()));
  // The wait is set up before the tap, otherwise a quick reload could finish unnoticed.
  const reloaded = page.waitForEvent('load', { timeout: 10000 });
  await page.getByRole('button', { name: '立即更新' }).click();
  await reloaded;
  // the web build downloads no bundle of its own: the reload loads what the origin serves
  assert.deepEqual(bundle, []);
  await page.getByText('首页').waitFor();
  // Leaves time for a second offer to appear before its absence is checked.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('检查到当前应用有新版本').count(), 0);
  await context.close();
});
