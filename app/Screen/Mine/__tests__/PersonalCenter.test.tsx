/*
 * Renders the personal center and the single-field editor against a store made anew for each test,
 * and checks what the rows show, where a press leads and which requests go out. Requests and
 * toasts are replaced by fakes: a test sets the replies with answer and then reads sent and
 * toasts. The user record enters by a dispatched login-check action before the screen is rendered,
 * and navigation is read from the route stack in the store rather than from a newly shown screen.
 * Saves in the editor pass through a confirmation dialog, so each takes two presses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckLoginAction } from '../../../core/session';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import CommonChangeScreen from '../CommonChangeScreen';
import PersonalCenterScreen from '../PersonalCenterScreen';
import { doGoPersonalCenterScreen } from '../personalCenterActions';
import { button } from '../../../core/testing/screenQueries';

// Vitest hoists vi.mock above the imports, so the screens imported earlier in the text already
// load the fake request layer.
vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;
const routes = () => (store.getState().nav as any).routes.map((r: any) => r.routeName);
const lastRoute = () => (store.getState().nav as any).routes.at(-1);

const person = {
  YHMC: 'zhangsan',
  NC: '小张',
  ZSXM: '张三',
  SJH: '13800000001',
  SFZRZ: '1',
  DZYX: 'zhangsan@example.cn',
  ZZ: '汀垣市中山路 1 号',
  ZW: '个人',
};

/**
 * Dispatches the login-check action itself, so the record reaches the session without any entry in
 * sent.
 */
function userIs(record: Record<string, unknown>) {
  store.dispatch({ type: CheckLoginAction, params: { status: 1, json: record } });
}

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('PersonalCenterScreen', () => {
  it('shows the ten rows of a certified person; only the editable rows open their screens', () => {
    userIs(person);
    renderScreen(PersonalCenterScreen, 'PersonalCenterScreen', {}, store);
    expect(screen.getByText('zhangsan')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('已经实名认证')).toBeTruthy();
    // Certified: the row has no arrow and no press.
    expect(screen.queryByRole('button', { name: /^实名认证/ })).toBeNull();
    // Each pair is a row's accessible name and the route it opens. The name joins label and shown
    // value, so the phone row also checks the mask: 13800000001 reads 138****0001.
    const opened: Array<[string, string]> = [
      ['登录密码 修改', 'ForgetPwdScreen'],
      ['昵称 小张', 'CommonChangeScreen'],
      ['手机号码 138****0001', 'ChangePhoneNumScreen'],
      ['邮箱 zhangsan@example.cn', 'ModificationEmailScreen'],
      ['地址 汀垣市中山路 1 号', 'CommonChangeScreen'],
      ['我的收货地址 默认地址', 'ReceiverAddressListScreen'],
    ];
    // The same rendered screen takes all six presses, so the opened routes pile up on the stack
    // and can be compared after the loop.
    for (const [row, route] of opened) {
      fireEvent.click(button(row));
      expect(lastRoute().routeName).toBe(route);
    }
    expect(lastRoute().params).toBeUndefined();
    // Nickname and address share one route and differ only in their params, which must carry the
    // raw text for the editor to start from.
    const changes = (store.getState().nav as any).routes.filter((r: any) => r.routeName === 'CommonChangeScreen');
    expect(changes.map((r: any) => r.params)).toEqual([
      { headerTitle: '昵称', changeValue: '小张' },
      { headerTitle: '地址', changeValue: '汀垣市中山路 1 号' },
    ]);
    fireEvent.click(button('我的证照'));
    expect(toasts).toHaveBeenCalledWith('暂未开通，敬请期待!');
  });

  it('an uncertified user opens the certification menu under its key; a corporation shows its company name', () => {
    // NC holds the text "null", which counts as no nickname, so the nickname row falls back to the
    // company name in QYMC.
    userIs({
      ZW: '企业',
      YHMC: 'corp',
      NC: 'null',
      QYMC: '汀垣科技',
      QYFZR: '王五',
      QYFZRSJ: '13800000003',
      RYZZRZ: '0',
    });
    renderScreen(PersonalCenterScreen, 'PersonalCenterScreen', {}, store);
    fireEvent.click(button('实名认证 无实名认证'));
    expect(lastRoute()).toMatchObject({ routeName: 'CertificationScreen' });
    // The key is checked on the recorded action, because the route comparison above covers the
    // route name alone.
    expect(store.actions.at(-1)).toMatchObject({ routeName: 'CertificationScreen', key: 'PersonalCenter' });
    fireEvent.click(button('昵称 汀垣科技'));
    // The fallback is more than display: the editor is opened with the company name as its
    // starting value.
    expect(lastRoute().params).toEqual({ headerTitle: '昵称', changeValue: '汀垣科技' });
    expect(screen.getByText('王五')).toBeTruthy();
  });

  // Digits 4 to 7 are hidden. In 13813813800 they are 1381, the same text the number starts with,
  // so a mask that replaced the first match would give ****3813800 instead of 138****3800. Seven
  // digits leave nothing after the stars.
  it.each([
    ['13800000001', '138****0001'],
    ['13813813800', '138****3800'],
    ['1234567', '123****'],
    ['', null],
  ])('masks the phone number %j as %j', (SJH, shown) => {
    userIs({ ...person, SJH });
    renderScreen(PersonalCenterScreen, 'PersonalCenterScreen', {}, store);
    // An empty number adds nothing to the row's accessible name, which is then the label alone.
    if (shown) expect(button(`手机号码 ${shown}`)).toBeTruthy();
    else expect(button('手机号码')).toBeTruthy();
  });

  it('opens through the login gate: after a fresh user record, or not at all', async () => {
    answer({ getUserAndCompanyManagerInfo: () => ({ ...person, NC: '新昵称' }) });
    // The new nickname in the session shows that the record was fetched again on the way, not just
    // that the route opened.
    await store.dispatch(doGoPersonalCenterScreen());
    expect(routes()).toEqual(['TabNavigation', 'PersonalCenterScreen']);
    expect(store.getState().onCheckLogin.NC).toBe('新昵称');

    // An Error returned from a reply plays the refused request. Its message is toasted and the
    // login screen goes on top of the center opened earlier, without a second center route.
    answer({ getUserAndCompanyManagerInfo: () => new Error('请登录') });
    store.dispatch(doGoPersonalCenterScreen());
    await settle();
    expect(toasts).toHaveBeenCalledWith('请登录');
    expect(routes()).toEqual(['TabNavigation', 'PersonalCenterScreen', 'LoginScreen']);
  });
});

