/*
 * Checks the phone and e-mail change forms from the typed values to the requests they send. Both
 * pass keys along a chain: the key of the picture code goes with the request for an SMS or mail
 * code, and the key in that answer goes with the update. The screens are pushed into the store's
 * route list before rendering, so closing one can be seen there. The answer checks and one reducer
 * are also tested directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { onChangePhoneNum } from '../../../reducers/Mine/onChangePhoneNum';
import ChangePhoneNumScreen from '../ChangePhoneNumScreen';
import { idCheckPassed } from '../changePhoneNumActions';
import ModificationEmailScreen from '../ModificationEmailScreen';
import { emailIsFree } from '../modificationEmailActions';
import { button, typeInto as type, press } from '../../../core/testing/screenQueries';

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;
/**
 * Counts the pictures handed out, and so makes their keys predictable.
 */
let pictures = 0;
const lastOk = async () => {
  const all = screen.getAllByRole('button', { name: '确定' });
  fireEvent.click(all[all.length - 1]);
  await act(settle);
};
/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => (store.getState().nav as any).routes.map((r: any) => r.routeName);
const calls = (name: string) => sent.filter((r) => r.name === name);
/**
 * Each call gives a new key, pic-1 and then pic-2, so the key held in the store tells which
 * picture the form is using.
 */
const picture = () => ({ image: 'iVBORw0KGgo=', key: `pic-${++pictures}` });

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  // Tests compare with literal keys such as 'pic-1', so the numbering has to begin again for each
  // of them.
  pictures = 0;
});

