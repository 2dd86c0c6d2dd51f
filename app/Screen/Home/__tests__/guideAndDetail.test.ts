/*
 * Checks the logic behind the guide, power and case lists and the matter detail without drawing a
 * screen or sending a request. Reducer tests build request actions with `step`, usually carrying a
 * page from `pageOf`, run them in order from the initial state and compare what is held. The other
 * tests call the helpers that build filters, row targets, time limits and favourite records
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { Action, FAILED, LOADING, SUCCESS } from '../../../core/request/Action';
import { onGetCollect } from '../../../reducers/Home/onGetCollect';
import { onGetRightsDetail } from '../../../reducers/Home/onGetRightsDetail';
import { onGuidanceFirstList } from '../../../reducers/Home/onGuidanceFirstList';
import { onMoreDataList } from '../../../reducers/Home/onMoreDataList';
import { onThingQueryList } from '../../../reducers/Home/onThingQueryList';
import { guidanceFilter, hasSubItems, matterRowTarget, rightsFilter } from '../guidanceActions';
import { mineCollectionRecord, timeLimitText } from '../rightsDetailActions';

type Reducer = (s: any, a: any) => any;
/**
 * Builds a server page. On the last page `nextPage` stays at the current one, and `previousPage`
 * never drops below 1: `pageOf(1, 2, …)` gives 2 and 1, and `pageOf(2, 2, …)` also gives 2 and 1.
 * `listKey` is there because the case list answers under `dataList`.
 */
const pageOf = (nowPage: number, totalPages: number, rows: string[], listKey = 'DataList') => ({
  nowPage,
  totalPages,
  nextPage: nowPage < totalPages ? nowPage + 1 : nowPage,
  previousPage: nowPage > 1 ? nowPage - 1 : 1,
  // "uuid:code:title"
  [listKey]: rows.map((r) => {
    // `c:X1:again` gives all three parts, while `b::b2` has an empty code, so the row gets no
    // `MATTER_DXBM` at all. With no third part the title is the UUID, which keeps short rows
    // readable in the expectations.
    const [UUID, MATTER_DXBM, title] = r.split(':');
    return { UUID, ...(MATTER_DXBM ? { MATTER_DXBM } : {}), title: title ?? UUID };
  }),
});
const step = (type: string, status: number, extra: Record<string, unknown> = {}) => Action(type, { status, ...extra });
/**
 * The made-up first action fits no reducer case and so yields the initial state, from which the
 * actions are applied in order.
 */
const fold = (reducer: Reducer, actions: ReturnType<typeof step>[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));
const titles = (s: any) => s.DataList?.map((r: any) => r.title);

const G = 'GetGuidanceFirstListAction';
const M = 'GetMoreDataListAction';

