/*
 * Runs the mine handlers as different users and checks that rows stay with the account of the
 * session. as() fixes the account once and returns the function that makes the calls, so a test
 * can let two users act on the same world. Each test that calls handlers creates its own world and
 * starts from the seeded cases, submissions and addresses. Ids taken from one answer are fed into
 * the next call, as a client would do.
 */
import { describe, expect, it } from 'vitest';
import { PASS } from '../protocol.mjs';
import { runHandler } from '../testing.mjs';
import { createWorld } from '../world.mjs';
import { handlers, pageOf, TABLES } from './mine.mjs';

// What the backend core hands a handler: the account of a logged-in user, or none.
function as(world, username) {
  // Accounts are keyed by username here, while the stored rows carry the account's id as their
  // owner. Without a username the call has no account and an empty token.
  const account = username ? world.accounts.get(username) : null;
  return (name, param = {}) => runHandler(handlers, world, account, name, param, { token: account ? 't' : '' });
}

const addressParam = (fields) => ({ tableId: TABLES.address, ownerColname: '用户帐号', param: fields });
/**
 * Sends the owner column as well, though the handler does not read it: the rows are chosen by the
 * session's account.
 */
const listAddresses = (call) =>
  call('webGetMySimpleGridList', { nowPage: 1, pageSize: 10, tableid: TABLES.address, ownerColname: "'用户帐号'" });

