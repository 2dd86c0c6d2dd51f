/*
 * Drives the certification screens with a test store and a replaced request module. A test sets
 * the server's answers, presses the buttons a user would press, then reads what was recorded: sent
 * for requests, store.actions for dispatched actions, toasts for messages. Answers must be in
 * place before the press that sends the request. The assertions index requests from 0, so they
 * rely on sent being empty when a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK } from '../../../core/navigation/NavigationActions';
import { setFaceVerificationOutcome } from '../../../core/platform/authManager.web';
import { pressBack } from '../../../core/platform/backHandler';
import { CheckLoginAction } from '../../../core/session';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import CBCCertificationScreen from '../CBCCertificationScreen';
import CertificationScreen from '../CertificationScreen';
import ICBCCertificationScreen from '../ICBCCertificationScreen';
import TencentSuccessScreen from '../TencentSuccessScreen';
import { button, typeInto as type, press } from '../../../core/testing/screenQueries';

// Vitest hoists vi.mock above the imports, so the screens imported above already get the replaced
// module. The factory loads it with a dynamic import because the static ones are not yet available
// at that point.
vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;
/**
 * The page's button and the dialog's button are both called 确定, so the dialog's is taken as the
 * last one in document order. Settling inside act lets the answers and the renders they cause
 * finish before the next assertion.
 */
const lastOk = async () => {
  const all = screen.getAllByRole('button', { name: '确定' });
  fireEvent.click(all[all.length - 1]);
  await act(settle);
};
/**
 * Keeps the whole actions, so comparing the list checks the target key and also that there was
 * exactly one back.
 */
const backs = () => store.actions.filter((a) => a.type === BACK);
const calls = (name: string) => sent.filter((r) => r.name === name);
/**
 * Keyed by the input labels on screen; BANK_PARAMS holds the same four values under the names the
 * request uses. A value changed in one must be changed in the other.
 */
const BANK = {
  姓名: '李四',
  身份证号: '350100199202020022',
  银行卡号: '6222020000000000001',
  银行预留手机号: '13800000002',
};
const BANK_PARAMS = {
  userName: '李四',
  legalidNo: '350100199202020022',
  bindAcctNo: '6222020000000000001',
  phoneNo: '13800000002',
};
/**
 * Types one value per label. A spread copy of BANK with one entry replaced tests a single bad
 * field.
 */
const fillBank = (values: Record<string, string> = BANK) => {
  for (const [label, value] of Object.entries(values)) type(label, value);
};
/**
 * Puts a user record in the store as if the user check had succeeded. SFZRZ is a string: '1' takes
 * the certified path and '0' the uncertified one.
 */
const user = (SFZRZ: string) => store.dispatch({ type: CheckLoginAction, params: { status: 1, json: { SFZRZ } } });

// The store has to exist before user() dispatches into it. Starting from '0' means that a later
// '1' can only come from the reload under test.
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  user('0');
});
// The outcome is held by the platform module and not by the store, so a new store does not clear
// it; without this reset it would reach the next test.
afterEach(() => setFaceVerificationOutcome(null));

describe('the certification menu', () => {
  it('a certified user gets the toast on every row and opens nothing', async () => {
    user('1');
    renderScreen(CertificationScreen, 'CertificationScreen', {}, store);
    for (const row of ['工商银行实名认证', '建设银行实名认证', '人脸识别实名认证']) await press(row);
    // Comparing the full list demands one toast per row: a silent row or a double toast would both
    // fail.
    expect(toasts.mock.calls).toEqual([
      ['已经实名认证通过了，请返回'],
      ['已经实名认证通过了，请返回'],
      ['已经实名认证通过了，请返回'],
    ]);
    expect(sent).toEqual([]);
    // The stack starts with one route, so a length of 1 means that nothing was pushed.
    expect((store.getState().nav as any).routes).toHaveLength(1);
  });

  it.each([
    ['工商银行实名认证', 'ICBCCertificationScreen'],
    ['建设银行实名认证', 'CBCCertificationScreen'],
  ])('an uncertified user: %s opens %s', async (row, route) => {
    renderScreen(CertificationScreen, 'CertificationScreen', {}, store);
    await press(row);
    expect((store.getState().nav as any).routes.at(-1).routeName).toBe(route);
  });
});

