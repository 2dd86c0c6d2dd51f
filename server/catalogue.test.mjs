// @vitest-environment node
// The matters every list offers, through the backend as the app asks: each opens, can be applied for with
// its materials, and the counters move with the user's own cases and favourites.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordTransform } from '../app/core/platform/passwordTransform';
import { homeTitleAreaArr } from '../app/Screen/Home/homeActions';
import { startServer } from './index.mjs';
import { ENTRANCE } from './protocol.mjs';

/**
 * One backend serves every test in the file, so what one test stores is there for the next. The
 * counter test below expects a user with no favourites, so an earlier test that saved one for that
 * user would break it.
 */
let backend;
let tmp;
beforeAll(async () => {
  // The server gets an empty directory of its own as dist, so the tests need no built app;
  // mkdtempSync adds a random suffix, so parallel runs do not collide.
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  backend = await startServer({ dist: tmp });
});
afterAll(async () => {
  // If startServer failed, backend is still undefined; the optional call lets the cleanup go on
  // and remove the directory.
  await backend?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

async function call(name, param = {}, headers = {}) {
  // The function name and its parameters travel in the query string, the parameters as one JSON
  // text, so nested filters survive unchanged.
  const query = new URLSearchParams({ functionName: name, param: JSON.stringify(param) });
  const res = await fetch(`${backend.url}${ENTRANCE}?${query}`, { headers });
  const body = await res.json();
  // A refusal is told by the code in the body, not by the HTTP status. It is thrown with its
  // message and code, so a test can expect it with rejects.toThrow.
  if (body.code !== 'vrq-core-200') throw Object.assign(new Error(body.message), { code: body.code });
  return body.data;
}

async function logIn(userName, password) {
  // The backend is given the transformed password, as the registration also takes it, never the
  // typed one.
  const { token } = await call('webLogin', { userName, password: passwordTransform(password) });
  // The result is passed whole as the headers of later calls; the cookie differs per user name, so
  // two users logged in at once stay apart.
  return { token, 'x-cookie': `c-${userName}` };
}

/**
 * A page of 1000 brings a whole list in one answer, so that its length can be set against a
 * department's count. `more` is spread last and can replace the defaults.
 */
const matters = (filter, more = {}, headers = {}) =>
  call('getSpMattersList', { sxlx: '', filter, ntype: 'bszn', nowPage: 1, pageSize: 1000, ...more }, headers).then(
    (p) => p.DataList,
  );
/**
 * A row may come without ZXLIST, hence the array test. The parent row stays in the result beside
 * its sub-items, since both can be opened.
 */
const withSubItems = (rows) => rows.flatMap((r) => [r, ...(Array.isArray(r.ZXLIST) ? r.ZXLIST : [])]);

describe('the catalogue of matters', () => {
  it('every department of the affairs tab, the guidance home and the online office lists as many matters as it counts', async () => {
    const tab = await call('getBMList', { ntype: 'bszn' });
    // The department's name stands on both sides of the comparison only so that a failure shows
    // which department miscounts.
    for (const d of tab)
      expect([d.DWMC, (await matters({ searchKey: '', 单位简称: d.DWJC })).length]).toEqual([d.DWMC, d.ZJ]);
    // Without this a department with a count of 0 and an empty list would pass the comparison
    // above.
    expect(tab.every((d) => d.ZJ > 0)).toBe(true);
    for (const fwlb of ['个人', '法人']) {
      for (const d of await call('getBMList', { fwlb, ntype: 'bszn' })) {
        expect((await matters({ searchKey: '', 单位简称: d.DWJC, 服务类别: fwlb })).length).toBe(d.ZJ);
      }
    }
    // The online office counts just the matters with 到场次数 '0', so the list has to be asked with
    // the same filter for the two numbers to agree.
    for (const d of await call('getBMList', { ntype: 'qcwb' })) {
      expect((await matters({ 单位简称: d.DWJC, 到场次数: '0' })).length).toBe(d.ZJ);
    }
  });

  it.each(homeTitleAreaArr.map((a) => [a.title, a.webSchema]))(
    'the departments of %s (%i) are named as the citizen knows them and open as many matters as they count',
    async (title, webSchema) => {
      // The area is chosen by a request header rather than a parameter, so every call for this
      // area has to carry it, the detail call included.
      const headers = { webSchema: String(webSchema) };
      const departments = await call('getBMList', { ntype: 'bszn' }, headers);
      // An area with no departments would skip the loop and pass without checking anything.
      expect(departments.length).toBeGreaterThan(0);
      for (const d of departments) {
        const listed = await matters({ searchKey: '', 单位简称: d.DWJC }, {}, headers);
        // Three checks in one: the name for the failure report, the length against the count, and
        // that each listed matter carries the department's own name.
        expect([d.DWMC, listed.length, listed.every((m) => m.MATTER_DWMC === d.DWMC)]).toEqual([d.DWMC, d.ZJ, true]);
        expect(d.ZJ).toBeGreaterThan(0);
        for (const m of listed) {
          expect((await call('webGetMatterByUuid', { uuid: m.UUID }, headers)).实施主体).toBe(`汀垣市${d.DWMC}`);
        }
        expect(d.DWMC).not.toMatch(/\d/);
        // The first area of homeTitleAreaArr is exempt: its departments need not begin with the
        // area's title, while those of the other areas must.
        if (webSchema !== homeTitleAreaArr[0].webSchema) expect(d.DWMC.startsWith(title)).toBe(true);
      }
    },
  );

  it('whatever the lists, the keyword search and the public services offer opens and is applied for with its materials', async () => {
    const who = await logIn('zhangsan', 'Zhang2024');
    const publicPage = await call('getSpMattersList', { nowPage: 1, pageSize: 100, sxlx: '公共服务' });
    // The rows of the '证' search may repeat rows of the full list; a repeated matter is simply
    // opened and applied for again.
    const offered = withSubItems([
      ...(await matters({ searchKey: '' })),
      ...(await matters({ searchKey: '证' })),
      ...publicPage.DataList,
    ]);
    // Guards the loop against thin lists; the number includes sub-items and repeats.
    expect(offered.length).toBeGreaterThan(60);
    for (const row of offered) {
      // A listed row is only a summary; the materials to compare with come from the detail, in
      // cllist.
      const detail = await call('webGetMatterByUuid', { uuid: row.UUID });
      const applied = await call(
        'webApplyMatter',
        { matterUuid: detail.UUID, param: { BLLX: '待申请', 事项ID: detail.UUID } },
        who,
      );
      // The attachments hang on the new application's UUID, not on the matter's. Their names must
      // equal the matter's materials in the same order, and none may be missing or extra.
      const attachments = await call('webCommonFileList', { uuid: applied.UUID, fieldName: 'fj' }, who);
      expect([row.UUID, attachments.map((a) => a.FILENAME)]).toEqual([
        row.UUID,
        detail.cllist.map((m) => m.MATERIAL_NAME),
      ]);
    }
    await expect(call('webGetMatterByUuid', { uuid: 'no-such-matter' })).rejects.toThrow('事项不存在');
  });
});

describe('parcel tracking', () => {
  it.each(['1234567890123', '9876543210987'])('the parcel %s is answered with a Chinese message', async (num) => {
    expect((await call('webGetExpress', { num })).message).toBe('查询成功');
  });
});

describe('the mine tab counters', () => {
  it('count the session user’s own cases and favourites and move with them', async () => {
    const zhang = await logIn('zhangsan', 'Zhang2024');
    const lisi = await logIn('lisi', 'Lisi2024');
    const counts = (who) => call('getBJJlcount', { tableIds: ['x'] }, who);
    const before = await counts(zhang);
    const cases = await call('webGetMySimpleGridList', { tableid: '47c2c48860bbff7a0160dee1b19100ec' }, zhang);
    // The expected number of cases is read from the user's own list instead of being written out,
    // so that the seeded cases can change without touching this test.
    expect(before).toEqual({ bjjls: cases.DataList.length, scjls: 0 });

    const favourite = { 对应主键: 'sx-001', 部门: '汀垣市教育局', 事项: '教师资格认定' };
    await call(
      'webSaveMyForm',
      { tableId: '47c2c4885e5bb11c015eb7723e2905be', ownerColname: '收藏人', param: favourite },
      zhang,
    );
    expect(await counts(zhang)).toEqual({ ...before, scjls: 1 });
    // These numbers are absolute: the favourite just saved by the other user must not show here,
    // and no test above may hand in a case as lisi.
    expect(await counts(lisi)).toEqual({ bjjls: 1, scjls: 0 });

    const first = await call('webApplyMatter', { matterUuid: 'm-sfz', param: { BLLX: '待申请' } }, zhang);
    // An application counts once it is handed in.
    expect((await counts(zhang)).bjjls).toBe(before.bjjls);
    // Sending the UUID of the first call turns that draft into a handed-in case. The count then
    // rises by exactly one, not by one for each call.
    await call('webApplyMatter', { matterUuid: 'm-sfz', param: { UUID: first.UUID, BLLX: '待受理' } }, zhang);
    expect(await counts(zhang)).toEqual({ bjjls: before.bjjls + 1, scjls: 1 });

    // The favourite is removed by the key of the matter it points to (对应主键), not by an id of the
    // saved row.
    await call('cancelFavorites', { zj: 'sx-001' }, zhang);
    expect(await counts(zhang)).toEqual({ bjjls: before.bjjls + 1, scjls: 0 });
  });
});
