/*
 * Opens the choice sheet with two long addresses that share their beginning, and measures in the
 * browser that each is shown whole on several lines. It then taps the second and checks that
 * exactly this text comes back as the choice. The sheet's promise is kept on `window` between the
 * two steps, because opening and choosing happen in separate calls into the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, VIEWPORT } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

// Two mailing addresses of one district, as the address list writes them: they differ only at the end.
const ADDRESSES = [
  '张三,13800000001,汀垣市鼓楼区 中山路 1 号汀垣大厦 3 栋 502 室',
  '张三,13800000001,汀垣市鼓楼区 中山路 1 号汀垣大厦 5 栋 120 室',
];

test('an option wider than the sheet wraps and shows whole, so two addresses of one district differ', async () => {
  const { page } = app;
  // The promise is stored and not returned: `evaluate` waits for a returned promise, and this one
  // is still open until a row is tapped.
  await page.evaluate((options) => {
    window.__chosen = window.__qorvane.selectSheet({ options });
  }, ADDRESSES);
  const rows = ADDRESSES.map((text) => page.getByRole('button', { name: text, exact: true }));
  await rows[1].waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/choice-sheet.png' });
  for (const row of rows) {
    const seen = await row.evaluate((button) => {
      // Finds the outermost element inside the button whose text is exactly the label, so the
      // text's box is measured and not the button's with its padding.
      const text = [...button.querySelectorAll('*')].find((el) => el.textContent === button.getAttribute('aria-label'));
      const box = text.getBoundingClientRect();
      // The width the text would take on one line, at the sheet's font.
      const probe = document.createElement('span');
      probe.style.cssText = `position:absolute;white-space:nowrap;font:${getComputedStyle(text).font}`;
      probe.textContent = text.textContent;
      document.body.appendChild(probe);
      const oneLine = probe.getBoundingClientRect().width;
      probe.remove();
      const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight);
      // Height over line height gives the line count: 48 px at 24 px is 2. A computed line height
      // of `normal` would give NaN and fail the check below. The 1 px allowance absorbs the
      // rounding of scroll and client sizes to whole pixels.
      return {
        oneLine,
        left: box.left,
        right: box.right,
        lines: Math.round(box.height / lineHeight),
        overflowing: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      };
    });
    // A precondition of the test: a text that fits on one line would prove nothing about wrapping.
    assert.ok(seen.oneLine > VIEWPORT.width, `the address is wider than the screen (${seen.oneLine} px)`);
    assert.ok(
      seen.left >= 0 && seen.right <= VIEWPORT.width,
      `the text stays on the screen: ${seen.left}-${seen.right}`,
    );
    assert.ok(seen.lines >= 2, `it wraps (${seen.lines} lines)`);
    assert.equal(seen.overflowing, false);
  }
  // The end that tells them apart is there to be seen and chosen.
  await page.getByText('5 栋 120 室', { exact: false }).waitFor();
  await rows[1].click();
  assert.equal(await page.evaluate(() => window.__chosen), ADDRESSES[1]);
  assert.deepEqual(app.errors, []);
});
