// Creators of the window booking: the certified-user gate, the window list, the days and slots,
// the booking itself and the user's appointments.
import { go } from '../../../core/navigation/go';
import { closerOfFrontForm } from '../../../core/navigation/closeForm';
import {
  doGoCertificationScreen,
  doGotoBookingPeriodScreen,
  doGotoMyAppointmentScreen,
  doGotoSuccessfulAppointmentScreen,
} from '../../../core/navigation/routeCreators';
import { Action } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { WindowNumberListTableId } from '../../../core/request/Host';
import { SendRequest } from '../../../core/request/SendRequest';
import { doGetNoEncryptionUserInfoAction } from '../../../core/session';
import type { UserInfo } from '../../../core/session/types';
import { type Dispatch, getStore } from '../../../core/store/getStore';
import { exposeForTests } from '../../../core/testHooks';
import { appToast } from '../../../core/utils/appToast';
import { hasString } from '../../../core/utils/checks';
import {
  type BookingPeriodState,
  ChangeBookingPeriodAMAction,
  ChangeBookingPeriodInfoAction,
  ChangeBookingPeriodPMAction,
  CleanOnlineBookingDepartmentAction,
  EAST_HALL,
  EXPIRED_SLOT,
  GetBookingPeriodDateListAction,
  GetMyAppointmentListAction,
  GetOnlineBookingDepartmentAction,
  type OnlineBookingDepartmentState,
  type OnlineBookingRecord,
  WEST_HALL,
} from './bookingTypes';
import { failureOf, toastFailure } from '../../../core/utils/failure';
import { textOf } from '../../../core/utils/shownData';
import type { BookingPeriodSlot } from '../../../records/booking';

export { doGotoBookingPeriodScreen, doGotoMyAppointmentScreen, doGotoSuccessfulAppointmentScreen };

/** The only way into the booking: a real-name certified user, else the certification menu. */
export function doGotoOnlineBookingScreen() {
  return (dispatch: Dispatch) =>
    doGetNoEncryptionUserInfoAction().then((user) => {
      if (user.SFZRZ === '1') {
        dispatch(go('OnlineBookingScreen'));
      } else {
        appToast('实名认证之后才能使用');
        dispatch(doGoCertificationScreen());
      }
    });
}

export const doCleanOnlineBookingDepartmentAction = () => Action(CleanOnlineBookingDepartmentAction);

/** The hall of a tab: the west hall for tab 1, the east hall for anything else. */
export const hallOfTab = (tab?: unknown) => (tab === 1 ? WEST_HALL : EAST_HALL);

const windowSlice = (): OnlineBookingDepartmentState => getStore().getState().onGetOnlineBookingDepartment ?? {};

export function doGetOnlineBookingDepartment(tab?: number) {
  return (dispatch: Dispatch) => {
    dispatch(doCleanOnlineBookingDepartmentAction());
    const hall = hallOfTab(tab);
    // The hall rides with every step of the request, so the slice can drop an answer for a tab left since.
    return SendRequest(
      API.webGetSimpleGridList,
      { tableid: WindowNumberListTableId(), pageSize: 100, filter: { FIELD_SMXX: hall } },
      GetOnlineBookingDepartmentAction,
      'Get',
      {},
      { hall },
    ).catch((e) => {
      if (windowSlice().hall === hall) toastFailure(e);
    });
  };
}

/** Loads the day list; the future gives nothing once it arrived, else the failure's text (toasted). */
export function doGetBookingPeriodDateListAction() {
  return (): Promise<string | undefined> => failureOf(SendRequest(API.getYyckTime, {}, GetBookingPeriodDateListAction));
}

export const doChangeBookingPeriodAMList = (list: BookingPeriodSlot[]) =>
  Action(ChangeBookingPeriodAMAction, { am: list });
export const doChangeBookingPeriodPMList = (list: BookingPeriodSlot[]) =>
  Action(ChangeBookingPeriodPMAction, { pm: list });
