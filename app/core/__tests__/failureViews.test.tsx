/*
 * Drives several screens against scripted server answers and checks what they draw when a request
 * fails, is slow, or fails on a later visit. The failure cases share one table: each entry opens a
 * screen over failing requests, then the answers are mended and the retry button is pressed.
 * Requests go to a fake sender that looks up its answers by request name, while a store made anew
 * before each test carries the results to the screens. Answers must therefore be set before a
 * screen is rendered, and each change is followed by `settle` inside `act` before the page is
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import BookingPeriodScreen from '../../Screen/Home/Appointment/BookingPeriodScreen';
import DepartmentScreen from '../../Screen/Home/DepartmentScreen';
import RightsDetailScreen from '../../Screen/Home/RightsDetailScreen';
import ThingQueryDetailScreen from '../../Screen/Home/ThingQueryDetailScreen';
import ThingQueryHomeScreen from '../../Screen/Home/ThingQueryHomeScreen';
import RecordOfficeDetailsScreen from '../../Screen/Mine/RecordOfficeDetailsScreen';
import { Action, FAILED, LOADING } from '../request/Action';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../request/resultCodes';
import { renderScreen } from '../testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../testing/storeHarness';

// Vitest hoists these mocks above the imports, so the screens imported at the top already load
// with the fakes.
vi.mock('../request/SendRequest', () => import('../testing/fakeSendRequest'));
vi.mock('../utils/appToast', () => import('../testing/fakeAppToast'));
// The sheet's promise never settles, so code awaiting a choice stays suspended for the whole test.
vi.mock('../platform/actionSheet', () => ({ selectSheet: () => new Promise(() => {}) }));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  // The toast mock is shared by all tests here, so its calls are cleared or the last-call check
  // below could see an earlier test's toast.
  toasts.mockClear();
});

// The texts a request fails with: the network's, the server's fault, and the server's own business message.
const FAILURES = [NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT, '事项已下线'];

/**
 * `getByTestId` throws when the failure view is absent or drawn twice, so reading the text also
 * asserts that exactly one is there.
 */
const failedText = () => screen.getByTestId('LoadFailedComponent').textContent;

/** Every request of `names` fails with `text` until `mend()` makes them answer with `ok`. */
function failing(text: string, ok: Record<string, () => unknown>) {
  // The answer functions read this flag when a request is made, so mending needs no second
  // `answer` call: a request before `mend()` gets the Error, the retry after it gets `ok`.
  let broken = true;
  const table: Record<string, () => unknown> = {};
  for (const [name, answerOk] of Object.entries(ok)) table[name] = () => (broken ? new Error(text) : answerOk());
  answer(table);
  return () => {
    broken = false;
  };
}

const MATTER = {
  UUID: 'm',
  职权编码: 'code-m',
  法定期限: '20',
  法定时限单位: '工作日',
  cllist: [{ MATERIAL_NAME: '身份证' }],
};
const CASE = { 办件流水号: 'BJ-1', 事项名称: '护照签发', 申请人: '张三', 受理部门: '公安局', 办件状态: '受理' };

// Each screen: how it is opened over failing requests, what it shows once they answer after "重试".
const screens: {
  name: string;
  ok: Record<string, () => unknown>;
  open: () => unknown;
  shown: string;
  /**
   * A text that must be absent while the failure shows, such as "0 /件" where missing counts would
   * pass for real ones; entries without it skip that check.
   */
  zeros?: string;
}[] = [
  {
    name: 'the matter detail, on its first tab',
    ok: {
      webGetMatterByUuid: () => MATTER,
      getLcInfoList: () => ({ DataList: [] }),
      checkMyFavorites: () => ({}),
    },
    open: () => renderScreen(RightsDetailScreen, 'RightsDetailScreen', { uuid: 'm' }, store),
    shown: 'code-m',
    zeros: '0',
  },
  {
    name: 'the department grid',
    ok: { getBMList: () => [{ DWMC: '公安局', DWJC: 'GAJ', ZJ: 3 }] },
    open: () => {
      // The home tab's request failed before the grid was opened.
      store.dispatch(Action('GetDepartment', { status: LOADING, json: {} }));
      // The failure is put into the store by hand, so the grid opens on a request that has already
      // failed; its retry then gets the `getBMList` answer.
      store.dispatch(Action('GetDepartment', { status: FAILED, message: currentFailure }));
      return renderScreen(DepartmentScreen, 'DepartmentScreen', {}, store);
    },
    shown: '公安局',
  },
  {
    name: 'the case counts of the case query',
    ok: { getBjtj: () => ({ JRSJ: '7', JRBJ: '5' }) },
    open: () => renderScreen(ThingQueryHomeScreen, 'ThingQueryHomeScreen', {}, store),
    shown: '7 /件',
    zeros: '0 /件',
  },
  {
    name: 'the case detail of the mine area',
    ok: { getSxInfo: () => CASE },
    open: () =>
      renderScreen(RecordOfficeDetailsScreen, 'RecordOfficeDetailsScreen', { uuid: 'c', queryPassword: '' }, store),
    shown: 'BJ-1',
    zeros: '部门',
  },
  {
    name: 'the booking days',
    ok: { getYyckTime: () => [{ workingDay: '2027-01-05', workingDayList: [{ amTime: [] }, { pmTime: [] }] }] },
    // Both halves of the day are empty, yet the day itself must appear after the retry.
    open: () => renderScreen(BookingPeriodScreen, 'BookingPeriodScreen', { windowNum: 'w' }, store),
    shown: '2027-01-05',
  },
];

