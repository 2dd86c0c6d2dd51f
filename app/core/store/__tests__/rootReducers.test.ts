/*
 * Pins the composition of the state tree: which keys exist, their order, which map supplies each
 * one and the value each slice starts from. `MAPS` is the expected tree and `INITIAL` the expected
 * start values, both written out by hand so that a change in the reducers shows up as a
 * difference. The tests call the reducers directly through `reducerOf` and `init`, with no store,
 * so they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { HomeReducer } from '../../../reducers/HomeReducer';
import { LoginReducer } from '../../../reducers/LoginReducer';
import { MineReducer } from '../../../reducers/MineReducer';
import { MyWorkReducer } from '../../../reducers/MyWorkReducer';
import { OnlineOfficeReducer } from '../../../reducers/OnlineOfficeReducer';
import { rootReducers } from '../rootReducers';

describe('rootReducers', () => {
  it('holds the 72 state keys with nav first and the session header last', () => {
    const keys = Object.keys(rootReducers);
    // The maps add up as 1 + 7 + 38 + 18 + 3 + 4 + 1 = 72, so a new slice has to be entered here
    // and in `MAPS`.
    expect(keys).toHaveLength(72);
    expect(keys[0]).toBe('nav');
    expect(keys[71]).toBe('onRequestStaticHeader');
  });
});

const words = (text: string) => text.trim().split(/\s+/);

// The state tree in its order, map by map.
const MAPS: [string, Record<string, unknown> | null, string[]][] = [
  ['own', null, ['nav']],
  [
    'LoginReducer',
    LoginReducer,
    words('onLogin onLoginInfo onVerificationCodeImage onRegisterInfo onPwdInfo onCheckLogin noEncryptionUserInfo'),
  ],
  [
    'HomeReducer',
    HomeReducer,
    words(`onMoreAnnouncementsList onAnnouncement onGetTypeList onGetDepartmentList onThemeList onDepartmentList
      onGuidanceHomePosition onGuidanceHomeInfo onGuidanceFirstList onThingQueryInfo onThingStatistics onThingQueryList
      onGetFlowImage onMoreDataList onGetRightsDetail onGetCollect onGetResponsibilitiesList onGetResponsibilitiesDetail
      onGetPublicServiceList onGetNextPublicServiceList onExpressCheck onGetEnterpriseAssetsNegativeList
      onGetNextEnterpriseAssetsNegativeList onGetEnterpriseAssetsNegativeDetail onGetReservationNumberList
      onReservationFirstList onGetReservationTime onGetFinancialSpecialFundManagementDetailList onChangeDateTime
      onEvaluateSubmission onConsultSubmission onAdviceSubmission onComplainSubmission onGetHomeActions onGetDepartment
      onGuidanceNew onGetOnlineBookingDepartment onGetBookingPeriodTimeList`),
  ],
  [
    'MineReducer',
    MineReducer,
    words(`onCommonChangeText onReceiverAddressList onReceiverAddressInfo onChangePhoneNum onAreaSelect onRecordList
      onRecordDetails onRecordOfficeList onRecordOfficeDetails onEvaluateRecordOffice onMineCollectionList
      onModificationEmailInfo onICBCCertification onCBCCertification onTencentCertification onWorkAndAttentionNum
      onGetMyAppointmentList onLatestVersion`),
  ],
  [
    'MyWorkReducer',
    MyWorkReducer,
    words('onGetHandleAffairsDepartment onHandleAffairsSearchList onHandleAffairsSearchInfo'),
  ],
  [
    'OnlineOfficeReducer',
    OnlineOfficeReducer,
    words('onGetOnlineOffice onGetOnlineOfficeItemList onActiveOfficeItem onOnlineApplicationInfo'),
  ],
  ['own', null, ['onRequestStaticHeader']],
];

// Every slice starts as an empty record but these.
const INITIAL: Record<string, unknown> = {
  onLogin: false,
  onRequestStaticHeader: { webSchema: 990600, cookie: '', token: '' },
  onGetDepartment: { departments: [] },
  onGetHandleAffairsDepartment: { departments: [] },
  onGetOnlineBookingDepartment: { departments: [], position: 0 },
  onGetBookingPeriodTimeList: { date: [], dateTimeList: [], am: [], pm: [] },
  onHandleAffairsSearchList: { DataList: [] },
  onGetOnlineOffice: { offices: [] },
};

const reducerOf = (key: string) => (rootReducers as Record<string, (s: unknown, a: unknown) => unknown>)[key];
/**
 * An undefined state makes a reducer fall back on its initial value, and the action type is one
 * that no handler is meant to match.
 */
const init = (key: string) => reducerOf(key)(undefined, { type: '@@INIT' });

describe('the state tree', () => {
  it('composes the keys in order, each from its own map', () => {
    expect(Object.keys(rootReducers)).toEqual(MAPS.flatMap(([, , keys]) => keys));
    for (const [name, map, keys] of MAPS) {
      // The 'own' rows have no map to compare with; their keys are covered by the order check
      // above.
      if (!map) continue;
      expect(Object.keys(map), name).toEqual(keys);
      // Identity, not likeness: two slices built alike would pass a looser check even if their
      // reducers were swapped.
      for (const key of keys) expect(reducerOf(key), key).toBe(map[key]);
    }
  });

  // When maps are spread together, a repeated key silently keeps the later reducer, so one slice
  // would vanish without an error.
  it('puts no key in two maps', () => {
    const all = MAPS.flatMap(([, map]) => (map ? Object.keys(map) : [])).concat('nav', 'onRequestStaticHeader');
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(MAPS.flatMap(([, , keys]) => keys).filter((k) => k !== 'nav'))('starts %s from its initial value', (key) => {
    // `??` falls back only on null or undefined, so the `false` of `onLogin` is still compared as
    // false and not as an empty record.
    expect(init(key)).toEqual(INITIAL[key] ?? {});
  });

  it('starts nav on the home tab with nothing pushed', () => {
    let route = init('nav') as { routeName: string; index?: number; routes?: unknown[] };
    const path = [route.routeName];
    // Follows the active route down through the nested navigators; a leaf has no `routes` and ends
    // the walk. A missing index counts as 0, the first route.
    while (route.routes) {
      expect(route.index ?? 0).toBe(0);
      route = route.routes[route.index ?? 0] as typeof route;
      path.push(route.routeName);
    }
    // The outermost route's name is dropped, so the test does not depend on it.
    expect(path.slice(1)).toEqual(['Main', 'TabNavigation', 'HomeNewScreen']);
  });

  it('answers every slice unchanged for an action that no reducer folds', () => {
    for (const key of Object.keys(rootReducers)) {
      const state = init(key);
      // The very same object must come back: a fresh copy would make observers see a change after
      // unrelated actions.
      expect(reducerOf(key)(state, { type: 'NoSuchAction', params: { status: 1 } }), key).toBe(state);
    }
  });
});
