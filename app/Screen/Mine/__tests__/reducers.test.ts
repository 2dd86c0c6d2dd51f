/*
 * Checks the list, detail and account slices by folding plain action objects through their
 * reducers, without a store or a screen. Small builders shape the page and detail answers, and a
 * fold helper replays a sequence so that an assertion sees the state left by that order of
 * actions. The cases go from paging and refresh through late and failed answers to logout. Some
 * reducers are imported directly, others are reached through MineReducer or HomeReducer.
 */
import { describe, expect, it } from 'vitest';
import { Action, FAILED, LOADING, SUCCESS } from '../../../core/request/Action';
import { AccountChangeAction, LogoutAction } from '../../../core/session/actionTypes';
import { onMineCollectionList } from '../../../reducers/Mine/onMineCollectionList';
import { onReceiverAddressList } from '../../../reducers/Mine/onReceiverAddressList';
import { onRecordDetails } from '../../../reducers/Mine/onRecordDetails';
import { onRecordList } from '../../../reducers/Mine/onRecordList';
import { onRecordOfficeDetails } from '../../../reducers/Mine/onRecordOfficeDetails';
import { onRecordOfficeList } from '../../../reducers/Mine/onRecordOfficeList';
import { HomeReducer } from '../../../reducers/HomeReducer';
import { MineReducer } from '../../../reducers/MineReducer';
import { GetReceiverAddressListAction } from '../addressTypes';
import { GetRecordOfficeDetailsAction } from '../caseTypes';
import {
  ChangeRecordListAction,
  CleanRecordListAction,
  GetRecordDetailsAction,
  GetRecordListAction,
} from '../recordTypes';

/**
 * A successful page answer. nowPage stands both inside json, as part of the reply, and beside it,
 * as the page asked for. The neighbours are derived without limits, so page 1 gets nextPage 2 and
 * previousPage 0.
 */
const page = (type: string, nowPage: number, rows: object[], totalPages = 3) =>
  Action(type, {
    status: SUCCESS,
    json: { DataList: rows, nowPage, totalPages, nextPage: nowPage + 1, previousPage: nowPage - 1 },
    nowPage,
  });
/**
 * The start value is passed even when it is undefined, so the first action meets an undefined
 * state and the reducer's default applies. Without that argument reduce would take the first
 * action itself as the state.
 */
const fold = (reducer: (s: any, a: any) => any, actions: any[], from: any = undefined) => actions.reduce(reducer, from);

describe('paged lists merge every page by UUID', () => {
  it.each([
    ['addresses', onReceiverAddressList, GetReceiverAddressListAction],
    ['submissions', onRecordList, GetRecordListAction],
  ])(
    '%s: a refresh keeps rows the server dropped, takes the new copy in its old place, adds new rows at the end',
    (_n, reducer, type) => {
      // Pages 1 and 2 leave a, b, c. The second page 1 brings b with v 2 and a new d, but no a: b
      // is replaced where it stands, a stays, and d goes after c.
      const s = fold(reducer, [
        page(type, 1, [
          { UUID: 'a', v: 1 },
          { UUID: 'b', v: 1 },
        ]),
        page(type, 2, [{ UUID: 'c', v: 1 }]),
        Action(type, { status: LOADING, json: {}, nowPage: 1 }),
        page(type, 1, [
          { UUID: 'b', v: 2 },
          { UUID: 'd', v: 1 },
        ]),
      ]);
      expect(s.DataList).toEqual([
        { UUID: 'a', v: 1 },
        { UUID: 'b', v: 2 },
        { UUID: 'c', v: 1 },
        { UUID: 'd', v: 1 },
      ]);
      // After the refresh the next load-more asks page 2 again.
      expect(s.nowPage).toBe(1);
    },
  );

  it('a failed page keeps the rows, records the page asked and its message', () => {
    // The failure carries no json, so the row can only come from page 1, while nowPage becomes 2,
    // the page that failed and not the last one loaded.
    const s = fold(onRecordList, [
      page(GetRecordListAction, 1, [{ UUID: 'a' }]),
      Action(GetRecordListAction, { status: LOADING, json: {}, nowPage: 2 }),
      Action(GetRecordListAction, { status: FAILED, message: '网络断开,请确认网络正常后再试', nowPage: 2 }),
    ]);
    expect(s).toMatchObject({
      status: FAILED,
      nowPage: 2,
      message: '网络断开,请确认网络正常后再试',
      DataList: [{ UUID: 'a' }],
    });
  });

  it('the submission list keeps its kind through a clean and a logout, its rows not through the logout', () => {
    const s = fold(onRecordList, [
      Action(ChangeRecordListAction, { type: 1 }),
      page(GetRecordListAction, 1, [{ UUID: 'a' }]),
    ]);
    expect(onRecordList(s, Action(CleanRecordListAction))).toEqual({ type: 1 });
    expect(onRecordList(s, Action(LogoutAction))).toEqual({ type: 1 });
    // Another account's login empties it whole.
    expect(MineReducer.onRecordList(s, Action(AccountChangeAction))).toEqual({});
  });
});

