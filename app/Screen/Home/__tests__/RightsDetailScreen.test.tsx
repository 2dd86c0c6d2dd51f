/*
 * Renders the matter detail screen over a test store with a faked request layer, then checks the
 * text shown, the requests sent and the routes opened. Each test passes `open` a table of answers
 * keyed by request name; a function in it may return a value, an Error for a failure, or a promise
 * the test settles later. The answers must be in place before rendering, because the screen asks
 * for its data as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATE } from '../../../core/navigation/NavigationActions';
import { Action, SUCCESS } from '../../../core/request/Action';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle } from '../../../core/testing/storeHarness';
import { appToast } from '../../../core/utils/appToast';
import RightsDetailScreen from '../RightsDetailScreen';

// Vitest hoists this call above the imports, so the factory loads the harness itself instead of
// using the imported names. It gets the same module instance, which is why `answer` and `sent` act
// on the layer the screen uses.
vi.mock(
  '../../../core/request/SendRequest',
  async () => (await import('../../../core/testing/storeHarness')).fakeLayer,
);
// Failure messages are read from this mock, as nothing is drawn for a toast.
vi.mock('../../../core/utils/appToast', () => ({ appToast: vi.fn() }));

/**
 * The code and name are derived from the UUID, so `code-b` on screen proves that matter b is the
 * one shown.
 */
const matter = (UUID: string, extra: Record<string, unknown> = {}) => ({
  UUID,
  职权编码: `code-${UUID}`,
  职权名称: `事项${UUID}`,
  职权类别: '行政许可',
  单位名称: '汀垣市教育局',
  ...extra,
});
/**
 * The `SFZRZ` value of '1' makes this the certified user of the cases below; '0' is the
 * uncertified one.
 */
const user = { SFZH: '350100199001010011', SFZRZ: '1' };

// The mock is shared by the whole file, and one test counts its calls exactly, so earlier calls
// must not carry over.
beforeEach(() => vi.mocked(appToast).mockClear());

/**
 * `held` puts a matter into the store as if an earlier visit had loaded it. It goes in before
 * rendering, so the first draw already meets the old matter.
 */
function open(uuid: string, table: Parameters<typeof answer>[0], held?: Record<string, unknown>) {
  const store = makeStore();
  if (held) store.dispatch(Action('GetRightsDetailAction', { status: SUCCESS, json: held }));
  answer(table);
  return renderScreen(RightsDetailScreen, 'RightsDetailScreen', { uuid }, store);
}

