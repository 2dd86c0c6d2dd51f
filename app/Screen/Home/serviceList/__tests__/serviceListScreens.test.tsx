/*
 * Mounts the home service screens one at a time against a faked request layer and a test store,
 * then checks which requests went out, which navigations were dispatched and what was drawn. A
 * test registers replies with `answer`, mounts a screen, lets the replies land with `flush`,
 * clicks with `press`, and compares `sent`, `opened()` and the text on screen. The order matters:
 * a reply has to be registered before the mount or click that asks for it, and a pick for the
 * action sheet has to be queued before the press that opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, type Params, SUCCESS } from '../../../../core/request/Action';
import { renderScreen } from '../../../../core/testing/renderScreen';
import {
  answer,
  fakeLayer,
  makeStore,
  sent,
  settle,
  type TestStore,
  toasts,
} from '../../../../core/testing/storeHarness';
import EnterpriseAssetsNegativeDetailScreen from '../../EnterpriseAssetsNegativeDetailScreen';
import EnterpriseAssetsNegativeListScreen from '../../EnterpriseAssetsNegativeListScreen';
import ExpressCheckScreen from '../../ExpressCheckScreen';
import ExpressDetailsShowScreen from '../../ExpressDetailsShowScreen';
import FinancialSpecialFundManagementDetailListScreen from '../../FinancialSpecialFundManagementDetailListScreen';
import GuidanceHomeScreen from '../../GuidanceHomeScreen';
import NextEnterpriseAssetsNegativeListScreen from '../../NextEnterpriseAssetsNegativeListScreen';
import NextPublicServiceListScreen from '../../NextPublicServiceListScreen';
import PublicServiceListScreen from '../../PublicServiceListScreen';
import ResponsibilitiesDetailScreen from '../../ResponsibilitiesDetailScreen';
import ResponsibilitiesListScreen from '../../ResponsibilitiesListScreen';
import RightsListScreen from '../../RightsListScreen';
import WeightResponsibilityListScreen from '../../WeightResponsibilityListScreen';
import { GetResponsibilitiesDetailAction, recordKey } from '../serviceListTypes';

// Vitest hoists `vi.mock` above the imports, so the screens get the fake layer even though their
// import lines stand earlier in the text.
vi.mock('../../../../core/request/SendRequest', () => fakeLayer);
vi.mock('../../../../core/utils/appToast', () => ({ appToast: toasts }));
/**
 * `vi.hoisted` creates this object before the hoisted mock factory that refers to it. `choose` is
 * a queue of picks to come, `offered` keeps the options of each sheet that was opened.
 */
const sheet = vi.hoisted(() => ({ choose: [] as Array<{ data: string; index: number }>, offered: [] as string[][] }));
vi.mock('../../../../core/platform/actionSheet', () => ({
  selectSheet: (record: { options: string[] }, withIndex?: boolean) => {
    sheet.offered.push(record.options);
    // Each opening uses up one pick, so picks have to be queued in the order of the presses. An
    // empty queue stands for a user who closes the sheet.
    const choice = sheet.choose.shift();
    // Closing the sheet never settles the future.
    if (!choice) return new Promise(() => {});
    // Callers that pass `withIndex` get the whole pick, the others only its label.
    return Promise.resolve(withIndex ? choice : choice.data);
  },
}));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  // The toast mock and the sheet object live as long as the module. Without this reset, toasts,
  // leftover picks and recorded options of one test would show up in the next.
  toasts.mockClear();
  sheet.choose = [];
  sheet.offered = [];
});

/**
 * Reads the navigations back from the actions the store recorded, in dispatch order. Missing
 * params become `{}`, so a route opened without params compares equal to `[route, {}]`.
 */
const opened = () =>
  store.actions.filter((a) => a.type === 'Navigation/NAVIGATE').map((a) => [a.routeName, a.params ?? {}]);
/**
 * A string name has to match the whole accessible name, which is why rows are pressed as title
 * plus count, such as "行政许可 12". No match, or more than one, throws and fails the test.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Waiting inside `act` lets React apply the state updates caused by the replies before the next
 * assertion reads the screen.
 */
