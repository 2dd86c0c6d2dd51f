/*
 * Calls the handlers of the lists area directly, without a server or a login. Before each test a
 * plain object is seeded as the world, first by the catalogue and then by the lists, so no test
 * sees another's changes. The tests cover paging, filtering and sub-items, and the calls that this
 * area hands on by answering PASS.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PASS } from '../../protocol.mjs';
import * as catalogue from '../catalogue.mjs';
import { handlers, seed, ZJGL_TABLE_ID, ZRQD_TABLE_ID } from '../lists.mjs';

let world;
beforeEach(() => {
  world = {};
  catalogue.seed(world);
  seed(world);
});
/**
 * Only param and world are handed over; a handler that used headers or needLogin would find them
 * undefined.
 */
const call = (name, param) => handlers[name]({ param, world });

describe('the lists backend', () => {
  it('pages a department’s offices: 13 in two pages, the first on "+单位简拼", the next on "单位简拼"', () => {
    const base = { pageSize: 10, tableid: ZRQD_TABLE_ID };
    const first = call('webGetSimpleGridList', { nowPage: 1, ...base, filter: { '+单位简拼': 'jyj' } });
    const second = call('webGetSimpleGridList', { nowPage: 2, ...base, filter: { 单位简拼: 'jyj' } });
    // 13 offices at 10 a page give 2 pages. On the first page previousPage stays at 1 instead of
    // falling to 0.
    expect([first.DataList.length, first.totalPages, first.previousPage, first.nextPage]).toEqual([10, 2, 1, 2]);
    expect(second.DataList.map((o) => o.UUID)).toEqual(['jyj-11', 'jyj-12', 'jyj-13'].map((k) => `zrqd-ks-${k}`));
    // A department without offices answers an empty list, not an error.
    expect(call('webGetSimpleGridList', { nowPage: 1, ...base, filter: { '+单位简拼': 'dag' } }).DataList).toEqual([]);
  });

  it('filters the funds by kind, year and keyword in the searched columns', () => {
    const names = (filter, searchKeyFields = []) =>
      call('webGetSimpleGridList', { tableid: ZJGL_TABLE_ID, filter, searchKeyFields }).DataList.map((f) => f.专项名称);
    expect(names({ 专项类型: '转移支付专项' })).toEqual(['农村公路养护补助', '义务教育薄弱环节改善资金']);
    // The year is sent as a range in one string, DATE_ followed by the first and the last day.
    expect(names({ 专项类型: '部门预算专项', INSERT_DATE: 'DATE_2019/01/01-2019/12/31' })).toEqual([
      '中小企业发展专项资金',
      '科技创新引导资金',
    ]);
    // 科学 does not occur in the name of the fund that is found, so the match has to come from
    // another of the listed columns.
    expect(names({ 专项类型: '部门预算专项', searchKey: '科学' }, ['专项名称', '金额', '主管部门'])).toEqual([
      '科技创新引导资金',
    ]);
  });

  it('passes the calls of shared functions that other lists make', () => {
    // These function names are shared with other lists. toBe checks for the PASS value itself, so
    // an empty list or undefined would not do.
    expect(call('getSpMattersList', { nowPage: 1, pageSize: 10, filter: {}, ntype: 'qlqd' })).toBe(PASS);
    expect(call('getBMList', { ntype: 'bszn' })).toBe(PASS);
    expect(call('getBMList', { fwlb: '个人', ntype: 'bszn', pageSize: 100 })).toBe(PASS);
    expect(call('webGetSimpleGridList', { tableid: 'other' })).toBe(PASS);
  });

  it('answers the public-service categories, and one category’s matters with missing, empty and full sub-items', () => {
    const all = call('getSpMattersList', { nowPage: 1, pageSize: 10, sxlx: '公共服务' });
    expect(all.Matter_sxlxtj.map((c) => c.SXLX)).toContain('法律服务');
    const rows = call('getSpMattersList', {
      nowPage: 1,
      pageSize: 100,
      sxlx: '公共服务',
      filter: { 服务类别事项: '基本公共教育' },
    }).DataList;
    // The three rows keep three cases apart: one sub-item, an empty list, and no ZXLIST at all,
    // shown here as 'none'.
    expect(rows.map((r) => (r.ZXLIST === undefined ? 'none' : r.ZXLIST.length))).toEqual([1, 0, 'none']);
  });
});
