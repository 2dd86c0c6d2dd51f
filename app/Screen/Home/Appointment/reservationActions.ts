// Creators of the queue-number reservation: departments, their matters, the half-days and the reservation.
import { pageToAsk } from '../../../core/utils/paging';
import { go } from '../../../core/navigation/go';
import {
  doGotoReservationFirstListScreen,
  doGotoReservationInforScreen,
  doGotoReservationNumberListScreen,
  doGotoReservationSecondaryListScreen,
  doGotoReservationSuccessScreen,
  doGotoReservationTimeScreen,
} from '../../../core/navigation/routeCreators';
import { Action, type Params } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { getStore } from '../../../core/store/getStore';
import { exposeForTests } from '../../../core/testHooks';
import { serviceCategory_Company, serviceCategory_Person } from '../../../core/theme/constants';
import {
  CleanReservationFirstListAction,
  GetReservationFirstListAction,
  GetReservationNumberListAction,
  GetReservationTimeAction,
  type ReservationOrderRecord,
} from './reservationTypes';
import { toastFailure } from '../../../core/utils/failure';

/**
 * Passed through unchanged, so a screen can take its route creators and its requests from this one
 * module.
 */
export {
  doGotoReservationFirstListScreen,
  doGotoReservationInforScreen,
  doGotoReservationNumberListScreen,
  doGotoReservationSecondaryListScreen,
  doGotoReservationSuccessScreen,
  doGotoReservationTimeScreen,
};

/** The rules page, where the reservation starts; nothing in the app links to it. */
export const doGotoReservationNumberHomeScreen = () => go('ReservationNumberHomeScreen');

/** The departments for the account's kind: a citizen's, or a legal person's for any other. */
export const doGetReservationNumberList =
  (kind = '') =>
  () =>
    SendRequest(
      API.getBMList,
      { fwlb: kind === '市民' ? serviceCategory_Person : serviceCategory_Company, ntype: 'bszn', pageSize: 100 },
      GetReservationNumberListAction,
    ).catch((e) => toastFailure(e));

/** The matter filter of a department: always the citizens' matters. */
export const reservationInfo = (dwjc?: unknown): Params => ({
  服务类别: serviceCategory_Person,
  单位简称: dwjc,
  searchKey: '',
});

/**
 * Carries no payload: the type alone tells the reducer what to do.
 */
export const doCleanReservationFirstListAction = () => Action(CleanReservationFirstListAction);

/**
 * Asks for one page of matters, ten rows at a time. `reservationInfo` builds a filter of the shape
 * meant here; the default `{}` narrows nothing.
 */
export const doGetReservationFirstList =
  (more = false, filter: Params = {}) =>
  () => {
    // Read inside the thunk, so the page is worked out from the state at dispatch, not from when
    // the creator was called.
    const slice = getStore().getState().onReservationFirstList;
    const page = pageToAsk(slice, more);
    // No page to ask for means no request, and the caller gets undefined instead of a promise. The
    // test is against undefined, so a page number of 0 would still be sent.
    if (page === undefined) return undefined;
    // The page goes out twice: in the parameters for the server, and in the last argument, which
    // travels with the request's actions as the hall does in the window booking. Both must be the
    // same number. A failure ends here without a toast, unlike in the two other loads, and the
    // promise resolves to undefined.
    return SendRequest(
      API.getSpMattersList,
      { sxlx: '', filter, ntype: 'bszn', nowPage: page, pageSize: 10 },
      GetReservationFirstListAction,
      'Get',
      {},
      { nowPage: page },
    ).catch(() => undefined);
  };

/**
 * Nothing is sent until the inner function is dispatched. The catch turns a failure into a toast,
 * so a caller cannot wait for a rejection.
 */
export const doGetReservationTime =
  (uuid = '') =>
  () =>
    SendRequest(API.getProjectOrderTime, { matterUuid: uuid }, GetReservationTimeAction).catch((e) => toastFailure(e));

/** Sends one reservation; the caller shows the outcome. */
export function doGetReservationState(
  matterName = '',
  uuid = '',
  name = '',
  phone = '',
  date = '',
  beginTime = '',
  endTime = '',
): Promise<unknown> {
  // All seven arguments are strings, so the compiler will not notice two of them swapped; check
  // the order at the call. One left out is sent as an empty text.
  const record: ReservationOrderRecord = {
    sxmc: matterName,
    sxbh: uuid,
    yyrxm: name,
    yyrsj: phone,
    orderDate: date,
    beginTime,
    endTime,
  };
  // No catch here: a rejection must reach the caller, which shows the outcome. It is also no
  // thunk, so calling it sends at once.
  return SendRequest(API.insertOrderTime, { jsonMap: record });
}

exposeForTests('doGotoReservationNumberHomeScreen', doGotoReservationNumberHomeScreen);
