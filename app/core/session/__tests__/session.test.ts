/*
 * Drives the session's login, gates, picture code, counters, portrait and wallet entry against a
 * fake request layer. A test sets its replies with answer, dispatches or calls the code, then
 * checks the requests in sent, the actions in store.actions and the state, which includes the
 * navigation stack. A reply handler that returns an Error makes that request fail. Requests
 * started without being awaited need a settle before their effect shows in the state. beforeEach
 * gives each test a new store and resets the toast and picker spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK, NAVIGATE } from '../../navigation/NavigationActions';
import { passwordTransform } from '../../platform/passwordTransform';
import { SUCCESS } from '../../request/Action';
import { ChangeRequestStaticHeaderAction } from '../../request/onRequestStaticHeader';
import { TableId } from '../../theme/constants';
import { doSetRegistrationId } from '../../push/pushActions';
import {
  AccountChangeAction,
  CheckLoginAction,
  GetPortraitAction,
  GetWorkAndAttentionAction,
  LoginAction,
  LogoutAction,
  NoEncryptionUserInfoAction,
} from '../actionTypes';
import {
  doChangeLoginPassword,
  doChangeLoginUsername,
  doGetVerificationCodeImage,
  doGoLoginScreen,
  doLogin,
} from '../LoginActions';
import {
  doCheckLogin,
  doCheckNoGotoLogin,
  doGetNoEncryptionUserInfoAction,
  doGoLoginScreenFirstThenGoOtherScreen,
} from '../loginGates';
import { topRoute } from '../navigation';
import {
  cleanWalletHtml,
  doGetGetWorkAndAttentionAction,
  doGetPortrait,
  doGotoMyWallet,
  doSetPortrait,
} from '../UserActions';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../testing/storeHarness';

// Replaces the request layer itself, not the transport beneath it: sent records a request's kind,
// name, params and action type as the session code passed them.
vi.mock('../../request/SendRequest', async () => (await import('../../testing/storeHarness')).fakeLayer);
vi.mock('../../utils/appToast', async () => ({ appToast: (await import('../../testing/storeHarness')).toasts }));
/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and refers
 * to it; a test then decides what the picker returns.
 */
const picker = vi.hoisted(() => ({ pickImage: vi.fn() }));
vi.mock('../../platform/imagePicker', async (original) => ({
  ...(await original<object>()),
  pickImage: picker.pickImage,
}));

const person = {
  UUID: 'p-1',
  YHMC: 'zhangsan',
  ZSXM: '张三',
  SJH: '13800000001',
  SFZH: '110101199001010011',
  SFZRZ: '1',
  ZW: '个人',
};
/**
 * A corporation's record has no ZSXM, SJH or SFZH. The code under test maps them from the
 * responsible person's fields: QYFZR to ZSXM, QYFZRSJ to SJH, QYFZRSFZ to SFZH, RYZZRZ to SFZRZ,
 * and QYMC to NC.
 */
const corporation = {
  UUID: 'c-1',
  YHMC: 'corp',
  ZW: '企业',
  QYMC: '汀垣科技',
  QYFZR: '王五',
  QYFZRSJ: '13800000003',
  QYFZRSFZ: '110101199001010033',
  RYZZRZ: '1',
};
const expired = () => new Error('请登录');

let store: TestStore;
/**
 * Renders an action as its type plus the request status, such as LoginAction:0 then LoginAction:1
 * for a login that succeeds. The comparison is with undefined because 0 is a real status.
 */
const types = () =>
  store.actions.map((a) => (a.params?.status !== undefined ? `${a.type}:${a.params.status}` : a.type));
const routeNames = () => (store.getState().nav as any).routes.map((r: any) => r.routeName);
const top = () => topRoute(store.getState().nav as any)?.routeName;

