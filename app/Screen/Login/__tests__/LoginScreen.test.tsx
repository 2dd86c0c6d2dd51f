/*
 * Drives LoginScreen through its visible labels and checks what lands in the store, in the toast
 * mock, in the list of sent requests and in the navigation routes. Each test gets its own store,
 * seeds or types the login record, programs the fake server with answer and then clicks. Tests
 * that wait for a reply let pending promises finish inside act before they assert. Covered are the
 * enabling rule of 登录, a refused login, the weak-password dialog, the registration sheet and the
 * links out of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../core/platform/backHandler';
import { doChangeLoginPassword, doChangeLoginUsername, doChangeShowDialog } from '../../../core/session';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import LoginScreen from '../LoginScreen';
import { button, typeInto as type } from '../../../core/testing/screenQueries';

// Vitest hoists these mocks above the imports, so LoginScreen already receives the fakes when it
// is loaded.
vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

/**
 * Replaced before each test; open and routes read the variable when called, so they see the
 * current store.
 */
let store: TestStore;
const routes = () => (store.getState().nav as any).routes.map((r: any) => r.routeName);

function open() {
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
  return renderScreen(LoginScreen, 'LoginScreen', {}, store);
}

// The toast mock is shared by the whole module, so calls left from an earlier test would satisfy
// toHaveBeenCalledWith in a later one.
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('LoginScreen', () => {
  it('pre-fills the form from the login record and stores every edit at once', () => {
    store.dispatch(doChangeLoginUsername('zhangsan'));
    store.dispatch(doChangeLoginPassword('Zhang2024'));
    open();
    expect((screen.getByLabelText('用户名/手机号') as HTMLInputElement).value).toBe('zhangsan');
    expect((screen.getByLabelText('密码') as HTMLInputElement).value).toBe('Zhang2024');
    type('用户名/手机号', '13800000001');
    type('密码', 'x');
    expect(store.getState().onLoginInfo).toMatchObject({ username: '13800000001', password: 'x' });
  });

  // The text 'null' counts as an empty field, while blanks count as filled: '   ' with ' ' still
  // sends one request. The login is answered with an error so that an enabled button ends in a
  // refusal, and the test measures the button by the number of webLogin requests.
  it.each([
    ['', 'Zhang2024', false],
    ['zhangsan', '', false],
    ['null', 'Zhang2024', false],
    ['zhangsan', 'null', false],
    ['   ', ' ', true],
    ['zhangsan', 'Zhang2024', true],
  ])('user name %j and password %j: 登录 enabled %s', async (username, password, enabled) => {
    store.dispatch(doChangeLoginUsername(username));
    store.dispatch(doChangeLoginPassword(password));
    open();
    answer({ webLogin: () => new Error('用户名或密码错误') });
    fireEvent.click(button('登录'));
    await act(settle);
    expect(sent.filter((r) => r.name === 'webLogin')).toHaveLength(enabled ? 1 : 0);
  });

  it('a refused login shows the message and keeps the typed values and the screen', async () => {
    open();
    type('用户名/手机号', 'zhangsan');
    type('密码', 'Wrong2024');
    answer({ webLogin: () => new Error('用户名或密码错误') });
    fireEvent.click(button('登录'));
    await act(settle);
    expect(toasts).toHaveBeenCalledWith('用户名或密码错误');
    expect(store.getState().onLoginInfo).toMatchObject({ username: 'zhangsan', password: 'Wrong2024' });
    expect(routes().at(-1)).toBe('LoginScreen');
  });

  // The server accepts this login with a token, yet onLogin stays false: the weak password holds
  // the user on the screen until it is reset. The last two routes are compared so that the reset
  // is proved to lie on top of LoginScreen and not in its place.
  it('a weak password opens the dialog; 确定 lowers the flag and opens the reset', async () => {
    open();
    type('用户名/手机号', 'lisi');
    type('密码', 'abcdef12');
    answer({ webLogin: () => ({ token: 't', userId: 'u' }) });
    fireEvent.click(button('登录'));
    await act(settle);
    expect(screen.getByText('密码强度过低，请您修改后再登录')).toBeTruthy();
    expect(store.getState().onLogin).toBe(false);
    fireEvent.click(button('确定'));
    expect(store.getState().onLoginInfo.showDialog).toBe(false);
    expect(routes().slice(-2)).toEqual(['LoginScreen', 'ForgetPwdScreen']);
    expect(screen.queryByText('密码强度过低，请您修改后再登录')).toBeNull();
  });

  it('a flag restored as true opens nothing; the next weak login still opens the dialog; back closes it alone', async () => {
    // watchWeakPasswordFlag compares the flag after a dispatch with its value before. A flag that
    // starts as true therefore reports nothing until it has dropped to false and risen again.
    store.dispatch(doChangeShowDialog(true));
    open();
    expect(screen.queryByText('密码强度过低，请您修改后再登录')).toBeNull();
    type('用户名/手机号', 'lisi');
    type('密码', 'abcdef12');
    answer({ webLogin: () => ({ token: 't', userId: 'u' }) });
    fireEvent.click(button('登录'));
    await act(settle);
    expect(screen.getByText('密码强度过低，请您修改后再登录')).toBeTruthy();
    // The back key does not come through fireEvent, so act is needed to apply the state change
    // before the next query.
    act(() => {
      pressBack();
    });
    expect(screen.queryByText('密码强度过低，请您修改后再登录')).toBeNull();
    expect(routes().at(-1)).toBe('LoginScreen');
  });

  it.each([
    ['个人注册', 'PersonRegisterScreen'],
    ['法人注册', 'CorporationRegisterScreen'],
  ])('the registration sheet: %s opens %s and the sheet hides', (row, route) => {
    open();
    fireEvent.click(screen.getByRole('link', { name: '手机注册' }));
    expect(screen.getByText('请选择注册类型')).toBeTruthy();
    fireEvent.click(button(row));
    expect(routes().at(-1)).toBe(route);
    expect(screen.queryByText('请选择注册类型')).toBeNull();
  });

  it('the sheet closes by 取消 or the back key without navigating; 忘记密码? opens the reset; the arrow goes back', () => {
    open();
    fireEvent.click(screen.getByRole('link', { name: '手机注册' }));
    fireEvent.click(button('取消'));
    expect(screen.queryByText('请选择注册类型')).toBeNull();
    // The sheet is opened a second time because 取消 has just closed it, which gives the back key
    // something to close.
    fireEvent.click(screen.getByRole('link', { name: '手机注册' }));
    act(() => {
      pressBack();
    });
    expect(screen.queryByText('请选择注册类型')).toBeNull();
    expect(routes().at(-1)).toBe('LoginScreen');
    fireEvent.click(screen.getByRole('link', { name: '忘记密码?' }));
    expect(routes().at(-1)).toBe('ForgetPwdScreen');
    // The arrow takes ForgetPwdScreen off the top, which leaves LoginScreen as the last route.
    fireEvent.click(button('返回'));
    expect(routes().at(-1)).toBe('LoginScreen');
  });
});
