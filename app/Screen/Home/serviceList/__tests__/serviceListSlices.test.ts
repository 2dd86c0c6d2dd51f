/*
 * Runs the reducers behind the service lists as plain functions, with no store or screen: each
 * test feeds a state and an action in and reads the state that comes out. Slices that belong to
 * one record carry `heldFor`, the record whose data they hold, next to `status`, the state of the
 * latest request. Loading and failure steps leave that data in place, and a success for another
 * record replaces it. The remaining slices differ in what they keep, so their behaviour on each
 * status is pinned one by one.
 */
import { describe, expect, it } from 'vitest';
import { Action, FAILED, LOADING, SUCCESS } from '../../../../core/request/Action';

// The slices as the assertions read them.
type Params = Record<string, any>;
import { onDepartmentList } from '../../../../reducers/Home/onDepartmentList';
import { onExpressCheck } from '../../../../reducers/Home/onExpressCheck';
import { onGetDepartmentList } from '../../../../reducers/Home/onGetDepartmentList';
import { onGetEnterpriseAssetsNegativeDetail } from '../../../../reducers/Home/onGetEnterpriseAssetsNegativeDetail';
import { onGetFinancialSpecialFundManagementDetailList } from '../../../../reducers/Home/onGetFinancialSpecialFundManagementDetailList';
import { onGetNextPublicServiceList } from '../../../../reducers/Home/onGetNextPublicServiceList';
import { onGetResponsibilitiesDetail } from '../../../../reducers/Home/onGetResponsibilitiesDetail';
import { onGetResponsibilitiesList } from '../../../../reducers/Home/onGetResponsibilitiesList';
import { onGetTypeList } from '../../../../reducers/Home/onGetTypeList';
import { onGuidanceHomeInfo } from '../../../../reducers/Home/onGuidanceHomeInfo';
import { onThemeList } from '../../../../reducers/Home/onThemeList';
import {
  ChangeExpressCheckTextAction,
  ChangeGuidanceHomeInfoAction,
  CleanExpressCheckScreenAction,
  CleanGuidanceHomeInfoAction,
  GetDepartmentListAction,
  GetEnterpriseAssetsNegativeDetailAction,
  GetExpressCheckScreenAction,
  GetFinancialSpecialFundManagementDetailListAction,
  GetNextPublicServiceListAction,
  GetResponsibilitiesDetailAction,
  GetResponsibilitiesListAction,
  GetTypeListAction,
  GuidanceHomeDepartmentAction,
  GuidanceHomeThemeAction,
  recordKey,
} from '../serviceListTypes';

const step = (type: string, params: Params) => Action(type, params);
const rows = (...names: string[]) => names.map((n) => ({ 科室名称: n }));
/**
 * Builds a server page whose neighbours are clamped to the valid range. Page 1 of 3 names 2 as the
 * next page, but page 1 of 1 names itself, which the single-page case below depends on.
 */
const page = (nowPage: number, totalPages: number, ...names: string[]) => ({
  DataList: rows(...names),
  nowPage,
  totalPages,
  nextPage: Math.min(nowPage + 1, totalPages),
  previousPage: Math.max(nowPage - 1, 1),
});

