import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATE } from '../../../core/navigation/NavigationActions';
import { doChangeRequestStaticHeaderWebSchema } from '../../../core/request/onRequestStaticHeader';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle } from '../../../core/testing/storeHarness';
import { appToast } from '../../../core/utils/appToast';
import { isPushStarted } from '../../../core/platform/push';
import HomeNewScreen from '../HomeNewScreen';

vi.mock(
  '../../../core/request/SendRequest',
  async () => (await import('../../../core/testing/storeHarness')).fakeLayer,
);
vi.mock('../../../core/utils/appToast', () => ({ appToast: vi.fn() }));
vi.mock('../../../core/platform/otaUpdate', async (original) => ({
  ...(await original<typeof import('../../../core/platform/otaUpdate')>()),
  checkForUpdate: vi.fn(() => Promise.resolve({ version: '9', bundleUrl: 'x', sha256: 'y' })),
}));

const departments = Array.from({ length: 12 }, (_, i) => ({ DWMC: `部门${i + 1}`, DWJC: `bm${i + 1}`, ZJ: i }));

beforeEach(() => {
  vi.mocked(appToast).mockClear();
});
afterEach(() => vi.useRealTimers());

function open(table: Parameters<typeof answer>[0]) {
  const store = makeStore();
  answer(table);
  const view = renderScreen(HomeNewScreen, 'HomeNewScreen', {}, store);
  return { ...view, store };
}

const navigations = (store: { actions: any[] }) =>
  store.actions.filter((a) => a.type === NAVIGATE).map((a) => [a.routeName, a.params]);

describe('the home tab', () => {
  it('does the start-up work in order and draws the first eight departments and the first announcement', async () => {
    const { store } = open({
      getBMList: () => departments,
      webGetWZLB: () => ({
        nowPage: 1,
        totalPages: 2,
        nextPage: 2,
        previousPage: 1,
        DataList: [{ UUID: 'w1', WZBT: '第一条公告' }],
      }),
    });
    await screen.findByText('第一条公告', undefined, { timeout: 5000 });
    // The update dialog, drawn after the page, makes its own check afterwards.
    expect(sent.slice(0, 2).map((r) => [r.name, r.params, r.actionType, r.extra])).toEqual([
      ['getBMList', { ntype: 'bszn' }, 'GetDepartment', {}],
      ['webGetWZLB', { nowPage: 1, pageSize: 10, LMID: 5 }, 'GetMoreAnnouncementsListAction', { nowPage: 1 }],
    ]);
    const order = store.actions.map((a) => a.type).filter((t) => !t.startsWith('Navigation'));
    expect(order.slice(0, 3)).toEqual(['GetDepartment', 'ChangeHomeInfoAction', 'GetMoreAnnouncementsListAction']);
    expect(store.getState().onGetHomeActions).toMatchObject({ showHomeTitleModal: false, update: true });
    expect(isPushStarted()).toBe(true);
    await screen.findByRole('button', { name: '部门8 7项服务' }, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: '部门9 8项服务' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '部门2 1项服务' }));
    expect(navigations(store).at(-1)).toEqual([
      'GuidanceFirstListScreen',
      { title: '部门2', guidanceHomeInfo: { category: '', theme: '', department: 'bm2', keyWord: '' } },
    ]);
  });

  it('reads "暂无公告" without announcements and still opens their list; booking asks for a login first', async () => {
    const { store } = open({ getBMList: () => [], webGetWZLB: () => new Error('网络断开,请确认网络正常后再试') });
    await settle();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '公告 暂无公告' }));
    fireEvent.click(screen.getByRole('button', { name: '网上预约 提前预约不排队' }));
    fireEvent.click(screen.getByRole('button', { name: '水费缴纳 网上水费缴纳' }));
    expect(navigations(store)).toEqual([
      ['MoreAnnouncementsListScreen', undefined],
      ['LoginScreen', undefined],
    ]);
    expect(appToast).toHaveBeenCalledWith('暂未开通，敬请期待！');
    // A failed list is not shown.
    expect(appToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '行政许可',
      'NextRightsListScreen',
      { headerTitle: '行政许可', name: '行政许可', type: 'lb', categoryTitle: '类       别：' },
    ],
    [
      '教育科研 教育证件办理',
      'GuidanceFirstListScreen',
      { title: '教育科研', guidanceHomeInfo: { category: '', theme: '教育科研', department: '', keyWord: '' } },
    ],
    ['办事指南', 'GuidanceNewScreen', undefined],
    ['办件查询 实时掌握办理进度', 'ThingQueryHomeScreen', undefined],
    ['进驻部门', 'DepartmentScreen', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const { store } = open({ getBMList: () => [], webGetWZLB: () => ({ DataList: [] }) });
    fireEvent.click(await screen.findByRole('button', { name: label }, { timeout: 5000 }));
    expect(navigations(store)).toEqual([[route, params]]);
  });

  it('"个人办事" and "法人办事" set the affairs page first; "全部" leaves it', async () => {
    const { store } = open({ getBMList: () => [], webGetWZLB: () => ({ DataList: [] }) });
    for (const label of ['法人办事', '个人办事', '全部']) fireEvent.click(screen.getByRole('button', { name: label }));
    const stepsOf = () =>
      store.actions
        .filter((a) => a.type === 'ChangeHandleAffairsInfoAction' || a.type === NAVIGATE)
        .map((a) => a.params?.position ?? a.routeName);
    await waitFor(() => expect(stepsOf()).toHaveLength(5), { timeout: 5000 });
    const steps = stepsOf();
    expect(steps).toEqual([1, 'HandleAffairsScreen', 0, 'HandleAffairsScreen', 'HandleAffairsScreen']);
  });

  it('asks for the departments again when the region code changes, and only then', async () => {
    const { store } = open({ getBMList: () => [], webGetWZLB: () => ({ DataList: [] }) });
    // the start-up work runs once the first screen is drawn
    await waitFor(() => expect(sent.filter((r) => r.name === 'getBMList')).toHaveLength(1));
    await act(async () => {
      store.dispatch(doChangeRequestStaticHeaderWebSchema(990600));
      await settle();
    });
    expect(sent.filter((r) => r.name === 'getBMList')).toHaveLength(1);
    await act(async () => {
      store.dispatch(doChangeRequestStaticHeaderWebSchema(990602));
      await settle();
    });
    expect(sent.filter((r) => r.name === 'getBMList')).toHaveLength(2);
  });
  it('"党费缴纳" opens the bank page of party dues, stripped, in the convenience web view', async () => {
    const { store } = open({
      getBMList: () => [],
      webGetWZLB: () => ({ DataList: [] }),
      getEPayURL: () => '<p class="a">党费\n缴纳</p>',
    });
    fireEvent.click(screen.getByRole('button', { name: '党费缴纳 网上党费缴纳' }));
    await waitFor(() => expect(navigations(store)).toHaveLength(1), { timeout: 5000 });
    expect(sent.find((r) => r.name === 'getEPayURL')?.params).toEqual({
      conmputerId: '22',
      payitemCode: 'PAYITEM0PARTYDUES001',
      returnUrl: null,
    });
    expect(navigations(store)).toEqual([
      ['ConvenienceWebviewScreen', { headerTitle: '党费缴纳', url: '<p class=a>党费缴纳</p>' }],
    ]);
  });
});