describe('mine backend', () => {
  it('pages rows with the paging fields of every list', () => {
    const rows = Array.from({ length: 23 }, (_, i) => ({ UUID: String(i) }));
    // 23 rows at 10 a page make three pages, the last with rows 20 to 22. On the last page
    // nextPage stays at 3 instead of pointing beyond the end.
    expect(pageOf(rows, { nowPage: 3, pageSize: 10 })).toMatchObject({
      nowPage: 3,
      totalPages: 3,
      nextPage: 3,
      previousPage: 2,
    });
    expect(pageOf(rows, { nowPage: 3, pageSize: 10 }).DataList.map((r) => r.UUID)).toEqual(['20', '21', '22']);
    // An empty list still counts as one page, and a call without a page size is accepted.
    expect(pageOf([], { nowPage: 1 })).toMatchObject({ DataList: [], totalPages: 1 });
  });

  it('an address belongs to the session’s user: saved with that owner, listed default first, made default alone', () => {
    const world = createWorld();
    const zhang = as(world, 'zhangsan');
    // Claims another user's account name on purpose; the saved row must carry the session's. The
    // empty UUID makes it a new address.
    const saved = zhang(
      'webSaveMyForm',
      addressParam({ 用户帐号: 'lisi', 收货人姓名: '王五', 手机号: '1', 详细地址: '路', 是否默认: '0', UUID: '' }),
    );
    expect(saved.用户帐号).toBe('zhangsan');
    // The new address is the more recent one, yet it comes second because the seeded one is the
    // default.
    expect(listAddresses(zhang).DataList.map((r) => r.UUID)).toEqual(['addr-zhangsan-1', saved.UUID]);
    zhang('updateMPostAddr', { addrId: saved.UUID });
    expect(listAddresses(zhang).DataList.map((r) => [r.UUID, r.是否默认])).toEqual([
      [saved.UUID, '1'],
      ['addr-zhangsan-1', '0'],
    ]);
  });

  it('another user’s address can be neither listed, changed, made default nor deleted', () => {
    const world = createWorld();
    const zhang = as(world, 'zhangsan');
    expect(listAddresses(zhang).DataList.map((r) => r.UUID)).not.toContain('addr-lisi-1');
    // Complete in its required fields, so the refusal can only come from the ownership of the
    // UUID.
    const foreign = { 收货人姓名: 'x', 手机号: '1', 详细地址: 'y', UUID: 'addr-lisi-1' };
    expect(() => zhang('webSaveMyForm', addressParam(foreign))).toThrow('数据不存在或无权访问');
    expect(() => zhang('updateMPostAddr', { addrId: 'addr-lisi-1' })).toThrow('数据不存在或无权访问');
    // Mixes an own id with a foreign one. The length check below shows that the own address was
    // not removed either.
    expect(() =>
      zhang('delMyFormByIds', { tableId: TABLES.address, uuids: ['addr-zhangsan-1', 'addr-lisi-1'] }),
    ).toThrow();
    expect(listAddresses(zhang).DataList).toHaveLength(1);
    expect(listAddresses(as(world, 'lisi')).DataList[0]).toMatchObject({ UUID: 'addr-lisi-1', 收货人姓名: '李四' });
    expect(() => listAddresses(as(world, null))).toThrow('票据信息不能为空');
  });

  it('a handled case takes one evaluation, from its owner only', () => {
    const world = createWorld();
    const record = { bjuuid: 'case-a', pjjg: 4, pjr: '小张', pjyj: '很好', dqmc: '汀垣市', pjhj: '办结', shzt: '1' };
    expect(() => as(world, 'lisi')('webSaveBjpjForm', { param: record })).toThrow('未查询到此办件');
    const zhang = as(world, 'zhangsan');
    // case-b belongs to this user but is still 办理中, so the state is what stops it.
    expect(() => zhang('webSaveBjpjForm', { param: { ...record, bjuuid: 'case-b' } })).toThrow(
      '办件尚未办结，不能评价',
    );
    // The score as text must fail without leaving an evaluation behind, or the valid call that
    // follows would be refused as a repeat.
    expect(() => zhang('webSaveBjpjForm', { param: { ...record, pjjg: '4' } })).toThrow('评分有误');
    expect(zhang('webSaveBjpjForm', { param: record })).toBeNull();
    expect(() => zhang('webSaveBjpjForm', { param: record })).toThrow('该办件已评价');
  });

  it('cases and submissions are listed and opened for their owner only; a reading counts a view', () => {
    const world = createWorld();
    const zhang = as(world, 'zhangsan');
    const cases = zhang('webGetMySimpleGridList', { nowPage: 1, pageSize: 10, tableid: TABLES.officeRecordList });
    expect(cases.DataList.map((r) => r.关联id)).toEqual(['case-a', 'case-b', 'case-c']);
    expect(() => zhang('getSxInfo', { uuid: 'case-lisi' })).toThrow('未查询到此办件');
    const list = zhang('webGetMySimpleGridList', { nowPage: 1, pageSize: 10, tableid: TABLES.consultList });
    // The consultation saved last comes first, whereas the cases above appear in stored order.
    expect(list.DataList.map((r) => r.咨询标题)).toEqual(['社保卡补办流程', '居住证办理需要哪些材料']);
    const first = zhang('webSelectForm', { uuid: list.DataList[1].关联id, tableId: TABLES.consultDetails, isll: true });
    // The seeded consultation has 12 views, and this reading is the thirteenth.
    expect(first.浏览数).toBe(13);
    // sub-5 is a consultation too, so the table is right and only its owner differs.
    expect(() => zhang('webSelectForm', { uuid: 'sub-5', tableId: TABLES.consultDetails, isll: true })).toThrow();
  });

  it('a saved submission is listed for its owner, without the picture code it came with', () => {
    const world = createWorld();
    const zhang = as(world, 'zhangsan');
    const saved = zhang('webSaveMyForm', {
      tableId: TABLES.adviceDetails,
      ownerColname: '用户id',
      param: { 建议标题: '多开窗口', 单位名称: '政务服务中心', 建议内容: '周末也开', checkCode: '1234' },
    });
    expect(saved.checkCode).toBeUndefined();
    const list = zhang('webGetMySimpleGridList', { nowPage: 1, pageSize: 10, tableid: TABLES.adviceList });
    // The list row points to the saved record through 关联id, since its own UUID is a different one.
    expect(list.DataList[0]).toMatchObject({ 关联id: saved.UUID, 建议标题: '多开窗口', 单位名称: '政务服务中心' });
    expect(as(world, 'lisi')('webGetMySimpleGridList', { nowPage: 1, tableid: TABLES.adviceList }).DataList).toEqual(
      [],
    );
  });

  it('hands the calls for other areas’ tables on', () => {
    const world = createWorld();
    const zhang = as(world, 'zhangsan');
    expect(zhang('webGetMySimpleGridList', { tableid: 'other' })).toBe(PASS);
    expect(zhang('webSaveMyForm', { tableId: 'other', param: {} })).toBe(PASS);
    // An empty id list would be refused for addresses, so PASS shows that the table is checked
    // first.
    expect(zhang('delMyFormByIds', { tableId: 'other', uuids: [] })).toBe(PASS);
  });
});
