/*
 * Tests the password reset through the rendered screen, with a real press or typed text for each
 * step. Requests and toasts are replaced by fakes: answer sets what a named request returns, sent
 * lists the requests made and toasts records the messages. The helpers open the screen, bring it
 * to step 2 and confirm a password, so each case states only what differs. Covered are the full
 * path, the refusals of both steps and the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../core/platform/backHandler';
import { passwordTransform } from '../../../core/platform/passwordTransform';
import { doChangeLoginPassword, doChangeLoginUsername } from '../../../core/session';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import ForgetPwdScreen from '../Password/ForgetPwdScreen';
import { button, typeInto as type, press } from '../../../core/testing/screenQueries';

// Vitest hoists these calls above the imports, so the screen is loaded with the fakes already in
// place.
vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;

function open() {
  // The route is put into the store before the screen is rendered for it.
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ForgetPwdScreen' });
  return renderScreen(ForgetPwdScreen, 'ForgetPwdScreen', {}, store);
}

/** Step 1 done with a held code key; the screen stands on step 2. */
async function toStep2(mobile = '13800000002') {
  // The answer must be set before the code is asked for: its key is what lets 下一步 open step 2.
  answer({ webSendCode: () => ({ key: 'sms-1' }) });
  type('手机号码', mobile);
  await press('获取验证码');
  type('手机验证码', '246810');
  await press('下一步');
}

/**
 * The repeat defaults to the password itself, so only a case about a mismatch has to pass both.
 */
const confirm = async (password: string, repeat = password) => {
  type('密码', password);
  type('确认密码', repeat);
  await press('确定');
  // The dialog's own 确定 is the last of the two buttons of that name.
  const buttons = screen.getAllByRole('button', { name: '确定' });
  fireEvent.click(buttons[buttons.length - 1]);
  // Lets the pending promises run inside act, so that the toast or the completion view is there
  // when the test looks for it.
  await act(settle);
};

beforeEach(() => {
  store = makeStore();
  // The toast mock is shared by the whole file; uncleared, a message from an earlier case could
  // satisfy a later one.
  toasts.mockClear();
});

describe('ForgetPwdScreen', () => {
  it('resets in three steps: code without codeKey, reset with it; the remembered password is blanked', async () => {
    // Both login values are set first, so that the end of the test can show the password blanked
    // and the user name kept.
    store.dispatch(doChangeLoginUsername('lisi'));
    store.dispatch(doChangeLoginPassword('Lisi2024'));
    const { unmount } = open();
    await toStep2();
    expect(screen.getByText('确认密码')).toBeTruthy();
    answer({ getWebSetPwd: () => null });
    await confirm('Lisi2025A');
    // Missing headers are read as an empty object, which shows that the code request carries no
    // codeKey while the reset carries the one it returned.
    expect(sent.map((r) => [r.name, r.headers ?? {}])).toEqual([
      ['webSendCode', {}],
      ['getWebSetPwd', { codeKey: 'sms-1' }],
    ]);
    expect(sent[0].params).toEqual({ tel: '13800000002', flag: false });
    // Comparing entries instead of the object pins the order of the parameters as well as their
    // values.
    expect(Object.entries(sent[1].params)).toEqual([
      ['yhbs', '13800000002'],
      ['zhfs', 'tel'],
      ['checkCode', '246810'],
      ['pwd', passwordTransform('Lisi2025A')],
    ]);
    expect(screen.getByText('恭喜您重置密码成功')).toBeTruthy();
    expect(store.getState().onLoginInfo).toMatchObject({ username: 'lisi', password: '' });
    // Unmounting stands for leaving the screen, which has to empty the stored form.
    unmount();
    expect(store.getState().onPwdInfo).toEqual({});
  });

  it.each([
    ['code without a number', '', '请输入手机号'],
    ['code for a ten-digit number', '1380000000', '手机号格式不正确'],
  ])('step 1 refuses a %s before any countdown', async (_n, mobile, text) => {
    open();
    // The first row leaves the field untouched, the second types ten digits, one short of a full
    // number.
    if (mobile) type('手机号码', mobile);
    await press('获取验证码');
    expect(toasts).toHaveBeenCalledWith(text);
    expect(sent).toEqual([]);
    // A running countdown would disable the button, so its being enabled shows that none was
    // started.
    expect(button('获取验证码').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the countdown starts with the press and runs on after a refused code request; 下一步 needs a key', async () => {
    open();
    answer({ webSendCode: () => new Error('发送过于频繁') });
    type('手机号码', '13800000002');
    await press('获取验证码');
    expect(toasts).toHaveBeenCalledWith('发送过于频繁');
    expect(button('获取验证码').getAttribute('aria-disabled')).toBe('true');
    // Any text enables 下一步, so the toast that follows comes from the missing key and not from an
    // empty field.
    type('手机验证码', '1');
    await press('下一步');
    expect(toasts).toHaveBeenCalledWith('请获取手机验证码');
    expect(screen.queryByText('确认密码')).toBeNull();
  });

  it.each([
    ['two classes only', 'abcd1234', 'abcd1234', '密码必须由6-12位数字和字符组成'],
    ['too short', 'Ab1', 'Ab1', '密码必须由6-12位数字和字符组成'],
    ['a different confirmation', 'Abcd1234', 'Abcd1235', '两次密码不同，请重新输入！'],
    ['a refusal of the server', 'Abcd1234', 'Abcd1234', '验证码错误或已失效'],
  ])('step 2 refuses %s and keeps the typed values', async (_n, password, repeat, text) => {
    open();
    await toStep2();
    // Set for each row, though only the last gets as far as sending; the first three are stopped
    // by the checks on the password.
    answer({ getWebSetPwd: () => new Error('验证码错误或已失效') });
    await confirm(password, repeat);
    expect(toasts).toHaveBeenCalledWith(text);
    expect(screen.queryByText('恭喜您重置密码成功')).toBeNull();
    expect((screen.getByLabelText('密码') as HTMLInputElement).value).toBe(password);
    // One reset request is expected when the server refuses, and none when a check on the screen's
    // side does.
    expect(sent.filter((r) => r.name === 'getWebSetPwd')).toHaveLength(text === '验证码错误或已失效' ? 1 : 0);
  });

  it('the confirmation ignores the back key; 取消 closes it without sending', async () => {
    open();
    await toStep2();
    type('密码', 'Abcd1234');
    type('确认密码', 'Abcd1234');
    await press('确定');
    // The back key is pressed while the dialog is open, and the question must still be there
    // afterwards.
    act(() => {
      pressBack();
    });
    expect(screen.getByText('确定是否提交？')).toBeTruthy();
    await press('取消');
    expect(screen.queryByText('确定是否提交？')).toBeNull();
    // Only the code request from step 1 is listed, so neither the back key nor 取消 has sent the
    // reset.
    expect(sent.map((r) => r.name)).toEqual(['webSendCode']);
  });
});
