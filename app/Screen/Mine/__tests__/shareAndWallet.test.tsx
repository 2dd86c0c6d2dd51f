/*
 * Exercises the share sheet and the ID-card screens through what a user taps and sees. The sharing
 * cases run on fake timers and read the calls recorded by the share module's test handle, which is
 * reset before each test along with the store and the toasts. The wallet cases put a user record
 * into the store by dispatching the session actions, then check how the card is masked and when it
 * appears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../core/platform/backHandler';
import { shareModuleForTests } from '../../../core/platform/shareModule';
import { SUCCESS } from '../../../core/request/Action';
import { CheckLoginAction, LoginAction } from '../../../core/session/actionTypes';
import { renderScreen } from '../../../core/testing/renderScreen';
import { makeStore, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { SHARE_URL } from '../../../core/theme/constants';
import AddCardScreen from '../AddCardScreen';
import CardListScreen from '../CardListScreen';
import ShareAppScreen from '../ShareAppScreen';

vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  shareModuleForTests.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sharing', () => {
  // Fake timers are installed before the render, so timers the screen starts are under the test's
  // control. Advancing inside act applies the resulting state updates before the caller looks for
  // the sheet's buttons.
  const openSheet = async () => {
    vi.useFakeTimers();
    renderScreen(ShareAppScreen, 'ShareAppScreen', {}, store);
    expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await act(async () => vi.advanceTimersByTime(400));
  };

  it.each([
    ['微信好友', 'Wechat'],
    ['微信朋友圈', 'WechatMoments'],
    ['QQ好友', 'QQ'],
    ['QQ空间', 'QZone'],
    ['新浪微博', 'SinaWeibo'],
  ])(
    '%s hands the app’s name and download page to the share module once, and closes the sheet',
    async (label, word) => {
      await openSheet();
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Comparing the whole call list proves the count too: a second hand-over of the same share
      // would fail here.
      expect(shareModuleForTests.calls).toEqual([{ title: '汀垣政务', url: SHARE_URL, platform: word }]);
      // The browser here has no share sheet: a message, never a throw.
      expect(toasts).toHaveBeenCalledWith('当前环境暂不支持分享');
      await act(async () => vi.advanceTimersByTime(400));
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    },
  );

  it('the back key closes the open sheet, not the page', async () => {
    await openSheet();
    // The expected true means the press was taken by a handler. The empty call list below shows
    // that closing this way shares nothing.
    expect(pressBack()).toBe(true);
    await act(async () => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    expect(shareModuleForTests.calls).toEqual([]);
  });
});

describe('ID-card wallet', () => {
  const user = (record: object) => {
    store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't', userId: 'u' } } });
    store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: record } });
  };

  it('shows the number masked until the eye is tapped, and masked again on the next tap', () => {
    user({ ZSXM: '张三', SFZH: '350100199001010011', SFZRZ: '1' });
    renderScreen(CardListScreen, 'CardListScreen', {}, store);
    // Of the 18 characters the first four and last four stay readable and the ten between become
    // stars.
    expect(screen.getByText('3501**********0011')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '显示证件号码' }));
    expect(screen.getByText('350100199001010011')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '隐藏证件号码' }));
    expect(screen.getByText('3501**********0011')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '临时登机证明' }));
    expect(toasts).toHaveBeenCalledWith('暂未开通此功能');
  });

  it('the add page shows the card only to a certified user', () => {
    user({ NC: '小李', SFZRZ: '0' });
    renderScreen(AddCardScreen, 'AddCardScreen', {}, store);
    expect(screen.queryByTestId('ResidentIdCardComponent')).toBeNull();
    // The record changes while the screen is mounted, so the card must appear without reopening
    // the page; act flushes the re-render before the queries.
    act(() => {
      store.dispatch({
        type: CheckLoginAction,
        params: { status: SUCCESS, json: { ZSXM: '李四', SFZH: '35010219900101', SFZRZ: '1' } },
      });
    });
    expect(screen.getByTestId('ResidentIdCardComponent')).toBeTruthy();
    // This number has 14 characters: four are kept, ten are starred, and nothing is left to show
    // after them.
    expect(screen.getByText('3501**********')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '添加更多证件照' }));
    expect(toasts).toHaveBeenCalledWith('暂未开通此功能');
  });
});
