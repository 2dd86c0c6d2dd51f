/*
 * Each test opens a fresh browser context on a gallery page, scrolls or pulls the list, and reads
 * back the pages requested as a comma-separated run from the `asked` element. The pull tests take
 * that run first and compare against it afterwards, because opening the list has already requested
 * something. A fixed pause follows the gestures, so late requests are counted too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { galleryForFile, VIEWPORT } from './harness.mjs';

// The paged list in a real browser, on the dev gallery's list of three pages: paging by scrolling,
// and pull-to-refresh by mouse and by touch.
const gallery = galleryForFile();

/**
 * The error listener is attached before the page is opened, so errors thrown while loading count
 * too. `options` is spread last and can override the viewport or add touch.
 */
async function openList(options = {}) {
  const context = await gallery.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', ...options });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${gallery.served.url}/gallery.html#list-rows`);
  await page.getByText('第1页 第1条 行政许可事项').waitFor();
  return { page, context, errors };
}

const asked = async (page) => (await page.getByTestId('asked').textContent()).replace('asked: ', '');
/**
 * A fixed wait, because a request that must not happen gives no event to wait for.
 */
const settle = (page) => page.waitForTimeout(700);

async function scrollList(page, y) {
  await page.evaluate((to) => {
    // The list is found by its computed style: the first div in document order with `overflow-y:
    // auto`. Another such div placed before it would be scrolled instead.
    const rows = [...document.querySelectorAll('div')].filter((d) => getComputedStyle(d).overflowY === 'auto');
    rows[0].scrollTop = to;
  }, y);
  await settle(page);
}

test('scrolling asks the following pages until the last one, then nothing more', async () => {
  const { page, context, errors } = await openList();
  await settle(page);
  // The browser clamps 100000 to the bottom of the list. With one page per jump, two jumps bring
  // pages 2 and 3, and the others show that nothing follows the last page.
  for (let i = 0; i < 4; i++) await scrollList(page, 100000);
  assert.equal(await asked(page), '1,2,3');
  await page.getByText('第3页 第10条 行政许可事项').waitFor();
  assert.ok(await page.getByText('已经加载所有数据').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a mouse pull at the top asks page 1 again, presses no row and leaves no spinner', async () => {
  const { page, context } = await openList();
  await settle(page);
  const before = await asked(page);
  const row = await page.getByText('第1页 第2条 行政许可事项').boundingBox();
  await page.mouse.move(row.x + 20, row.y + 5);
  await page.mouse.down();
  // The button stays down after the last move, since the indicator is checked before release.
  for (let dy = 10; dy <= 220; dy += 15) await page.mouse.move(row.x + 20, row.y + 5 + dy);
  assert.ok(await page.getByTestId('PullIndicator').isVisible());
  await page.mouse.up();
  await settle(page);
  assert.equal(await asked(page), `${before},1`);
  assert.equal(await page.getByTestId('PullIndicator').count(), 0);
  assert.equal(await page.evaluate(() => window.__rowPresses ?? 0), 0);

  // A short pull, or a pull away from the top, asks nothing.
  await page.mouse.move(row.x + 20, row.y + 5);
  await page.mouse.down();
  await page.mouse.move(row.x + 20, row.y + 40, { steps: 4 });
  await page.mouse.up();
  await settle(page);
  assert.equal(await asked(page), `${before},1`);
  // Scrolling may itself request a page, so the run to compare with is read again afterwards.
  await scrollList(page, 300);
  const scrolled = await asked(page);
  const mid = await page.getByText('第1页 第9条 行政许可事项').boundingBox();
  await page.mouse.move(mid.x + 20, mid.y + 5);
  await page.mouse.down();
  // This drag covers 245 pixels, more than the 220 that refreshed above, so only the scroll
  // position can hold it back.
  await page.mouse.move(mid.x + 20, mid.y + 250, { steps: 12 });
  await page.mouse.up();
  await settle(page);
  assert.equal(await asked(page), scrolled);
  await context.close();
});

test('a touch pull at the top asks page 1 again', async () => {
  const { page, context } = await openList({ hasTouch: true, isMobile: true });
  await settle(page);
  const before = await asked(page);
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, with
  // the same `id` throughout to keep it one finger.
  const cdp = await context.newCDPSession(page);
  const row = await page.getByText('第1页 第2条 行政许可事项').boundingBox();
  const at = (y) => [{ x: row.x + 20, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(row.y + 5) });
  for (let dy = 10; dy <= 220; dy += 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(row.y + 5 + dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
  assert.equal(await asked(page), `${before},1`);
  assert.equal(await page.evaluate(() => window.__rowPresses ?? 0), 0);
  await context.close();
});

test('an empty list shows the no-data view over the whole height of the list', async () => {
  const context = await gallery.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${gallery.served.url}/gallery.html#list-empty`);
  await page.getByText('暂时没有数据').waitFor();
  const box = await page.getByTestId('EmptyViewComponent').boundingBox();
  assert.equal(box.y, 0);
  assert.equal(box.height, VIEWPORT.height);
  await context.close();
});