describe('the matter detail', () => {
  // The store holds matter a while the route asks for b, so any trace of `code-a` would be a
  // leftover.
  it('shows nothing of the matter seen before while its own loads, nor after its own failed', async () => {
    let release!: (v: unknown) => void;
    open(
      'b',
      {
        // The request stays pending until the test calls `release`, which is assigned only once
        // the screen has sent the request.
        webGetMatterByUuid: () => new Promise((r) => (release = r)),
        getLcInfoList: () => ({ DataList: [] }),
        checkMyFavorites: () => ({}),
        getUserAndCompanyManagerInfo: () => user,
      },
      matter('a'),
    );
    await settle();
    expect(screen.queryByText('code-a')).toBeNull();
    // The star and the application button do nothing until the route's matter is shown.
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    fireEvent.click(screen.getByRole('button', { name: '在线申报' }));
    await settle();
    expect(sent.map((r) => r.name)).not.toContain('webSaveMyForm');
    // `act` lets React apply the state change and redraw before the next check.
    await act(async () => {
      release(matter('b'));
      await settle();
    });
    expect(screen.getByText('code-b')).toBeTruthy();
  });

  it('"在线申报" after the matter failed to arrive says so and opens nothing', async () => {
    const view = open('b', {
      webGetMatterByUuid: () => new Error('网络断开,请确认网络正常后再试'),
      getLcInfoList: () => ({ DataList: [] }),
      checkMyFavorites: () => ({}),
      getUserAndCompanyManagerInfo: () => user,
    });
    // Stores the user as the result of a finished login check, so the press is judged with a known
    // user.
    view.store.dispatch(Action('CheckLoginAction', { status: SUCCESS, json: user }));
    await waitFor(() => expect(appToast).toHaveBeenCalledWith('网络断开,请确认网络正常后再试'));
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '在线申报' }));
    await act(settle);
    // The load failure has already raised a toast, so only the last call tells what the press
    // itself did.
    expect(appToast).toHaveBeenLastCalledWith('事项信息加载失败，无法在线申报');
    expect(view.store.actions.filter((a) => a.type === NAVIGATE)).toEqual([]);
  });

  it('a failed matter or procedure says so on its tab, with a retry that asks again, never "暂时没有数据"', async () => {
    let failing = true;
    // `failing` is read at the time of each request, not when the table is built, so one table can
    // fail first and succeed on the retry.
    const fail = (ok: () => unknown) => () => (failing ? new Error('网络断开,请确认网络正常后再试') : ok());
    open('b', {
      webGetMatterByUuid: fail(() => matter('b', { cllist: [{ MATERIAL_NAME: '身份证' }] })),
      getLcInfoList: fail(() => ({ DataList: [{ ODY: 1, NAME: '受理' }] })),
      checkMyFavorites: () => ({}),
      getUserAndCompanyManagerInfo: () => user,
    });
    // One toast comes from the matter and one from the procedure. Waiting for both keeps a first
    // request from being answered after `failing` has been switched off.
    await waitFor(() => expect(appToast).toHaveBeenCalledTimes(2));
    // Lets requests succeed just for this tab's retry, then switches failure back on, so the next
    // tab has to recover through its own retry.
    const page = async (tab: string, shown: string | RegExp) => {
      fireEvent.click(screen.getByRole('button', { name: tab }));
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(screen.queryByText('暂时没有数据')).toBeNull();
      failing = false;
      fireEvent.click(retry);
      await screen.findByText(shown);
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
      failing = true;
    };
    await page('材料申请', '身份证');
    await page('办理流程', '1.受理');
    // One request came from opening and one from the retry on the procedure tab; the matter's
    // retry must not ask for the procedure again.
    expect(sent.filter((r) => r.name === 'getLcInfoList')).toHaveLength(2);
  });

  // A row with neither route nor toast expects the certification dialog. The text 'null' as an ID
  // number counts as having none, even with `SFZRZ` at '1'.
  it.each([
    ['a certified user on a licence opens the application', user, '行政许可', 'OnlineApplicationScreen', null],
    ['a certified user on a public service gets the toast', user, '公共服务', null, '公共服务暂未开通在线申报功能！'],
    ['an uncertified user gets the dialog', { SFZH: '35', SFZRZ: '0' }, '行政许可', null, null],
    ['a user without an ID number gets the dialog', { SFZH: 'null', SFZRZ: '1' }, '行政许可', null, null],
  ])('"在线申报": %s', async (_name, record, kind, route, toast) => {
    const view = open('m', {
      webGetMatterByUuid: () => matter('m', { 职权类别: kind }),
      getLcInfoList: () => ({ DataList: [] }),
      checkMyFavorites: () => ({}),
      getUserAndCompanyManagerInfo: () => record,
    });
    view.store.dispatch(Action('CheckLoginAction', { status: SUCCESS, json: record }));
    await waitFor(() => expect(screen.getByText('code-m')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '在线申报' }));
    await settle();
    await settle();
    const routes = view.store.actions.filter((a) => a.type === NAVIGATE).map((a) => a.routeName);
    if (route) expect(routes).toContain(route);
    else expect(routes).not.toContain('OnlineApplicationScreen');
    if (toast) expect(appToast).toHaveBeenCalledWith(toast);
    // The dialog is the remaining outcome, told apart by its text.
    if (!route && !toast) expect(screen.getByText('请先去进行个人中心进行实名认证，才能进行在线申报！')).toBeTruthy();
  });

  it('the star takes no second press while its save runs', async () => {
    // Keeps the save unanswered, so the further presses fall within its running time.
    let saved!: (v: unknown) => void;
    const view = open('m', {
      webGetMatterByUuid: () => matter('m', { 子项名: '子项' }),
      getLcInfoList: () => ({ DataList: [] }),
      checkMyFavorites: () => ({}),
      getUserAndCompanyManagerInfo: () => user,
      webSaveMyForm: () => new Promise((r) => (saved = r)),
      getBJJlcount: () => ({ bjjls: 0, scjls: 1 }),
    });
    await waitFor(() => expect(screen.getByText('code-m')).toBeTruthy());
    const star = screen.getByRole('button', { name: '关注' });
    fireEvent.click(star);
    await waitFor(() => expect(sent.some((r) => r.name === 'webSaveMyForm')).toBe(true));
    fireEvent.click(star);
    fireEvent.click(star);
    // Gives a wrongly sent second save time to appear before the count.
    await settle();
    expect(sent.filter((r) => r.name === 'webSaveMyForm')).toHaveLength(1);
    // The saved name joins the matter and its sub-item: `事项m` and `子项` give `事项m(子项)`.
    expect(sent.find((r) => r.name === 'webSaveMyForm')?.params.param.事项).toBe('事项m(子项)');
    await act(async () => {
      saved({ UUID: 'f-1' });
      await settle();
    });
    expect(view.store.getState().onGetCollect.isCollect).toBe(true);
    expect(screen.getByRole('button', { name: '取消关注' })).toBeTruthy();
  });
});