describe('detail slices hold only the record asked for', () => {
  const asked = (type: string, uuid: string, status: number, json: object = {}) =>
    Action(type, { status, json, askedUuid: uuid });

  it.each([
    ['case', onRecordOfficeDetails, GetRecordOfficeDetailsAction],
    ['submission', onRecordDetails, GetRecordDetailsAction],
  ])(
    '%s: asking B drops A at once; a late answer for A is dropped; B keeps its fields while asked again',
    (_n, reducer, type) => {
      let s = fold(reducer, [
        asked(type, 'A', LOADING),
        asked(type, 'A', SUCCESS, { UUID: 'A', 办件状态: '办结', 事项名称: 'a' }),
      ]);
      // The slice must empty on the request, not on the answer; otherwise A's fields would show
      // under B while B is loading.
      s = reducer(s, asked(type, 'B', LOADING));
      expect(s).toEqual({ status: LOADING, json: {}, askedUuid: 'B' });
      s = reducer(s, asked(type, 'A', SUCCESS, { UUID: 'A', 办件状态: '办结' }));
      expect(s.UUID).toBeUndefined();
      s = reducer(s, asked(type, 'B', SUCCESS, { UUID: 'B', 办件状态: '办理中' }));
      // Asking for the same record again must not blank it, unlike the switch from A to B. 事项名称
      // came with A alone, so its absence shows that A's fields were not merged into B.
      s = reducer(s, asked(type, 'B', LOADING));
      expect(s).toMatchObject({ UUID: 'B', 办件状态: '办理中', status: LOADING });
      expect(s.事项名称).toBeUndefined();
    },
  );

  it('a failure for the case asked shows nothing of the case before', () => {
    const type = GetRecordOfficeDetailsAction;
    const s = fold(onRecordOfficeDetails, [
      asked(type, 'A', SUCCESS, { UUID: 'A', 办件状态: '办结' }),
      asked(type, 'B', LOADING),
      Action(type, { status: FAILED, message: 'x', askedUuid: 'B' }),
    ]);
    expect(s).toEqual({ status: FAILED, json: {}, message: 'x', askedUuid: 'B' });
  });
});

describe('the logout empties what belongs to the account', () => {
  it.each([
    ['onRecordDetails', onRecordDetails],
    ['onRecordOfficeList', onRecordOfficeList],
    ['onRecordOfficeDetails', onRecordOfficeDetails],
    ['onReceiverAddressList', onReceiverAddressList],
    ['onMineCollectionList', onMineCollectionList],
  ] as const)('%s', (_n, reducer: (s: any, a: any) => any) => {
    // One state with mixed fields serves every reducer in the table, since the logout must drop
    // whatever is held, not a known set of keys.
    expect(reducer({ DataList: [{ UUID: 'x' }], consignee: '张三', sellerScore: 4 }, Action(LogoutAction))).toEqual({});
    const empty = reducer(undefined, Action('@@init'));
    // toBe asks for the same object: a logout with nothing to clear must not build a new state, so
    // code that compares references sees no change.
    expect(reducer(empty, Action(LogoutAction))).toBe(empty);
  });

  it.each([
    ['the bookings', MineReducer.onGetMyAppointmentList, 'GetMyAppointmentListAction'],
    ['the evaluation search inputs', HomeReducer.onEvaluateSubmission, 'CheckLoginAction'],
  ] as const)('%s', (_n, reducer: (s: any, a: any) => any, type) => {
    const initial = reducer(undefined, Action('@@init'));
    const filled = reducer(
      initial,
      Action(type, { status: SUCCESS, json: { SFZH: '350100199001010011', SJH: '1', DataList: [{}] } }),
    );
    expect(reducer(filled, Action(LogoutAction))).toBe(initial);
  });
});
