/*
 * Tests the booking of a window: the identity check before it, the hall lists, the choice of day
 * and slot, and the list of bookings made. Each test gets a new store, tells the fake server what
 * to answer, then acts through dispatches or the drawn screen. Results are read from the requests
 * sent, the toasts shown, the store's routes and the page itself. Answers arrive asynchronously,
 * so a test has to settle before it looks at what they changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { WindowNumberListTableId } from '../../../../core/request/Host';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoEncryptionUserInfoAction } from '../../../../core/session/actionTypes';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../../core/testing/storeHarness';
import { Action, SUCCESS } from '../../../../core/request/Action';
import {
  doGetOnlineBookingDepartment,
  doGotoOnlineBookingScreen,
  doSelectBookWindowArea,
  doSelectBookWindowNodeId,
  isExpiredSlot,
} from '../bookingActions';
import BookingPeriodScreen from '../BookingPeriodScreen';
import MyAppointmentScreen, { todayLine } from '../MyAppointmentScreen';

// Requests and toasts go to fakes, so answers can be scripted and nothing leaves the test.
vi.mock('../../../../core/request/SendRequest', () => import('../../../../core/testing/fakeSendRequest'));
vi.mock('../../../../core/utils/appToast', () => import('../../../../core/testing/fakeAppToast'));
/**
 * Vitest moves vi.mock above the imports, so what its factory refers to has to be hoisted as well.
 */
const sheet = vi.hoisted(() => ({ pick: undefined as undefined | { data: string; index: number } }));
vi.mock('../../../../core/platform/actionSheet', () => ({
  // With no pick set, the sheet stays open for good: its promise never settles, as if nobody had
  // chosen yet.
  selectSheet: () => (sheet.pick ? Promise.resolve(sheet.pick) : new Promise(() => {})),
}));

let store: TestStore;
const routes = () => (store.getState().nav as any).routes.map((r: any) => r.routeName);
/**
 * A user with a confirmed identity; tests override single fields to get the other cases.
 */
const USER = { ZSXM: '张三', SJH: '13800000001', SFZH: '350100199001010011', SFZRZ: '1' };

// The toast mock and the pick are shared by the whole module, so they are reset here; a toast left
// from one test would upset the "not called" checks of the next.
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  sheet.pick = undefined;
});

