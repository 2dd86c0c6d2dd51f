/*
 * Renders the personal tab in its login and certification states and checks what it shows, which
 * screens it opens and what it asks the server. A logged-in state is built by dispatching the
 * login flag, the token and the user record in that order. open does this along with the server's
 * answers, whereas the tests about timing, old counts or a lost network dispatch their own steps.
 * Routes are read from the recorded actions and requests from sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATE } from '../../../core/navigation/NavigationActions';
import { SUCCESS } from '../../../core/request/Action';
import { CheckLoginAction, LoginAction, LogoutAction } from '../../../core/session/actionTypes';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore } from '../../../core/testing/storeHarness';
import MineMenuScreen from '../MineMenuScreen';
import { ChangeRecordListAction, RECORD_TYPE } from '../recordTypes';

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

/**
 * Certified takes both SFZRZ '1' and a filled SFZH for the tab to be fully open; the tests below
 * change one of them at a time.
 */
const citizen = {
  YHMC: 'zhangsan',
  NC: '小张',
  ZSXM: '张三',
  ZZ: '中山路 1 号',
  SFZH: '350100199001010011',
  SFZRZ: '1',
};
const uncertified = { YHMC: 'lisi', NC: '小李', ZZ: '解放路', SFZRZ: '0', SFZH: '' };

let store: TestStore;
/**
 * Lists the opened routes in order, so a screen opened twice would show up twice.
 */
const pushed = () => store.actions.filter((a) => a.type === NAVIGATE).map((a) => a.routeName);

/**
 * Without a user nothing is dispatched and both requests would be answered with an error. counts
 * is typed as unknown so that a test can pass an incomplete answer.
 */
function open(user?: Record<string, unknown>, counts: unknown = { bjjls: 3, scjls: 2 }) {
  if (user) {
    store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't', userId: 'u' } } });
    store.dispatch({ type: 'ChangeRequestStaticHeaderAction', params: { token: 't' } });
    store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: user } });
  }
  answer({
    // The tab checks the user again after mounting, so the server has to return the same record
    // that was put into the store.
    getUserAndCompanyManagerInfo: () => (user ? user : new Error('请登录')),
    getBJJlcount: () => (user ? counts : new Error('请登录')),
  });
  return renderScreen(MineMenuScreen, 'MineMenuScreen', {}, store);
}

beforeEach(() => {
  store = makeStore();
});

