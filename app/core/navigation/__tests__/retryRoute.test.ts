/*
 * Checks what a retry of a failed screen does to the store: the slices its route fetches on
 * opening go back to their first values, while what the screen was handed and the session stay.
 * Every test starts from a real store filled as for a logged-in citizen, then dispatches the retry
 * with the route and the set of slices the screen had read. Answers from the server are faked per
 * test and the requests are recorded. A user record is a case of its own: it is requested again
 * but never emptied, and waiting for it has a limit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeBookingPeriodInfoAction } from '../../../Screen/Home/Appointment/bookingTypes';
import { ChangeEvaluateTextAction } from '../../../Screen/Home/Interaction/evaluateTypes';
import { GetDepartment } from '../../../Screen/Home/homeTypes';
import { GetRightsDetailAction } from '../../../Screen/Home/rightsDetailTypes';
import { ChangeThingQueryListAction } from '../../../Screen/Home/thingQueryTypes';
import { GetReceiverAddressListAction } from '../../../Screen/Mine/addressTypes';
import { ChangeRecordListAction, GetRecordListAction } from '../../../Screen/Mine/recordTypes';
import {
  ActiveOfficeItemAction,
  ChangeOnlineApplicationInfoAction,
} from '../../../Screen/OnlineOffice/onlineOfficeTypes';
import { SUCCESS } from '../../request/Action';
import { CheckLoginAction, LoginAction, NoEncryptionUserInfoAction } from '../../session/actionTypes';
import { answer, sent } from '../../testing/storeHarness';
import { memoryStorage } from '../../testing/memoryStorage';
import { createAppStore, type MadeStore } from '../../store/configState';
import { setStore } from '../../store/getStore';
import { doRetryScreen } from '../../store/retryScreen';
import { rootReducers } from '../../store/rootReducers';
import { doRetryRoute, RECORD_WAIT_MS } from '../retryRoute';

vi.mock('../../request/SendRequest', () => import('../../testing/fakeSendRequest'));

type State = Record<string, any>;

/**
 * Holds no SJH. The answer set up before each test adds one, so its presence tells a newly fetched
 * record from this one.
 */
const certified = { YHMC: 'zhangsan', ZSXM: '张三', SFZH: '110101199001011234', SFZRZ: '1' };
const page = (rows: object[]) => ({ status: SUCCESS, json: { DataList: rows, nowPage: 1, totalPages: 1 } });

// What the screen was opened with and what its own mount had fetched, as a citizen who is logged in has it.
const filled: Array<[string, object]> = [
  [LoginAction, { status: SUCCESS, json: { token: 't', userId: 'u' } }],
  [CheckLoginAction, { status: SUCCESS, json: certified }],
  [NoEncryptionUserInfoAction, { status: SUCCESS, json: certified }],
  [ActiveOfficeItemAction, { UUID: 'm1', MATTER_DXMC: '身份证换领' }],
  [ChangeOnlineApplicationInfoAction, { name: '张三', mobile: '13800000000' }],
  [GetReceiverAddressListAction, page([{ UUID: 'a1', 详细地址: '一号' }])],
  [ChangeThingQueryListAction, { phoneNumber: '13800000000', dataList: [{ UUID: 'c1' }] }],
  [GetDepartment, { status: SUCCESS, json: [{ DWMC: '公安局', DWJC: 'GAJ' }] }],
  [ChangeRecordListAction, { type: 'advice' }],
  [GetRecordListAction, page([{ UUID: 'r1' }])],
  [GetRightsDetailAction, { status: SUCCESS, json: { UUID: 'm1', 职权名称: '身份证换领' } }],
  [ChangeBookingPeriodInfoAction, { bookWindowArea: 'A区', bookWindowNodeId: 'n1', timeValue: '09:00-10:00' }],
  [ChangeEvaluateTextAction, { idNumber: '110101199001011234', content: '好' }],
];

let made: MadeStore;
/**
 * Reads the store anew on each call; a value kept from an earlier call remains the earlier state.
 */
const state = () => made.store.getState() as unknown as State;

