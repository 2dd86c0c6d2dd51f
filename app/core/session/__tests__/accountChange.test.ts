// The next login after a session ended on the device (an expired ticket): the same citizen finds their open
// screens and forms as they were; another account finds none of them. Real store and navigation, the test
// backend's own accounts in process.
import { beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error the test backend is plain JavaScript without declarations
import { handlers as mineHandlers } from '../../../../server/functions/mine.mjs';
// @ts-expect-error the test backend is plain JavaScript without declarations
import { handlers as sessionHandlers } from '../../../../server/functions/session.mjs';
// @ts-expect-error the test backend is plain JavaScript without declarations
import { createWorld } from '../../../../server/world.mjs';
import { ChangeBookingPeriodInfoAction } from '../../../Screen/Home/Appointment/bookingTypes';
import {
  ChangeAdviceSubmissionTextAction,
  ChangeComplainSubmissionTextAction,
  ChangeConsultSubmissionTextAction,
} from '../../../Screen/Home/Interaction/submissionTypes';
import { ChangeReceiverAddressAction } from '../../../Screen/Mine/addressTypes';
import { ChangeEvaluateRecordOfficeScreenAction } from '../../../Screen/Mine/caseTypes';
import { ChangeRecordListAction } from '../../../Screen/Mine/recordTypes';
import { ChangeOnlineApplicationInfoAction } from '../../../Screen/OnlineOffice/onlineOfficeTypes';
import { NavigationActions } from '../../navigation/NavigationActions';
import { mainStackOf } from '../../navigation/routers';
import type { NavState } from '../../navigation/types';
import { Action } from '../../request/Action';
import { SendRequest } from '../../request/SendRequest';
import { type AppStore, setStore } from '../../store/getStore';
import { createAppStore } from '../../store/configState';
import { rootReducers } from '../../store/rootReducers';
import { memoryStorage } from '../../testing/memoryStorage';
import { type InProcessBackend, useInProcessBackend } from '../../testing/inProcessBackend';
import { settle } from '../../testing/storeHarness';
import { CITIZEN_ROUTES } from '../accountChange';
import { doChangeLoginPassword, doChangeLoginUsername, doLogin } from '../LoginActions';

vi.mock('../../utils/appToast', () => import('../../testing/fakeAppToast'));

let world: any;
let store: AppStore;
let backend: InProcessBackend;

const stack = () => mainStackOf(store.getState().nav as NavState)?.routes.map((r) => r.routeName);
const open = (routeName: string) => store.dispatch(NavigationActions.navigate({ routeName }));

async function login(username: string, password: string) {
  store.dispatch(doChangeLoginUsername(username));
  store.dispatch(doChangeLoginPassword(password));
  await store.dispatch(doLogin(store.getState().onLoginInfo));
  for (let i = 0; i < 5; i++) await settle();
}

// What 张三 has open when the ticket expires: one entry per form slice, as its screen's change action writes it.
// The last three forms keep themselves across a logout by their own rules; here only another account matters.
const OPEN_FORMS: [string, string, Record<string, unknown>][] = [
  ['onConsultSubmission', ChangeConsultSubmissionTextAction, { name: '张三', address: '中山路 1 号', content: '咨询' }],
  ['onAdviceSubmission', ChangeAdviceSubmissionTextAction, { name: '张三', phone: '13800000001', sex: 1 }],
  ['onComplainSubmission', ChangeComplainSubmissionTextAction, { tsr: '张三', address: '中山路 1 号' }],
  ['onGetBookingPeriodTimeList', ChangeBookingPeriodInfoAction, { dateValue: '2027-01-04', timeValue: '09:00-10:00' }],
  ['onRecordList', ChangeRecordListAction, { type: 0 }],
  ['onOnlineApplicationInfo', ChangeOnlineApplicationInfoAction, { remark: '请加急', UUID: 'app-1' }],
  ['onEvaluateRecordOffice', ChangeEvaluateRecordOfficeScreenAction, { content: '很好', sellerScore: 5 }],
  ['onReceiverAddressInfo', ChangeReceiverAddressAction, { consignee: '张三', detailedAddress: '中山路 1 号' }],
];
const KEPT_BY_THIS_SESSION = OPEN_FORMS.slice(0, 5);

/** 张三 logged in, a public matter beneath the record list and the consultation form, then the ticket expires. */
async function expireUnderOpenForms() {
  await login('zhangsan', 'Zhang2024');
  open('RightsDetailScreen');
  open('RecordListScreen');
  open('ConsultSubmissionScreen');
  for (const [, type, fields] of OPEN_FORMS) store.dispatch(Action(type, fields));
  backend.expired.add('webSaveMyForm');
  await SendRequest('webSaveMyForm' as any, {}).catch(() => undefined);
  await settle();
  expect(store.getState().onLogin).toBe(false);
  expect(stack()).toEqual([
    'TabNavigation',
    'RightsDetailScreen',
    'RecordListScreen',
    'ConsultSubmissionScreen',
    'LoginScreen',
  ]);
}

beforeEach(async () => {
  world = createWorld();
  const made = createAppStore({ storage: memoryStorage(), credentials: memoryStorage(), reducers: rootReducers });
  store = made.store;
  setStore(store);
  await made.restored;
  backend = useInProcessBackend(world, { ...sessionHandlers, ...mineHandlers });
});

describe('the next login after an expired ticket', () => {
  it('the same citizen: the screens and every form are as they were, and the user records are 张三 again', async () => {
    await expireUnderOpenForms();
    const before = Object.fromEntries(KEPT_BY_THIS_SESSION.map(([key]) => [key, (store.getState() as any)[key]]));
    await login('13800000001', 'Zhang2024');
    expect(stack()).toEqual(['TabNavigation', 'RightsDetailScreen', 'RecordListScreen', 'ConsultSubmissionScreen']);
    for (const [key] of KEPT_BY_THIS_SESSION) expect([key, (store.getState() as any)[key]]).toEqual([key, before[key]]);
    const s = store.getState();
    expect(s.noEncryptionUserInfo).toMatchObject({ ZSXM: '张三', SJH: '13800000001', SFZH: '350100199001010011' });
    expect(s.onCheckLogin).toMatchObject({ ZSXM: '张三' });
  });

  it("another account: the last citizen's screens close down to the public one beneath, and every form is empty", async () => {
    await expireUnderOpenForms();
    await login('lisi', 'Lisi2024');
    expect(stack()).toEqual(['TabNavigation', 'RightsDetailScreen']);
    // Not one field of what 张三 had open is left (the application takes lisi's own record as it arrives).
    for (const [key, , fields] of OPEN_FORMS) {
      const slice = (store.getState() as any)[key];
      for (const [field, value] of Object.entries(fields))
        expect([key, field, slice[field]]).not.toEqual([key, field, value]);
    }
    const s = store.getState();
    expect(s.noEncryptionUserInfo).toMatchObject({ YHMC: 'lisi' });
    expect(JSON.stringify(s)).not.toContain('张三');
    // The login's calls carry lisi's token only, never 张三's.
    const tokens = new Set(backend.calls.filter((c) => c.name !== 'webLogin').map((c) => world.sessions.get(c.token)));
    expect([...tokens].at(-1)).toBe('u-person-2');
    expect(backend.calls.find((c) => c.name === 'webLogin' && c.param.userName === 'lisi')?.token).toBe('');
  });

  it('a login with no citizen screen open closes the login screen alone, whoever logs in', async () => {
    await login('zhangsan', 'Zhang2024');
    open('RightsDetailScreen');
    open('LoginScreen');
    await login('lisi', 'Lisi2024');
    expect(stack()).toEqual(['TabNavigation', 'RightsDetailScreen']);
  });

  it('every screen listed as a citizen screen is a route of the main stack', async () => {
    for (const routeName of CITIZEN_ROUTES) {
      open(routeName);
      expect(stack()?.at(-1)).toBe(routeName);
    }
  });
});
