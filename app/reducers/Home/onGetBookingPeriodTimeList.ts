import type { Action } from '../../core/request/Action';
import { SUCCESS } from '../../core/request/Action';
import { CommonShowTime } from '../../core/utils/DateFormat';
import { isRecord, layOver, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import { textOf } from '../../core/utils/shownData';
import {
  type BookingPeriodState,
  ChangeBookingPeriodAMAction,
  ChangeBookingPeriodInfoAction,
  ChangeBookingPeriodPMAction,
  GetBookingPeriodDateListAction,
} from '../../Screen/Home/Appointment/bookingTypes';
import type { BookingPeriodDay, BookingPeriodSlot } from '../../records/booking';

// A slot's times are drawn and sent as texts: a time of another kind reads as nothing, never "[object Object]".
const unmarked = (slots: unknown): BookingPeriodSlot[] =>
  rowsOf<BookingPeriodSlot>(slots).map((slot) => ({
    ...slot,
    begin: textOf(slot.begin),
    end: textOf(slot.end),
    isSelect: false,
  }));

/** One half of a day by its place: the morning first, the afternoon second; a missing half has no slots. */
const halfOf = (day: BookingPeriodDay, place: 0 | 1, field: 'amTime' | 'pmTime'): unknown => {
  const halves: unknown = day.workingDayList;
  const half = Array.isArray(halves) ? halves[place] : undefined;
  return isRecord(half) ? half[field] : undefined;
};

function foldDays(state: BookingPeriodState, action: Action): BookingPeriodState {
  if (action.params?.status !== SUCCESS) return layOver(state, action);
  const answered = rowsOf<BookingPeriodDay>(action.params.json);
  const days = answered.map((day) => ({
    ...day,
    am: unmarked(halfOf(day, 0, 'amTime')),
    pm: unmarked(halfOf(day, 1, 'pmTime')),
  }));
  const { dateValue: _picked, ...rest } = layOver(state, action);
  return {
    ...rest,
    date: days.map((day) => CommonShowTime(day.workingDay)),
    dateTimeList: days,
    am: days[0]?.am ?? [],
    pm: days[0]?.pm ?? [],
  };
}

/** A mark set on the shown day stays with that day, so picking it again in the sheet shows it. */
const foldHalf =
  (half: 'am' | 'pm') =>
  (state: BookingPeriodState, action: Action): BookingPeriodState => {
    const slots = action.params?.[half];
    const picked = state.dateValue === undefined ? 0 : state.date.indexOf(state.dateValue);
    const shown = Math.max(picked, 0);
    const dateTimeList = state.dateTimeList.map((day, i) => (i === shown ? { ...day, [half]: slots } : day));
    return { ...state, [half]: slots, dateTimeList };
  };

export const onGetBookingPeriodTimeList = sliceReducer<BookingPeriodState>(
  { date: [], dateTimeList: [], am: [], pm: [] },
  {
    [GetBookingPeriodDateListAction]: foldDays,
    [ChangeBookingPeriodAMAction]: foldHalf('am'),
    [ChangeBookingPeriodPMAction]: foldHalf('pm'),
    [ChangeBookingPeriodInfoAction]: layOver,
  },
);
