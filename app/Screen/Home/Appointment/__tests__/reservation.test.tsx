/*
 * Tests the reservation of a queue number from the departments to the success page: paging of the
 * matters, where a matter leads, the half-days offered, the booking sent and the way home. Most
 * tests script the fake server, render one screen against a new store and read the requests,
 * toasts or top route. The last one replays the recorded navigation actions on a route state built
 * by hand, as it needs a whole chain of screens beneath the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, SUCCESS } from '../../../../core/request/Action';
import { CheckLoginAction } from '../../../../core/session/actionTypes';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../../core/testing/storeHarness';
import ReservationFirstListScreen from '../ReservationFirstListScreen';
import ReservationInforScreen from '../ReservationInforScreen';
import { doGetReservationFirstList, doGetReservationNumberList, reservationInfo } from '../reservationActions';
import ReservationSuccessScreen from '../ReservationSuccessScreen';
import ReservationTimeScreen from '../ReservationTimeScreen';
import { navReducer } from '../../../../core/navigation/navReducer';
import { NavigationActions } from '../../../../core/navigation/NavigationActions';
import { focusedRoute, mainStackOf } from '../../../../core/navigation/routers';
import { GetReservationFirstListAction } from '../reservationTypes';

// Both fakes are the ones the store harness works with, so requests land in sent and messages in
// toasts.
vi.mock('../../../../core/request/SendRequest', () => import('../../../../core/testing/fakeSendRequest'));
vi.mock('../../../../core/utils/appToast', () => import('../../../../core/testing/fakeAppToast'));

let store: TestStore;
/**
 * The route opened last, with its params; the tests use it to see where a press led.
 */
const top = () => (store.getState().nav as any).routes.at(-1);
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('departments and matters', () => {
  // Only '市民' gives '个人'; an account without a kind is treated like a company.
  it.each([
    ['市民', '个人'],
    ['企业', '法人'],
    [undefined, '法人'],
  ])('an account of kind %s gets the departments of %s', async (kind, category) => {
    answer({ getBMList: () => [] });
    await store.dispatch(doGetReservationNumberList(kind));
    expect(JSON.stringify(sent[0].params)).toBe(JSON.stringify({ fwlb: category, ntype: 'bszn', pageSize: 100 }));
    // The matter filter names '个人' whatever the account's kind, which is why it is checked in
    // every case.
    expect(reservationInfo('GAJ')).toEqual({ 服务类别: '个人', 单位简称: 'GAJ', searchKey: '' });
  });

  it('asks the next page only after the last one answered, and none past the last', async () => {
    const filter = reservationInfo('GAJ');
    // Replaced by each request with the function that answers it, so a page stays open until the
    // test releases it. The answer's rows and page numbers follow from the page asked.
    let release: (v: unknown) => void = () => {};
    answer({
      getSpMattersList: (p) =>
        new Promise(
          (r) =>
            (release = () =>
              r({
                DataList: [{ UUID: `m${p.nowPage}` }],
                nowPage: p.nowPage,
                totalPages: 2,
                nextPage: p.nowPage + 1,
                previousPage: 1,
              })),
        ),
    });
    // False starts the list at page 1, true asks for the page after the last one. The second call
    // comes while page 1 is still open, so it must send nothing.
    store.dispatch(doGetReservationFirstList(false, filter));
    store.dispatch(doGetReservationFirstList(true, filter));
    expect(sent).toHaveLength(1);
    release(null);
    await settle();
    store.dispatch(doGetReservationFirstList(true, filter));
    release(null);
    await settle();
    // Page 2 of 2 has been stored by now, so this call must not send either; a third page would
    // show up in the list of pages below.
    store.dispatch(doGetReservationFirstList(true, filter));
    expect(sent.map((r) => r.params.nowPage)).toEqual([1, 2]);
    expect(store.getState().onReservationFirstList.DataList!.map((r: any) => r.UUID)).toEqual(['m1', 'm2']);
    // An answer for a page that does not follow, not a first page either, changes nothing.
    store.dispatch(
      Action(GetReservationFirstListAction, {
        status: SUCCESS,
        nowPage: 7,
        json: { DataList: [{ UUID: 'x' }], previousPage: 6 },
      }),
    );
    // The answer says its previous page is 6 while the store stands at 2, so its row may neither
    // be appended nor replace the list.
    expect(store.getState().onReservationFirstList.DataList).toHaveLength(2);
  });

  it('opens the sub-items of a matter that has a list, even an empty one, and the time of one without', async () => {
    // The first matter has a ZXLIST that is empty, the second has none at all: the presence of the
    // list decides the way, not its length.
    answer({
      getSpMattersList: () => ({
        DataList: [
          { UUID: 'm1', MATTER_DXMC: '有子项', ZXLIST: [] },
          { UUID: 'm2', MATTER_DXMC: '无子项', MATTER_ZXBM: 'z2' },
        ],
        previousPage: 1,
      }),
    });
    // Puts a row of another department in the store, as an earlier visit would. It must be gone
    // once the screen has its own answer.
    store.dispatch(
      Action(GetReservationFirstListAction, {
        status: SUCCESS,
        json: { DataList: [{ UUID: 'old', MATTER_DXMC: '别的部门' }] },
      }),
    );
    renderScreen(
      ReservationFirstListScreen,
      'ReservationFirstListScreen',
      { title: '公安局', ReservationInfo: reservationInfo('GAJ') },
      store,
    );
    await act(settle);
    expect(screen.queryByText('别的部门')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '有子项' }));
    expect(top()).toMatchObject({
      routeName: 'ReservationSecondaryListScreen',
      params: { title: '事项明细', list: [] },
    });
    // The screen is still drawn although the store's top route has moved on, so the second row can
    // be pressed in the same test.
    fireEvent.click(screen.getByRole('button', { name: '无子项' }));
    expect(top()).toMatchObject({
      routeName: 'ReservationTimeScreen',
      params: { uuid: 'm2', matterName: '无子项', matterId: 'z2' },
    });
  });
});

