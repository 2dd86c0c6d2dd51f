import type { PagedListState, RequestState } from '../../../core/request/Action';
import type { AnswerOf } from '../../../core/request/answers';
// Action types and slices of the queue-number reservation.

export const GetReservationNumberListAction = 'GetReservationNumberListAction';
export const CleanReservationFirstListAction = 'CleanReservationFirstListAction';
export const GetReservationFirstListAction = 'GetReservationFirstListAction';
export const GetReservationTimeAction = 'GetReservationTimeAction';

/** A matter row of the matter list, or a sub-item row of one. */
export interface MatterListRow {
  UUID: string;
  MATTER_DXMC?: string;
  MATTER_ZXBM?: string;
  MATTER_ZXMC?: string;
  ZXLIST?: MatterListRow[];
  [field: string]: unknown;
}

/** The reservation as it goes on the wire, keys in this order. */
export interface ReservationOrderRecord {
  sxmc: string;
  sxbh: string;
  yyrxm: string;
  yyrsj: string;
  orderDate: string;
  beginTime: string;
  endTime: string;
}

/** The matters that take a queue number, a page at a time. */
export type ReservationFirstListState = PagedListState<MatterListRow>;
/** The departments that give queue numbers, in `json`. */
export type ReservationNumberListState = RequestState<AnswerOf<'getBMList'>>;
/** The matter's bookable days, in `json`. */
export type ReservationTimeState = RequestState<AnswerOf<'getProjectOrderTime'>>;
