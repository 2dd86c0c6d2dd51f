/*
 * Checks in a real browser both what the web view's frame asked for and what it ended up showing.
 * Each test opens its own context with a list of refused paths, acts inside the iframe, then reads
 * two things: the log in window.__webNav and the text of #how in the frame that arrived. A link, a
 * form get and a form post each run twice, once allowed and once refused. The last two tests cover
 * a submit that must leave the log empty and an address that fails to load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { galleryForFile, VIEWPORT } from './harness.mjs';

// The HTML content view in a real browser: every navigation its page starts, link or form, is asked
// for first; a refused one keeps the page; an address that cannot be reached is a load error.
const gallery = galleryForFile();

async function open(refuse = []) {
  const context = await gallery.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the list is in place however early the
  // page reads it.
  await page.addInitScript((r) => {
    window.__refuse = r;
  }, refuse);
  await page.goto(`${gallery.served.url}/gallery.html#webview`);
  await page.locator('iframe[title="办事指南"]').waitFor();
  const frame = page.frameLocator('iframe');
  await frame.locator('#link').waitFor();
  return { page, context, frame };
}

const asked = (page) => page.evaluate(() => window.__webNav);
const shownIn = async (page) => {
  // The frame is found by its address, because following a navigation changes the document inside
  // the same iframe.
  const target = page.frame({ url: /__webnav\/target/ }) ?? page.frames().find((f) => f.url().includes('/__webnav/'));
  return target ? target.locator('#how').textContent() : null;
};
async function reached(page) {
  for (let i = 0; i < 100; i++) {
    // A read that fails while the frame is between documents counts as not there yet and is tried
    // again after 50 ms.
    const text = await shownIn(page).catch(() => null);
    if (text) return text;
    await page.waitForTimeout(50);
  }
  return null;
}

for (const [name, act, request, how] of [
  [
    'a link',
    (f) => f.locator('#link').click(),
    { method: 'GET', navigationType: 'click', path: '/__webnav/target?from=link' },
    'GET ?from=link',
  ],
  [
    'a form get',
    (f) => f.locator('#get button').click(),
    { method: 'GET', navigationType: 'formsubmit', path: '/__webnav/target?q=%E8%90%A5%E4%B8%9A%E6%89%A7%E7%85%A7' },
    'GET ?q=%E8%90%A5%E4%B8%9A%E6%89%A7%E7%85%A7',
  ],
  [
    'a form post',
    (f) => f.locator('#post button').click(),
    { method: 'POST', navigationType: 'formsubmit', path: '/__webnav/target' },
    'POST a=1&go=%E6%8F%90%E4%BA%A4',
  ],
]) {
  test(`${name} is asked for, then followed`, async () => {
    const { page, context, frame } = await open();
    await act(frame);
    assert.equal(await reached(page), how);
    const [first, ...rest] = await asked(page);
    // One action must ask exactly once; a second request for the same navigation would land in
    // rest.
    assert.deepEqual(rest, []);
    // The served origin is cut off so that only path and query are compared. Strict equality tells
    // an undefined key from a missing one, so both sides carry url: undefined.
    assert.deepEqual(
      { ...first, url: undefined, path: new URL(first.url).pathname + new URL(first.url).search },
      {
        ...request,
        url: undefined,
      },
    );
    await context.close();
  });

  test(`${name} that is refused keeps the page`, async () => {
    const { page, context, frame } = await open(['/__webnav/target']);
    await act(frame);
    await page.waitForFunction(() => window.__webNav?.length > 0);
    assert.equal((await asked(page)).length, 1);
    // The request is already logged here; the pause gives a navigation that went ahead despite the
    // refusal time to show itself.
    await page.waitForTimeout(300);
    assert.equal(await shownIn(page).catch(() => null), null);
    await frame.locator('#link').waitFor();
    await context.close();
  });
}

test('a form the page handles itself is not a navigation', async () => {
  const { page, context } = await open();
  const frame = page.frameLocator('iframe');
  await frame.locator('#own button').click();
  await frame.locator('body[data-own="1"]').waitFor();
  await page.waitForTimeout(200);
  assert.deepEqual(await asked(page), []);
  await frame.locator('#link').waitFor();
  await context.close();
});

test('a page that cannot be reached is a load error and the frame keeps its page', async () => {
  const { page, context, frame } = await open();
  await frame.locator('#dead').click();
  await page.getByText('页面加载错误！').waitFor();
  await frame.locator('#link').waitFor();
  await context.close();
});
