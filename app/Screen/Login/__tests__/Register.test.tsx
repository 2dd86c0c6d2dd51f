/*
 * Exercises the two registration screens and the reducer behind them. The forms are filled by
 * label, the fake server answers or holds back a reply, and the assertions read the sent requests,
 * the toasts and the store. The person tests follow the code key from the reply to the code
 * request, through the store, into the header of the registration. The corporation tests use the
 * same endpoint and look at the optional user name and the order of the fields.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { passwordTransform } from '../../../core/platform/passwordTransform';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { onRegisterInfo } from '../../../reducers/Login/onRegisterInfo';
import CorporationRegisterScreen from '../Register/CorporationRegisterScreen';
import PersonRegisterScreen from '../Register/PersonRegisterScreen';
import { GetMobileCodeAction } from '../Register/registerTypes';
import { button, typeInto as type, press } from '../../../core/testing/screenQueries';

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;
/**
 * Lit cells of the strength meter carry a test id ending in -on. The queryAll form returns an
 * empty list when none is lit, so a count of 0 can be asserted without an exception.
 */
const lit = () => screen.queryAllByTestId(/strength-\d-on/).length;

/**
 * A complete, valid form whose keys are the input labels, typed in this order by fill. The cases
 * below override single entries, so a refusal can be traced to the changed value.
 */
const PERSON = {
  手机号码: '13900000009',
  手机验证码: '123456',
  用户名: 'wangxiao',
  昵称: '小王',
  密码: 'Wang2024x',
  确认密码: 'Wang2024x',
};

function openPerson() {
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PersonRegisterScreen' });
  return renderScreen(PersonRegisterScreen, 'PersonRegisterScreen', {}, store);
}

/**
 * The checkbox toggles, so calling this twice with agree set would take the agreement back.
 */
function fill(values: Record<string, string>, agree = true) {
  for (const [label, value] of Object.entries(values)) type(label, value);
  if (agree) fireEvent.click(screen.getByRole('checkbox', { name: '同意注册协议' }));
}

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('onRegisterInfo', () => {
  it('keeps the key of a sent code only on success, and empties on clean', () => {
    // Status 1 moves json.key into mobileCodeKey beside the fields already there. Any later reply
    // with status 2 must leave that key alone, since the code sent earlier still belongs to it.
    let s = onRegisterInfo({ mobile: '1' }, { type: GetMobileCodeAction, params: { status: 1, json: { key: 'k1' } } });
    expect(s).toEqual({ mobile: '1', mobileCodeKey: 'k1' });
    s = onRegisterInfo(s, { type: GetMobileCodeAction, params: { status: 2, message: 'x' } });
    expect(s.mobileCodeKey).toBe('k1');
    expect(onRegisterInfo(s, { type: 'CleanRegisterInfoAction' })).toEqual({});
  });
});