describe('phone number change', () => {
  // Rendering alone does not put the screen into the route list. The NAVIGATE action does, and
  // without it the test could not see 返回 remove the route.
  const open = () => {
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ChangePhoneNumScreen' });
    return renderScreen(ChangePhoneNumScreen, 'ChangePhoneNumScreen', {}, store);
  };
  // Passes the ID check with any number, because the answer is fixed to true. getCode is answered
  // as well since the second step loads a picture; that first one is pic-1.
  async function toStep2() {
    answer({ checkCardNum: () => true, getCode: picture });
    type('身份证', '350100199001010011');
    await press('下一步');
  }

  // The rule is plain truthiness: 1 and 'ok' pass, while 0, an empty string and a missing answer
  // do not.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the ID check answer %j passes: %s', (answerValue, passes) => {
    expect(idCheckPassed(answerValue)).toBe(passes);
  });

  it('a refused ID check or a failed request stays on step 1', async () => {
    open();
    answer({ checkCardNum: () => false });
    type('身份证', '1');
    await press('下一步');
    expect(toasts).toHaveBeenLastCalledWith('身份证校验失败！');
    answer({ checkCardNum: () => new Error('网络断开,请确认网络正常后再试') });
    // Pressed again without retyping: the number is still in the field after the refusal.
    await press('下一步');
    expect(toasts).toHaveBeenLastCalledWith('网络断开,请确认网络正常后再试');
    // The SMS code field belongs to the second step, so its absence shows that the form did not
    // move on.
    expect(screen.queryByLabelText('手机验证码')).toBeNull();
    expect(sent[0].params).toEqual({ sfzh: '1' });
  });

  // Each row leaves exactly one thing wrong, so the toast can only come from that check. The
  // number in the last row is one digit short of eleven.
  it.each([
    ['no picture code', { 手机号码: '13900000020' }, '请输入验证码'],
    ['no number', { 验证码: '1234' }, '请输入手机号'],
    ['a ten-digit number', { 验证码: '1234', 手机号码: '1390000002' }, '手机号格式不正确'],
  ])('the code button refuses %s before any countdown', async (_n, values, text) => {
    open();
    await toStep2();
    for (const [label, value] of Object.entries(values)) type(label, value);
    await press('获取验证码');
    expect(toasts).toHaveBeenLastCalledWith(text);
    expect(calls('webSendCode')).toHaveLength(0);
    // A running countdown marks the button as disabled. After a local refusal it must stay usable,
    // or the user would have to wait out a code that was never requested.
    expect(button('获取验证码').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the SMS code carries the picture key, the update the SMS key; 返回 closes the screen and reloads the user', async () => {
    const { unmount } = open();
    await toStep2();
    expect(toasts).toHaveBeenCalledWith('身份证校验成功！');
    answer({
      getCode: picture,
      webSendCode: () => ({ key: 'sms-9' }),
      updateUserAndCompanyInfo: () => null,
      getUserAndCompanyManagerInfo: () => ({ SJH: '13900000020' }),
    });
    type('验证码', '4321');
    type('手机号码', '13900000020');
    await press('获取验证码');
    expect(toasts).toHaveBeenLastCalledWith('验证码已发送');
    type('手机验证码', '777777');
    await press('下一步');
    expect(screen.getByText('确定是否修改手机号码？')).toBeTruthy();
    await lastOk();
    // Follows the keys: the picture from the second step was pic-1, so that key goes with the SMS
    // request; its answer holds sms-9, which then goes with the update.
    const [code] = calls('webSendCode');
    expect(code.params).toEqual({ tel: '13900000020', checkCode: '4321' });
    expect(code.headers).toEqual({ codeKey: 'pic-1' });
    const [update] = calls('updateUserAndCompanyInfo');
    // The two codes must not be mixed up: 4321 was typed for the picture and went with the SMS
    // request, 777777 came by SMS and belongs here.
    expect(update.params).toEqual({ paramjson: { SJH: '13900000020', checkCode: '777777' } });
    expect(update.headers).toEqual({ codeKey: 'sms-9' });
    expect(screen.getByText('修改手机号码成功')).toBeTruthy();
    // The result page reports the success itself, so the toast used by the e-mail form must not
    // appear as well.
    expect(toasts).not.toHaveBeenCalledWith('修改成功');
    await press('返回');
    expect(routes()).toEqual(['TabNavigation']);
    expect(calls('getUserAndCompanyManagerInfo')).toHaveLength(1);
    // The stored form data is read after unmounting, as leaving the screen is what has to empty
    // it.
    unmount();
    expect(store.getState().onChangePhoneNum).toEqual({});
  });

  it('a failed SMS code request keeps the countdown and brings a new picture; a failed update keeps the dialog', async () => {
    open();
    await toStep2();
    answer({
      getCode: picture,
      webSendCode: () => new Error('图形验证码错误'),
      updateUserAndCompanyInfo: () => new Error('验证码错误或已失效'),
    });
    type('验证码', '0000');
    type('手机号码', '13900000020');
    await press('获取验证码');
    expect(toasts).toHaveBeenLastCalledWith('图形验证码错误');
    // The countdown is not taken back when the request fails, in contrast to the local refusals,
    // which never start it.
    expect(button('获取验证码').getAttribute('aria-disabled')).toBe('true');
    // One picture came with the second step and one after the failure, which makes two requests
    // and pic-2 as the current key.
    expect(calls('getCode')).toHaveLength(2);
    expect(store.getState().onVerificationCodeImage.key).toBe('pic-2');
    type('手机验证码', '1');
    await press('下一步');
    await lastOk();
    expect(toasts).toHaveBeenLastCalledWith('验证码错误或已失效');
    // No code was sent: the update goes out with an empty key, and the picture stays.
    expect(calls('updateUserAndCompanyInfo')[0].headers).toEqual({ codeKey: undefined });
    expect(calls('getCode')).toHaveLength(2);
    expect(screen.getByText('确定是否修改手机号码？')).toBeTruthy();
    expect((screen.getByLabelText('手机号码') as HTMLInputElement).value).toBe('13900000020');
  });

  // Status 2 with a message is a failed request. Keeping 'k1' means that a code sent earlier can
  // still be submitted with the key it belongs to.
  it('the reducer keeps an earlier key when a later code request fails', () => {
    const s = onChangePhoneNum(
      { mobileCodeKey: 'k1' },
      { type: 'GetChangePhoneNumCodeAction', params: { status: 2, message: 'x' } },
    );
    expect(s.mobileCodeKey).toBe('k1');
  });
});