describe('first bank', () => {
  it('sends the four fields; success empties the form, reloads the user, goes back below the menu and says so', async () => {
    const { unmount } = renderScreen(ICBCCertificationScreen, 'ICBCCertificationScreen', {}, store);
    fillBank();
    await press('确定');
    // The first press only brings up the question. The answers are set after it, before lastOk
    // confirms.
    expect(screen.getByText('是否确定提交？')).toBeTruthy();
    answer({ getAuthentication: () => null, getUserAndCompanyManagerInfo: () => ({ SFZRZ: '1' }) });
    await lastOk();
    expect(calls('getAuthentication')[0].params).toEqual(BANK_PARAMS);
    // Passes for absent headers as well as for an empty object: this request must carry none of
    // its own.
    expect(calls('getAuthentication')[0].headers ?? {}).toEqual({});
    // Read before unmount, so the emptying is the work of the success and not of a cleanup on
    // leaving.
    expect(store.getState().onICBCCertification).toEqual({});
    expect(store.getState().onCheckLogin.SFZRZ).toBe('1');
    // The back action names 'PersonalCenter' instead of closing just the top screen; that way the
    // menu is left together with the form.
    expect(backs()).toEqual([{ type: BACK, key: 'PersonalCenter' }]);
    expect(toasts).toHaveBeenLastCalledWith('实名认证通过');
    unmount();
  });

  it('a refusal closes the dialog and keeps the four values; 确定 waits for all four', async () => {
    renderScreen(ICBCCertificationScreen, 'ICBCCertificationScreen', {}, store);
    // The card field holds the four letters 'null', and the button stays disabled even though no
    // input is blank: that text counts as no value.
    fillBank({ ...BANK, 银行卡号: 'null' });
    expect(button('确定').getAttribute('aria-disabled')).toBe('true');
    // Two digits are enough to enable the button, so it waits for presence and not for a full card
    // number; judging the number is left to the server.
    type('银行卡号', '12');
    answer({ getAuthentication: () => new Error('银行卡信息校验失败') });
    await press('确定');
    await lastOk();
    expect(toasts).toHaveBeenLastCalledWith('银行卡信息校验失败');
    expect(screen.queryByText('是否确定提交？')).toBeNull();
    expect((screen.getByLabelText('银行卡号') as HTMLInputElement).value).toBe('12');
    expect(backs()).toEqual([]);
  });
});

describe('second bank', () => {
  it('check, code, result: the trace id goes back as received; 返回 reloads and leaves below the menu', async () => {
    // An object and not a plain string, so the later comparison shows that the id is handed back
    // whole, with no field picked out or turned into text.
    const traceId = { id: 7, tag: 'CCB' };
    answer({
      getAuthenticationByCCB: () => traceId,
      getVercode: () => new Error('验证码错误或已失效'),
      getUserAndCompanyManagerInfo: () => ({ SFZRZ: '1' }),
    });
    renderScreen(CBCCertificationScreen, 'CBCCertificationScreen', {}, store);
    expect(screen.getByLabelText('信息验证 当前步骤')).toBeTruthy();
    fillBank();
    await press('确定');
    expect(screen.getByText('是否确定获取验证码？')).toBeTruthy();
    await lastOk();
    expect(calls('getAuthenticationByCCB')[0].params).toEqual(BANK_PARAMS);
    expect(screen.getByLabelText('验证码 当前步骤')).toBeTruthy();

    type('验证码', '111111');
    await press('确定');
    await lastOk();
    expect(toasts).toHaveBeenLastCalledWith('验证码错误或已失效');
    // Only the answer for the code changes; the screen is still on the code step, so the second
    // attempt needs no new bank check.
    answer({ getVercode: () => null, getUserAndCompanyManagerInfo: () => ({ SFZRZ: '1' }) });
    type('验证码', '222222');
    await press('确定');
    await lastOk();
    // Both attempts carry the same trace id: a wrong code does not use it up.
    expect(calls('getVercode').map((r) => r.params)).toEqual([
      { traceId, code: '111111' },
      { traceId, code: '222222' },
    ]);
    expect(screen.getByText('实名认证成功')).toBeTruthy();
    // Passed: the typed data and the trace id are gone.
    expect(store.getState().onCBCCertification).toEqual({});
    await press('返回');
    // Counted after 返回: the accepted code and the button must cause one reload between them, not
    // two.
    expect(calls('getUserAndCompanyManagerInfo')).toHaveLength(1);
    expect(backs()).toEqual([{ type: BACK, key: 'PersonalCenter' }]);
  });

  it('a refused bank check stays on the first step with its values', async () => {
    answer({ getAuthenticationByCCB: () => new Error('银行卡信息校验失败') });
    renderScreen(CBCCertificationScreen, 'CBCCertificationScreen', {}, store);
    fillBank();
    await press('确定');
    await lastOk();
    expect(toasts).toHaveBeenLastCalledWith('银行卡信息校验失败');
    expect(screen.getByLabelText('信息验证 当前步骤')).toBeTruthy();
    // The typed name survives the refusal, so the user can correct one field without filling in
    // the form again.
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('李四');
  });
});