const flush = () => act(settle);

describe('the service-list menu', () => {
  it.each([
    ['权力清单', 'RightsListScreen'],
    ['责任清单', 'ResponsibilitiesListScreen'],
    ['公共服务清单', 'PublicServiceListScreen'],
  ])('"%s" opens %s', (title, route) => {
    renderScreen(WeightResponsibilityListScreen, 'WeightResponsibilityListScreen', {}, store);
    press(title);
    expect(opened()).toEqual([[route, {}]]);
  });
});

describe('the power list', () => {
  beforeEach(() => {
    // Both requests of the screen get a reply here. A row's button name joins two fields: SXLX
    // '行政许可' and ZS 12 give "行政许可 12", MATTER_DWMC and ZJ do the same for a department.
    answer({
      getSpMattersList: () => ({
        Matter_sxlxtj: [
          { SXLX: '行政许可', ZS: 12 },
          { SXLX: '行政备案', ZS: 3 },
        ],
      }),
      getBMList: () => [{ MATTER_DWMC: '汀垣市教育局', DWJC: 'jyj', ZJ: 5 }],
    });
  });

  it('asks the kinds, then the departments, when it opens', async () => {
    renderScreen(RightsListScreen, 'RightsListScreen', {}, store);
    await flush();
    // Comparing the full list checks the order and also that nothing else was requested.
    expect(sent.map((r) => [r.name, r.params])).toEqual([
      ['getSpMattersList', { ntype: 'qlqd' }],
      ['getBMList', { ntype: 'qlqd' }],
    ]);
  });

  // A kind passes its own name as both `headerTitle` and `name`. A department shows its full name
  // as the title but passes its DWJC value 'jyj' as `name`. The spaces inside `categoryTitle` are
  // part of the compared value.
  it.each([
    ['行政许可 12', ['行政许可', '行政许可', 'lb', '类       别：']],
    ['行政备案 3', ['行政备案', '行政备案', 'lb', '类       别：']],
    ['汀垣市教育局 5', ['汀垣市教育局', 'jyj', 'bm', '部       门：']],
  ])(
    'the row "%s" opens the matters of its kind or department',
    async (row, [headerTitle, name, type, categoryTitle]) => {
      renderScreen(RightsListScreen, 'RightsListScreen', {}, store);
      await flush();
      // Department rows are reached through their own tab, so it has to be opened and settled
      // before the press.
      if (type === 'bm') {
        fireEvent.click(screen.getByRole('tab', { name: '部门' }));
        await flush();
      }
      press(row);
      expect(opened()).toEqual([['NextRightsListScreen', { headerTitle, name, type, categoryTitle }]]);
    },
  );
});

