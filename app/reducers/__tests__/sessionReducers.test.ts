/*
 * Checks how the login, user record and counter reducers answer the steps of a request, and what a
 * logout leaves behind. The first groups call a single reducer at a time, folding a list of
 * actions where the order matters. The last group builds the store's whole reducer, fills slices
 * through ordinary actions and compares the state before and after LogoutAction, so a slice that
 * starts or stops reacting to logout shows up there.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { Action, FAILED, LOADING, SUCCESS } from '../../core/request/Action';
import { ChangeRequestStaticHeaderAction } from '../../core/request/onRequestStaticHeader';
import {
  ChangeLoginInfoAction,
  CheckLoginAction,
  CleanWorkAndAttentionScreenAction,
  GetPortraitAction,
  GetVerificationCodeImageAction,
  GetWorkAndAttentionAction,
  LoginAction,
  LogoutAction,
  NoEncryptionUserInfoAction,
  SetRegistrationId,
} from '../../core/session/actionTypes';
import { rootReducers } from '../../core/store/rootReducers';
import { ChangeReceiverAddressAction, GetReceiverAddressListAction } from '../../Screen/Mine/addressTypes';
import { ChangeEvaluateRecordOfficeScreenAction } from '../../Screen/Mine/caseTypes';
import { CommonChangeTextAction } from '../../Screen/Mine/personalCenterTypes';
import { ChangeOnlineApplicationInfoAction } from '../../Screen/OnlineOffice/onlineOfficeTypes';
import { noEncryptionUserInfo } from '../Login/noEncryptionUserInfo';
import { onCheckLogin } from '../Login/onCheckLogin';
import { onLogin } from '../Login/onLogin';
import { onLoginInfo } from '../Login/onLoginInfo';
import type { LoginInfo } from '../../core/session/types';
import { onVerificationCodeImage } from '../Login/onVerificationCodeImage';
import { onWorkAndAttentionNum } from '../Mine/onWorkAndAttentionNum';

/**
 * Runs the actions in order, each on the state the previous one left. Without `from` the first
 * call gets undefined, so the reducer starts from its initial state; the argument is still passed,
 * which keeps reduce from taking the first action as the state.
 */
const fold = <S>(reducer: (s: S | undefined, a: Action) => S, actions: Action[], from?: S): S =>
  actions.reduce<S>((s, a) => reducer(s, a), from as S);

/**
 * A corporate account's record. It has no ZSXM or SFZRZ of its own, its NC is the text 'null', and
 * SECRET_EXTRA stands for a field the mapping does not know.
 */
const corporation = {
  ZW: '企业',
  UUID: 'c-1',
  YHMC: 'corp',
  QYMC: '汀垣科技',
  QYFZR: '王五',
  QYFZRSJ: '13800000003',
  QYFZRSFZ: '110101199001010033',
  QYDZ: '汀垣路 1 号',
  QYFZRYX: 'boss@corp.cn',
  RYZZRZ: '1',
  NC: 'null',
  SECRET_EXTRA: 'dropped',
};

describe('onLogin', () => {
  it.each([
    [LOADING, false],
    [SUCCESS, true],
    [FAILED, false],
  ])('LoginAction with status %s gives %s', (status, expected) => {
    // Both starting values are tried, so the flag is shown to depend on the status alone: a new
    // attempt that is LOADING or FAILED turns a held true into false.
    expect(onLogin(true, Action(LoginAction, { status }))).toBe(expected);
    expect(onLogin(false, Action(LoginAction, { status }))).toBe(expected);
  });

  it('LogoutAction drops the flag; other actions leave it', () => {
    expect(onLogin(true, Action(LogoutAction))).toBe(false);
    // A failed CheckLoginAction is not a logout; the flag must stay true.
    expect(onLogin(true, Action(CheckLoginAction, { status: FAILED }))).toBe(true);
  });
});