describe('pages of the guide list (merged by matter code) and of the power list (by UUID)', () => {
  // In the first case X1 and X2 are held by a and b, so c and f are dropped; d brings in X3 and e
  // repeats it, leaving a, b, d. In the second, a and b both lack a code and so clash, and only c
  // joins. The power list compares UUIDs instead, so `b::b2` takes the place of b and c is added
  // after it.
  it.each([
    [
      'the next page follows; a code already held, or repeated in the page, is dropped and never replaces',
      onGuidanceFirstList,
      G,
      [
        step(G, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a:X1', 'b:X2']) }),
        step(G, SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['c:X1:again', 'd:X3', 'e:X3:twice', 'f:X2:newer']) }),
      ],
      ['a', 'b', 'd'],
    ],
    [
      'rows without a code count as one code',
      onGuidanceFirstList,
      G,
      [
        step(G, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a']) }),
        step(G, SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['b', 'c:X1']) }),
      ],
      ['a', 'c'],
    ],
    [
      'the power list merges by UUID: a held row takes the newer copy in place',
      onMoreDataList,
      M,
      [
        step(M, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a', 'b']) }),
        step(M, SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['b::b2', 'c']) }),
      ],
      ['a', 'b2', 'c'],
    ],
    [
      'a first page replaces the list (a refresh on page 2)',
      onGuidanceFirstList,
      G,
      [
        step(G, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a:X1']) }),
        step(G, SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['b:X2']) }),
        step(G, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['z:X1']) }),
      ],
      ['z'],
    ],
  ])('%s', (_name, reducer, _type, actions, expected) => {
    expect(titles(fold(reducer as Reducer, actions))).toEqual(expected);
  });

  it.each([
    [onGuidanceFirstList, G],
    [onMoreDataList, M],
  ])('an answer that fits neither rule is dropped but the list does not stay loading (%#)', (reducer, type) => {
    // With page 1 held, page 3 is neither a first page nor the next one, which is 2. Its row is
    // not added, but the status must still leave LOADING or the list would appear to load forever.
    const s = fold(reducer as Reducer, [
      step(type, SUCCESS, { nowPage: 1, json: pageOf(1, 3, ['a:X1']) }),
      step(type, LOADING, { nowPage: 3, json: {} }),
      step(type, SUCCESS, { nowPage: 3, json: pageOf(3, 3, ['q:X7']) }),
    ]);
    expect(s.status).toBe(SUCCESS);
    expect(titles(s)).toEqual(['a']);
    expect(s.nowPage).toBe(1);
  });

  it('after a failed load-more the next load-more asks the same page again', () => {
    const s = fold(onGuidanceFirstList, [
      step(G, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a:X1']) }),
      step(G, LOADING, { nowPage: 2, json: {} }),
      step(G, FAILED, { nowPage: 2, message: '网络断开,请确认网络正常后再试' }),
    ]);
    // The failed request carried page 2, yet `nowPage` stays 1: the page numbers move only when a
    // page arrives. `nextPage` therefore still points at 2, and the retry is accepted as the
    // following page.
    expect(s).toMatchObject({ status: FAILED, nowPage: 1, nextPage: 2, totalPages: 2 });
    const retried = onGuidanceFirstList(s, step(G, SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['b:X2']) }));
    expect(titles(retried)).toEqual(['a', 'b']);
  });

  // Cleaning leaves a bare object, without rows, page numbers or status.
  it('empties on clean', () => {
    expect(onGuidanceFirstList({ DataList: [1] } as any, Action('CleanGuidanceFirstListAction'))).toEqual({});
    expect(onMoreDataList({ DataList: [1] } as any, Action('CleanNextRightsListAction'))).toEqual({});
  });
});

describe('the case list', () => {
  it('merges the rows of `dataList` by UUID and keeps only the number on clean', () => {
    const T = 'GetThingQueryListAction';
    let s = onThingQueryList(undefined, Action('ChangeThingQueryListAction', { phoneNumber: '13800000001' }));
    // The number is stored first, so the check also shows that it outlives two merged pages.
    s = fold(onThingQueryList, [
      Action('ChangeThingQueryListAction', { phoneNumber: '13800000001' }),
      step(T, SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a', 'b'], 'dataList') }),
      step(T, SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['b::b2', 'c'], 'dataList') }),
    ]);
    // `titles` reads `DataList`, so the rows answered under `dataList` must be held under the
    // common key. Row b takes its newer copy in place.
    expect(titles(s)).toEqual(['a', 'b2', 'c']);
    expect(onThingQueryList(s, Action('CleanThingQueryListAction'))).toEqual({ phoneNumber: '13800000001' });
  });
});