describe('the responsibilities', () => {
  it('lists the departments, or the empty view for an empty answer; a row opens its detail', async () => {
    answer({ getZrqdBMList: () => [] });
    const first = renderScreen(ResponsibilitiesListScreen, 'ResponsibilitiesListScreen', {}, store);
    await flush();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
    // Without unmounting, the first screen would stay in the document beside the second one.
    first.unmount();

    answer({ getZrqdBMList: () => [{ UUID: 'u1', DWMC: '汀垣市教育局', DWJC: 'jyj', DWZZ: '职责' }] });
    renderScreen(ResponsibilitiesListScreen, 'ResponsibilitiesListScreen', {}, store);
    await flush();
    press('汀垣市教育局');
    // The row's UUID, DWJC, DWZZ and DWMC travel on under lower-case keys, which the detail screen
    // takes as its params.
    expect(opened()).toEqual([
      ['ResponsibilitiesDetailScreen', { uuid: 'u1', dwjc: 'jyj', dwzz: '职责', dwmc: '汀垣市教育局' }],
    ]);
  });

  // The duties text reaches the detail screen through `dwzz`, not through a request, while `dwjc`
  // is the key its offices are held under.
  const detail = { uuid: 'u1', dwjc: 'jyj', dwzz: '统筹管理各级各类教育。', dwmc: '汀垣市教育局' };

  it('draws the duties and its offices, leaving out an office whose name is empty', async () => {
    // The three rows separate an empty name from a missing one. The second row has the name '' and
    // is left out together with its text. The third has no name key at all, and its text is still
    // drawn.
    answer({
      webGetSimpleGridList: () => ({
        DataList: [
          { 科室名称: '基础教育科', 科室工作事项: '指导中小学教育' },
          { 科室名称: '', 科室工作事项: '不画出' },
          { 科室工作事项: '没有名称的科室' },
        ],
        nowPage: 1,
        totalPages: 1,
        nextPage: 1,
        previousPage: 1,
      }),
    });
    renderScreen(ResponsibilitiesDetailScreen, 'ResponsibilitiesDetailScreen', detail, store);
    await flush();
    expect(screen.getByText('主要职责')).toBeTruthy();
    expect(screen.getByText('统筹管理各级各类教育。')).toBeTruthy();
    expect(screen.getByText('指导中小学教育')).toBeTruthy();
    expect(screen.getByText('没有名称的科室')).toBeTruthy();
    expect(screen.queryByText('不画出')).toBeNull();
    // The list asks its first page once, though both the screen and the list ask when they open.
    expect(sent).toHaveLength(1);
  });

  it('never shows the offices of the department seen before, while loading or after a failure', async () => {
    // Seeds the slice as if the department 'dag' had been viewed earlier. The screen then opens
    // for 'jyj', so the held rows belong to someone else.
    store.dispatch(
      Action(GetResponsibilitiesDetailAction, {
        status: SUCCESS,
        nowPage: 1,
        for: 'dag',
        json: { DataList: [{ 科室名称: '档案科', 科室工作事项: '档案' }], nowPage: 1, totalPages: 1, previousPage: 1 },
      }),
    );
    // Returning an `Error` from a reply makes the request fail with that message.
    answer({ webGetSimpleGridList: () => new Error('服务器异常,请稍后再试') });
    renderScreen(ResponsibilitiesDetailScreen, 'ResponsibilitiesDetailScreen', detail, store);
    // Checked before the flush, this covers the time while the request is still running. The same
    // check after the flush covers the failure.
    expect(screen.queryByText('档案科')).toBeNull();
    await flush();
    expect(screen.queryByText('档案科')).toBeNull();
    // A failed first page is no empty list: it says so and offers a retry.
    expect(screen.queryByText('暂时没有数据')).toBeNull();
    expect(screen.getByTestId('LoadFailedComponent').textContent).toContain('服务器异常,请稍后再试');
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
  });
});

describe('the public services', () => {
  it('lists the categories; a category outside the glyph table is listed all the same', async () => {
    answer({
      getSpMattersList: () => ({
        Matter_sxlxtj: [
          { SXLX: '社会保险', ZS: 2 },
          { SXLX: '法律服务', ZS: 1 },
        ],
      }),
    });
    renderScreen(PublicServiceListScreen, 'PublicServiceListScreen', {}, store);
    await flush();
    press('法律服务 1');
    // Only the category name is passed on. The count 1 belongs to the button's label.
    expect(opened()).toEqual([['NextPublicServiceListScreen', { sxlx: '法律服务' }]]);
  });

  it('shows the empty view for an answer without categories', async () => {
    // The reply is an object with no `Matter_sxlxtj` key, which has to be read as no categories
    // instead of breaking the screen.
    answer({ getSpMattersList: () => ({}) });
    renderScreen(PublicServiceListScreen, 'PublicServiceListScreen', {}, store);
    await flush();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });

  const zx = [{ UUID: 'zx1', MATTER_DXMC: '子项' }];
  // The presence of ZXLIST decides the route, not its length: `[]` still opens the sub-item screen
  // with an empty list, and only a row without the key goes to the detail by its UUID. A plain
  // length check would send the second case to the wrong screen.
  it.each([
    [
      'with sub-items',
      zx,
      ['NextSubitemRightsListScreen', { headerTitle: '社会保险', list: zx, categoryTitle: '类       别：' }],
    ],
    [
      'with an empty sub-item list',
      [],
      ['NextSubitemRightsListScreen', { headerTitle: '社会保险', list: [], categoryTitle: '类       别：' }],
    ],
    ['without sub-items', undefined, ['RightsDetailScreen', { uuid: 'm1' }]],
  ])('a matter %s opens %s', async (_case, ZXLIST, target) => {
    const row: Params = { UUID: 'm1', MATTER_DXMC: '养老保险待遇申领', MATTER_DWMC: '汀垣市人社局' };
    // The key is left off the row entirely in the third case, rather than being present with an
    // undefined value.
    if (ZXLIST !== undefined) row.ZXLIST = ZXLIST;
    answer({ getSpMattersList: () => ({ DataList: [row] }) });
    renderScreen(NextPublicServiceListScreen, 'NextPublicServiceListScreen', { sxlx: '社会保险' }, store);
    await flush();
    expect(screen.getByText('社会保险')).toBeTruthy();
    press('养老保险待遇申领 汀垣市人社局');
    expect(opened()).toEqual([target]);
  });
});