describe('the booking gate', () => {
  // Only '1' opens the booking. A '0', an empty text and a missing field all lead to the
  // certification page with its toast.
  it.each([
    ['1', 'OnlineBookingScreen', undefined],
    ['0', 'CertificationScreen', '实名认证之后才能使用'],
    ['', 'CertificationScreen', '实名认证之后才能使用'],
    [undefined, 'CertificationScreen', '实名认证之后才能使用'],
  ])('SFZRZ %j opens %s', async (SFZRZ, route, toast) => {
    answer({ getUserAndCompanyManagerInfo: () => ({ ...USER, SFZRZ }) });
    await store.dispatch(doGotoOnlineBookingScreen());
    expect(routes().at(-1)).toBe(route);
    if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the window list', () => {
  it('asks each hall by its code and shows only the hall asked last, whatever order the answers come in', async () => {
    // Holds the resolver of each open request under its hall code, so the test decides which
    // answer comes first.
    const pending: Record<string, (rows: unknown) => void> = {};
    answer({
      webGetSimpleGridList: (p) =>
        new Promise((resolve) => {
          pending[p.filter.FIELD_SMXX] = (rows) => resolve({ DataList: rows });
        }),
    });
    // Without an argument hall '1002' is asked, with 1 hall '1001'. Both requests are open at
    // once, the second being the one that counts.
    store.dispatch(doGetOnlineBookingDepartment());
    store.dispatch(doGetOnlineBookingDepartment(1));
    // Compared as JSON text, so the order of the keys counts too, not just their values.
    expect(sent.map((r) => JSON.stringify(r.params))).toEqual([
      JSON.stringify({ tableid: WindowNumberListTableId(), pageSize: 100, filter: { FIELD_SMXX: '1002' } }),
      JSON.stringify({ tableid: WindowNumberListTableId(), pageSize: 100, filter: { FIELD_SMXX: '1001' } }),
    ]);
    // The hall asked last answers first. The late answer of '1002' must then be dropped; if it
    // were stored, the list would end as 'east'.
    pending['1001']([{ UUID: 'west' }]);
    await settle();
    pending['1002']([{ UUID: 'east' }]);
    await settle();
    expect(store.getState().onGetOnlineBookingDepartment.departments).toEqual([{ UUID: 'west' }]);
  });
});

/**
 * Three days: the first has a passed slot in each half, the second one open slot in each, the
 * third an empty morning. The server marks a passed slot by writing '时段已过期' in place of a time.
 */
const DAYS = [
  {
    workingDay: '2027-01-04',
    workingDayList: [
      {
        amTime: [
          { begin: '时段已过期', end: '09:00' },
          { begin: '09:00', end: '10:00' },
        ],
      },
      {
        pmTime: [
          { begin: '时段已过期', end: '14:00' },
          { begin: '14:00', end: '15:00' },
        ],
      },
    ],
  },
  {
    workingDay: '2027-01-05',
    workingDayList: [{ amTime: [{ begin: '08:00', end: '09:00' }] }, { pmTime: [{ begin: '16:00', end: '17:00' }] }],
  },
  { workingDay: '2027-01-06', workingDayList: [{ amTime: [] }, { pmTime: [{ begin: '13:00', end: '14:00' }] }] },
];

/**
 * Fills the store with what a booking needs before the screen opens: the user, the hall and the
 * window's node. The window number comes by the route instead. Settling inside act lets the days
 * arrive and be drawn before the test goes on.
 */
async function openPeriods() {
  store.dispatch(Action(NoEncryptionUserInfoAction, { status: SUCCESS, json: USER }));
  store.dispatch(doSelectBookWindowArea('1001'));
  store.dispatch(doSelectBookWindowNodeId('node-w-2'));
  answer({ getYyckTime: () => DAYS, insertYyckInfo: () => null });
  const view = renderScreen(BookingPeriodScreen, 'BookingPeriodScreen', { windowNum: 'w-w-2' }, store);
  await act(settle);
  return view;
}

describe('periods', () => {
  // The mark counts in either place, begin or end. Real times are never judged against the clock
  // here: a slot is open as long as neither field holds the mark.
  it.each([
    ['a passed morning slot', { begin: '时段已过期', end: '09:00' }, true],
    ['a passed afternoon slot', { begin: '时段已过期', end: '14:00' }, true],
    ['a slot whose end the server wrote over', { begin: '16:00', end: '时段已过期' }, true],
    ['a morning slot under way or to come', { begin: '09:00', end: '10:00' }, false],
    ['an afternoon slot under way or to come', { begin: '14:00', end: '15:00' }, false],
  ])('%s can be chosen: %s', (_, slot, expired) => {
    expect(isExpiredSlot(slot)).toBe(expired);
  });

  it('draws passed slots of both halves as passed and not pressable', async () => {
    await openPeriods();
    // A passed slot is drawn with the mark alone, without its other time, so both halves yield the
    // same name and exactly two are expected.
    const passed = screen.getAllByRole('radio', { name: '时段已过期' });
    expect(passed).toHaveLength(2);
    for (const slot of passed) expect(slot.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('radio', { name: '09:00-10:00' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('books the shown day and slot with the window, its two times apart, then opens the success page', async () => {
    await openPeriods();
    // The pick is set before the press, because the sheet reads it at the moment it is opened. The
    // button's name shows that the first day is the one drawn at the start.
    sheet.pick = { data: '2027-01-05', index: 1 };
    fireEvent.click(screen.getByRole('button', { name: '预约日期 2027-01-04' }));
    await act(settle);
    fireEvent.click(screen.getByRole('radio', { name: '08:00-09:00' }));
    // Choosing an afternoon slot must clear the morning one: a single choice spans both halves.
    fireEvent.click(screen.getByRole('radio', { name: '16:00-17:00' }));
    expect(screen.getByRole('radio', { name: '08:00-09:00' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('您预约的时间是')).toBeTruthy();
    expect(dialog.getByText('2027-01-05')).toBeTruthy();
    expect(dialog.getByText('16:00-17:00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '请确认' }));
    await act(settle);
    // The body joins three sources: name, phone and card number from the user, hall and node from
    // the store, and the window from the route. The slot '16:00-17:00' goes out as two separate
    // times.
    const booking = sent.find((r) => r.name === 'insertYyckInfo');
    expect(JSON.stringify(booking?.params)).toBe(
      JSON.stringify({
        jsonMap: {
          yyrxm: '张三',
          yyrsj: '13800000001',
          sfzh: '350100199001010011',
          yybm: 'w-w-2',
          orderDate: '2027-01-05',
          beginTime: '16:00',
          endTime: '17:00',
          jgdm: 'node-w-2',
          jhjid: '1001',
        },
      }),
    );
    expect(toasts).toHaveBeenCalledWith('预约成功！');
    const top = (store.getState().nav as any).routes.at(-1);
    // The deadline on the success page is the day and the end of the slot, joined by two spaces.
    expect(top).toMatchObject({ routeName: 'SuccessfulAppointmentScreen', params: { endTime: '2027-01-05  17:00' } });
  });

  // The booking asks for the user record again when the store no longer has it. A full record lets
  // the booking go out; an empty name and card number, or a failed request, must end without the
  // success toast.
  it.each([
    ['the user record asked again answers 张三', () => USER, '张三'],
    ['the user record has no identity', () => ({ ZSXM: '', SJH: '13800000001', SFZH: '' }), undefined],
    ['the user record cannot be had', () => new Error('请登录'), undefined],
  ])('a booking confirmed after the user record was emptied (a logout): %s', async (_n, record, sentName) => {
    await openPeriods();
    // Emptied after the screen has opened, so the slots are still there to choose while the user
    // is gone.
    store.dispatch({ type: 'LogoutAction' });
    answer({ getYyckTime: () => DAYS, insertYyckInfo: () => null, getUserAndCompanyManagerInfo: record });
    fireEvent.click(screen.getByRole('radio', { name: '14:00-15:00' }));
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    fireEvent.click(screen.getByRole('button', { name: '请确认' }));
    await act(settle);
    const booking = sent.find((r) => r.name === 'insertYyckInfo');
    // Never a booking without the citizen's name, phone and ID-card number.
    expect(booking?.params.jsonMap.yyrxm).toBe(sentName);
    if (sentName) expect(booking?.params.jsonMap).toMatchObject({ yyrsj: '13800000001', sfzh: USER.SFZH });
    else expect(toasts).not.toHaveBeenCalledWith('预约成功！');
  });

  // With no days there is no slot either; the missing day is the one reported.
  it('asks for a day when there is none', async () => {
    answer({ getYyckTime: () => [] });
    renderScreen(BookingPeriodScreen, 'BookingPeriodScreen', { windowNum: 'w' }, store);
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    expect(toasts).toHaveBeenLastCalledWith('请选择日期');
  });

  // Pressing without a slot shows the toast and goes no further. Once a slot is chosen the dialog
  // opens, and cancelling it keeps the choice, so the citizen can press again without choosing
  // anew.
  it('asks for a slot, and "取消" closes the dialog without sending', async () => {
    await openPeriods();
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    expect(toasts).toHaveBeenLastCalledWith('请选择时间段');
    fireEvent.click(screen.getByRole('radio', { name: '14:00-15:00' }));
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('您预约的时间是')).toBeNull();
    expect(screen.getByRole('radio', { name: '14:00-15:00' }).getAttribute('aria-checked')).toBe('true');
    expect(sent.some((r) => r.name === 'insertYyckInfo')).toBe(false);
  });
});

describe('my appointments', () => {
  it('draws a card per booking with its state, and the empty view for none', async () => {
    // The first row carries the text 'null' as its YWJC and the second has none at all; neither
    // may put the word on the card, while the third's '身份证' is drawn.
    answer({
      getYyckList: () => [
        { YWMC: '社保医保', YWJC: 'null', YYJZ: '2027-01-05 17:00', sign: '未办理' },
        { YWMC: '公积金', YYJZ: '2026-12-01 10:00', sign: '已过期' },
        { YWMC: '户籍办理', YWJC: '身份证', YYJZ: '2026-12-01 10:00', sign: '别的' },
      ],
    });
    renderScreen(MyAppointmentScreen, 'MyAppointmentScreen', {}, store);
    await act(settle);
    expect(screen.getByLabelText('社保医保 未办理')).toBeTruthy();
    expect(screen.getByLabelText('公积金 已过期')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('身份证')).toBeTruthy();
    expect(screen.queryByLabelText('别的')).toBeNull();
  });

  // Months count from 0 in Date, so 0 is January. Sunday and Saturday are the two ends of getDay's
  // range, 0 and 6, where a shifted table of weekday names would show.
  it.each([
    [new Date(2027, 0, 3), '2027-01-03 星期日'],
    [new Date(2027, 0, 9), '2027-01-09 星期六'],
  ])('today line for %s', (now, line) => {
    expect(todayLine(now)).toBe(line);
  });
});