describe('onLoginInfo', () => {
  it('a failed login leaves json empty and the message; a later success keeps the old message', () => {
    // Three separate changes build up one record, because each is merged into the fields typed
    // before it.
    const typed = fold(onLoginInfo, [
      Action(ChangeLoginInfoAction, { username: 'alice' }),
      Action(ChangeLoginInfoAction, { password: 'Passw0rd' }),
      Action(ChangeLoginInfoAction, { checkCode: '1234' }),
    ]);
    // The attempt starts from the typed fields, so the result shows which of them outlive a
    // failure.
    const failed = fold(
      onLoginInfo,
      [
        Action(LoginAction, { status: LOADING, json: {} }),
        Action(LoginAction, { status: FAILED, message: '密码错误' }),
      ],
      typed,
    );
    // The check code typed as 1234 is blank after the failure and has to be typed anew, while the
    // name and password stay. The empty json comes from the LOADING step, as the FAILED one
    // carries none.
    expect(failed).toEqual({
      username: 'alice',
      password: 'Passw0rd',
      checkCode: '',
      status: FAILED,
      json: {},
      message: '密码错误',
    });
    // Neither action here carries a message, so nothing overwrites the one held from the failure.
    // A screen must therefore look at the status, not at the presence of a message, to tell
    // whether the login failed.
    const ok = fold(
      onLoginInfo,
      [
        Action(LoginAction, { status: LOADING, json: {} }),
        Action(LoginAction, { status: SUCCESS, json: { token: 't', userId: 'u' } }),
      ],
      failed,
    );
    expect(ok).toMatchObject({ status: SUCCESS, json: { token: 't', userId: 'u' }, message: '密码错误' });
  });

  it('LogoutAction keeps exactly registrationId, username and password', () => {
    const full: LoginInfo = {
      username: 'alice',
      password: 'Passw0rd',
      registrationId: 'rid-1',
      checkCode: '',
      showDialog: true,
      status: SUCCESS,
      json: { token: 't', userId: 'u' },
      message: 'old',
    };
    // The token and userId inside json have to go with the session, as do the dialog flag, the
    // status and the old message.
    expect(onLoginInfo(full, Action(LogoutAction))).toEqual({
      username: 'alice',
      password: 'Passw0rd',
      registrationId: 'rid-1',
    });
    // With none of the three kept fields held, the result is empty; toEqual would also accept keys
    // whose value is undefined.
    expect(onLoginInfo({ showDialog: true }, Action(LogoutAction))).toEqual({});
  });

  it('SetRegistrationId merges the id and survives clearing the session', () => {
    const s = fold(onLoginInfo, [
      Action(ChangeLoginInfoAction, { username: 'bob' }),
      Action(SetRegistrationId, { registrationId: 'rid-9' }),
      Action(LogoutAction),
    ]);
    // No password was typed in this run, so none appears beside the name and the id.
    expect(s).toEqual({ username: 'bob', registrationId: 'rid-9' });
  });
});

describe('onVerificationCodeImage', () => {
  it('takes image and key beside the status; a failure keeps the previous picture', () => {
    // The image and key arrive inside json but are expected at the top level of the slice. The
    // FAILED step brings only a message, so both outlive it.
    const s = fold(onVerificationCodeImage, [
      Action(GetVerificationCodeImageAction, { status: LOADING, json: {} }),
      Action(GetVerificationCodeImageAction, { status: SUCCESS, json: { image: 'iVBOR', key: 'k1' } }),
      Action(GetVerificationCodeImageAction, { status: FAILED, message: 'x' }),
    ]);
    expect(s).toMatchObject({ status: FAILED, image: 'iVBOR', key: 'k1', message: 'x' });
    // Pins the text of the action type, which the other checks would not notice changing since
    // they use the constant.
    expect(GetVerificationCodeImageAction).toBe('GetVerificationCodeImage');
  });
});

describe('user records', () => {
  // Both reducers must treat a user record alike, so the same steps run against each with its own
  // action type.
  it.each([
    ['onCheckLogin', onCheckLogin, CheckLoginAction],
    ['noEncryptionUserInfo', noEncryptionUserInfo, NoEncryptionUserInfoAction],
  ] as const)('%s merges the mapped record, ignores empty answers and empties on logout', (_n, reducer, type) => {
    const first = reducer({}, Action(type, { status: SUCCESS, json: { YHMC: 'a', ZSXM: '张三', DZYX: 'a@b.cn' } }));
    // A later record without DZYX leaves the earlier value; the status is not kept.
    const second = reducer(first, Action(type, { status: SUCCESS, json: { YHMC: 'a', SJH: '13800000001' } }));
    // ZSXM and DZYX come from the first answer and SJH from the second: records are merged field
    // by field, not replaced.
    expect(second).toEqual({ YHMC: 'a', ZSXM: '张三', DZYX: 'a@b.cn', SJH: '13800000001' });
    // None of these answers holds a usable field, the array included, so the record held must come
    // through with equal content.
    for (const json of [{}, null, undefined, '', ['x']]) {
      expect(reducer(second, Action(type, { status: LOADING, json }))).toEqual(second);
    }
    // toBe asks for the very same object, so a failure causes no redraw in code that compares by
    // reference.
    expect(reducer(second, Action(type, { status: FAILED, message: 'm' }))).toBe(second);
    const corp = reducer({}, Action(type, { status: SUCCESS, json: corporation }));
    // The mapping fills the personal fields from the corporate ones: ZSXM takes the value of
    // QYFZR, SFZRZ that of RYZZRZ, and NC that of QYMC in place of the text 'null'.
    expect(corp).toMatchObject({ ZSXM: '王五', SFZRZ: '1', NC: '汀垣科技' });
    // Needs its own check, because toMatchObject passes over extra keys.
    expect(corp).not.toHaveProperty('SECRET_EXTRA');
    expect(reducer(second, Action(LogoutAction))).toEqual({});
  });

  it('onCheckLogin takes the portrait only from a successful answer', () => {
    // The record held beforehand shows that the portrait is added to it; the empty LOADING answer
    // must not set one, and the later failure must not remove it.
    const s = fold(
      onCheckLogin,
      [
        Action(GetPortraitAction, { status: LOADING, json: {} }),
        Action(GetPortraitAction, { status: SUCCESS, json: { CONTENT: 'iVBORw0' } }),
        Action(GetPortraitAction, { status: FAILED, message: 'x' }),
      ],
      { YHMC: 'a' },
    );
    // The exact comparison also proves that neither a status nor the failure's message is written
    // into the user record.
    expect(s).toEqual({ YHMC: 'a', portrait: 'iVBORw0' });
    expect(onCheckLogin(s, Action(LogoutAction))).toEqual({});
  });
});