beforeEach(async () => {
  // New in-memory storage for each test, so nothing saved by one can be restored in the next.
  made = createAppStore({ storage: memoryStorage(), credentials: memoryStorage(), reducers: rootReducers });
  setStore(made.store);
  // Filling must wait until the restore is over, or the two could mix.
  await made.restored;
  for (const [type, params] of filled) made.store.dispatch({ type, params });
  // Empties the array in place, because the fake request module goes on writing to this same one.
  sent.length = 0;
  answer({ getUserAndCompanyManagerInfo: () => ({ ...certified, SJH: '13900000000' }) });
});

/**
 * Called without a state and with a type meant to match nothing, a reducer gives its first value,
 * so the expectations need no copy of those values.
 */
const initial = (key: string) =>
  (rootReducers as Record<string, (s: unknown, a: object) => unknown>)[key](undefined, { type: '@@init' });

describe('a retry empties what the route asks for again and keeps what it was given', () => {
  // Route, the slices its screen read, the slices then back at their first values (with the fields that stay).
  const cases: Array<{ route: string; reads: string[]; emptied: Record<string, object>; kept: string[] }> = [
    {
      route: 'OnlineApplicationScreen',
      reads: ['onActiveOfficeItem', 'onOnlineApplicationInfo', 'onReceiverAddressList', 'onCheckLogin'],
      emptied: { onReceiverAddressList: {} },
      kept: ['onActiveOfficeItem', 'onOnlineApplicationInfo'],
    },
    {
      route: 'ThingQueryListScreen',
      reads: ['onThingQueryList'],
      emptied: { onThingQueryList: { phoneNumber: '13800000000' } },
      kept: [],
    },
    { route: 'DepartmentScreen', reads: ['onGetDepartment'], emptied: {}, kept: ['onGetDepartment'] },
    {
      route: 'HomeNewScreen',
      reads: ['onGetDepartment', 'onLogin'],
      emptied: { onGetDepartment: {} },
      kept: ['onLogin'],
    },
    { route: 'RecordListScreen', reads: ['onRecordList'], emptied: { onRecordList: { type: 'advice' } }, kept: [] },
    {
      route: 'RightsDetailScreen',
      reads: ['onGetRightsDetail', 'onCheckLogin'],
      emptied: { onGetRightsDetail: {} },
      kept: [],
    },
    {
      route: 'BookingPeriodScreen',
      reads: ['onGetBookingPeriodTimeList', 'noEncryptionUserInfo'],
      emptied: { onGetBookingPeriodTimeList: { bookWindowArea: 'A区', bookWindowNodeId: 'n1' } },
      kept: [],
    },
    // A form whose mount asks for nothing keeps all it holds.
    { route: 'EvaluateSubmissionScreen', reads: ['onEvaluateSubmission'], emptied: {}, kept: ['onEvaluateSubmission'] },
  ];

  it.each(cases)('$route', async ({ route, reads, emptied, kept }) => {
    // The record asked again does not come: what moves is the retry's own doing.
    answer({ getUserAndCompanyManagerInfo: () => new Error('网络断开,请确认网络正常后再试') });
    // Safe to compare with later, since reducers build new objects instead of changing this one.
    const before = state();
    await made.store.dispatch(doRetryRoute(route, new Set(reads)));
    const after = state();
    for (const [key, handed] of Object.entries(emptied)) {
      // For ThingQueryListScreen the slice held a phone number and one row; afterwards it must
      // equal its first value with only the phone number put back.
      expect(after[key], key).toEqual({ ...(initial(key) as object), ...handed });
    }
    // The same slice can differ by route: onGetDepartment stays for DepartmentScreen but is
    // emptied for HomeNewScreen.
    for (const key of kept) expect(after[key], key).toEqual(before[key]);
    // Nothing the screen did not read moves, the session least of all.
    for (const key of Object.keys(before)) {
      // Goes through the whole state, so a reset that reaches one slice too many fails here. The
      // navigation slice is left out of the comparison.
      if (!(key in emptied) && key !== 'nav') {
        expect(after[key], key).toEqual(before[key]);
      }
    }
    expect(after.onLogin).toBe(true);
  });

  it('a user record the screen read is asked for again and kept meanwhile, never emptied', async () => {
    // Not awaited yet, so that the state can be looked at while the request is still open.
    const retried = made.store.dispatch(
      doRetryRoute('RightsDetailScreen', new Set(['onGetRightsDetail', 'onCheckLogin'])),
    );
    // At once, before the answer: the record is still the certified one.
    expect(state().onCheckLogin).toMatchObject({ SFZRZ: '1', ZSXM: '张三' });
    await retried;
    // One request only: the other user record was not among the slices read, so it is not fetched.
    expect(sent.map((r) => [r.name, r.actionType])).toEqual([['getUserAndCompanyManagerInfo', CheckLoginAction]]);
    // The new number has arrived and the certified fields are still there.
    expect(state().onCheckLogin).toMatchObject({ SFZRZ: '1', ZSXM: '张三', SJH: '13900000000' });

    sent.length = 0;
    // The other record comes from the same server function but is filed under its own action type.
    await made.store.dispatch(doRetryRoute('BookingPeriodScreen', new Set(['noEncryptionUserInfo'])));
    expect(sent.map((r) => [r.name, r.actionType])).toEqual([
      ['getUserAndCompanyManagerInfo', NoEncryptionUserInfoAction],
    ]);
    expect(state().noEncryptionUserInfo).toMatchObject({ SFZRZ: '1', SJH: '13900000000' });
  });

  it('a record that cannot be had again stays as it was; nothing is asked for a screen that read no record', async () => {
    answer({ getUserAndCompanyManagerInfo: () => new Error('网络断开,请确认网络正常后再试') });
    const record = state().onCheckLogin;
    // Both requests fail, yet the awaited retry must resolve; a rejection would end the test here.
    await made.store.dispatch(doRetryRoute('PersonalCenterScreen', new Set(['onCheckLogin', 'noEncryptionUserInfo'])));
    expect(state().onCheckLogin).toEqual(record);
    expect(state().noEncryptionUserInfo).toMatchObject({ SFZRZ: '1' });
    expect(state().onLogin).toBe(true);

    sent.length = 0;
    // Without a record to wait for, the dispatch returns undefined and not a promise, so a caller
    // has to allow for both.
    expect(
      made.store.dispatch(doRetryRoute('MyAppointmentScreen', new Set(['onGetMyAppointmentList']))),
    ).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a record that does not come holds the screen back a moment only', async () => {
    // An answer that never settles, neither success nor failure, so only the time limit can end
    // the wait.
    answer({ getUserAndCompanyManagerInfo: () => new Promise(() => {}) });
    // Only setTimeout is faked; the other timer functions keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let drawn = false;
      const retried = made.store.dispatch(doRetryRoute('RightsDetailScreen', new Set(['onCheckLogin'])));
      // Noted by a flag rather than awaited, since awaiting would block before the clock is moved.
      void retried?.then(() => {
        drawn = true;
      });
      // Stops 100 ms short of the limit, where the retry must still be waiting.
      await vi.advanceTimersByTimeAsync(RECORD_WAIT_MS - 100);
      expect(drawn).toBe(false);
      // Another 200 ms ends 100 ms past the limit, and the retry must have let go although no
      // answer came.
      await vi.advanceTimersByTimeAsync(200);
      expect(drawn).toBe(true);
      expect(state().onCheckLogin).toMatchObject({ SFZRZ: '1' });
    } finally {
      // Restored even if an expectation above failed, or later tests would hang on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('the session, the user record and the saved slices are never emptied, even when named', async () => {
    const before = state();
    const named = [
      'nav',
      'onLogin',
      'onLoginInfo',
      'onRequestStaticHeader',
      'onCheckLogin',
      'noEncryptionUserInfo',
      'onOnlineApplicationInfo',
      'onGetOnlineOffice',
    ];
    // Skips the choice by route and names the slices directly, each with an empty list, so the
    // protection has to lie in the reset itself.
    made.store.dispatch(doRetryScreen(Object.fromEntries(named.map((k) => [k, []]))));
    // Compares by identity: even an equal copy of a protected slice counts as a change.
    for (const key of named) expect(state()[key], key).toBe(before[key]);
  });
});
