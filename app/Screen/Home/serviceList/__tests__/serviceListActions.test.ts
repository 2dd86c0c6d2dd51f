/*
 * Checks the request creators and pure helpers behind the service lists, the fund search, the
 * guidance search and the parcel query. The request layer and the toast are replaced by fakes: a
 * test sets the replies with `answer`, dispatches a creator on a fresh store, then reads the
 * recorded requests in `sent`, the messages in `toasts` and the actions or slices in the store.
 * Helpers such as `fundQuery` and `guidanceSearch` are called directly, without a store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, FAILED, LOADING, type Params, SUCCESS } from '../../../../core/request/Action';
import { answer, fakeLayer, makeStore, sent, type TestStore, toasts } from '../../../../core/testing/storeHarness';
import { doGetExpressCheckScreenAction, expressMarker } from '../expressActions';
import { guidanceSearch } from '../guidanceHomeActions';
import {
  doGetEnterpriseAssetsNegativeDetail,
  doGetFinancialSpecialFundManagementDetailList,
  doGetGetPublicServiceList,
  doGetNextEnterpriseAssetsNegativeList,
  doGetNextPublicServiceList,
  doGetResponsibilitiesDetail,
  doGetTypeList,
  fundQuery,
  fundYears,
} from '../serviceListActions';
import { GetResponsibilitiesDetailAction } from '../serviceListTypes';

// Vitest lifts these calls above the imports, so the creators imported above already receive the
// fakes. The paths are resolved from this test's folder and must change if the test moves.
vi.mock('../../../../core/request/SendRequest', () => fakeLayer);
vi.mock('../../../../core/utils/appToast', () => ({ appToast: toasts }));

let store: TestStore;
// `toasts` is one mock shared by the whole module, so its calls are cleared here; otherwise the
// checks that no message was shown would see those of earlier tests.
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

const navigations = () => store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');
/**
 * Seeds the offices' slice through its action instead of a request, so `sent` holds just what the
 * creator under test asks.
 */
const hold = (params: Params) => store.dispatch(Action(GetResponsibilitiesDetailAction, params));
/** The slice after the first page of `dwjc`'s offices, of `totalPages`, was answered with one office. */
const answered = (dwjc: string, nowPage: number, totalPages: number) => ({
  status: SUCCESS,
  nowPage,
  for: dwjc,
  json: { DataList: [{ UUID: 'o1' }], nowPage, totalPages, nextPage: nowPage + 1, previousPage: 1 },
});

// The choice depends on the page held, the department in `for` and the loading status. Holding
// page 1 of 2 for `jyj`, a load-more asks page 2; holding page 2 of 2, it asks nothing.
describe('which page of a department’s offices is asked', () => {
  const base = { tableid: '47c2c488604a7778016052d325650283', pageSize: 10 };
  // Columns are the case's name, the slice held beforehand, the load-more flag and the expected
  // part of the request, where null stands for no request. The filter key differs too: page 1 uses
  // it with a leading plus, a further page without.
  it.each([
    ['a refresh asks page 1 on "+单位简拼"', {}, false, { nowPage: 1, filter: { '+单位简拼': 'jyj' } }],
    [
      'a load-more asks the next page on "单位简拼"',
      answered('jyj', 1, 2),
      true,
      { nowPage: 2, filter: { 单位简拼: 'jyj' } },
    ],
    ['a load-more on the last page asks nothing', answered('jyj', 2, 2), true, null],
    ['a load-more with no page held asks nothing', {}, true, null],
    [
      'a load-more after a page without rows asks nothing',
      { ...answered('jyj', 1, 3), json: { DataList: [], nowPage: 1, totalPages: 3, previousPage: 1 } },
      true,
      null,
    ],
    ['a load-more over another department’s rows asks nothing', answered('dag', 1, 3), true, null],
    ['nothing while this department loads', { status: LOADING, for: 'jyj' }, false, null],
    [
      'a newly opened department asks although another one still loads',
      { status: LOADING, for: 'dag' },
      false,
      { nowPage: 1, filter: { '+单位简拼': 'jyj' } },
    ],
  ])('%s', async (_case, slice, more, expected) => {
    hold(slice);
    answer({ webGetSimpleGridList: () => ({ DataList: [], nowPage: 1, totalPages: 1, previousPage: 1 }) });
    await store.dispatch(doGetResponsibilitiesDetail('jyj', more));
    expect(sent.map((r) => r.params)).toEqual(expected ? [{ ...expected, ...base, filter: expected.filter }] : []);
    // `toEqual` ignores the order of keys, so the order of the parameters is checked on its own.
    if (expected) expect(Object.keys(sent[0].params)).toEqual(['nowPage', 'pageSize', 'tableid', 'filter']);
  });

  // A failure has to show in two places: the toast carries the error's own message, and the slice
  // ends as FAILED instead of staying at loading.
  it('shows a failed page’s message', async () => {
    answer({ webGetSimpleGridList: () => new Error('服务器异常,请稍后再试') });
    await store.dispatch(doGetResponsibilitiesDetail('jyj'));
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
    expect(store.getState().onGetResponsibilitiesDetail.status).toBe(FAILED);
  });
});

