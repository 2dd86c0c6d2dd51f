/*
 * Runs the case query by phone number: an SMS code is requested, the number and code are sent for
 * checking, and on success the number is stored and the list screen opens. The list's pages are
 * then asked with the number the caller passes, while the page to ask is worked out from the list
 * slice in the store. The statistics and matter-record requests stand apart from this path.
 */
import { doGotoThingQueryListScreen } from '../../core/navigation/routeCreators';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { debugLog } from '../../core/platform/debugLog';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { PAGE_SIZE } from '../../core/theme/constants';
import { appToast } from '../../core/utils/appToast';
import { hasString } from '../../core/utils/checks';
import { pageToAsk } from '../../core/utils/paging';
import {
  ChangeThingQueryAction,
  ChangeThingQueryListAction,
  CleanThingQueryAction,
  CleanThingQueryListAction,
  GetFlowImageAction,
  GetThingQueryListAction,
  GetThingQueryMobileCodeAction,
  ThingQueryListAction,
  ThingStatisticsAction,
} from './thingQueryTypes';
import { textOf } from '../../core/utils/shownData';
import { failureText, toastFailure } from '../../core/utils/failure';

export * from './thingQueryTypes';

// The query form
export const doChangePhoneNumber = (phoneNumber: string): Action => Action(ChangeThingQueryAction, { phoneNumber });
export const doChangeMobileVerificationCode = (mobileCode: string): Action =>
  Action(ChangeThingQueryAction, { mobileCode });
export const doCleanThingQueryAction = (): Action => Action(CleanThingQueryAction);

/** Sends the SMS code to the number; its answer's `key` goes with the query. */
export const doGetThingQueryMobileCodeAction =
  ({ mobile }: { mobile?: string }) =>
  (): Promise<unknown> => {
    // Stops an empty number before any request is sent. The promise resolves here as well, so a
    // caller cannot tell from it whether a code was asked for.
    if (!hasString(mobile)) {
      appToast('请输入手机号');
      return Promise.resolve();
    }
    return SendRequest(API.webSendCode, { tel: mobile, flag: 'false' }, GetThingQueryMobileCodeAction, GET).then(
      () => appToast('验证码已发送'),
      (e) => toastFailure(e),
    );
  };

/** Proves the number with its SMS code; any success opens the number's cases. */
export const doThingQueryList =
  (phone: unknown, code: unknown, key: unknown) =>
  (dispatch: Dispatch): Promise<unknown> =>
    SendRequest(API.getBjjlSizeByTel, { tel: textOf(phone), checkcode: textOf(code) }, ThingQueryListAction, GET, {
      codeKey: textOf(key),
    }).then(
      () => {
        // The number is stored before the route changes, so it is already in the list's slice when
        // the list screen opens.
        dispatch(doChangeThingQueryListPhoneNumber(textOf(phone)));
        dispatch(doGotoThingQueryListScreen());
      },
      (e) => {
        // Every rejected request shows this one text, whatever the cause; the actual reason goes
        // to the debug log only. As the second argument of `then`, this handler does not catch an
        // error thrown by the two dispatches above.
        appToast('未查询到此办件');
        debugLog('log', `办件查询失败____${JSON.stringify(failureText(e))}`);
      },
    );

export const doThingStatistics = () => (): Promise<unknown> =>
  SendRequest(API.getBjtj, {}, ThingStatisticsAction, GET).catch((e) => toastFailure(e));

// The case list
export const doChangeThingQueryListPhoneNumber = (phoneNumber: string): Action =>
  Action(ChangeThingQueryListAction, { phoneNumber });
export const doCleanThingQueryListAction = (): Action => Action(CleanThingQueryListAction);

export const doGetThingQueryListAction =
  ({ loadMore = false, phoneNumber }: { loadMore?: boolean; phoneNumber?: string }) =>
  (): Promise<unknown> => {
    // The page follows from what the slice already holds and from `loadMore`; undefined means
    // there is no page to ask, so the call ends without a request.
    const nowPage = pageToAsk(getStore().getState().onThingQueryList, loadMore);
    if (nowPage === undefined) return Promise.resolve();
    // The page number is passed twice: among the request's parameters, and as an extra field that
    // travels with the dispatched action. A failure is swallowed without a toast, so the promise
    // then resolves with undefined.
    return SendRequest(
      API.getBjInfoByTel,
      { nowPage, pageSize: PAGE_SIZE, tel: phoneNumber },
      GetThingQueryListAction,
      GET,
      {},
      { nowPage },
    ).catch(() => undefined);
  };

/** The case's matter record; kept, never shown; failures are quiet. */
export const doGetFlowImage = (uuid: string) => (): Promise<unknown> =>
  SendRequest(API.webGetMatterByUuid, { uuid }, GetFlowImageAction, GET).catch(() => undefined);
