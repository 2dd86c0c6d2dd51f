/*
 * Checks that a form whose submit succeeds closes itself and not whatever screen happens to be in
 * front by then. Each row of the table names a form, the server function it waits on and a way to
 * submit it, and both tests run over the whole table. A test opens the form, dispatches the
 * submit, and only then releases the held answer, so it decides what is on the stack when the
 * success lands. The fake request and toast modules stand in for the real ones throughout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { doGetMakeAnAppointment } from '../../../Screen/Home/Appointment/bookingActions';
import type { OnlineBookingRecord } from '../../../Screen/Home/Appointment/bookingTypes';
import {
  doGetSubmissionAdviceationAction,
  doGetSubmissionComplainationAction,
  doGetSubmissionConsultationAction,
} from '../../../Screen/Home/Interaction/submissionActions';
import { doGetSaveAddress } from '../../../Screen/Mine/addressActions';
import { doGetEvaluateRecordOfficeAction } from '../../../Screen/Mine/caseActions';
import { doGetModificationEmail } from '../../../Screen/Mine/modificationEmailActions';
import { doGetUpdateUserInfo } from '../../../Screen/Mine/personalCenterActions';
import { answer, makeStore, settle, type TestStore, toasts } from '../../testing/storeHarness';
import type { Thunk } from '../../store/getStore';
import { NavigationActions } from '../NavigationActions';

// Vitest lifts these calls above the imports, so the action modules imported above already get the
// fakes.
vi.mock('../../request/SendRequest', () => import('../../testing/fakeSendRequest'));
vi.mock('../../utils/appToast', () => import('../../testing/fakeAppToast'));

/**
 * The cast lets one object serve three submit actions, each with its own parameter type.
 */
const typed = { departmentName: '公安局', name: '张三', mobile: '13800000000', title: '问', content: '内容' } as never;
const booking = {
  yyrxm: '张三',
  yyrsj: '13800000001',
  sfzh: '350100199001010011',
  orderDate: '2027-01-04',
  endTime: '10:00',
} as OnlineBookingRecord;

// Each form's submit, the server function it waits on, and the toast of its success.
const forms: Array<{ form: string; fn: string; submit: () => Thunk<unknown>; toast: string }> = [
  {
    form: 'ConsultSubmissionScreen',
    fn: 'webSaveMyForm',
    submit: () => doGetSubmissionConsultationAction(typed),
    toast: '提交成功！',
  },
  {
    form: 'AdviceSubmissionScreen',
    fn: 'webSaveMyForm',
    submit: () => doGetSubmissionAdviceationAction(typed),
    toast: '提交成功！',
  },
  {
    form: 'ComplainSubmissionScreen',
    fn: 'webSaveMyForm',
    submit: () => doGetSubmissionComplainationAction(typed),
    toast: '提交成功！',
  },
  { form: 'ReceiverAddressScreen', fn: 'webSaveMyForm', submit: () => doGetSaveAddress({} as never, '0'), toast: '' },
  {
    form: 'EvaluateRecordOfficeScreen',
    fn: 'webSaveBjpjForm',
    submit: () => doGetEvaluateRecordOfficeAction({} as never),
    toast: '评价成功',
  },
  {
    form: 'CommonChangeScreen',
    fn: 'updateUserAndCompanyInfo',
    submit: () => doGetUpdateUserInfo('昵称', '小张'),
    toast: '修改成功',
  },
  {
    form: 'ModificationEmailScreen',
    fn: 'updateUserAndCompanyInfo',
    submit: () => doGetModificationEmail({ email: 'a@b.cn', emailCode: '1234', emailCodeKey: 'k' }),
    toast: '修改成功',
  },
  {
    form: 'BookingPeriodScreen',
    fn: 'insertYyckInfo',
    // The one row whose success also opens a screen, which the second test allows for.
    submit: () => doGetMakeAnAppointment(booking),
    toast: '预约成功！',
  },
];

let store: TestStore;
/**
 * Set by openForm, so it can be called only after a form was opened in the same test.
 */
let land: () => void;
const stack = () => (store.getState() as any).nav.routes.map((r: { routeName: string }) => r.routeName);

beforeEach(() => {
  store = makeStore();
  // Several rows expect the same toast text; without the clearing, a call from an earlier row
  // would satisfy a later one.
  toasts.mockClear();
});

function openForm(fn: string, form: string) {
  store.dispatch(NavigationActions.navigate({ routeName: 'MineMenuScreen' }));
  store.dispatch(NavigationActions.navigate({ routeName: form }));
  // The form's own answer waits for `land`; whatever else its success asks for answers at once.
  const slow = new Promise((r) => {
    // A promise runs this function at once, so the release is ready by the time openForm returns.
    land = () => r({ UUID: 'new' });
  });
  answer({
    // None of the three names below equals a row's function, so the held answer is never
    // overwritten by a quick one.
    [fn]: () => slow,
    getUserAndCompanyManagerInfo: () => ({ YHMC: 'zhangsan' }),
    webGetMySimpleGridList: () => ({ DataList: [] }),
    getMPostAddrList: () => ({ DataList: [] }),
  });
}

describe("a form's success closes that form only", () => {
  it.each(forms)(
    '$form: answered after the form was left, the screen then in front stays',
    async ({ fn, form, submit, toast }) => {
      openForm(fn, form);
      // Kept without awaiting: the answer is still held, and waiting here would never end.
      const sent = store.dispatch(submit()) as Promise<unknown>;
      // Left before the answer; another screen is in front when it lands.
      store.dispatch(NavigationActions.back());
      store.dispatch(NavigationActions.navigate({ routeName: 'SettingScreen' }));
      land();
      await sent;
      // Gives work started by the success, but not part of the awaited promise, time to finish
      // before the stack is read.
      await settle();
      // A plain back on success would take SettingScreen away here. The same stack is expected for
      // the booking row, so its confirmation must not open either once the form was left.
      expect(stack()).toEqual(['TabNavigation', 'MineMenuScreen', 'SettingScreen']);
      // The address form's row has an empty toast and skips this check.
      if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    },
  );

  it.each(forms)('$form: answered while it is in front, it closes', async ({ fn, form, submit }) => {
    openForm(fn, form);
    const sent = store.dispatch(submit()) as Promise<unknown>;
    land();
    await sent;
    await settle();
    // The booking's confirmation takes the form's place.
    expect(stack()).toEqual(
      form === 'BookingPeriodScreen'
        ? ['TabNavigation', 'MineMenuScreen', 'SuccessfulAppointmentScreen']
        : ['TabNavigation', 'MineMenuScreen'],
    );
  });
});