describe('the enterprise negative list', () => {
  it('passes a field’s and a category’s names on unchanged', async () => {
    answer({ getFmqdTzly: () => ['农业'] });
    renderScreen(EnterpriseAssetsNegativeListScreen, 'EnterpriseAssetsNegativeListScreen', {}, store);
    await flush();
    press('农业');
    answer({ getFmqdlb: () => ['种业'] });
    // The test mounts the second screen itself, with the same params that pressing '农业' handed to
    // the navigation.
    renderScreen(
      NextEnterpriseAssetsNegativeListScreen,
      'NextEnterpriseAssetsNegativeListScreen',
      { tzly: '农业' },
      store,
    );
    await flush();
    press('种业');
    // The field list asks without params, and the category list sends the field name exactly as it
    // was received.
    expect(sent.map((r) => r.params)).toEqual([{}, { tzly: '农业' }]);
    expect(opened()).toEqual([
      ['NextEnterpriseAssetsNegativeListScreen', { tzly: '农业' }],
      ['EnterpriseAssetsNegativeDetailScreen', { tzly: '农业', lb: '种业' }],
    ]);
  });

  it('a failed request says so with a retry, which asks again; an answer without categories is the empty view', async () => {
    answer({ getFmqdlb: () => new Error('没有该投资领域') });
    renderScreen(
      NextEnterpriseAssetsNegativeListScreen,
      'NextEnterpriseAssetsNegativeListScreen',
      { tzly: 'x' },
      store,
    );
    await flush();
    expect(screen.queryByText('暂时没有数据')).toBeNull();
    expect(screen.getByTestId('LoadFailedComponent').textContent).toContain('没有该投资领域');
    expect(toasts).toHaveBeenCalledWith('没有该投资领域');

    // The reply is swapped before the retry is pressed, so the empty view can only appear if the
    // button really sent a new request.
    answer({ getFmqdlb: () => [] });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(screen.queryByTestId('LoadFailedComponent')).toBeNull();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });

  it('a category’s detail shows its own texts only, never those of the category seen before', async () => {
    // Fills the slice with all three texts of 种业. `recordKey` combines field and category, so two
    // categories of the same field 农业 count as different records.
    store.dispatch(
      Action('GetEnterpriseAssetsNegativeDetailAction', {
        status: SUCCESS,
        for: recordKey('农业', '种业'),
        json: { GJBZ: '种业国家', SJBZ: '种业市级', SXBZ: '种业县级' },
      }),
    );
    // This reply has no SXBZ. The heading 县级核准 must still be drawn, while the held '种业县级' must not
    // fill the gap.
    answer({ getFmqd: () => ({ GJBZ: '渔业国家', SJBZ: '渔业市级' }) });
    renderScreen(
      EnterpriseAssetsNegativeDetailScreen,
      'EnterpriseAssetsNegativeDetailScreen',
      {
        tzly: '农业',
        lb: '渔业捕捞',
      },
      store,
    );
    expect(screen.queryByText('种业国家')).toBeNull();
    await flush();
    expect(screen.getByText('渔业国家')).toBeTruthy();
    expect(screen.getByText('县级核准')).toBeTruthy();
    expect(screen.queryByText('种业县级')).toBeNull();
  });
});

