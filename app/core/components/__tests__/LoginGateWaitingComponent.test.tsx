/*
 * Checks that the waiting view appears only when the user check behind the login gate is slow, and
 * goes away however that check ends. The gate's request is answered by a promise the test settles
 * itself, and fake timers move the clock between the steps.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doGoLoginScreenFirstThenGoOtherScreen } from '../../session/loginGates';
import { answer, makeStore } from '../../testing/storeHarness';
import { LoginGateWaitingComponent } from '../LoginGateWaitingComponent';

// Vitest hoists these mocks above the imports, so the gate is loaded with the fakes already in
// place.
vi.mock('../../request/SendRequest', () => import('../../testing/fakeSendRequest'));
vi.mock('../../utils/appToast', () => import('../../testing/fakeAppToast'));

afterEach(() => vi.useRealTimers());

describe('the login gate while it checks the user', () => {
  it.each([
    ['answers the user', (done: (v: unknown) => void) => done({ YHMC: 'zhangsan' })],
    ['fails', (_done: unknown, fail: (e: Error) => void) => fail(new Error('请登录'))],
  ])('shows it is waiting on a slow check, and stops once the check %s', async (_name, settleCheck) => {
    vi.useFakeTimers();
    makeStore();
    // Both are assigned when the gate makes its request, so `settleCheck` can run only after that.
    let done!: (v: unknown) => void;
    let fail!: (e: Error) => void;
    answer({
      getUserAndCompanyManagerInfo: () =>
        new Promise((resolve, reject) => {
          done = resolve;
          fail = reject;
        }),
    });
    render(<LoginGateWaitingComponent />);
    doGoLoginScreenFirstThenGoOtherScreen();
    // A quick answer would show nothing; a slow one shows the spinner.
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('LoginGateWaitingComponent')).toBeNull();
    // 100 ms and then 400 more: the view has to appear somewhere between 100 and 500 ms.
    await act(async () => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('LoginGateWaitingComponent')).toBeTruthy();
    await act(async () => {
      settleCheck(done, fail);
      await vi.runAllTimersAsync();
    });
    expect(screen.queryByTestId('LoginGateWaitingComponent')).toBeNull();
  });
});
