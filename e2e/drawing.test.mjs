/*
 * Judges drawing in two ways: by the pixels of a screenshot, and by the computed styles and boxes
 * of elements in the page. `paintedBands` and `topsOf` both answer in CSS pixels, so a painted
 * line can be placed between two rows at any screen density. Each test opens its own app, as pixel
 * density and touch support are fixed when a browser context is made, and closes it in `finally`,
 * so a failed assertion leaves no browser running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logInZhangsan, openApp, slidIn } from './harness.mjs';

// How a few things are drawn: thin lines at every screen density, no focus ring on a tapped field, and
// each tab title of the tab views drawn once.

const navigate = (page, routeName, params) =>
  page.evaluate(
    ({ routeName, params }) => window.__qorvane.store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params }),
    { routeName, params },
  );

/**
 * The bands of `colour` (an [r, g, b] triple) that a column of the painted page shows between y0 and y1,
 * each as its top and height in CSS pixels. Read from a screenshot, so only what is really painted counts.
 */
async function paintedBands(page, { x, y0, y1, colour }) {
  // The picture is in device pixels. It is handed back to the page as base64 because arguments of
  // `evaluate` must be serialisable, and the page's own canvas can then decode it.
  const shot = await page.screenshot();
  return page.evaluate(
    async ({ b64, x, y0, y1, colour }) => {
      // An image from a data URL does not taint the canvas, so its pixels may be read back below.
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      // Image pixels for one CSS pixel: a page 390 wide painted at 3x gives an image 1170 wide and
      // a scale of 3.
      const scale = img.width / window.innerWidth;
      // A strip one pixel wide over the full height, four bytes to a pixel, so row y starts at
      // byte y * 4. With x 300 at 2x it is column 600 of the image.
      const column = ctx.getImageData(Math.round(x * scale), 0, 1, img.height).data;
      const bands = [];
      for (let y = Math.floor(y0 * scale); y < y1 * scale; y++) {
        const [r, g, b] = column.slice(y * 4, y * 4 + 3);
        // The differences of the three channels are added up. For 218, 218, 218 a pixel of 215,
        // 215, 215 differs by 9 and counts, while 214, 214, 214 differs by 12 and does not. White
        // is 27 away from 246, 246, 246, so a pale separator is still told from a white ground.
        const near = Math.abs(r - colour[0]) + Math.abs(g - colour[1]) + Math.abs(b - colour[2]) < 12;
        const last = bands.at(-1);
        // `end` is exclusive: a matching row that touches the last band lengthens it, and one
        // after a gap starts a new band.
        if (near && last && last.end === y) last.end = y + 1;
        else if (near) bands.push({ start: y, end: y + 1 });
      }
      // Back to CSS pixels: at 3x a band from row 600 to 601 has its top at 200 and a height of a
      // third.
      return bands.map((band) => ({ top: band.start / scale, height: (band.end - band.start) / scale }));
    },
    { b64: shot.toString('base64'), x, y0, y1, colour },
  );
}

/** The top of each element matched, in CSS pixels. */
const topsOf = (locator) => locator.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));