describe('filters and where a row leads', () => {
  // A field that is empty, absent or the text 'null' is left out of the filter, whereas
  // `searchKey` is sent in each case, even when empty. In the third case the category is dropped
  // and the other three fields remain.
  it.each([
    [{ category: '', theme: '', department: '', keyWord: '' }, { searchKey: '' }],
    [
      { category: '法人', theme: '' },
      { searchKey: '', 服务类别: '法人' },
    ],
    [
      { category: 'null', theme: '教育科研', department: 'jyj', keyWord: '证' },
      { searchKey: '证', 单位简称: 'jyj', 服务类别事项: '教育科研' },
    ],
    [{}, { searchKey: '' }],
  ])('guide query %j sends %j, keys in order', (info, filter) => {
    const built = guidanceFilter(info);
    expect(built).toEqual(filter);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(built)).toEqual(Object.keys(filter));
  });

  // The type decides which field the name fills: `lb` the category, `bm` the department's short
  // name. An unknown type gives an empty filter rather than an error.
  it.each([
    ['lb', '行政许可', { 职权类别: '行政许可' }],
    ['bm', 'jyj', { 单位简称: 'jyj' }],
    ['xx', 'jyj', {}],
  ])('power list %s %s sends %j', (type, name, filter) => {
    expect(rightsFilter(type, name)).toEqual(filter);
  });

  // The arrow and the target follow different rules. An empty `ZXLIST` shows no arrow but still
  // leads to a list of sub-items, an empty one; only a null or absent list leads to the matter by
  // its UUID.
  it.each([
    ['with sub-items', { UUID: 'm', ZXLIST: [{ UUID: 's' }] }, true, { subItems: [{ UUID: 's' }] }],
    ['with an empty sub-item list', { UUID: 'm', ZXLIST: [] }, false, { subItems: [] }],
    ['with ZXLIST null', { UUID: 'm', ZXLIST: null }, false, { uuid: 'm' }],
    ['without ZXLIST', { UUID: 'm' }, false, { uuid: 'm' }],
  ])('a row %s: arrow %s, leads to %j', (_name, row, arrow, target) => {
    expect(hasSubItems(row)).toBe(arrow);
    expect(matterRowTarget(row)).toEqual(target);
  });
});