describe('a department’s offices, page by page', () => {
  const fold = (state: Params, params: Params) =>
    onGetResponsibilitiesDetail(state, step(GetResponsibilitiesDetailAction, params));
  // The state after page 1 of 3 has arrived for 'jyj': two rows are held and page 2 is the one
  // that may be appended.
  const held = { ...page(1, 3, 'a', 'b'), status: SUCCESS, heldFor: 'jyj', for: 'jyj' };
  const names = (s: Params) => s.DataList.map((r: Params) => r.科室名称);

  // Page 2 equals the held `nextPage`, so 'c' is appended. In the third case page 1 also equals
  // the held `nextPage`, so a reducer that tested for the next page before testing for the first
  // page would give ['a', 'a'].
  it.each([
    ['the page after the held one is appended', held, { nowPage: 2, json: page(2, 3, 'c') }, ['a', 'b', 'c'], 2],
    ['a first page replaces the list', held, { nowPage: 1, json: page(1, 3, 'x') }, ['x'], 1],
    [
      'a first page of a single-page list replaces it, though the server names page 1 as the next',
      { ...page(1, 1, 'a'), status: SUCCESS, heldFor: 'jyj' },
      { nowPage: 1, json: page(1, 1, 'a') },
      ['a'],
      1,
    ],
  ])('%s', (_case, state, params, expected, nowPage) => {
    const next = fold(state, { for: 'jyj', status: SUCCESS, ...params });
    expect(names(next)).toEqual(expected);
    expect(next.nowPage).toBe(nowPage);
    expect(next.status).toBe(SUCCESS);
  });

  it('a page of another department is never added to this one’s rows', () => {
    // Page 2 would be the right next page for the held list, so the differing `for` is all that
    // keeps the rows apart.
    const next = fold(held, { status: SUCCESS, nowPage: 2, for: 'jtysj', json: page(2, 3, 'other') });
    expect(next.heldFor).toBe('jtysj');
    expect(names(next)).toEqual(['other']);
  });

  it('an answer that fits no rule is dropped but ends the loading, so the list is not blocked', () => {
    // Page 1 is held, so only page 1 or page 2 would fit. Page 3 is neither, and its row 'late'
    // must not appear.
    const loading = fold(held, { status: LOADING, json: {}, nowPage: 3, for: 'jyj' });
    expect(loading.status).toBe(LOADING);
    const dropped = fold(loading, { status: SUCCESS, nowPage: 3, for: 'jyj', json: page(3, 3, 'late') });
    // The status still has to leave LOADING although the rows are dropped, otherwise the list
    // would stay marked as busy.
    expect(dropped.status).toBe(SUCCESS);
    expect(names(dropped)).toEqual(['a', 'b']);
    expect(dropped.nowPage).toBe(1);
  });

  it('a failed load-more keeps the held page, so the next load-more asks the same page again', () => {
    // The LOADING step carries `nowPage: 2`, but that is the page asked for, not a page held. If
    // it were stored, a failure would make the next load-more skip page 2.
    let s = fold(held, { status: LOADING, json: {}, nowPage: 2, for: 'jyj' });
    s = fold(s, { status: FAILED, message: '网络断开,请确认网络正常后再试', nowPage: 2, for: 'jyj' });
    expect(s).toMatchObject({ status: FAILED, nowPage: 1, message: '网络断开,请确认网络正常后再试' });
    expect(names(s)).toEqual(['a', 'b']);
  });
});

describe('slices of a screen opened for one record', () => {
  it('the sub-list records whose matters it holds; a failure keeps them', () => {
    let s = onGetNextPublicServiceList({}, step(GetNextPublicServiceListAction, { status: LOADING, for: '社会保险' }));
    // Loading alone claims nothing: `heldFor` is set only once an answer has arrived.
    expect(s.heldFor).toBeUndefined();
    s = onGetNextPublicServiceList(
      s,
      step(GetNextPublicServiceListAction, { status: SUCCESS, for: '社会保险', json: { DataList: [{ UUID: '1' }] } }),
    );
    // The failed request was for 医疗卫生, yet `heldFor` must go on naming 社会保险, because those are the
    // matters still in the slice.
    s = onGetNextPublicServiceList(s, step(GetNextPublicServiceListAction, { status: FAILED, for: '医疗卫生' }));
    expect(s).toMatchObject({ heldFor: '社会保险', status: FAILED, DataList: [{ UUID: '1' }] });
  });

  it('a detail keeps a text its own later answer lacks, but never one of another category', () => {
    const fold = (state: Params, params: Params) =>
      onGetEnterpriseAssetsNegativeDetail(state, step(GetEnterpriseAssetsNegativeDetailAction, params));
    const a = recordKey('农业', '种业');
    const b = recordKey('农业', '渔业捕捞');
    let s = fold({}, { status: SUCCESS, for: a, json: { GJBZ: 'g', SJBZ: 's', SXBZ: 'x' } });
    // The second answer for the same key has no SXBZ, so 'x' from the first one stays while the
    // other two texts are updated.
    s = fold(s, { status: SUCCESS, for: a, json: { GJBZ: 'g2', SJBZ: 's2' } });
    expect(s).toMatchObject({ heldFor: a, GJBZ: 'g2', SJBZ: 's2', SXBZ: 'x' });
    s = fold(s, { status: SUCCESS, for: b, json: { GJBZ: 'bg', SJBZ: 'bs' } });
    expect(s).toMatchObject({ heldFor: b, GJBZ: 'bg', SJBZ: 'bs' });
    // The key changed from 种业 to 渔业捕捞, so the old 'x' must be gone and not merged in.
    expect(s.SXBZ).toBeUndefined();
  });

  it('the fund rows of a kind survive a failed request and are replaced by the next answer', () => {
    const fold = (state: Params, params: Params) =>
      onGetFinancialSpecialFundManagementDetailList(
        state,
        step(GetFinancialSpecialFundManagementDetailListAction, params),
      );
    let s = fold({}, { status: SUCCESS, for: '部门预算专项', json: { DataList: [{ 专项名称: 'a' }] } });
    // The empty `json` of a LOADING step has no `DataList`, and it must not wipe the rows already
    // held.
    s = fold(s, { status: LOADING, json: {}, for: '部门预算专项' });
    s = fold(s, { status: FAILED, message: 'x', for: '部门预算专项' });
    expect(s.DataList).toEqual([{ 专项名称: 'a' }]);
    // An empty list is a real answer: it replaces the old rows and moves `heldFor` to the new
    // kind.
    s = fold(s, { status: SUCCESS, for: '转移支付专项', json: { DataList: [] } });
    expect(s).toMatchObject({ heldFor: '转移支付专项', DataList: [] });
  });
});