describe('the special fund list', () => {
  const funds = { DataList: [{ 主管部门: '汀垣市教育局', 专项名称: '义务教育资金', 金额: '1500' }] };

  it('asks all years on opening; a picked year keeps the typed keyword, a search keeps the year', async () => {
    answer({ webGetSimpleGridList: () => funds });
    renderScreen(
      FinancialSpecialFundManagementDetailListScreen,
      'FinancialSpecialFundManagementDetailListScreen',
      {
        title: '转移支付专项',
      },
      store,
    );
    await flush();
    expect(screen.getByText('1500（万元）')).toBeTruthy();
    // Typing alone sends nothing: the three requests checked below come from opening, picking the
    // year and pressing the search button. The keyword is typed before the year is picked to show
    // that the pick carries it along.
    fireEvent.change(screen.getByLabelText('关键字'), { target: { value: 'abc' } });
    sheet.choose.push({ data: '2018', index: 3 });
    // The button's name includes the current choice, so it is "年份 全部" here and "年份 2018" after the
    // pick.
    press('年份 全部');
    await flush();
    expect(sheet.offered[0][0]).toBe('2015');
    fireEvent.change(screen.getByLabelText('关键字'), { target: { value: '教育' } });
    press('搜索');
    await flush();
    // Opening sends only the kind, with no year or keyword key. Picking 2018 adds a range from the
    // first to the last day of that year plus 'abc', and the search changes the keyword to '教育'
    // while the range stays.
    expect(sent.map((r) => r.params.filter)).toEqual([
      { 专项类型: '转移支付专项' },
      { 专项类型: '转移支付专项', INSERT_DATE: 'DATE_2018/01/01-2018/12/31', searchKey: 'abc' },
      { 专项类型: '转移支付专项', INSERT_DATE: 'DATE_2018/01/01-2018/12/31', searchKey: '教育' },
    ]);
    expect(screen.getByRole('button', { name: '年份 2018' })).toBeTruthy();
  });

  it('a failure shows nothing and keeps the rows shown', async () => {
    answer({ webGetSimpleGridList: () => funds });
    renderScreen(
      FinancialSpecialFundManagementDetailListScreen,
      'FinancialSpecialFundManagementDetailListScreen',
      {
        title: '部门预算专项',
      },
      store,
    );
    await flush();
    // The first load has already succeeded, so this failure hits a list with rows. Unlike the
    // failures of the other lists tested here, it must raise no toast.
    answer({ webGetSimpleGridList: () => new Error('x') });
    press('搜索');
    await flush();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByText('1500（万元）')).toBeTruthy();
  });
});