describe('onWorkAndAttentionNum', () => {
  it('a fetch that fails after a good one leaves no counters; loading and clean empty it too', () => {
    const dataNum = { bjjls: 3, scjls: 5 };
    const ok = onWorkAndAttentionNum({}, Action(GetWorkAndAttentionAction, { status: SUCCESS, json: dataNum }));
    expect(ok).toEqual({ dataNum });
    // Unlike the portrait and the verification image, the counters do not outlive a failure, so
    // old numbers are not shown as current.
    expect(onWorkAndAttentionNum(ok, Action(GetWorkAndAttentionAction, { status: FAILED, message: 'x' }))).toEqual({});
    expect(onWorkAndAttentionNum(ok, Action(GetWorkAndAttentionAction, { status: LOADING, json: {} }))).toEqual({});
    expect(onWorkAndAttentionNum(ok, Action(CleanWorkAndAttentionScreenAction))).toEqual({});
  });
});

describe('LogoutAction across the whole state tree', () => {
  it('changes exactly the session slices and the account data they filled', () => {
    // The real set of reducers is used, so a slice added later is covered as well.
    const reducer = combineReducers(rootReducers as any);
    // An undefined state and a type that matches no action here give each slice its initial value.
    // The actions that follow fill slices, since a slice still empty could not show that logout
    // empties it.
    let state: Record<string, any> = reducer(undefined, { type: '@@init' });
    for (const a of [
      Action(LoginAction, { status: LOADING, json: {} }),
      Action(LoginAction, { status: SUCCESS, json: { token: 't', userId: 'u' } }),
      Action(ChangeLoginInfoAction, { username: 'alice', password: 'Passw0rd' }),
      Action(ChangeRequestStaticHeaderAction, { token: 't', cookie: 'c' }),
      Action(CheckLoginAction, { status: SUCCESS, json: { YHMC: 'alice' } }),
      Action(NoEncryptionUserInfoAction, { status: SUCCESS, json: { YHMC: 'alice' } }),
      Action(GetVerificationCodeImageAction, { status: SUCCESS, json: { image: 'i', key: 'k' } }),
      Action(GetWorkAndAttentionAction, { status: SUCCESS, json: { bjjls: 1, scjls: 2 } }),
      // What the account's own screens leave: its addresses offered for mailing, a remark, a new nickname.
      Action(GetReceiverAddressListAction, { status: SUCCESS, json: { DataList: [{ 收货人姓名: 'alice' }] } }),
      Action(ChangeOnlineApplicationInfoAction, { remark: '请加急', sendByMail: true }),
      Action(ChangeEvaluateRecordOfficeScreenAction, { sellerScore: 4, evaluateText: '很好' }),
      Action(ChangeReceiverAddressAction, { consignee: 'alice', phoneNum: '139' }),
      Action(CommonChangeTextAction, { commonChangeText: 'alice 的新昵称' }),
    ]) {
      state = reducer(state as any, a);
    }
    const after: Record<string, any> = reducer(state as any, Action(LogoutAction));
    // Slices are compared by reference, so a reducer returning a fresh but equal object on logout
    // would be listed too. The verification image was filled above and is not among the expected
    // names: logout must leave it alone.
    const changed = Object.keys(after).filter((k) => after[k] !== state[k]);
    // The evaluation search, the online application and the text being edited were filled from the
    // account: they go with it (the address list slice already did). The evaluation and the address form
    // stay for the citizen who logs in again after an expired ticket.
    expect(changed.sort()).toEqual([
      'noEncryptionUserInfo',
      'onCheckLogin',
      'onCommonChangeText',
      'onEvaluateSubmission',
      'onLogin',
      'onLoginInfo',
      'onOnlineApplicationInfo',
      'onReceiverAddressList',
      'onRequestStaticHeader',
      'onWorkAndAttentionNum',
    ]);
    // The remark and sendByMail are gone, and so is the addressList that the address answer had
    // put into this slice.
    expect(after.onOnlineApplicationInfo).toEqual({});
    expect(after.onEvaluateRecordOffice).toEqual({ sellerScore: 4, evaluateText: '很好' });
    expect(after.onReceiverAddressInfo).toEqual({ consignee: 'alice', phoneNum: '139' });
    expect(after.onCommonChangeText).toEqual({});
    // The token goes with the session; the cookie and the region are the device's.
    expect(after.onRequestStaticHeader).toEqual({ ...state.onRequestStaticHeader, token: '' });
    expect(after.onWorkAndAttentionNum).toEqual({});
    expect(after.onLogin).toBe(false);
  });
});