describe('the half-days', () => {
  // Builds one day of the answer, morning first. The times differ from the stand-by halves of the
  // screen, so a test can tell which of the two is drawn.
  const day = (workingDay: string, am: number, pm: number) => ({
    workingDay,
    workingDayList: [
      { begin: '08:30', end: '11:30', total: am },
      { begin: '14:00', end: '17:30', total: pm },
    ],
  });

  it('shows no date and takes no press until two days have come', async () => {
    // A promise that never settles keeps the screen waiting for its days.
    answer({ getProjectOrderTime: () => new Promise(() => {}) });
    renderScreen(
      ReservationTimeScreen,
      'ReservationTimeScreen',
      { uuid: 'm2', matterName: '无子项', matterId: 'z2' },
      store,
    );
    await act(settle);
    // A missing day formatted as time 0 would show as a date in 1970.
    expect(screen.queryByText(/1970/)).toBeNull();
    expect(screen.getByRole('button', { name: '08:00-12:00 剩余0张' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: '13:00-17:00 剩余0张' }).getAttribute('aria-disabled')).toBe('true');
    expect(JSON.stringify(sent[0].params)).toBe(JSON.stringify({ matterUuid: 'm2' }));
  });

  it('offers the second day and hands its date and times on to the check', async () => {
    // The counts differ between the days: 9 and 9 on the first, 3 and 0 on the second. The names
    // with 3 and 0 below can therefore come from the second day alone.
    answer({ getProjectOrderTime: () => [day('2027-01-04', 9, 9), day('2027-01-05', 3, 0)] });
    renderScreen(
      ReservationTimeScreen,
      'ReservationTimeScreen',
      { uuid: 'm2', matterName: '无子项', matterId: 'z2' },
      store,
    );
    await act(settle);
    expect(screen.getByText('2027-01-05')).toBeTruthy();
    expect(screen.getByRole('button', { name: '14:00-17:30 剩余0张' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '08:30-11:30 剩余3张' }));
    expect(top()).toMatchObject({
      routeName: 'ReservationInforScreen',
      params: {
        date: '2027-01-05',
        beginTime: '08:30',
        endTime: '11:30',
        uuid: 'm2',
        matterName: '无子项',
        matterId: 'z2',
      },
    });
  });

  it('draws times that are not texts as their digits or as nothing, never as a record', async () => {
    // The begin is a record and becomes an empty text, the end is a number and becomes '1130', and
    // the total is the text '2', which still counts as 2 and leaves the button open. The drawn
    // span is thus '-1130'.
    const odd = { workingDay: '2027-01-05', workingDayList: [{ begin: { h: 8 }, end: 1130, total: '2' }] };
    answer({ getProjectOrderTime: () => [day('2027-01-04', 1, 1), odd] });
    renderScreen(
      ReservationTimeScreen,
      'ReservationTimeScreen',
      { uuid: 'm2', matterName: '无子项', matterId: 'z2' },
      store,
    );
    await act(settle);
    // A record turned into a string would read "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '-1130 剩余2张' }));
    expect(top().params).toMatchObject({ beginTime: '', endTime: '1130' });
  });

  it('sends the reservation of the checked user and opens the success page; a refusal stays with its message', async () => {
    // The reservation takes name and phone from the login check kept in the store, so that has to
    // be filled before the screen opens.
    store.dispatch(
      Action(CheckLoginAction, {
        status: SUCCESS,
        json: { ZSXM: '张三', SJH: '13800000001', SFZH: '350100199001010011' },
      }),
    );
    // An Error as answer makes the request fail with that message, which must reach the citizen
    // unchanged.
    answer({ insertOrderTime: () => new Error('该时段号码已约满') });
    const params = {
      date: '2027-01-05',
      beginTime: '08:30',
      endTime: '11:30',
      uuid: 'm2',
      matterName: '无子项',
      matterId: 'z2',
    };
    renderScreen(ReservationInforScreen, 'ReservationInforScreen', params, store);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(settle);
    expect(toasts).toHaveBeenCalledWith('该时段号码已约满');
    // The matter's uuid goes out as sxbh and its name as sxmc. The matterId of the route and the
    // card number of the user are not part of the body.
    expect(JSON.stringify(sent[0].params)).toBe(
      JSON.stringify({
        jsonMap: {
          sxmc: '无子项',
          sxbh: 'm2',
          yyrxm: '张三',
          yyrsj: '13800000001',
          orderDate: '2027-01-05',
          beginTime: '08:30',
          endTime: '11:30',
        },
      }),
    );
    // The same screen is pressed again after the refusal, so a failed try must leave the button
    // usable. A null answer counts as success.
    answer({ insertOrderTime: () => null });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(settle);
    // The success page gets the whole set of params, not just the date and times it draws.
    expect(top()).toMatchObject({ routeName: 'ReservationSuccessScreen', params });
  });
});