describe('the mine tab in its three forms', () => {
  it('logged out: login entry, the single ID tile, counters at 0, and every row but sharing opens the login screen', async () => {
    open();
    await settle();
    expect(screen.getByText('登录 / 注册')).toBeTruthy();
    expect(screen.getByText('临时入住凭证/乘机证明')).toBeTruthy();
    expect(screen.getByRole('button', { name: '我的办事 0项' })).toBeTruthy();
    expect(screen.getByText('-- 汀垣市政务服务中心主办 --')).toBeTruthy();
    // These rows lead to different places once logged in; logged out they all have to end at the
    // login screen.
    for (const name of [
      '我的办事 0项',
      '我的关注 0项',
      '我的咨询',
      '我的建议',
      '我的投诉',
      '我的预约',
      '用户资料',
      '我的钱包',
      '去登录',
    ]) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    fireEvent.click(screen.getByRole('button', { name: '推荐“汀垣政务”' }));
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    await settle();
    // The login screen opens once: it does not stack over itself.
    expect(pushed()).toEqual(['LoginScreen', 'ShareAppScreen', 'SettingScreen']);
  });

  it('logged in without certification: nickname, the touchable badge, the grey tile; the wallet asks for certification', async () => {
    open(uncertified);
    await settle();
    expect(screen.getByText('小李')).toBeTruthy();
    // The ID card tile must be absent, not just greyed: an uncertified user gets another tile in
    // its place.
    expect(screen.queryByTestId('IdCardTileComponent')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '未实名认证 去认证' }));
    fireEvent.click(screen.getByRole('button', { name: '更多证件查询 添加更多证件照' }));
    // The wallet opens a question first. The route to the personal centre follows only from its
    // 确定, which is why that name comes last in the expected list.
    fireEvent.click(screen.getByRole('button', { name: '我的钱包' }));
    expect(screen.getByText('请先进行实名认证,才能使用')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The personal centre opens once its login gate has reloaded the user record.
    await settle();
    expect(pushed()).toEqual(['CertificationScreen', 'AddCardScreen', 'PersonalCenterScreen']);
    // Asking for certification must come instead of the wallet request, not after it.
    expect(sent.map((r) => r.name)).not.toContain('getICBCHtml');
  });

  it('certified: legal name, masked number, counts, and the record rows set the kind before opening their list', async () => {
    open(citizen);
    await settle();
    expect(screen.getByText('张三')).toBeTruthy();
    // The first four and last four characters stay and the ten between become stars, so the 18
    // characters keep their length.
    expect(screen.getByText('3501**********0011')).toBeTruthy();
    expect(screen.getByRole('button', { name: '我的办事 3项' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '我的关注 2项' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我的投诉' }));
    await settle();
    // The kind is stored by an action of its own. The two positions are compared because the list
    // has to find its kind already set when it opens.
    const kind = store.actions.findIndex((a) => a.type === ChangeRecordListAction);
    expect(store.actions[kind].params).toEqual({ type: RECORD_TYPE.COMPLAIN });
    const opened = store.actions.findIndex((a) => a.type === NAVIGATE);
    expect(opened).toBeGreaterThan(kind);
    expect(store.actions[opened]).toMatchObject({ routeName: 'RecordListScreen', params: { headerTitle: '我的投诉' } });
  });

  // The look follows SFZRZ, which is still '1', but the wallet also needs an ID number: an empty
  // SFZH brings up the same question as for an uncertified user.
  it('certified with an empty ID number: certified look, but the wallet stays closed', async () => {
    open({ ...citizen, SFZH: '' });
    await settle();
    expect(screen.getByText('张三')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我的钱包' }));
    expect(screen.getByText('请先进行实名认证,才能使用')).toBeTruthy();
  });

  it('an answer without one of the counts leaves that number blank', async () => {
    open(citizen, { bjjls: 4 });
    await settle();
    expect(screen.getByRole('button', { name: '我的办事 4项' })).toBeTruthy();
    // scjls is missing from the answer, so no digit stands before 项. That differs from a failed
    // request or a logged-out user, where the number reads 0.
    expect(screen.getByRole('button', { name: '我的关注 项' })).toBeTruthy();
  });

  it('a dropped network at the mount check keeps the user logged in', async () => {
    store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't', userId: 'u' } } });
    store.dispatch({ type: 'ChangeRequestStaticHeaderAction', params: { token: 't' } });
    store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: citizen } });
    answer({
      getUserAndCompanyManagerInfo: () => new Error('网络断开,请确认网络正常后再试'),
      getBJJlcount: () => new Error('网络断开,请确认网络正常后再试'),
    });
    renderScreen(MineMenuScreen, 'MineMenuScreen', {}, store);
    await settle();
    // An error from the user check alone must not end the session; a lost connection says nothing
    // about whether the login is still valid.
    expect(store.actions.map((a) => a.type)).not.toContain(LogoutAction);
    expect(screen.getByRole('button', { name: '我的办事 0项' })).toBeTruthy();
    expect(screen.queryByText('登录 / 注册')).toBeNull();
  });

  it('logged out, it asks the server nothing about a user, and counts held from before read 0', async () => {
    // Counts left in the store from an account whose session ended on the device.
    store.dispatch({ type: 'GetWorkAndAttentionAction', params: { status: SUCCESS, json: { bjjls: 3, scjls: 1 } } });
    answer({ getUserAndCompanyManagerInfo: () => citizen, getBJJlcount: () => ({ bjjls: 3, scjls: 1 }) });
    renderScreen(MineMenuScreen, 'MineMenuScreen', {}, store);
    await settle();
    // The answers above would succeed, so an empty list shows that the tab did not ask, and not
    // that a request failed.
    expect(sent.map((r) => r.name)).toEqual([]);
    expect(screen.getByRole('button', { name: '我的办事 0项' })).toBeTruthy();
    // Had the user check run, the answered record would now be in the store.
    expect(store.getState().onCheckLogin).toEqual({});
  });

  it('a login restored after the tab mounted gets its user check and counters then', async () => {
    answer({ getUserAndCompanyManagerInfo: () => citizen, getBJJlcount: () => ({ bjjls: 3, scjls: 2 }) });
    renderScreen(MineMenuScreen, 'MineMenuScreen', {}, store);
    await settle();
    expect(sent).toHaveLength(0);
    // A login raises the flag first and stores its token after: nothing is asked without the token.
    store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't', userId: 'u' } } });
    await settle();
    expect(sent).toHaveLength(0);
    store.dispatch({ type: 'ChangeRequestStaticHeaderAction', params: { token: 't' } });
    await settle();
    // Sorted, so the test does not depend on which of the two requests goes out first.
    expect(sent.map((r) => r.name).sort()).toEqual(['getBJJlcount', 'getUserAndCompanyManagerInfo']);
    expect(await screen.findByRole('button', { name: '我的办事 3项' })).toBeTruthy();
  });

  // open stores counts of 3 and 2 through the server's answer; after unmounting nothing of them
  // may remain for the next user of the tab.
  it('empties the counters when it unmounts', async () => {
    const { unmount } = open(citizen);
    await settle();
    unmount();
    expect(store.getState().onWorkAndAttentionNum).toEqual({});
  });
});