describe('the other slices of the lists', () => {
  it.each([
    [LOADING, { status: LOADING, json: {} }],
    [FAILED, { status: FAILED, message: 'x' }],
  ])('kinds and department lists after a %s step', (_s, params) => {
    const kinds = onGetTypeList({ Matter_sxlxtj: [{ SXLX: '行政许可' }] }, step(GetTypeListAction, params));
    expect(kinds.Matter_sxlxtj).toEqual([{ SXLX: '行政许可' }]);
    const departments = onGetDepartmentList({ json: [{ DWJC: 'a' }] }, step(GetDepartmentListAction, params));
    // This slice takes over the `json` of a LOADING step, so `{}` replaces the departments. A
    // FAILED step brings no `json`, and the list stays.
    expect(departments.json).toEqual(params.status === LOADING ? {} : [{ DWJC: 'a' }]);
    const list = onGetResponsibilitiesList(
      { responsibilitiesList: [{ DWMC: 'a' }] },
      step(GetResponsibilitiesListAction, params),
    );
    expect(list.responsibilitiesList).toEqual([{ DWMC: 'a' }]);
    // The guidance pickers work the other way round from the kinds above: a held list is emptied
    // by loading and by failure alike.
    expect(onThemeList({ list: ['a'] }, step(GuidanceHomeThemeAction, params))).toEqual({ list: [] });
    expect(onDepartmentList({}, step(GuidanceHomeDepartmentAction, params))).toEqual({
      resultObject: { selectList: [], resultList: [] },
    });
  });

  it('the guidance pickers take the names of a success, in order', () => {
    // The names keep the server's order, 'b' before 'a', and are not sorted.
    expect(
      onThemeList({}, step(GuidanceHomeThemeAction, { status: SUCCESS, json: [{ ZTMC: 'b' }, { ZTMC: 'a' }] })),
    ).toEqual({ list: ['b', 'a'] });
    const departments = [{ DWMC: '公安局', DWJC: 'gaj' }];
    // `selectList` holds the bare names for the picker, while `resultList` keeps the full rows, so
    // a picked name can still be traced to its DWJC.
    expect(onDepartmentList({}, step(GuidanceHomeDepartmentAction, { status: SUCCESS, json: departments }))).toEqual({
      resultObject: { selectList: ['公安局'], resultList: departments },
    });
  });

  it('the guidance form takes each field and is emptied by its clean action', () => {
    let s = onGuidanceHomeInfo({}, step(ChangeGuidanceHomeInfoAction, { theme: 't' }));
    // The second change names only `keyWord`, so the earlier theme has to survive the merge.
    s = onGuidanceHomeInfo(s, step(ChangeGuidanceHomeInfoAction, { keyWord: 'k' }));
    expect(s).toEqual({ theme: 't', keyWord: 'k' });
    expect(onGuidanceHomeInfo(s, Action(CleanGuidanceHomeInfoAction))).toEqual({});
  });

  it('the parcel query keeps the number and the last answer until its screen closes', () => {
    let s = onExpressCheck({}, step(ChangeExpressCheckTextAction, { expressNumber: '123' }));
    s = onExpressCheck(s, step(GetExpressCheckScreenAction, { status: SUCCESS, json: { state: '3', data: [1] } }));
    // A failed query overwrites only the status and message side: the number, the state '3' and
    // the data stay until the clean action returns an empty object.
    s = onExpressCheck(s, step(GetExpressCheckScreenAction, { status: FAILED, message: 'x' }));
    expect(s).toMatchObject({ expressNumber: '123', status: FAILED, state: '3', data: [1] });
    expect(onExpressCheck(s, Action(CleanExpressCheckScreenAction))).toEqual({});
  });
});