describe('the guidance home', () => {
  beforeEach(() => {
    answer({
      getZTList: () => [{ ZTMC: '户籍办理' }, { ZTMC: '社会保障' }],
      getBMList: () => [{ DWMC: '汀垣市公安局', DWJC: 'gaj' }],
    });
  });

  it('loads the persons’ themes and departments; "清空" empties one picker and leaves the other', async () => {
    renderScreen(GuidanceHomeScreen, 'GuidanceHomeScreen', {}, store);
    await flush();
    expect(sent.map((r) => [r.name, r.params])).toEqual([
      ['getZTList', { fwlb: '个人', ntype: 'bszn' }],
      ['getBMList', { fwlb: '个人', ntype: 'bszn' }],
    ]);
    // Index 1 is the first real entry in both pickers, because '清空' takes index 0. The theme's
    // pick is queued first since its picker is pressed first.
    sheet.choose.push({ data: '户籍办理', index: 1 }, { data: '汀垣市公安局', index: 1 });
    press('主题：');
    await flush();
    press('部门：');
    await flush();
    expect(sheet.offered).toEqual([
      ['清空', '户籍办理', '社会保障'],
      ['清空', '汀垣市公安局'],
    ]);
    sheet.choose.push({ data: '清空', index: 0 });
    press('主题： 户籍办理');
    await flush();
    // Clearing sets the theme to '' and does not remove the key. The slice holds the department's
    // display name, and the search below turns it into 'gaj'.
    expect(store.getState().onGuidanceHomeInfo).toEqual({ theme: '', department: '汀垣市公安局' });
    press('查询');
    // With the theme empty, the title is the department's name. `toEqual` ignores undefined
    // properties, so the check also holds if `keyWord` is absent.
    expect(opened()).toEqual([
      [
        'GuidanceFirstListScreen',
        {
          title: '汀垣市公安局',
          guidanceHomeInfo: { category: '个人', theme: '', department: 'gaj', keyWord: undefined },
        },
      ],
    ]);
  });

  it('the passport and marriage cells only show a toast; the ID-card cell opens its page', async () => {
    renderScreen(GuidanceHomeScreen, 'GuidanceHomeScreen', {}, store);
    await flush();
    press('护照办理');
    press('结婚证办理');
    expect(toasts.mock.calls).toEqual([['暂未开通，敬请期待!'], ['暂未开通，敬请期待!']]);
    press('身份证办理');
    // The single entry also proves that the two earlier presses opened no page.
    expect(opened()).toEqual([['WebViewScreen', { headerTitle: '身份证办理', url: '/site/ga/sfzbl.html' }]]);
  });

  it('empties its form when it closes', async () => {
    const view = renderScreen(GuidanceHomeScreen, 'GuidanceHomeScreen', {}, store);
    await flush();
    fireEvent.change(screen.getByLabelText('关键字'), { target: { value: '护照' } });
    expect(store.getState().onGuidanceHomeInfo).toEqual({ keyWord: '护照' });
    view.unmount();
    expect(store.getState().onGuidanceHomeInfo).toEqual({});
  });
});

describe('the parcel tracking', () => {
  // The typed text 'null' counts as no number, just like an empty field.
  it.each([
    ['', true],
    ['null', true],
    ['1234567890123', false],
  ])('with "%s" typed the button is disabled: %s', (text, disabled) => {
    renderScreen(ExpressCheckScreen, 'ExpressCheckScreen', {}, store);
    // Nothing is fired for '', because the field starts empty and React reports no change when the
    // value stays the same.
    if (text) fireEvent.change(screen.getByLabelText('快递单号'), { target: { value: text } });
    expect(screen.getByRole('button', { name: '查询' }).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('the query screen empties the slice when it closes', () => {
    const view = renderScreen(ExpressCheckScreen, 'ExpressCheckScreen', {}, store);
    fireEvent.change(screen.getByLabelText('快递单号'), { target: { value: '123' } });
    expect(store.getState().onExpressCheck).toEqual({ expressNumber: '123' });
    view.unmount();
    expect(store.getState().onExpressCheck).toEqual({});
  });

  // In state '3' the first marker is a tick and the rest are dots. In state '0' the first one is a
  // dot too.
  it.each([
    ['3', ['ExpressTick', 'ExpressDot', 'ExpressDot']],
    ['0', ['ExpressDot', 'ExpressDot', 'ExpressDot']],
  ])('a parcel in state %s draws markers %s', (state, markers) => {
    const data = ['c', 'b', 'a'].map((context, i) => ({ time: `2026-12-3${i}`, context }));
    // The answer is put straight into the slice, and the markers are read without a flush, so they
    // have to come from the first render.
    store.dispatch(Action('GetExpressCheckScreenAction', { status: SUCCESS, json: { state, data } }));
    renderScreen(ExpressDetailsShowScreen, 'ExpressDetailsShowScreen', {}, store);
    // Matches come back in document order, so this checks the place of the tick and not just the
    // number of markers.
    expect(screen.getAllByTestId(/^Express(Tick|Dot)$/).map((e) => e.getAttribute('data-testid'))).toEqual(markers);
    expect(screen.getByText('c')).toBeTruthy();
  });
});