describe('face verification', () => {
  // The characters + / = are there on purpose: they change under URL encoding, so a value encoded
  // or left raw in the wrong place would show up.
  const SIGNATURE = { appid: 'app-1', secretKey: 'sk-secret', signature: 'sig+/=' };
  // The flow is a chain of signature request, face check, report and user reload, each waiting for
  // the one before. The second settle gives the later links time to finish.
  const run = async () => {
    renderScreen(CertificationScreen, 'CertificationScreen', {}, store);
    await press('人脸识别实名认证');
    await act(settle);
    await act(settle);
  };

  it('credentials to the stand-in, the token encoded to the server, then the record and the result screen', async () => {
    setFaceVerificationOutcome({ token: 'tok+/=1' });
    answer({
      getTencentSignature: () => SIGNATURE,
      GetDetectinfo: () => null,
      getUserAndCompanyManagerInfo: () => ({ SFZRZ: '1' }),
    });
    await run();
    expect(calls('getTencentSignature')[0].params).toEqual({});
    // Percent-encoding turns + into %2B, / into %2F and = into %3D, so 'tok+/=1' must arrive as
    // 'tok%2B%2F%3D1'.
    expect(calls('GetDetectinfo')[0].params).toEqual({ tencentToken: 'tok%2B%2F%3D1' });
    expect(sent.map((r) => r.name)).toEqual(['getTencentSignature', 'GetDetectinfo', 'getUserAndCompanyManagerInfo']);
    expect((store.getState().nav as any).routes.at(-1).routeName).toBe('TencentSuccessScreen');
    // The credentials were used for the one call and are nowhere in the store.
    const kept = JSON.stringify(store.getState());
    // Searching the serialised state finds a value at any depth. The token is looked for in both
    // its raw and its encoded form.
    for (const secret of ['sk-secret', 'sig+/=', 'tok+/=1', 'tok%2B%2F%3D1']) expect(kept).not.toContain(secret);
  });

  it.each([
    [
      'the signature request fails',
      { getTencentSignature: () => new Error('服务器异常,请稍后再试') },
      null,
      '服务器异常,请稍后再试',
    ],
    ['the user cancels', { getTencentSignature: () => SIGNATURE }, { error: '用户取消' }, '用户取消'],
    [
      'the report is refused',
      { getTencentSignature: () => SIGNATURE, GetDetectinfo: () => new Error('人脸识别结果无效') },
      null,
      '人脸识别结果无效',
    ],
  ])('when %s: one toast and the menu stays', async (_n, table, outcome, text) => {
    // The rows with null set no outcome. The last row still gets as far as the report, so the face
    // check passes when nothing is set.
    if (outcome) setFaceVerificationOutcome(outcome);
    answer(table);
    await run();
    expect(toasts.mock.calls).toEqual([[text]]);
    expect((store.getState().nav as any).routes).toHaveLength(1);
    expect(calls('getUserAndCompanyManagerInfo')).toHaveLength(0);
  });

  it('the result screen: 返回 leaves below the menu; while a request runs the overlay ignores the back key', () => {
    renderScreen(TencentSuccessScreen, 'TencentSuccessScreen', {}, store);
    fireEvent.click(button('返回'));
    expect(backs()).toEqual([{ type: BACK, key: 'PersonalCenter' }]);
    // Status 0 puts the screen into its loading state. act lets the render and its effects run
    // first, so the handler is in place when pressBack is called; true means the key press was
    // taken.
    act(() => {
      store.dispatch({ type: 'ChangeTencentCertificationAction', params: { status: 0, json: {} } });
    });
    expect(pressBack()).toBe(true);
  });
});
