/*
 * Feeds a single booking day, with its halves in good and broken shapes, through the reducer and
 * compares the morning and afternoon slots that come out.
 */
import { describe, expect, it } from 'vitest';
import { SUCCESS } from '../../core/request/Action';
import { GetBookingPeriodDateListAction } from '../../Screen/Home/Appointment/bookingTypes';
import { onGetBookingPeriodTimeList } from '../Home/onGetBookingPeriodTimeList';

const morning = { begin: '09:00', end: '10:00' };
const afternoon = { begin: '14:00', end: '15:00' };
/**
 * The undefined state makes the reducer start from its own initial one, so no case sees the slots
 * of another.
 */
const loaded = (workingDayList: unknown) =>
  onGetBookingPeriodTimeList(undefined, {
    type: GetBookingPeriodDateListAction,
    params: { status: SUCCESS, json: [{ workingDay: '2027-01-04', workingDayList }] },
  });
/**
 * Joining with "-" makes an unreadable slot visible: two empty times give "-", while begin 14 and
 * end 15 give "14-15".
 */
const times = (slots: { begin: string; end: string }[]) => slots.map((s) => `${s.begin}-${s.end}`);

describe('a booking day as the server may write its halves', () => {
  // The morning is the first entry and the afternoon the second, whatever stands in the other place.
  it.each([
    ['both halves', [{ amTime: [morning] }, { pmTime: [afternoon] }], ['09:00-10:00'], ['14:00-15:00']],
    ['a null morning', [null, { pmTime: [afternoon] }], [], ['14:00-15:00']],
    ['a morning that is no record', ['上午', { pmTime: [afternoon] }], [], ['14:00-15:00']],
    ['a morning without its list', [{}, { pmTime: [afternoon] }], [], ['14:00-15:00']],
    ['a null afternoon', [{ amTime: [morning] }, null], ['09:00-10:00'], []],
    ['the morning alone', [{ amTime: [morning] }], ['09:00-10:00'], []],
    ['no halves', null, [], []],
    ['halves as a record', { amTime: [morning], pmTime: [afternoon] }, [], []],
    [
      'a slot list with a null',
      [{ amTime: [null, morning] }, { pmTime: [afternoon, 3] }],
      ['09:00-10:00'],
      ['14:00-15:00'],
    ],
    // A time of another kind is no text to draw: a record reads as nothing, a number as its digits.
    [
      'slot times that are records',
      [{ amTime: [{ begin: { h: 9 }, end: { h: 10 } }] }, { pmTime: [{ begin: 14, end: 15 }] }],
      ['-'],
      ['14-15'],
    ],
  ])('%s', (_name, workingDayList, am, pm) => {
    const slice = loaded(workingDayList);
    // Broken entries inside a list are dropped one by one: [null, morning] still yields
    // 09:00-10:00.
    expect([times(slice.am), times(slice.pm)]).toEqual([am, pm]);
    // The day's own entry must carry the same halves as the slice; an absent half counts as an
    // empty list.
    expect([times(slice.dateTimeList[0].am ?? []), times(slice.dateTimeList[0].pm ?? [])]).toEqual([am, pm]);
    // No slot may arrive preselected; with both halves empty this holds trivially.
    expect([...slice.am, ...slice.pm].every((slot) => slot.isSelect === false)).toBe(true);
  });
});