export const doChangeDateValue = (text: string) => Action(ChangeBookingPeriodInfoAction, { dateValue: text });
export const doChangeTimeValue = (text: string) => Action(ChangeBookingPeriodInfoAction, { timeValue: text });
/** The chosen slot: its text for the dialog and its two times kept as they are, for the booking. */
export const doChangeTimeSlot = (slot: BookingPeriodSlot) =>
  Action(ChangeBookingPeriodInfoAction, {
    timeValue: `${slot.begin}-${slot.end}`,
    beginTime: slot.begin,
    endTime: slot.end,
  });
export const doSelectBookWindowArea = (code?: string) =>
  Action(ChangeBookingPeriodInfoAction, { bookWindowArea: code });
export const doSelectBookWindowNodeId = (id?: string) =>
  Action(ChangeBookingPeriodInfoAction, { bookWindowNodeId: id });

/** A slot the server marked as passed, in either half of the day, cannot be booked. */
export const isExpiredSlot = (slot: BookingPeriodSlot | undefined) =>
  slot?.begin === EXPIRED_SLOT || slot?.end === EXPIRED_SLOT;

/** The day shown: the one picked in the sheet, else the first of the load, else none. */
export function shownDay(state: Pick<BookingPeriodState, 'dateValue' | 'date'>): string | undefined {
  if (hasString(state.dateValue)) return state.dateValue;
  return state.date?.[0];
}

/** The booking record, keys in wire order; every value a text. */
export function bookingRecord(
  user: UserInfo,
  windowNum: unknown,
  state: Pick<
    BookingPeriodState,
    'dateValue' | 'date' | 'beginTime' | 'endTime' | 'bookWindowNodeId' | 'bookWindowArea'
  >,
): OnlineBookingRecord {
  return {
    yyrxm: textOf(user.ZSXM),
    yyrsj: textOf(user.SJH),
    sfzh: textOf(user.SFZH),
    yybm: textOf(windowNum),
    orderDate: textOf(shownDay(state)),
    beginTime: textOf(state.beginTime),
    endTime: textOf(state.endTime),
    jgdm: textOf(state.bookWindowNodeId),
    jhjid: textOf(state.bookWindowArea),
  };
}

let bookingUnderWay = false;

const hasIdentity = (record: OnlineBookingRecord) =>
  hasString(record.yyrxm) && hasString(record.yyrsj) && hasString(record.sfzh);

/**
 * The record with the citizen's name, phone and ID-card number. A record built while the user record was
 * empty (the screen outlived a logout) takes them from the user record asked again; a failing ask has
 * opened the login screen and never answers. Without them the booking is not sent at all.
 */
function withIdentity(record: OnlineBookingRecord): Promise<OnlineBookingRecord | undefined> {
  if (hasIdentity(record)) return Promise.resolve(record);
  return doGetNoEncryptionUserInfoAction().then((user) => {
    const filled = { ...record, yyrxm: textOf(user.ZSXM), yyrsj: textOf(user.SJH), sfzh: textOf(user.SFZH) };
    return hasIdentity(filled) ? filled : undefined;
  });
}

/**
 * Sends the booking, always with the citizen's identity; a second one waits until the first has its answer.
 * Only the send itself counts as under way: a user record asked again that never answers (the login screen
 * opened instead) must not hold back the booking confirmed after the login.
 */
export function doGetMakeAnAppointment(built: OnlineBookingRecord) {
  return (dispatch: Dispatch) => {
    const closeForm = closerOfFrontForm();
    return withIdentity(built).then((record) => {
      if (!record) {
        appToast('实名认证之后才能使用');
        return;
      }
      if (bookingUnderWay) return;
      bookingUnderWay = true;
      return SendRequest(API.insertYyckInfo, { jsonMap: record })
        .then(
          () => {
            appToast('预约成功！');
            // The confirmation takes the form's place; a booking answered after the form was left opens nothing.
            if (closeForm(dispatch))
              dispatch(doGotoSuccessfulAppointmentScreen(`${record.orderDate}  ${record.endTime}`));
          },
          (e) => toastFailure(e),
        )
        .finally(() => {
          bookingUnderWay = false;
        });
    });
  };
}

/** The user's bookings; the server knows the user from the session. */
export function doGetDepartmentList() {
  return () => SendRequest(API.getYyckList, {}, GetMyAppointmentListAction).catch((e) => toastFailure(e));
}

exposeForTests('doGotoOnlineBookingScreen', doGotoOnlineBookingScreen);
