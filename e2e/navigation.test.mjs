/*
 * Checks how screens are switched, pushed and closed: by tab bar, browser back button, edge swipe
 * and an open choice sheet. Pushes are dispatched straight to the store in the page, while closing
 * goes through real browser input. The tests share one app, and each ends on the home tab with
 * nothing pushed, which is where the next one begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const tab = (label) => app.page.getByRole('tab', { name: label });
/**
 * Computed colours come back in rgb() form however the style was written, so expectations must use
 * that form.
 */
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
const dispatch = (action) => app.page.evaluate((a) => window.__qorvane.store.dispatch(a), action);

test('starts on the home tab, its label in the main colour', async () => {
  await app.page.getByTestId('HomeNewScreen').waitFor();
  assert.equal(await tab('首页').getAttribute('aria-selected'), 'true');
  // The colour is read from the text element inside the tab, not from the tab around it.
  assert.equal(await colourOf(tab('首页').getByText('首页')), 'rgb(57, 184, 239)');
  assert.notEqual(await colourOf(tab('我的').getByText('我的')), 'rgb(57, 184, 239)');
  assert.equal(await app.page.getByRole('heading').count(), 0);
});

test('switches tabs from the tab bar', async () => {
  await tab('我的').click();
  await app.page.getByTestId('MineMenuScreen').waitFor();
  assert.equal(await tab('我的').getAttribute('aria-selected'), 'true');
  assert.equal(await colourOf(tab('我的').getByText('我的')), 'rgb(57, 184, 239)');
  // Hidden is enough: the home screen may stay mounted behind the other tab.
  assert.equal(await app.page.getByTestId('HomeNewScreen').isVisible(), false);
  await tab('首页').click();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});

test('a pushed screen shows the header with its title; the browser back button closes it', async () => {
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'CommonChangeScreen', params: { headerTitle: '昵称' } });
  const heading = app.page.getByRole('heading');
  await heading.waitFor();
  assert.equal(await heading.textContent(), '修改昵称');
  // The bar has no name of its own, so it is reached as the direct parent of the back button.
  // Another element wrapped around that button would make this read the wrong background.
  const bar = app.page.getByRole('button', { name: '返回' }).locator('..');
  assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(57, 184, 239)');
  await app.page.getByTestId('CommonChangeScreen').waitFor();

  await app.page.goBack();
  await app.page.getByTestId('CommonChangeScreen').waitFor({ state: 'detached' });
  await app.page.getByTestId('HomeNewScreen').waitFor();
  assert.equal(await app.page.getByRole('heading').count(), 0);

  // The app keeps the back button: a second pushed screen closes the same way.
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingScreen' });
  await app.page.getByTestId('SettingScreen').waitFor();
  await app.page.goBack();
  await app.page.getByTestId('SettingScreen').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

test('a swipe from the left edge closes a pushed screen; a short one lets it return', async () => {
  // Slow drags: a quick flick from the edge closes the card whatever its length.
  const drag = async (fromX, toX) => {
    await app.page.mouse.move(fromX, 420);
    await app.page.mouse.down();
    // Moves 20 px every 60 ms. From 4 to 80 the loop stops at 64, since the next step would be 84,
    // so the extra move after it brings the pointer exactly to the end before release.
    for (let x = fromX; x <= toX; x += 20) {
      await app.page.mouse.move(x, 420);
      await app.page.waitForTimeout(60);
    }
    await app.page.mouse.move(toX, 420);
    await app.page.mouse.up();
  };
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingScreen' });
  await app.page.getByTestId('SettingScreen').waitFor();
  await app.page.waitForTimeout(300); // let the slide-in end

  await drag(200, 380); // not from the edge: nothing happens
  await drag(4, 80); // from the edge but short: the card comes back
  await app.page.waitForTimeout(100);
  // isVisible() does not wait, hence the pause before it: a card wrongly closing gets time to go.
  // This one check covers both drags above.
  assert.equal(await app.page.getByTestId('SettingScreen').isVisible(), true);

  await drag(4, 300);
  await app.page.getByTestId('SettingScreen').waitFor({ state: 'detached' });
  await app.page.getByTestId('HomeNewScreen').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the back button closes an open choice sheet as its "关闭" does and leaves the screen beneath', async () => {
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingScreen' });
  await app.page.getByTestId('SettingScreen').waitFor();
  await app.page.evaluate(() => {
    // The sheet's promise is deliberately not returned, or evaluate would wait for a choice that
    // is not coming. The preset value shows whether the callback ran.
    window.__sheetChoice = 'none';
    window.__qorvane.selectSheet({ options: ['相册', '拍照'] }).then((c) => {
      window.__sheetChoice = c;
    });
  });
  await app.page.getByRole('button', { name: '拍照' }).waitFor();
  await app.page.goBack();
  await app.page.getByRole('button', { name: '拍照' }).waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('SettingScreen').isVisible(), true);
  // Still 'none' means the promise has not delivered anything, not even undefined, so the back
  // press counts as no choice.
  assert.equal(await app.page.evaluate(() => window.__sheetChoice), 'none');
  // the next press reaches the screen again
  await app.page.goBack();
  await app.page.getByTestId('SettingScreen').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});
