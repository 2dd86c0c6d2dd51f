// Action types and slice shapes of the window booking; kept apart from the creators so the reducers
// load without the request and toast layers.
import type { RequestState } from '../../../core/request/Action';
import type { AnswerOf } from '../../../core/request/answers';
import type { BookingPeriodDay, BookingPeriodSlot } from '../../../records/booking';

export const CleanOnlineBookingDepartmentAction = 'CleanOnlineBookingDepartmentAction';
export const GetOnlineBookingDepartmentAction = 'GetOnlineBookingDepartmentAction';
export const GetBookingPeriodDateListAction = 'GetBookingPeriodDateListAction';
export const ChangeBookingPeriodAMAction = 'ChangeBookingPeriodAMAction';
export const ChangeBookingPeriodPMAction = 'ChangeBookingPeriodPMAction';
export const ChangeBookingPeriodInfoAction = 'ChangeBookingPeriodInfoAction';
export const GetMyAppointmentListAction = 'GetMyAppointmentListAction';

/** Hall codes of the window list: the east hall first, as the tabs stand. */
export const EAST_HALL = '1002';
export const WEST_HALL = '1001';

/** What the server writes over a slot whose time has passed. */
export const EXPIRED_SLOT = '时段已过期';

/** One service window as the grid-table function answers it. */
export interface BookingWindowEntry {
  UUID: string;
  业务名称?: string;
  业务简称?: string;
  FIELD_SMXX?: string;
  FLOW_NODE_ID?: string;
  [field: string]: unknown;
}

export interface OnlineBookingDepartmentState extends RequestState {
  departments?: BookingWindowEntry[];
  /** The tab shown when the slice was made; the screen keeps the tab it shows in its own state. */
  position?: number;
  /** The hall of the request under way or last answered; an answer for another hall is dropped. */
  hall?: string;
}

export interface BookingPeriodState extends RequestState {
  date: string[];
  dateTimeList: BookingPeriodDay[];
  am: BookingPeriodSlot[];
  pm: BookingPeriodSlot[];
  dateValue?: string;
  timeValue?: string;
  /** The chosen slot's own two times, so the booking never has to split them out of `timeValue`. */
  beginTime?: string;
  endTime?: string;
  bookWindowArea?: string;
  bookWindowNodeId?: string;
}

/** The booking as it goes on the wire, keys in this order. */
export interface OnlineBookingRecord {
  yyrxm: string;
  yyrsj: string;
  sfzh: string;
  yybm: string;
  orderDate: string;
  beginTime: string;
  endTime: string;
  jgdm: string;
  jhjid: string;
}

/** The user's bookings, in `json`. */
export type MyAppointmentListState = RequestState<AnswerOf<'getYyckList'>>;