/** Whether a future has settled by the end of this turn. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  // Both outcomes set the flag, so a rejection counts as settled and is also handled here. A gate
  // that stays pending leaves it false after the two turns.
  let done = false;
  p.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  await settle();
  await settle();
  return done;
}

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  picker.pickImage.mockReset();
});

describe('doLogin', () => {
  const login = (password: string) => {
    store.dispatch(doChangeLoginUsername('zhangsan'));
    store.dispatch(doChangeLoginPassword(password));
    // Drops the two typing actions, so types() begins with the login's own.
    store.actions.length = 0;
    return store.dispatch(doLogin(store.getState().onLoginInfo));
  };

  it('sends the digest, then stores the token, fetches the user data, sends the push id and leaves the login screen', async () => {
    store.dispatch(doSetRegistrationId('rid-7'));
    store.dispatch(doGoLoginScreen());
    answer({
      webLogin: () => ({ token: 'tok-1', userId: 'u-1' }),
      getUserAndCompanyManagerInfo: () => person,
      userPhotoDownload: () => ({ CONTENT: 'iVBOR' }),
      getBJJlcount: () => ({ bjjls: 2, scjls: 4 }),
      insertRegestionID: () => null,
    });
    await login('Passw0rd');
    // Everything after the login was started before any of it answered.
    expect(types().slice(0, 9)).toEqual([
      `${LoginAction}:0`,
      `${LoginAction}:1`,
      // The first login on this device: nothing of an earlier account can be left.
      'ChangeLoginInfoAction',
      AccountChangeAction,
      ChangeRequestStaticHeaderAction,
      `${CheckLoginAction}:0`,
      `${GetPortraitAction}:0`,
      `${GetWorkAndAttentionAction}:0`,
      BACK,
    ]);
    expect(sent.map((r) => [r.kind, r.name])).toEqual([
      ['send', 'webLogin'],
      ['send', 'getUserAndCompanyManagerInfo'],
      ['send', 'userPhotoDownload'],
      ['noLogin', 'getBJJlcount'],
      ['send', 'insertRegestionID'],
    ]);
    // The user name travels as typed, the password as its 64-digit hex digest.
    expect(sent[0].params).toEqual({ userName: 'zhangsan', password: passwordTransform('Passw0rd') });
    expect(sent[0].params.password).not.toContain('Passw0rd');
    // Id is the userId from the login's answer, rID the registration id dispatched at the start.
    expect(sent[4].params).toEqual({ Id: 'u-1', rID: 'rid-7' });
    await settle();
    const s = store.getState();
    expect(s.onLogin).toBe(true);
    expect(s.onRequestStaticHeader.token).toBe('tok-1');
    expect(s.onCheckLogin).toMatchObject({ ZSXM: '张三', portrait: 'iVBOR' });
    expect(s.onWorkAndAttentionNum).toEqual({ dataNum: { bjjls: 2, scjls: 4 } });
    expect(top()).toBe('TabNavigation');
  });

  // The stack starts as TabNavigation, PersonalCenterScreen, LoginScreen. The first success takes
  // LoginScreen away; if the second went back blindly, PersonalCenterScreen would go too and
  // TabNavigation would be left alone. PersonalCenterScreen is also one of CITIZEN_ROUTES, yet a
  // first login on the device leaves it open.
  it('two presses send two logins; the second success finds the login screen gone and closes nothing', async () => {
    store.dispatch({ type: NAVIGATE, routeName: 'PersonalCenterScreen' });
    store.dispatch(doGoLoginScreen());
    answer({ webLogin: () => ({ token: 'tok', userId: 'u' }) });
    store.dispatch(doChangeLoginUsername('zhangsan'));
    store.dispatch(doChangeLoginPassword('Passw0rd'));
    // One snapshot serves both calls, as two presses would send before the first answer changes
    // the login info.
    const info = store.getState().onLoginInfo;
    await Promise.all([store.dispatch(doLogin(info)), store.dispatch(doLogin(info))]);
    expect(sent.filter((r) => r.name === 'webLogin')).toHaveLength(2);
    expect(routeNames()).toEqual(['TabNavigation', 'PersonalCenterScreen']);
  });

  it('sends no push id when the device has none', async () => {
    answer({ webLogin: () => ({ token: 't', userId: 'u' }) });
    await login('Passw0rd');
    expect(sent.map((r) => r.name)).not.toContain('insertRegestionID');
  });

  it('turns a weak password back: the session is cleared, the token dropped and the flag left set', async () => {
    // An earlier token is put in place, so the empty token below shows that neither old nor new
    // remains.
    store.dispatch({ type: ChangeRequestStaticHeaderAction, params: { token: 'old' } });
    store.dispatch(doGoLoginScreen());
    answer({ webLogin: () => ({ token: 'new', userId: 'u' }) });
    await login('abc12345');
    await settle();
    const s = store.getState();
    // Nothing follows webLogin: no user check, portrait or counters are requested for a login that
    // is turned back.
    expect(sent.map((r) => r.name)).toEqual(['webLogin']);
    expect(s.onLogin).toBe(false);
    expect(s.onRequestStaticHeader.token).toBe('');
    // The login screen reads the flag whenever it next draws, so it must still be there at rest.
    expect(s.onLoginInfo).toEqual({ username: 'zhangsan', password: 'abc12345', showDialog: true });
    expect(top()).toBe('LoginScreen');
    // The flag is raised after the logout, so clearing the session cannot wipe it.
    expect(types().slice(-2)).toEqual([LogoutAction, 'ChangeLoginInfoAction']);
  });

  it.each([
    ['the connection is cut', () => new Error('网络断开,请确认网络正常后再试')],
    ['the server fails', () => new Error('服务器异常,请稍后再试')],
  ])('a user check after the login that fails (%s) logs out and drops the token', async (_cause, failure) => {
    // webLogin succeeds and just the user check after it fails. doCheckNoGotoLogin, given these
    // same two messages, keeps the session instead.
    answer({ webLogin: () => ({ token: 'tok-a', userId: 'u-a' }), getUserAndCompanyManagerInfo: failure });
    await login('Passw0rd');
    await settle();
    const s = store.getState();
    expect(s.onLogin).toBe(false);
    expect(s.onRequestStaticHeader.token).toBe('');
  });

  it("a login's user check starts from an empty record and fills both user records", async () => {
    // The record of whoever was here before, with fields the next account's record does not have.
    const before = { YHMC: 'zhangsan', ZSXM: '张三', ZZ: '中山路 1 号', YJDZ: '邮寄 1 号', XMPY: 'zhangsan' };
    store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: before } });
    store.dispatch({ type: NoEncryptionUserInfoAction, params: { status: SUCCESS, json: before } });
    const lisi = { YHMC: 'lisi', SJH: '13800000002', SFZRZ: '0' };
    answer({
      webLogin: () => ({ token: 'tok-b', userId: 'u-b' }),
      getUserAndCompanyManagerInfo: () => lisi,
      userPhotoDownload: () => ({ CONTENT: 'P' }),
      getBJJlcount: () => ({ bjjls: 0, scjls: 0 }),
    });
    await login('Passw0rd');
    await settle();
    const s = store.getState();
    // Equality is exact here: a merge into the earlier record would leave its ZSXM, ZZ, YJDZ and
    // XMPY behind. The portrait comes from its own request and joins this record, not
    // noEncryptionUserInfo.
    expect(s.onCheckLogin).toEqual({ ...lisi, portrait: 'P' });
    expect(s.noEncryptionUserInfo).toEqual(lisi);
  });

  it.each([['密码错误'], ['网络断开,请确认网络正常后再试']])(
    'a refused login (%s) is toasted and changes nothing else',
    async (text) => {
      answer({ webLogin: () => new Error(text) });
      await login('Passw0rd');
      const s = store.getState();
      expect(toasts).toHaveBeenCalledWith(text);
      expect(s.onLogin).toBe(false);
      // The typed name and password stay for another try, json is empty and message holds the
      // failure's text.
      expect(s.onLoginInfo).toMatchObject({ username: 'zhangsan', password: 'Passw0rd', json: {}, message: text });
      expect(sent).toHaveLength(1);
      expect(types()).not.toContain(BACK);
    },
  );
});

describe('login gates', () => {
  beforeEach(() => {
    // Logs in by putting the success action straight into the store; no login request goes out, so
    // the requests checked in this group are the gates' own.
    store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't', userId: 'u' } } });
  });

  it('every gate sends isExist false, whatever flag it is given', async () => {
    answer({ getUserAndCompanyManagerInfo: () => person });
    await store.dispatch(doCheckLogin(true));
    await store.dispatch(doCheckNoGotoLogin(true));
    // The last two gates are called directly instead of being dispatched; they reach the current
    // store by themselves and hand their caller a promise.
    await doGoLoginScreenFirstThenGoOtherScreen();
    await doGetNoEncryptionUserInfoAction();
    expect(sent.map((r) => [r.kind, r.actionType, r.params])).toEqual([
      ['send', CheckLoginAction, { isExist: false }],
      ['noLogin', CheckLoginAction, { isExist: false }],
      ['send', CheckLoginAction, { isExist: false }],
      ['send', NoEncryptionUserInfoAction, { isExist: false }],
    ]);
  });

  it('doGoLoginScreenFirstThenGoOtherScreen resolves with the raw record and fills onCheckLogin mapped', async () => {
    answer({ getUserAndCompanyManagerInfo: () => corporation });
    // toBe demands the server's own object, unmapped, while the state gets the mapped form with
    // ZSXM taken from QYFZR.
    await expect(doGoLoginScreenFirstThenGoOtherScreen()).resolves.toBe(corporation);
    expect(store.getState().onCheckLogin).toMatchObject({ ZSXM: '王五', SFZRZ: '1' });
  });

  // The gate neither resolves nor rejects on failure, so whatever a caller chained behind it stays
  // unrun. Unlike doGetNoEncryptionUserInfoAction, it toasts and keeps the session.
  it('doGoLoginScreenFirstThenGoOtherScreen on failure toasts, opens the login screen, keeps the session and never completes', async () => {
    answer({ getUserAndCompanyManagerInfo: () => new Error('服务器异常,请稍后再试') });
    const next = vi.fn();
    const gate = doGoLoginScreenFirstThenGoOtherScreen();
    gate.then(next);
    expect(await settled(gate)).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
    expect(top()).toBe('LoginScreen');
    expect(store.getState().onLogin).toBe(true);
    expect(types()).not.toContain(LogoutAction);
  });

  it('doGetNoEncryptionUserInfoAction resolves with the mapped record', async () => {
    answer({ getUserAndCompanyManagerInfo: () => corporation });
    const user = await doGetNoEncryptionUserInfoAction();
    // Here caller and state get the same mapped record, unlike the gate above that returns the raw
    // one.
    expect(user).toMatchObject({ ZSXM: '王五', SJH: '13800000003', SFZH: '110101199001010033', NC: '汀垣科技' });
    expect(store.getState().noEncryptionUserInfo).toEqual(user);
  });

  it('doGetNoEncryptionUserInfoAction on failure clears the session, then opens the login screen, silently and for good', async () => {
    store.dispatch({ type: NoEncryptionUserInfoAction, params: { status: SUCCESS, json: person } });
    answer({ getUserAndCompanyManagerInfo: () => new Error('网络断开,请确认网络正常后再试') });
    const next = vi.fn();
    const gate = doGetNoEncryptionUserInfoAction();
    gate.then(next);
    expect(await settled(gate)).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    const t = types();
    // Logout comes first, so the login screen opens on a session that is already cleared.
    expect(t.indexOf(LogoutAction)).toBeLessThan(t.indexOf(NAVIGATE));
    expect(store.getState().noEncryptionUserInfo).toEqual({});
    expect(store.getState().onLogin).toBe(false);
    expect(top()).toBe('LoginScreen');
  });

  it.each([['网络断开,请确认网络正常后再试'], ['服务器异常,请稍后再试']])(
    'doCheckNoGotoLogin keeps the user logged in when it fails with "%s"',
    async (message) => {
      // The good answer fills onCheckLogin first; the failure after it must leave that record and
      // the login untouched.
      answer({ getUserAndCompanyManagerInfo: () => person });
      await store.dispatch(doCheckNoGotoLogin());
      answer({ getUserAndCompanyManagerInfo: () => new Error(message) });
      await store.dispatch(doCheckNoGotoLogin(false));
      const s = store.getState();
      expect(s.onLogin).toBe(true);
      expect(s.onCheckLogin).toMatchObject(person);
      expect(types()).not.toContain(LogoutAction);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('doCheckNoGotoLogin logs out when the server finds no ticket, without opening a screen', async () => {
    // The message decides: this one logs the user out, whereas the connection and server failures
    // above leave the login alone.
    answer({ getUserAndCompanyManagerInfo: () => new Error('票据信息不能为空') });
    await store.dispatch(doCheckNoGotoLogin());
    expect(store.getState().onLogin).toBe(false);
    expect(routeNames()).toEqual(['TabNavigation']);
  });

  it.each([['doCheckLogin', doCheckLogin, 'send']] as const)(
    '%s refreshes the record, and any failure logs out without opening a screen',
    async (_n, check, kind) => {
      answer({ getUserAndCompanyManagerInfo: () => person });
      await store.dispatch(check());
      expect(store.getState().onCheckLogin).toMatchObject(person);
      expect(sent[0].kind).toBe(kind);
      // An arbitrary text will do here: unlike doCheckNoGotoLogin, this check does not tell
      // failures apart.
      answer({ getUserAndCompanyManagerInfo: () => new Error('x') });
      await store.dispatch(check(false));
      const s = store.getState();
      expect(s.onLogin).toBe(false);
      expect(s.onCheckLogin).toEqual({});
      expect(toasts).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['TabNavigation']);
    },
  );

  it('several failing gates at once open the login screen once', async () => {
    answer({ getUserAndCompanyManagerInfo: () => expired() });
    // Not awaited, since these gates never complete after a failure. Three gates and one direct
    // dispatch ask for the login screen; a single LoginScreen lands on the stack.
    doGoLoginScreenFirstThenGoOtherScreen();
    doGoLoginScreenFirstThenGoOtherScreen();
    doGetNoEncryptionUserInfoAction();
    store.dispatch(doGoLoginScreen());
    await settle();
    expect(routeNames()).toEqual(['TabNavigation', 'LoginScreen']);
  });
});

describe('picture code', () => {
  it('a failure is toasted and keeps the previous picture', async () => {
    answer({ getCode: () => ({ image: 'iVBOR', key: 'k1' }) });
    await store.dispatch(doGetVerificationCodeImage());
    answer({ getCode: () => new Error('验证码获取失败') });
    await store.dispatch(doGetVerificationCodeImage());
    expect(toasts).toHaveBeenCalledWith('验证码获取失败');
    // Image and key both stay from the first answer, so the picture still held matches its key.
    expect(store.getState().onVerificationCodeImage).toMatchObject({ image: 'iVBOR', key: 'k1' });
    expect(sent[0].params).toEqual({});
  });
});

describe('counters and portrait', () => {
  it('counters go through the quiet request with the case table, and a failure leaves them empty', async () => {
    answer({ getBJJlcount: () => ({ bjjls: 1, scjls: 0 }) });
    await store.dispatch(doGetGetWorkAndAttentionAction());
    expect(sent[0]).toMatchObject({
      kind: 'noLogin',
      params: { tableIds: [TableId.officeRecordListTableId] },
      actionType: GetWorkAndAttentionAction,
    });
    expect(store.getState().onWorkAndAttentionNum).toEqual({ dataNum: { bjjls: 1, scjls: 0 } });
    // A failure empties the counters instead of keeping the last ones; the portrait in the next
    // test does the opposite.
    answer({ getBJJlcount: () => expired() });
    await store.dispatch(doGetGetWorkAndAttentionAction());
    expect(store.getState().onWorkAndAttentionNum).toEqual({});
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a portrait fetch fills the user record; a failure is silent', async () => {
    answer({ userPhotoDownload: () => ({ CONTENT: 'png64' }) });
    await store.dispatch(doGetPortrait());
    expect(sent[0].params).toEqual({ lb: 'tx' });
    expect(store.getState().onCheckLogin.portrait).toBe('png64');
    answer({ userPhotoDownload: () => new Error('x') });
    await store.dispatch(doGetPortrait());
    expect(store.getState().onCheckLogin.portrait).toBe('png64');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('setting the portrait uploads the picked picture and fetches it back; a failed upload ends quietly', async () => {
    const image = { path: 'blob:1', data: 'AAAA' };
    picker.pickImage.mockResolvedValue(image);
    // A null answer counts as a successful upload. The state does not take the picture from the
    // picker: new comes from the download that follows.
    answer({ userPhotoUpload: () => null, userPhotoDownload: () => ({ CONTENT: 'new' }) });
    await store.dispatch(doSetPortrait());
    await settle();
    expect(sent.map((r) => [r.kind, r.name])).toEqual([
      ['upload', 'userPhotoUpload'],
      ['send', 'userPhotoDownload'],
    ]);
    expect(sent[0]).toMatchObject({ params: { lb: 'tx' }, images: image, actionType: undefined, method: 'Post' });
    expect(store.getState().onCheckLogin.portrait).toBe('new');
    // Forgets the first round's requests, so the list below shows that a failed upload starts no
    // download.
    sent.length = 0;
    answer({ userPhotoUpload: () => new Error('上传失败') });
    await store.dispatch(doSetPortrait());
    expect(sent.map((r) => r.name)).toEqual(['userPhotoUpload']);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('wallet entry', () => {
  const wallet = () => routeNames().includes('MyWalletWebviewScreen');
  const walletParams = () => (store.getState().nav as any).routes.at(-1).params;

  it('asks the page with the person data and opens it with quotes, backslashes and breaks removed', async () => {
    // Inside the template, \\ is one backslash and \b a backspace. Cleaning drops the line break,
    // both kinds of quotes, the backslash, tab, carriage return, backspace and form feed, which
    // turns class="a" into class=a and leaves ok as the body.
    const page = `<html>\n<body class="a" data-x='y'>\\ok\t\r\b\f</body></html>`;
    answer({ getUserAndCompanyManagerInfo: () => person, getICBCHtml: () => page });
    await store.dispatch(doGotoMyWallet());
    // sent[0] is the user record request. Both idCode and userId carry the SFZH field; the
    // record's UUID is not sent.
    expect(sent[1]).toMatchObject({
      name: 'getICBCHtml',
      actionType: undefined,
      params: { phoneNum: '13800000001', idCode: '110101199001010011', userName: '张三', userId: '110101199001010011' },
    });
    expect(walletParams()).toEqual({
      headerTitle: '我的钱包',
      url: '<html><body class=a data-x=y>ok</body></html>',
    });
  });

  it('a corporation opens it with its responsible person', async () => {
    answer({ getUserAndCompanyManagerInfo: () => corporation, getICBCHtml: () => '<p>w</p>' });
    await store.dispatch(doGotoMyWallet());
    // Taken from QYFZRSJ, QYFZRSFZ and QYFZR; the corporation's own name does not go out.
    expect(sent[1].params).toEqual({
      phoneNum: '13800000003',
      idCode: '110101199001010033',
      userName: '王五',
      userId: '110101199001010033',
    });
  });

  it('a failed user record sends no wallet request and goes to the login screen', async () => {
    answer({ getUserAndCompanyManagerInfo: () => expired() });
    // Not awaited: the gate for the user record stays pending after a failure, so awaiting this
    // dispatch would hang the test.
    store.dispatch(doGotoMyWallet());
    await settle();
    expect(sent.map((r) => r.name)).toEqual(['getUserAndCompanyManagerInfo']);
    expect(top()).toBe('LoginScreen');
    expect(wallet()).toBe(false);
  });

  it('a failed wallet request is toasted and stays', async () => {
    answer({ getUserAndCompanyManagerInfo: () => person, getICBCHtml: () => new Error('钱包服务不可用') });
    // Once the user record is there, a failing wallet request still lets the dispatch complete, so
    // it can be awaited; no login screen opens.
    await store.dispatch(doGotoMyWallet());
    expect(toasts).toHaveBeenCalledWith('钱包服务不可用');
    expect(routeNames()).toEqual(['TabNavigation']);
  });

  it('cleanWalletHtml leaves the rest of the markup alone', () => {
    expect(cleanWalletHtml('<a href=x>中文 &amp; 1</a>')).toBe('<a href=x>中文 &amp; 1</a>');
    // A missing page gives an empty text instead of throwing.
    expect(cleanWalletHtml(null)).toBe('');
  });
});