describe('person registration', () => {
  it('code, then registration: the code request carries no codeKey, the registration the code key; then the completion', async () => {
    const { unmount } = openPerson();
    // The replies are set before the first press; getCode needs one too, because the completion
    // step asks for it.
    answer({
      webSendCode: () => ({ key: 'sms-key-1' }),
      qyglOrYhglRegister: () => null,
      getCode: () => ({ image: 'iVBOR', key: 'pic' }),
    });
    type('手机号码', '13900000009');
    await press('获取验证码');
    expect(toasts).toHaveBeenCalledWith('验证码已发送');
    // A successful send starts the countdown, and the button stays disabled while it runs.
    expect(button('获取验证码').getAttribute('aria-disabled')).toBe('true');
    fill({ ...PERSON, 手机号码: '13900000009' });
    await press('注册');
    // getCode is filtered out because it belongs to the completion step; what remains is the code
    // request followed by the registration, in sending order.
    const [code, register] = sent.filter((r) => r.name !== 'getCode');
    expect(code).toMatchObject({ name: 'webSendCode', params: { tel: '13900000009', flag: false } });
    expect(code.headers ?? {}).toEqual({});
    expect(register.name).toBe('qyglOrYhglRegister');
    // The key from the webSendCode reply comes back as a header and not among the form fields.
    expect(register.headers).toEqual({ codeKey: 'sms-key-1' });
    // Field order as the server reads it; the password only as its digest.
    expect(Object.entries(register.params.jsonMap)).toEqual([
      ['yhmc', 'wangxiao'],
      ['sjh', '13900000009'],
      ['manageType', '市民'],
      ['nc', '小王'],
      ['mm', passwordTransform('Wang2024x')],
      ['checkCode', '123456'],
    ]);
    expect(screen.getByText('恭喜您注册成功')).toBeTruthy();
    expect(sent.at(-1)?.name).toBe('getCode');
    fireEvent.click(button('返回'));
    expect((store.getState().nav as any).routes.at(-1).routeName).toBe('TabNavigation');
    // The form holds a password and a code key, so the record must be empty once the screen is
    // gone.
    unmount();
    expect(store.getState().onRegisterInfo).toEqual({});
  });

  it('a failed code request starts no countdown and keeps the old key; a running one takes no second press', async () => {
    // An old key is seeded so that the failed request has something it could wrongly overwrite.
    store.dispatch({ type: 'ChangeRegisterInfoAction', params: { mobileCodeKey: 'k0' } });
    openPerson();
    // A no-op until the request is made; the promise below then puts its reject function here, and
    // the test decides when the reply fails.
    let fail: (e: Error) => void = () => {};
    answer({ webSendCode: () => new Promise((_r, reject) => (fail = reject)) });
    type('手机号码', '13900000009');
    // Both clicks fall while the first request is still open, so a second request would show up in
    // sent.
    fireEvent.click(button('获取验证码'));
    fireEvent.click(button('获取验证码'));
    expect(sent).toHaveLength(1);
    await act(async () => fail(new Error('发送失败')));
    expect(toasts).toHaveBeenCalledWith('发送失败');
    expect(button('获取验证码').getAttribute('aria-disabled')).not.toBe('true');
    expect(store.getState().onRegisterInfo.mobileCodeKey).toBe('k0');
  });

  // Each row breaks one rule. 1390000000 has ten digits, and 12900000009 has eleven but begins
  // with 129. Ab1!x mixes four character classes yet has five characters, and Abcdef1234567 has
  // thirteen, so both miss the range of 6 to 12. Wang2024y differs from the password in its last
  // letter.
  it.each([
    ['code without a number', {}, '获取验证码', '请输入手机号'],
    ['code for a ten-digit number', { 手机号码: '1390000000' }, '获取验证码', '手机号格式不正确'],
    ['code for a number of another prefix', { 手机号码: '12900000009' }, '获取验证码', '手机号格式不正确'],
    ['a five-character password', { ...PERSON, 密码: 'Ab1!x', 确认密码: 'Ab1!x' }, '注册', '密码由6-12位字符组成'],
    [
      'a 13-character password',
      { ...PERSON, 密码: 'Abcdef1234567', 确认密码: 'Abcdef1234567' },
      '注册',
      '密码由6-12位字符组成',
    ],
    ['a different confirmation', { ...PERSON, 确认密码: 'Wang2024y' }, '注册', '两次输入的密码不一致'],
  ])('refuses %s with its toast and sends nothing', async (_n, values, buttonName, text) => {
    openPerson();
    // The agreement is ticked just for the 注册 rows; asking for a code does not depend on it.
    fill(values, buttonName === '注册');
    await press(buttonName);
    expect(toasts).toHaveBeenCalledWith(text);
    // The checks run before the request, so a refused form leaves no trace at the server.
    expect(sent).toEqual([]);
    expect(screen.queryByText('恭喜您注册成功')).toBeNull();
  });

  it('a refused registration keeps the form on its step; a running one takes no second press', async () => {
    openPerson();
    fill(PERSON);
    // The registration is held open in the same way, so the second click meets a request still in
    // flight.
    let fail: (e: Error) => void = () => {};
    answer({ qyglOrYhglRegister: () => new Promise((_r, reject) => (fail = reject)) });
    fireEvent.click(button('注册'));
    fireEvent.click(button('注册'));
    expect(sent).toHaveLength(1);
    // Without a code asked for in this visit, the header is there with no key.
    expect(sent[0].headers).toEqual({ codeKey: undefined });
    await act(async () => fail(new Error('短信验证码错误')));
    expect(toasts).toHaveBeenCalledWith('短信验证码错误');
    expect((screen.getByLabelText('用户名') as HTMLInputElement).value).toBe('wangxiao');
    expect(screen.queryByText('恭喜您注册成功')).toBeNull();
  });

  // One class and two classes both light one cell, three light two and four light three. Length
  // overrides this: Abc1234!abcde has all four classes but thirteen characters, one over the
  // limit, so no cell is lit.
  it.each([
    ['digits only', '12345678', 1],
    ['lower-case and digits', 'abcd1234', 1],
    ['three classes', 'Abcd1234', 2],
    ['four classes', 'Abc1234!', 3],
    ['thirteen characters', 'Abc1234!abcde', 0],
  ])('the meter lights for %s', (_n, password, cells) => {
    openPerson();
    type('密码', password);
    expect(lit()).toBe(cells);
  });

  it('注册 needs every person field and the agreement; a second tick clears it', () => {
    openPerson();
    fill(PERSON);
    expect(button('注册').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意注册协议' }));
    expect(button('注册').getAttribute('aria-disabled')).toBe('true');
    // Ticked again so that the nickname is the one thing missing in the next assertion; the text
    // 'null' counts as empty here as well.
    fireEvent.click(screen.getByRole('checkbox', { name: '同意注册协议' }));
    type('昵称', 'null');
    expect(button('注册').getAttribute('aria-disabled')).toBe('true');
  });

  it('the agreement page opens in the web view with its title and address', () => {
    openPerson();
    fireEvent.click(screen.getByRole('link', { name: '请仔细阅读注册协议' }));
    const top = (store.getState().nav as any).routes.at(-1);
    expect(top.routeName).toBe('WebViewScreen');
    expect(top.params.headerTitle).toBe('注册协议');
    // Just the end of the address is matched, so the test holds whichever host serves the page.
    expect(top.params.url).toMatch(/register\.html$/);
  });
});

describe('corporation registration', () => {
  // 用户名 is left out because the cases below vary it; the form must be accepted without it.
  const CORP = {
    手机号码: '13900000010',
    手机验证码: '654321',
    单位名称: '汀垣测试公司',
    信用代码: '91350100MA0000001X',
    密码: 'Corp2025x',
    确认密码: 'Corp2025x',
  };

  // An untouched user name leaves yhmc out of the request altogether, while one typed and erased
  // sends it as an empty text. The corporation form accepts both.
  it.each([
    ['never touched', null, undefined],
    ['typed and erased', '', ''],
  ])('a user name %s: 注册 is enabled and yhmc is %j', async (_n, typed, yhmc) => {
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'CorporationRegisterScreen' });
    renderScreen(CorporationRegisterScreen, 'CorporationRegisterScreen', {}, store);
    expect(screen.queryByLabelText('昵称')).toBeNull();
    // The field starts empty, so a letter is typed first to make the erasing a real edit that
    // reaches the store.
    if (typed !== null) {
      type('用户名', 'x');
      type('用户名', typed);
    }
    fill(CORP);
    answer({ qyglOrYhglRegister: () => null, getCode: () => ({}) });
    await press('注册');
    // No code is requested in this test, so the registration is the first request sent.
    const map = sent[0].params.jsonMap;
    // The order of the keys is part of the check. In the untouched case the first entry is null
    // and filter(Boolean) drops it, which leaves xydm in front.
    expect(Object.keys(map)).toEqual(
      [yhmc === undefined ? null : 'yhmc', 'xydm', 'qymc', 'sjh', 'manageType', 'mm', 'checkCode'].filter(Boolean),
    );
    expect(map.yhmc).toBe(yhmc);
    expect(map.manageType).toBe('企业');
    expect(screen.getByText('恭喜您注册成功')).toBeTruthy();
  });
});