/**
 * Only the department entry reads this, inside `open`, which runs during a test; that is why it
 * can be declared after the table.
 */
let currentFailure = '';

describe('a screen whose data could not be fetched says so, in the failure’s own words, with a retry', () => {
  // Five screens with three failure texts each make fifteen tests.
  describe.each(screens)('$name', ({ ok, open, shown, zeros }) => {
    it.each(FAILURES)('fails with "%s"', async (text) => {
      // Must be set before `open()`, which for the department grid dispatches this text as the
      // failure message.
      currentFailure = text;
      const mend = failing(text, ok);
      open();
      await act(settle);
      await act(settle);
      expect(failedText()).toContain(text);
      expect(screen.queryByText(shown)).toBeNull();
      if (zeros) expect(screen.queryByText(zeros)).toBeNull();
      // An empty-list notice would claim that the server had answered with nothing, which a failed
      // request doesn't show.
      expect(screen.queryByText('暂时没有数据')).toBeNull();
      mend();
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await act(settle);
      await act(settle);
      expect(screen.queryByTestId('LoadFailedComponent')).toBeNull();
      // Matches part of a text and allows several hits, since the value may stand inside a longer
      // line or appear more than once.
      expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
    });
  });

  it.each(FAILURES)('the procedure tab of the case query’s detail gives "%s" too', async (text) => {
    // The returned `mend` is dropped, so both requests keep failing to the end and the `ok` values
    // are never used; only the request names count.
    failing(text, { getLcInfoList: () => ({ DataList: [] }), getFlowImage: () => ({}) });
    renderScreen(
      ThingQueryDetailScreen,
      'ThingQueryDetailScreen',
      { thingQueryCellData: { 事项ID: 'm', 办件流水号: 'BJ-9' } },
      store,
    );
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '办理流程' }));
    await waitFor(() => expect(failedText()).toContain(text));
  });
});

describe('a slow answer is waited for in view', () => {
  it('the matter detail shows the loading view on its tabs until the matter and its steps arrive', async () => {
    const release: Record<string, (v: unknown) => void> = {};
    // Each request hangs until the test calls its resolver, which exists in `release` only once
    // that request has been made.
    const later = (name: string) => () => new Promise((r) => (release[name] = r));
    answer({
      webGetMatterByUuid: later('matter'),
      getLcInfoList: later('steps'),
      checkMyFavorites: () => ({}),
    });
    renderScreen(RightsDetailScreen, 'RightsDetailScreen', { uuid: 'm' }, store);
    await act(settle);
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    expect(screen.queryByText('0 ')).toBeNull();
    await act(async () => {
      release.matter(MATTER);
      await settle();
    });
    // The term joins 法定期限 "20" and 法定时限单位 "工作日" from `MATTER`.
    expect(screen.getByText('20 工作日')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '办理流程' }));
    // The matter has arrived but the steps haven't, so this tab must still be waiting.
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    await act(async () => {
      release.steps({ DataList: [] });
      await settle();
    });
    // An answered but empty step list ends the waiting with the empty notice.
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });
});

describe('the booking days of an earlier visit', () => {
  it('are neither shown nor booked when this visit’s days fail', async () => {
    answer({
      getYyckTime: () => [
        { workingDay: '2027-01-04', workingDayList: [{ amTime: [{ begin: '09:00', end: '10:00' }] }, { pmTime: [] }] },
      ],
      insertYyckInfo: () => null,
    });
    const first = renderScreen(BookingPeriodScreen, 'BookingPeriodScreen', { windowNum: 'w' }, store);
    await act(settle);
    // Selects a slot, so the first visit leaves both days and a choice that could leak into the
    // second through the shared store.
    fireEvent.click(screen.getByRole('radio', { name: '09:00-10:00' }));
    first.unmount();
    // `insertYyckInfo` would still succeed, so a booking is held back by the screen itself and not
    // by a failing request.
    answer({ getYyckTime: () => new Error(SERVER_FAILED_TEXT), insertYyckInfo: () => null });
    renderScreen(BookingPeriodScreen, 'BookingPeriodScreen', { windowNum: 'w' }, store);
    await act(settle);
    expect(screen.queryByText('2027-01-04')).toBeNull();
    expect(screen.queryByRole('radio', { name: '09:00-10:00' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    await act(settle);
    // Pressing the booking button must ask for a date, which shows that the earlier choice is
    // gone.
    expect(toasts).toHaveBeenLastCalledWith('请选择日期');
    expect(screen.queryByText('2027-01-04')).toBeNull();
    expect(sent.map((r) => r.name)).not.toContain('insertYyckInfo');
  });
});