describe('CommonChangeScreen', () => {
  // Puts foreign text in the store first, so a test that finds the given value proves the editor
  // does not start from what an earlier edit left. The navigation gives a successful save a route
  // to go back from.
  const open = (headerTitle: string, changeValue: string) => {
    store.dispatch({ type: 'CommonChangeTextAction', params: { commonChangeText: 'left over' } });
    store.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'CommonChangeScreen',
      params: { headerTitle, changeValue },
    });
    return renderScreen(CommonChangeScreen, 'CommonChangeScreen', { headerTitle, changeValue }, store);
  };
  const input = () => screen.getByLabelText('昵称') as HTMLInputElement;
  // The first press opens the dialog, whose own button has the same name and comes later in the
  // document; the last match is therefore the one that confirms. Settling inside act lets the
  // replies reach the screen before the assertions.
  const confirm = async () => {
    fireEvent.click(button('确定'));
    const all = screen.getAllByRole('button', { name: '确定' });
    fireEvent.click(all[all.length - 1]);
    await act(settle);
  };

  it('starts from the current value and sends only the edited field, without codeKey; success goes back and reloads', async () => {
    open('昵称', '小张');
    expect(input().value).toBe('小张');
    expect(screen.getByPlaceholderText('请输入昵称')).toBeTruthy();
    fireEvent.change(input(), { target: { value: '张老三' } });
    answer({ updateUserAndCompanyInfo: () => null, getUserAndCompanyManagerInfo: () => ({ ...person, NC: '张老三' }) });
    await confirm();
    expect(sent[0]).toMatchObject({ name: 'updateUserAndCompanyInfo', params: { paramjson: { NC: '张老三' } } });
    expect(sent[0].headers ?? {}).toEqual({});
    expect(toasts).toHaveBeenCalledWith('修改成功');
    // Only the tab route is left, so the editor's route, pushed by open, was popped.
    expect(routes()).toEqual(['TabNavigation']);
    // The reload must come second: asked before the update it could bring back the old nickname.
    expect(sent[1].name).toBe('getUserAndCompanyManagerInfo');
    expect(store.getState().onCheckLogin.NC).toBe('张老三');
  });

  it.each([
    ['地址', { ZZ: '新地址' }],
    ['其他', {}],
  ])('the title %s edits %j', async (title, paramjson) => {
    open(title, '');
    fireEvent.change(screen.getByLabelText(title), { target: { value: '新地址' } });
    answer({ updateUserAndCompanyInfo: () => null, getUserAndCompanyManagerInfo: () => person });
    await confirm();
    // The title decides which field is written: 地址 maps to ZZ, while a title tied to no field
    // still sends, with an empty paramjson.
    expect(sent[0].params).toEqual({ paramjson });
  });

  // The text "null" is treated like an empty one, so it can't be saved as a nickname.
  it.each([[''], ['null']])('the text %j leaves 确定 disabled', (text) => {
    open('昵称', text);
    expect(button('确定').getAttribute('aria-disabled')).toBe('true');
  });

  it('a refused update keeps the dialog and the text; a second press while it runs sends nothing more; 取消 closes', async () => {
    open('昵称', '小张');
    let fail: (e: Error) => void = () => {};
    // Keeps the update unanswered and hands its reject function to the test, so the second press
    // falls while the first request is still running.
    answer({ updateUserAndCompanyInfo: () => new Promise((_r, reject) => (fail = reject)) });
    fireEvent.click(button('确定'));
    const dialogOk = () => screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement;
    fireEvent.click(dialogOk());
    fireEvent.click(dialogOk());
    expect(sent).toHaveLength(1);
    // Rejecting inside act flushes the toast and the state change before the next lines look at
    // the dialog.
    await act(async () => fail(new Error('不允许修改的内容')));
    expect(toasts).toHaveBeenCalledWith('不允许修改的内容');
    expect(screen.getByText('确定是否修改？')).toBeTruthy();
    fireEvent.click(button('取消'));
    expect(screen.queryByText('确定是否修改？')).toBeNull();
    expect(input().value).toBe('小张');
  });
});