describe('the fund query', () => {
  // Each optional part adds its own key: a year becomes a range from 1 January to 31 December, and
  // a keyword adds `searchKey` together with the three fields to search. The last row shows that a
  // keyword of two blanks still counts and is passed on untrimmed.
  it.each([
    ['', '', { 专项类型: 'K' }, []],
    ['', 'abc', { 专项类型: 'K', searchKey: 'abc' }, ['专项名称', '金额', '主管部门']],
    ['2018', '', { 专项类型: 'K', INSERT_DATE: 'DATE_2018/01/01-2018/12/31' }, []],
    [
      '2018',
      'abc',
      { 专项类型: 'K', INSERT_DATE: 'DATE_2018/01/01-2018/12/31', searchKey: 'abc' },
      ['专项名称', '金额', '主管部门'],
    ],
    ['', '  ', { 专项类型: 'K', searchKey: '  ' }, ['专项名称', '金额', '主管部门']],
  ])('year "%s", keyword "%s"', (year, keyword, filter, fields) => {
    const query = fundQuery('K', year, keyword);
    expect(query.filter).toEqual(filter);
    // Compares the keys as a list because their order matters here: type, then date, then keyword.
    expect(Object.keys(query.filter)).toEqual(Object.keys(filter));
    expect(query.searchKeyFields).toEqual(fields);
  });

  // The exact key list shows that no paging fields are sent, and that `searchKeyFields` is present
  // even with an empty keyword.
  it('sends the table, the filter and the fields and nothing else; a failure shows nothing', async () => {
    answer({ webGetSimpleGridList: () => new Error('x') });
    await store.dispatch(doGetFinancialSpecialFundManagementDetailList('部门预算专项', '2019', ''));
    expect(Object.keys(sent[0].params)).toEqual(['tableid', 'filter', 'searchKeyFields']);
    expect(sent[0].params.tableid).toBe('47c2c4885d778155015d81a7dd0c0009');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('offers the years from 2015 to the current one', () => {
    // Months count from 0 in `Date`, so this is 1 June 2018; the current year is included and the
    // years are strings.
    expect(fundYears(new Date(2018, 5, 1))).toEqual(['2015', '2016', '2017', '2018']);
  });
});

describe('the list requests', () => {
  // The creators are called while the table is built, before a store exists. That works because
  // each call just returns a function, which runs when the test dispatches it.
  it.each([
    ['power kinds', doGetTypeList(), 'getSpMattersList', { ntype: 'qlqd' }],
    [
      'public categories',
      doGetGetPublicServiceList(),
      'getSpMattersList',
      { nowPage: 1, pageSize: 10, sxlx: '公共服务' },
    ],
    [
      'one category’s matters',
      doGetNextPublicServiceList('社会保险'),
      'getSpMattersList',
      { nowPage: 1, pageSize: 100, sxlx: '公共服务', filter: { 服务类别事项: '社会保险' } },
    ],
    ['a field’s categories', doGetNextEnterpriseAssetsNegativeList('农业'), 'getFmqdlb', { tzly: '农业' }],
  ])('%s: the parameters in order, and a failure’s toast', async (_case, creator, name, params) => {
    // The row's request name is the computed key, so the failure is set for the very request the
    // creator should send.
    answer({ [name]: () => new Error('网络断开,请确认网络正常后再试') });
    await store.dispatch(creator);
    expect(sent.map((r) => [r.name, r.params, r.method])).toEqual([[name, params, 'Get']]);
    expect(Object.keys(sent[0].params)).toEqual(Object.keys(params));
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
  });

  // Unlike the list requests above, this one must stay silent on failure, so the test checks the
  // parameters and the absence of a toast.
  it('a failed negative-list detail is dropped without a message', async () => {
    answer({ getFmqd: () => new Error('x') });
    await store.dispatch(doGetEnterpriseAssetsNegativeDetail('农业', '种业'));
    expect(sent[0].params).toEqual({ tzly: '农业', lb: '种业' });
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the guidance search', () => {
  const departments = [
    { DWMC: '汀垣市公安局', DWJC: 'gaj' },
    { DWMC: '汀垣市民政局', DWJC: 'mzj' },
  ];
  // Position 1 gives the second category; 0 or undefined gives the first. A chosen department's
  // full name is looked up in `departments` and sent as its `DWJC`, so 汀垣市民政局 becomes `mzj`, while
  // the title keeps the full name. With neither theme nor department the title is 全部.
  it.each([
    [
      'nothing chosen',
      undefined,
      {},
      '全部',
      { category: '个人', theme: undefined, department: '', keyWord: undefined },
    ],
    ['the second tab', 1, {}, '全部', { category: '法人', theme: undefined, department: '', keyWord: undefined }],
    ['a theme alone', 0, { theme: '户籍办理' }, '户籍办理', { category: '个人', theme: '户籍办理', department: '' }],
    ['a department alone', 0, { department: '汀垣市民政局' }, '汀垣市民政局', { category: '个人', department: 'mzj' }],
    [
      'theme and department, with a keyword',
      1,
      { theme: '户籍办理', department: '汀垣市公安局', keyWord: '证' },
      '户籍办理，汀垣市公安局',
      { category: '法人', theme: '户籍办理', department: 'gaj', keyWord: '证' },
    ],
    ['an emptied theme', 0, { theme: '', department: '' }, '全部', { category: '个人', theme: '', department: '' }],
  ])('%s', (_case, position, info, title, query) => {
    const search = guidanceSearch(position, info, departments);
    expect(search.title).toBe(title);
    // `toMatchObject` compares just the fields a row lists, so the row with a theme alone says
    // nothing about `keyWord`.
    expect(search.guidanceHomeInfo).toMatchObject(query);
  });
});

describe('the parcel query', () => {
  it('shows the answer’s message and opens the timeline; a failure shows its message and opens nothing', async () => {
    answer({ webGetExpress: () => ({ message: 'ok', state: '3', data: [] }) });
    await store.dispatch(doGetExpressCheckScreenAction('1234567890123'));
    expect(sent[0].params).toEqual({ num: '1234567890123' });
    expect(toasts).toHaveBeenCalledWith('ok');
    expect(navigations().map((a) => a.routeName)).toEqual(['ExpressDetailsShowScreen']);

    answer({ webGetExpress: () => new Error('未查询到该快递单号的物流信息') });
    await store.dispatch(doGetExpressCheckScreenAction('1'));
    expect(toasts).toHaveBeenLastCalledWith('未查询到该快递单号的物流信息');
    // The count is still 1 from the successful query above, which shows that the failed one added
    // no navigation.
    expect(navigations()).toHaveLength(1);
  });

  it('a second press while the query runs asks nothing and opens one timeline', async () => {
    answer({ webGetExpress: () => ({ message: 'ok', state: '3', data: [] }) });
    // Left without `await` on purpose: the second dispatch has to start while the first is still
    // pending. Awaiting it here would test two queries in a row instead.
    const first = store.dispatch(doGetExpressCheckScreenAction('1234567890123'));
    await store.dispatch(doGetExpressCheckScreenAction('1234567890123'));
    await first;
    expect(sent).toHaveLength(1);
    expect(navigations()).toHaveLength(1);
  });

  // The tick needs both index 0 and state 3, given as a number or a string. Index 1 with state 3
  // gives a dot, as does index 0 with state 0 or none.
  it.each([
    [0, 3, 'tick'],
    [0, '3', 'tick'],
    [1, 3, 'dot'],
    [0, 0, 'dot'],
    [0, undefined, 'dot'],
  ])('event %i of a parcel in state %s shows a %s', (index, state, marker) => {
    expect(expressMarker(index, state)).toBe(marker);
  });
});
