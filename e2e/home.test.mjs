/*
 * Checks the home tab from start-up requests to the area popup and the announcements, comparing
 * the drawn page with the backend's log and the store. The tests share one app and run in order.
 * The second clears the log, switches to a district and then returns to the city, which the third
 * relies on by starting from the home tab again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

const calls = async (name) =>
  (await (await fetch(`${app.backend.url}/__test/log`)).json()).filter((e) => e.functionName === name);
/**
 * Clears the call log among other things: after it, the area test finds no department request with
 * the earlier region code.
 */
const reset = () =>
  fetch(`${app.backend.url}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

test('the home tab makes its start-up requests and draws the first departments and announcement', async () => {
  const { page } = app;
  await page.getByRole('button', { name: '公告 关于调整政务服务中心办公时间的通知' }).waitFor();
  const [departments] = await calls('getBMList');
  assert.deepEqual(departments.param, { ntype: 'bszn' });
  // Order counts in this comparison, so the header names must arrive in this sequence.
  assert.deepEqual(departments.headerNames, ['webSchema', 'cookie', 'token']);
  assert.equal(departments.headers.webSchema, '990600');
  const [announcements] = await calls('webGetWZLB');
  assert.deepEqual(announcements.param, { nowPage: 1, pageSize: 10, LMID: 5 });
  // Eight of the twelve departments, in the server's order; one outside the colour table still draws.
  await page.getByRole('button', { name: '交通局 2项服务' }).waitFor();
  assert.equal(await page.getByTestId('HomeDepartments').getByRole('button').count(), 8);
  assert.equal(await page.getByRole('button', { name: '市场监管局 1项服务' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: '地区 汀垣市' }).count(), 1);
  assert.deepEqual(app.errors, []);
});

test('an area chosen in the popup changes the label and the region code and reloads the departments', async () => {
  const { page } = app;
  await reset();
  await page.getByRole('button', { name: '地区 汀垣市' }).click();
  const popup = page.getByTestId('HomeTitleAreaModal');
  await popup.waitFor();
  // Reading all texts does not wait for entries to appear, so the popup has to be visible before
  // this point. The order is checked too, with the city first.
  assert.deepEqual(await popup.getByRole('button').allTextContents(), [
    '汀垣市',
    '城关区',
    '河西区',
    '东山区',
    '南川县',
    '青石县',
    '北岭县',
  ]);
  // The back key leaves it open.
  await page.goBack();
  // The app takes the press and puts its history entry back; the popup stays.
  await page.waitForFunction(() => window.history.state?.qorvaneBack === true);
  // This looks at the page once without waiting, so it proves something only after the back press
  // has been handled, which the wait above ensures.
  assert.equal(await popup.isVisible(), true);
  await page.getByRole('button', { name: '城关区' }).click();
  await page.getByRole('button', { name: '地区 城关区' }).waitFor();
  await page.getByRole('button', { name: '城关区公安分局 5项服务' }).waitFor();
  await popup.waitFor({ state: 'detached' });
  // The district's department opens the five matters its cell counts.
  await page.getByRole('button', { name: '城关区公安分局 5项服务' }).click();
  const list = page.getByTestId('GuidanceFirstListScreen');
  await list.getByRole('button', { name: '居住证签注' }).waitFor();
  // The pattern is anchored at both ends and lists the five names, so other buttons on the screen
  // do not add to the count.
  assert.equal(
    await list
      .getByRole('button', { name: /^(居住证签注|户籍证明开具|临时居民身份证办理|流动人口居住登记|门牌号码证明)$/ })
      .count(),
    5,
  );
  await page.screenshot({ path: '/tmp/backend-district-list.png' });
  await page.goBack();
  await list.waitFor({ state: 'detached' });
  const reloads = await calls('getBMList');
  assert.ok(reloads.length >= 2, 'the popup and the home tab both ask');
  // The expected array is built from the calls themselves: three calls are compared with three
  // copies of 990602. Each one must carry the new code, however many there were.
  assert.deepEqual(
    reloads.map((c) => c.headers.webSchema),
    reloads.map(() => '990602'),
  );
  const header = await page.evaluate(() => window.__qorvane.store.getState().onRequestStaticHeader);
  // The store keeps the code as a number, while the request header checked above carries it as
  // text.
  assert.equal(header.webSchema, 990602);
  assert.equal(header.webSchemaName, '城关区');

  // Back to the city for the tests that follow.
  await page.getByRole('button', { name: '地区 城关区' }).click();
  // At this point the label on the home tab reads 地区 城关区, so the popup's entry is the one button
  // whose name contains 汀垣市.
  await page.getByRole('button', { name: '汀垣市' }).click();
  await page.getByRole('button', { name: '公安局 28项服务' }).waitFor();
});

test('the announcements page on to the end; an article shows its title, author and body', async () => {
  const { page } = app;
  await page.getByRole('button', { name: '公告 关于调整政务服务中心办公时间的通知' }).click();
  const list = page.getByTestId('MoreAnnouncementsListScreen');
  // The pattern is anchored only at the start because a row's name goes on after the title.
  await list.getByRole('button', { name: /^关于调整政务服务中心办公时间的通知/ }).waitFor();
  await list.getByRole('button', { name: /^关于启用新版办事指南的公告/ }).scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await list.getByRole('button', { name: /^残疾人证办理指南更新/ }).waitFor();
  // Each button on this screen counts, so adding a button that is not a row would change the
  // number.
  assert.equal(await list.getByRole('button').count(), 14);
  const pages = (await calls('webGetWZLB')).map((c) => c.param.nowPage);
  // The home tab calls the same function for page 1, so the test asks only that page 2 is among
  // the requests.
  assert.ok(pages.includes(2), `pages asked: ${pages}`);

  await list.getByRole('button', { name: /^关于调整政务服务中心办公时间的通知/ }).click();
  const article = page.getByTestId('AnnouncementScreen');
  await article.getByText('办公室').waitFor();
  const [call] = (await calls('getArticle')).slice(-1);
  assert.deepEqual(call.param, { uuid: 'wz-001', tableId: '47c2c4885d778155015d81d10ab00021', hasImg: true });
  // The article's body is drawn inside an iframe, which locators on the page do not enter, so its
  // content needs a frame locator.
  const frame = page.frameLocator('iframe');
  await frame.getByText('特此通知。').waitFor();
  const pictures = frame.locator('img');
  assert.equal(await pictures.count(), 2);
  assert.equal(await pictures.first().getAttribute('height'), '250px');
  assert.deepEqual(app.errors, []);
});