describe('the success page', () => {
  it('"返回首页" shows the home tab with the whole chain closed, whichever tab it started from', () => {
    const chain = ['ReservationNumberHomeScreen', 'ReservationNumberListScreen', 'ReservationTimeScreen'];
    const params = {
      date: '2027-01-05',
      beginTime: '08:30',
      endTime: '11:30',
      uuid: 'm2',
      matterName: '无子项',
      matterId: 'z2',
    };
    // Starts from the reducer's own first state, opens a screen other than the home tab, then
    // pushes the chain and the success page. This state lives outside the store, which knows
    // nothing of the chain.
    let nav = [
      NavigationActions.navigate({ routeName: 'ConvenienceServiceMenuScreen' }),
      ...chain.map((routeName) => NavigationActions.navigate({ routeName })),
      NavigationActions.navigate({ routeName: 'ReservationSuccessScreen', params }),
    ].reduce(navReducer, navReducer(undefined, { type: '@@INIT' }));
    renderScreen(ReservationSuccessScreen, 'ReservationSuccessScreen', params, store);
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    // Takes the navigation actions the press left in the store's record and applies them to that
    // state, leaving out actions of other kinds.
    nav = store.actions.filter((a) => a.type.startsWith('Navigation/')).reduce(navReducer, nav);
    // Both checks are needed: the first shows that no pushed screen is left on the main stack, the
    // second that the home tab is the one in front.
    expect(mainStackOf(nav)?.routes.map((r) => r.routeName)).toEqual(['TabNavigation']);
    expect(focusedRoute(nav).routeName).toBe('HomeNewScreen');
  });
});