describe('the matter detail and the favourite', () => {
  // A limit that is missing, the text 'null' or a number reads as 0, so 5 gives `0 工作日` while the
  // text '20' is kept. The space stays even without a unit, hence `0 ` and `3 `.
  it.each([
    ['20', '工作日', '20 工作日'],
    [undefined, '工作日', '0 工作日'],
    ['null', '工作日', '0 工作日'],
    [5, '工作日', '0 工作日'],
    [undefined, undefined, '0 '],
    ['3', '', '3 '],
  ])('time limit %j %j reads %j', (limit, unit, shown) => {
    expect(timeLimitText(limit, unit)).toBe(shown);
  });

  it.each([
    ['no sub-item', {}, '教师资格认定'],
    ['an empty sub-item', { 子项名: '' }, '教师资格认定'],
    ['a sub-item', { 子项名: '小学' }, '教师资格认定(小学)'],
  ])('the favourite record of a matter with %s', (_name, extra, name) => {
    // Months count from 0 in `Date`, so this is 5 January; month and day are padded to two digits
    // in the record.
    const record = mineCollectionRecord(
      { UUID: 'm-1', 单位名称: '汀垣市教育局', 职权名称: '教师资格认定', ...extra },
      new Date(2027, 0, 5),
    );
    // Comparing entries fixes the order of the fields as well as their values.
    expect(Object.entries(record)).toEqual([
      ['对应主键', 'm-1'],
      ['部门', '汀垣市教育局'],
      ['时间', '2027-01-05'],
      ['事项', name],
      ['地区名称', '汀垣市'],
      ['表名', '47c2c4885d15d2c0015d1aea5efc043c'],
    ]);
  });

  // Only an empty plain object means "not a favourite"; an empty array or a string counts as one.
  // The undefined row stands for a request that failed, which also reads as false.
  it.each([
    [{}, false],
    [undefined, false],
    [[], true],
    [{ UUID: 'f' }, true],
    ['x', true],
  ])('a check answered %j reads as favourite %s', (json, expected) => {
    const action =
      json === undefined
        ? step('GetRightsDetailCollectAction', FAILED, { message: 'x' })
        : step('GetRightsDetailCollectAction', SUCCESS, { json });
    expect(onGetCollect(undefined, action).isCollect).toBe(expected);
    // Cancelling turns the flag off as soon as the request starts, before any answer.
    expect(
      onGetCollect({ isCollect: true }, step('GetRightsDetailCancelCollectAction', LOADING, { json: {} })).isCollect,
    ).toBe(false);
  });

  // The detail and the steps each remember the UUID they last asked for, in separate fields.
  // Matter b is asked for after a in both, so the answers for a arrive too late.
  it('drops a late answer for a matter asked before the one asked last, of the detail and of the steps alike', () => {
    const asked = (type: string, field: string, uuid: string, status: number, more = {}) =>
      step(type, status, { [field]: uuid, ...more });
    let s = onGetRightsDetail(undefined, asked('GetRightsDetailAction', 'askedUuid', 'a', LOADING, { json: {} }));
    s = onGetRightsDetail(s, asked('GetRightsDetailHandlingProceduresAction', 'askedProceduresUuid', 'a', LOADING));
    s = onGetRightsDetail(s, asked('GetRightsDetailAction', 'askedUuid', 'b', LOADING, { json: {} }));
    s = onGetRightsDetail(s, asked('GetRightsDetailHandlingProceduresAction', 'askedProceduresUuid', 'b', LOADING));
    s = onGetRightsDetail(s, asked('GetRightsDetailAction', 'askedUuid', 'b', SUCCESS, { json: { UUID: 'b' } }));
    const steps = { json: { DataList: [{ ODY: 'b1' }] } };
    s = onGetRightsDetail(
      s,
      asked('GetRightsDetailHandlingProceduresAction', 'askedProceduresUuid', 'b', SUCCESS, steps),
    );
    // Kept to compare by identity: a dropped answer must return the very same state object, not an
    // equal copy.
    const held = s;
    s = onGetRightsDetail(s, asked('GetRightsDetailAction', 'askedUuid', 'a', SUCCESS, { json: { UUID: 'a' } }));
    // A late failure is dropped as well; otherwise matter b would be marked as failed although it
    // has loaded.
    s = onGetRightsDetail(s, asked('GetRightsDetailAction', 'askedUuid', 'a', FAILED, { message: 'x' }));
    const late = { json: { DataList: [{ ODY: 'a1' }] } };
    s = onGetRightsDetail(
      s,
      asked('GetRightsDetailHandlingProceduresAction', 'askedProceduresUuid', 'a', SUCCESS, late),
    );
    expect(s).toBe(held);
    expect(s).toMatchObject({ UUID: 'b', status: SUCCESS, handlingProceduresList: [{ ODY: 'b1' }] });
  });

  it('merges each matter over the last and empties the steps while they load', () => {
    let s = onGetRightsDetail(
      undefined,
      step('GetRightsDetailAction', SUCCESS, { json: { UUID: 'a', 行使层级: '市级' } }),
    );
    s = onGetRightsDetail(
      s,
      step('GetRightsDetailHandlingProceduresAction', SUCCESS, { json: { DataList: [{ ODY: '1' }] } }),
    );
    // The answer for b has no `行使层级`, so the value from a remains, and so do the steps. Only a new
    // request for the steps empties them, which is why the two requests are checked one after the
    // other.
    s = onGetRightsDetail(s, step('GetRightsDetailAction', SUCCESS, { json: { UUID: 'b' } }));
    expect(s).toMatchObject({ UUID: 'b', 行使层级: '市级', handlingProceduresList: [{ ODY: '1' }] });
    s = onGetRightsDetail(s, step('GetRightsDetailHandlingProceduresAction', LOADING, { json: {} }));
    expect(s.handlingProceduresList).toBeUndefined();
  });
});