// One test for each density, because a line whose thickness rounds to nothing at one density can
// still show at another.
for (const deviceScaleFactor of [1, 2, 3]) {
  test(`thin lines show at ${deviceScaleFactor}x: under every row of the mine tab's groups and of the guide list`, async () => {
    const app = await openApp({ context: { deviceScaleFactor } });
    try {
      const { page } = app;
      await page.getByTestId('HomeNewScreen').waitFor();
      await page.getByRole('tab', { name: '我的' }).click();
      const mine = page.getByTestId('MineMenuScreen');
      await mine.waitFor();
      // Every row of a group but its last has a line under it: 我的咨询, 我的建议, 我的投诉, 用户资料, the share row.
      const rows = ['我的咨询', '我的建议', '我的投诉', '我的预约', '用户资料', '推荐“汀垣政务”'];
      // The names stand in their order on screen, since the top of the next row is used below as
      // the lower limit of the one before it.
      const tops = await Promise.all(rows.map((name) => topsOf(mine.getByRole('button', { name, exact: true }))));
      const lines = await paintedBands(page, { x: 300, y0: tops[0][0], y1: tops[5][0], colour: [218, 218, 218] });
      const under = (i) => lines.filter((l) => l.top > tops[i][0] && l.top < tops[i + 1][0]);
      // Index 3 is the last row of its group, so no line is asked for there. Index 5 just closes
      // the range of row 4.
      for (const i of [0, 1, 2, 4])
        assert.equal(under(i).length, 1, `a line under ${rows[i]}: ${JSON.stringify(lines)}`);
      // One CSS pixel at most: a single image row at 1x, up to three at 3x. Two rows at 1x would
      // already fail.
      for (const line of lines) assert.ok(line.height > 0 && line.height <= 1, JSON.stringify(line));

      // The guide list of a department: a line between every two rows.
      await page.getByRole('tab', { name: '政务' }).click();
      await page.waitForFunction(
        () => window.__qorvane.store.getState().onGetHandleAffairsDepartment.departments?.length > 0,
      );
      const [department] = await page.evaluate(
        () => window.__qorvane.store.getState().onGetHandleAffairsDepartment.departments,
      );
      await page.getByRole('button', { name: department.DWMC, exact: true }).first().click();
      // A screenshot taken while the screen is still sliding in would show the column at the wrong
      // place.
      await slidIn(page, 'GuidanceFirstListScreen');
      const list = page.getByTestId('GuidanceFirstListScreen');
      // Five gaps are checked below, which takes six rows.
      await page.waitForFunction(() => window.__qorvane.store.getState().onGuidanceFirstList.DataList?.length >= 6);
      const rowTops = (await topsOf(list.getByRole('button'))).slice(0, 6);
      const separators = await paintedBands(page, {
        x: 200,
        y0: rowTops[0],
        y1: rowTops[5],
        colour: [246, 246, 246],
      });
      for (let i = 0; i < 5; i++) {
        // A line may begin exactly at the top of the next row; `<=` counts it for the row above,
        // and `>` keeps it from counting again for the row below.
        const between = separators.filter((l) => l.top > rowTops[i] && l.top <= rowTops[i + 1]);
        assert.equal(between.length, 1, `a line under row ${i + 1}: ${JSON.stringify(separators)}`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('a tapped field draws no focus ring: the login card, the registration, the case query', async () => {
  // `tap()` works only in a context made with touch support.
  const app = await openApp({ context: { hasTouch: true } });
  try {
    const { page } = app;
    await page.getByTestId('HomeNewScreen').waitFor();
    // Taps the field, waits until an input has the focus, then reads the outline of the focused
    // element, which is where a ring would be drawn.
    const outlineAfterTap = async (field) => {
      await field.tap();
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      return page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return { label: document.activeElement.getAttribute('aria-label'), outline: style.outlineStyle };
      });
    };
    // Where the label is null, the first input of the screen is taken instead.
    for (const [route, label] of [
      ['LoginScreen', '用户名/手机号'],
      ['PersonRegisterScreen', null],
      ['ThingQueryHomeScreen', null],
    ]) {
      await navigate(page, route);
      await slidIn(page, route);
      const screen = page.getByTestId(route).last();
      const field = label ? screen.getByLabel(label) : screen.locator('input').first();
      assert.deepEqual((await outlineAfterTap(field)).outline, 'none', route);
      // Back to the home screen, so that the next route does not open on top of this one.
      await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the tab titles of the power list and of the guidance home are drawn once', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('HomeNewScreen').waitFor();
    for (const [route, titles] of [
      ['RightsListScreen', ['类别', '部门']],
      ['GuidanceHomeScreen', null],
    ]) {
      await navigate(page, route);
      await slidIn(page, route);
      const tabs = page.getByTestId(route).getByRole('tab');
      await tabs.first().waitFor();
      const names = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      if (titles) assert.deepEqual(names, titles);
      // The drawn text must equal the accessible name, so a title drawn twice in its tab would
      // give a longer text and fail. This also covers the route whose titles are not listed above.
      assert.deepEqual(await tabs.allInnerTexts(), names, route);
      // The second tab is chosen by a tap and shows as chosen.
      await tabs.nth(1).click();
      await page.waitForFunction(
        (id) =>
          document.querySelectorAll(`[data-testid="${id}"] [role=tab]`)[1]?.getAttribute('aria-selected') === 'true',
        route,
      );
      await page.evaluate(() => window.__qorvane.store.dispatch({ type: 'Navigation/POP_TO_TOP' }));
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the chosen mailing address of an online application shows whole', async () => {
  const app = await logInZhangsan(await openApp());
  try {
    const { page } = app;
    await navigate(page, 'OnlineOfficeMenuScreen');
    await page.getByRole('button', { name: '汀垣市公安局 2' }).click();
    await page.getByRole('button', { name: '展开 居民身份证申领' }).click();
    await page.getByRole('button', { name: '手机办理 居民身份证申领' }).click();
    const wizard = page.getByTestId('OnlineApplicationScreen');
    await wizard.waitFor();
    await wizard.getByRole('checkbox').click();
    await page.getByRole('button', { name: /^邮寄地址/ }).click();
    // The address comes from the store, so the test does not depend on how the backend's data
    // spells it.
    const [address] = await page.evaluate(() => window.__qorvane.store.getState().onOnlineApplicationInfo.addressList);
    await page.getByRole('button', { name: address, exact: true }).click();
    const row = page.getByRole('button', { name: `邮寄地址 ${address}` });
    await row.waitFor();
    const drawn = await row.getByText(address, { exact: true }).evaluate((el) => {
      const style = getComputedStyle(el);
      // Text that is cut off is still whole in the document, so finding it proves nothing about
      // what is seen. Content larger than its box in either direction is what shows the cut.
      return {
        cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
        ellipsis: style.textOverflow === 'ellipsis',
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight || '19')),
      };
    });
    assert.equal(drawn.cut, false, JSON.stringify(drawn));
    assert.equal(drawn.ellipsis, false);
    // The row grows with the text rather than hiding its end.
    const rowBox = await row.boundingBox();
    const textBox = await row.getByText(address, { exact: true }).boundingBox();
    assert.ok(rowBox.height >= textBox.height, JSON.stringify({ rowBox, textBox }));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