describe('e-mail change', () => {
  // The answer comes first because this screen asks for a picture as soon as it mounts.
  const open = () => {
    answer({ getCode: picture });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ModificationEmailScreen' });
    return renderScreen(ModificationEmailScreen, 'ModificationEmailScreen', {}, store);
  };

  // Only the number 0 and the string '0' mean free. A missing answer does not, so a plain falsy
  // test would be wrong here: it would let null and undefined through.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('the availability answer %j means free: %s', (value, free) => {
    expect(emailIsFree(value)).toBe(free);
  });

  // In the last row the part after the dot, 'abcde', is one letter too long, while the two letters
  // of 'cn' in the other tests are accepted.
  it.each([
    ['no picture code', { 邮箱号码: 'a@b.cn' }, '请输入验证码'],
    ['no address', { 验证码: '1234' }, '请输入邮箱号码'],
    ['an address without at sign', { 验证码: '1234', 邮箱号码: 'ab.cn' }, '邮箱格式不正确'],
    ['a last part of five letters', { 验证码: '1234', 邮箱号码: 'a@b.abcde' }, '邮箱格式不正确'],
  ])('the code button refuses %s', async (_n, values, text) => {
    open();
    await act(settle);
    for (const [label, value] of Object.entries(values)) type(label, value);
    await press('获取验证码');
    expect(toasts).toHaveBeenLastCalledWith(text);
    // The one request is the picture loaded on mounting; nothing went out for the refused press,
    // not even the availability test.
    expect(sent.map((r) => r.name)).toEqual(['getCode']);
  });

  it('availability, then the mail code behind the picture key, then the update with the mail key', async () => {
    const { unmount } = open();
    await act(settle);
    answer({
      getCode: picture,
      isExistXydmOrYhmc: () => 0,
      webSendMailCode: () => ({ key: 'mail-3' }),
      updateUserAndCompanyInfo: () => null,
      getUserAndCompanyManagerInfo: () => ({ DZYX: 'new@example.cn' }),
    });
    type('验证码', '2468');
    type('邮箱号码', 'new@example.cn');
    await press('获取验证码');
    type('邮箱验证码', '135790');
    await press('确定');
    // Compares names, parameters and headers in one list, so the order is checked too: the address
    // must be found free before a mail code is asked for. Requests without headers are read as {}
    // to keep the rows comparable.
    expect(sent.map((r) => [r.name, r.params, r.headers ?? {}])).toEqual([
      ['getCode', {}, {}],
      ['isExistXydmOrYhmc', { manageType: 'user', xydmOrYhmc: 'new@example.cn' }, {}],
      ['webSendMailCode', { email: 'new@example.cn', checkCode: '2468' }, { codeKey: 'pic-1' }],
      [
        'updateUserAndCompanyInfo',
        { paramjson: { DZYX: 'new@example.cn', checkCode: '135790' } },
        { codeKey: 'mail-3' },
      ],
      ['getUserAndCompanyManagerInfo', { isExist: false }, {}],
    ]);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(routes()).toEqual(['TabNavigation']);
    unmount();
    expect(store.getState().onModificationEmailInfo).toEqual({});
  });

  // The row type is written out because the answer tables have different keys. The last row
  // answers '0' as a string, which passes the availability test and lets the mail code request be
  // the one that fails.
  it.each<[string, Record<string, () => unknown>, string]>([
    ['a taken address', { isExistXydmOrYhmc: () => 1 }, '该邮箱已存在'],
    [
      'a failed availability test',
      { isExistXydmOrYhmc: () => new Error('服务器异常,请稍后再试') },
      '服务器异常,请稍后再试',
    ],
    [
      'a refused mail code',
      { isExistXydmOrYhmc: () => '0', webSendMailCode: () => new Error('图形验证码错误') },
      '图形验证码错误',
    ],
  ])('%s is toasted and brings a new picture code', async (_n, table, text) => {
    open();
    await act(settle);
    // The row's answers are added to getCode, which is needed again for the replacement picture.
    answer({ getCode: picture, ...table });
    type('验证码', '2468');
    type('邮箱号码', 'new@example.cn');
    await press('获取验证码');
    expect(toasts).toHaveBeenLastCalledWith(text);
    expect(store.getState().onVerificationCodeImage.key).toBe('pic-2');
    // The countdown goes on in these cases as well: it starts before the server has said whether
    // the address is free.
    expect(button('获取验证码').getAttribute('aria-disabled')).toBe('true');
  });

  it('a refused update keeps the form and brings a new picture code', async () => {
    open();
    await act(settle);
    answer({ getCode: picture, updateUserAndCompanyInfo: () => new Error('验证码错误或已失效') });
    type('验证码', '2468');
    type('邮箱号码', 'new@example.cn');
    type('邮箱验证码', '1');
    await press('确定');
    expect(toasts).toHaveBeenLastCalledWith('验证码错误或已失效');
    // pic-1 was loaded on mounting, so pic-2 shows that the failed update fetched one more
    // picture. The phone form keeps its picture in the same situation.
    expect(store.getState().onVerificationCodeImage.key).toBe('pic-2');
    expect((screen.getByLabelText('邮箱号码') as HTMLInputElement).value).toBe('new@example.cn');
    expect(routes()).toEqual(['TabNavigation', 'ModificationEmailScreen']);
  });
});
