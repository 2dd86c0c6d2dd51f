/*
 * Renders the settings and about screens against a test store and checks what they send, dispatch
 * and show. Requests and toasts go to fakes, and the update check is a mock whose result the about
 * cases set before rendering. The logout cases first fill the store through logIn, then tap, wait
 * with settle and read the sent requests, the action log and the final state. The store is made
 * anew before each test, so logIn has to run inside the test that needs a user.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK } from '../../../core/navigation/NavigationActions';
import { SUCCESS } from '../../../core/request/Action';
import {
  doChangeRequestStaticHeaderCookie,
  doChangeRequestStaticHeaderToken,
} from '../../../core/request/onRequestStaticHeader';
import {
  CheckLoginAction,
  GetWorkAndAttentionAction,
  LoginAction,
  LogoutAction,
} from '../../../core/session/actionTypes';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import AboutAPPScreen from '../AboutAPPScreen';
import { APP_VERSION_NAME } from '../aboutTypes';
import SettingScreen from '../SettingScreen';

// Digests, chunks and timers can take more than a second on a loaded machine.
const WAIT = { timeout: 5000 };

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));
/**
 * vi.mock factories are hoisted above ordinary declarations, so the mock function is made with
 * vi.hoisted to exist by then. The factory below spreads the real module first, which leaves its
 * other exports working.
 */
const update = vi.hoisted(() => ({ doCheckAPPUpdate: vi.fn() }));
vi.mock('../../../core/update/doCheckAPPUpdate', async (original) => ({
  ...(await original<object>()),
  doCheckAPPUpdate: update.doCheckAPPUpdate,
}));

let store: TestStore;
const logoutButton = () => screen.getByRole('button', { name: '退出登录' });

/**
 * Fills each slice the logout is checked against: the session, the user record whose YHMC is sent
 * as userName, the counters, and the cookie and token headers.
 */
function logIn() {
  store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 'tok', userId: 'u' } } });
  store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: { YHMC: 'zhangsan', ZSXM: '张三' } } });
  store.dispatch({ type: GetWorkAndAttentionAction, params: { status: SUCCESS, json: { bjjls: 1, scjls: 1 } } });
  store.dispatch(doChangeRequestStaticHeaderCookie('cookie-1'));
  store.dispatch(doChangeRequestStaticHeaderToken('tok'));
}

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('settings and logout', () => {
  it('logged out: the logout button is disabled and sends nothing', () => {
    renderScreen(SettingScreen, 'SettingScreen', {}, store);
    expect(logoutButton().getAttribute('aria-disabled')).toBe('true');
    // fireEvent dispatches the click whatever aria-disabled says, so this also shows that the
    // handler itself does nothing.
    fireEvent.click(logoutButton());
    expect(sent).toHaveLength(0);
  });

  it('tells the server first, then clears the session, the token and the counters and goes back', async () => {
    logIn();
    answer({ webLogout: () => null });
    renderScreen(SettingScreen, 'SettingScreen', {}, store);
    fireEvent.click(logoutButton());
    // Both taps come before settle lets the answer through, and only one request may result.
    fireEvent.click(logoutButton());
    await settle();
    expect(sent.map((r) => [r.name, r.params, r.actionType])).toEqual([
      ['webLogout', { userName: 'zhangsan' }, undefined],
    ]);
    const types = store.actions.map((a) => a.type);
    // The log also holds the actions from logIn, so the comparison starts at the first
    // LogoutAction. If there were none, indexOf would give -1 and slice(-1) only the last entry,
    // which fails the match.
    expect(types.slice(types.indexOf(LogoutAction))).toEqual([
      LogoutAction,
      'ChangeRequestStaticHeaderAction',
      'CleanWorkAndAttentionScreenAction',
      BACK,
    ]);
    const s = store.getState();
    expect(s.onLogin).toBe(false);
    expect(s.onRequestStaticHeader).toMatchObject({ token: '', cookie: 'cookie-1' });
    expect(s.onWorkAndAttentionNum).toEqual({});
  });

  it('a refused logout shows the message and keeps the user logged in', async () => {
    logIn();
    answer({ webLogout: () => new Error('网络断开,请确认网络正常后再试') });
    renderScreen(SettingScreen, 'SettingScreen', {}, store);
    fireEvent.click(logoutButton());
    await settle();
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
    expect(store.getState().onLogin).toBe(true);
    expect(store.getState().onRequestStaticHeader.token).toBe('tok');
    // The button may become usable again only some time after the message, hence the polling. A
    // missing attribute passes as well as "false".
    await vi.waitFor(() => expect(logoutButton().getAttribute('aria-disabled')).not.toBe('true'), WAIT);
  });

  it('the about row opens the about screen', () => {
    renderScreen(SettingScreen, 'SettingScreen', {}, store);
    fireEvent.click(screen.getByRole('button', { name: '关于我们' }));
    expect(store.actions.at(-1)).toMatchObject({ routeName: 'AboutAPPScreen' });
  });
});

describe('about', () => {
  it('the version is the base version and the fixed suffix', () => {
    // Three numeric parts must precede the suffix: a base of 1.2.3 passes, 1.2 does not.
    expect(APP_VERSION_NAME).toMatch(/^\d+\.\d+\.\d+\.1569290426$/);
  });

  it.each([
    [{ isUpdate: false, updateType: 'APP' }, '当前已是最高版本'],
    [{ isUpdate: true, updateType: 'BUNDLE' }, '发现新版本'],
  ])('the status line tells what the screen’s own check found (%o)', async (result, line) => {
    update.doCheckAPPUpdate.mockResolvedValue(result);
    renderScreen(AboutAPPScreen, 'AboutAPPScreen', {}, store);
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('汀垣政务服务')).toBeTruthy();
    expect(screen.getByText(`版本号：${APP_VERSION_NAME}`)).toBeTruthy();
    expect(screen.getByText(/^联系我们：/)).toBeTruthy();
  });

  it('a failed check says nothing new and shows its message, also after an earlier opening found the latest', async () => {
    update.doCheckAPPUpdate.mockResolvedValue({ isUpdate: false, updateType: 'APP' });
    // Both openings share one store, so whatever the first check left there is still present for
    // the second. The first screen is unmounted, or its status line would stay in the document and
    // be found by the later queries.
    const earlier = renderScreen(AboutAPPScreen, 'AboutAPPScreen', {}, store);
    await settle();
    expect(screen.getByText('当前已是最高版本')).toBeTruthy();
    earlier.unmount();
    update.doCheckAPPUpdate.mockRejectedValue(new Error('网络断开,请确认网络正常后再试'));
    renderScreen(AboutAPPScreen, 'AboutAPPScreen', {}, store);
    await settle();
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(screen.queryByText('当前已是最高版本')).toBeNull();
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
  });
});
