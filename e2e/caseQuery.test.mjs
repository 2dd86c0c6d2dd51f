/*
 * Walks the case query screen in a real browser, then reads the backend's request log to check
 * what each step sent. Both tests share one app, opened before them and closed after. The first
 * goes from a refused code through the sent one to the list, its second page and one case's
 * detail. The second leaves the page out and asks the list endpoint directly under another
 * session's cookie, after the first has had the same number accepted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

const PHONE = '13800000001';
let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

/**
 * Fetches the log afresh each time, so call it only once the page shows the effect of the request
 * you look for; earlier, the entry may not be there yet.
 */
const calls = async (name) =>
  (await (await fetch(`${app.backend.url}/__test/log`)).json()).filter((e) => e.functionName === name);

test('cases by phone number: a wrong code is refused, the sent one lists the cases, a case shows its detail', async () => {
  const { page } = app;
  await page.getByRole('button', { name: '办件查询 实时掌握办理进度' }).click();
  const form = page.getByTestId('ThingQueryHomeScreen');
  await form.getByLabel('日 受理 12 办结 8').waitFor();
  const query = form.getByRole('button', { name: '查询' });
  await form.getByLabel('手机号码:').fill(PHONE);
  assert.equal(await query.isDisabled(), true);

  // Without the sent code the server refuses, whatever it says.
  await form.getByLabel('验证码:').fill('000000');
  await query.click();
  await page.getByText('未查询到此办件').waitFor();

  // Counted before the tap, so the slice below holds only messages sent from here on and an older
  // one to the same number cannot be picked.
  const sentBefore = app.backend.world.outbox.length;
  await form.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('验证码已发送').waitFor();
  const [sms] = await calls('webSendCode');
  assert.deepEqual(sms.param, { tel: PHONE, flag: 'false' });
  const { code } = app.backend.world.outbox.slice(sentBefore).find((m) => m.to === PHONE);
  await form.getByLabel('验证码:').fill(code);
  await query.click();

  const list = page.getByTestId('ThingQueryListScreen');
  await list.getByRole('button', { name: /^TY20261000/ }).waitFor();
  // Takes the last entry, so that a call logged during the refused try with 000000 cannot be
  // mistaken for this one.
  const [check] = (await calls('getBjjlSizeByTel')).slice(-1);
  assert.deepEqual(check.param, { tel: PHONE, checkcode: code });
  assert.deepEqual(check.headerNames, ['codeKey', 'webSchema', 'cookie', 'token']);
  const [firstPage] = await calls('getBjInfoByTel');
  assert.deepEqual(firstPage.param, { nowPage: 1, pageSize: 10, tel: PHONE });

  // The wheel acts on what lies under the pointer, so the pointer is first put over the list. A
  // page holds 10 cases, so the 12 rows counted below prove that scrolling fetched a second page.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await list.getByRole('button', { name: /^TY20261011/ }).waitFor();
  assert.equal(await list.getByRole('button').count(), 12);

  await list.getByRole('button', { name: /^TY20261000/ }).click();
  const detail = page.getByTestId('ThingQueryDetailScreen');
  await detail.getByText('TY20261000').waitFor();
  await detail.getByText('2026-12-10').waitFor();
  await detail.getByRole('button', { name: '过程信息' }).click();
  await detail.getByText('办理人：陈立').waitFor();
  await detail.getByRole('button', { name: '办理流程' }).click();
  await detail.getByText('1.受理').waitFor();
  const [flow] = (await calls('webGetMatterByUuid')).slice(-1);
  assert.deepEqual(flow.param, { uuid: 'sx-001' });
  assert.deepEqual(app.errors, []);
});

test('the case list answers only a number proven in this session', async () => {
  // Sent from Node rather than the page, so none of the page's own cookies or tokens go along.
  const other = await fetch(
    `${app.backend.url}/mobileplatform_kest/unifiedEntranceModel.do?functionName=getBjInfoByTel_webSchema_cookie_token&param=${encodeURIComponent(JSON.stringify({ nowPage: 1, pageSize: 10, tel: PHONE }))}`,
    { headers: { webschema: '990600', 'x-cookie': 'someone-else', token: '' } },
  );
  const answer = await other.json();
  assert.notEqual(answer.code, 'vrq-core-200');
});
