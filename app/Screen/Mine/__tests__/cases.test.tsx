/*
 * Covers the path from a case's detail to its evaluation: the detail is requested by id and kept
 * in the store, and the evaluation form works on the case held there. Since the store outlives a
 * screen, several tests check that data of one case doesn't leak into another, and that typed
 * input survives a logout. Replies are set per test, and those held open or rejected on demand
 * expose the loading and failure states in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK, NAVIGATE } from '../../../core/navigation/NavigationActions';
import { LOADING, SUCCESS } from '../../../core/request/Action';
import { CheckLoginAction, LogoutAction } from '../../../core/session/actionTypes';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { evaluationRecord } from '../caseActions';
import EvaluateRecordOfficeScreen from '../EvaluateRecordOfficeScreen';
import MyAffairsDetailsScreen from '../MyAffairsDetailsScreen';
import RecordOfficeDetailsScreen from '../RecordOfficeDetailsScreen';

// Digests, chunks and timers can take more than a second on a loaded machine.
const WAIT = { timeout: 5000 };

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

/**
 * Keyed by UUID so that a reply can look up the requested case. case-a has both dates and is
 * finished; case-b has only its acceptance date.
 */
const CASES: Record<string, object> = {
  'case-a': {
    UUID: 'case-a',
    事项名称: '身份证换领',
    办件流水号: 'BJ-A',
    申请人: '张三',
    受理部门: '公安局',
    办件状态: '办结',
    受理时间: '2024-03-02',
    办结时间: '2024-03-05',
  },
  'case-b': {
    UUID: 'case-b',
    事项名称: '社保登记',
    办件流水号: 'BJ-B',
    申请人: '张三',
    受理部门: '人社局',
    办件状态: '办理中',
    受理时间: '2024-04-16',
  },
};

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

const evaluate = () => screen.getByRole('button', { name: '评价' });

describe('case detail', () => {
  it('asks the case by its identity alone, shows it with its step, and offers the evaluation when handled', async () => {
    answer({ getSxInfo: (p) => CASES[p.uuid] });
    renderScreen(
      RecordOfficeDetailsScreen,
      'RecordOfficeDetailsScreen',
      { uuid: 'case-a', queryPassword: 'secret' },
      store,
    );
    await settle();
    // The screen is given a queryPassword too, and exact equality proves that it is not sent
    // along.
    expect(sent.map((r) => r.params)).toEqual([{ uuid: 'case-a' }]);
    expect(screen.getByText('BJ-A')).toBeTruthy();
    expect(screen.getByLabelText('办理进度 已完成')).toBeTruthy();
    expect(evaluate().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(evaluate());
    expect(store.actions.at(-1)).toMatchObject({ type: NAVIGATE, routeName: 'EvaluateRecordOfficeScreen' });
  });

  it('case B opened after case A shows nothing of A while it loads, and after its request fails says so with a retry', async () => {
    answer({ getSxInfo: (p) => CASES[p.uuid] });
    const first = renderScreen(
      RecordOfficeDetailsScreen,
      'RecordOfficeDetailsScreen',
      { uuid: 'case-a', queryPassword: '' },
      store,
    );
    await settle();
    // The screen goes but the store stays, so A's detail is still at hand when B opens; this is
    // what could make A's rows appear under B.
    first.unmount();
    let fail: (e: Error) => void = () => {};
    answer({ getSxInfo: () => new Promise((_r, reject) => (fail = reject)) });
    renderScreen(RecordOfficeDetailsScreen, 'RecordOfficeDetailsScreen', { uuid: 'case-b', queryPassword: '' }, store);
    // Checked before any reply, when only stale data could put a case number on the screen.
    expect(screen.queryByText('BJ-A')).toBeNull();
    // No rows of defaults and no stage lit while the case is on its way.
    expect(screen.queryByText('部门')).toBeNull();
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    await act(async () => fail(new Error('网络断开,请确认网络正常后再试')));
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
    expect(screen.queryByText('BJ-A')).toBeNull();
    expect(screen.queryByText('部门')).toBeNull();
    expect(screen.getByTestId('LoadFailedComponent').textContent).toContain('网络断开,请确认网络正常后再试');
    // Replaces the rejecting reply before the retry, which would otherwise stay pending on the
    // held promise.
    answer({ getSxInfo: (p) => CASES[p.uuid] });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(settle);
    expect(screen.queryByTestId('LoadFailedComponent')).toBeNull();
    // getByRole throws when nothing matches, so this line also proves that the evaluation button
    // is there.
    expect(evaluate()).toBeTruthy();
  });

  // Without a uuid there is no case to ask for, and the request must be skipped rather than sent
  // with an undefined id.
  it('the sample detail without a case sends nothing', async () => {
    renderScreen(MyAffairsDetailsScreen, 'MyAffairsDetailsScreen', { uuid: undefined, queryPassword: '' }, store);
    await settle();
    expect(sent).toHaveLength(0);
  });
});

describe('evaluation', () => {
  // Leaves the store as the detail screen would: a signed-in user, then a loading and a success
  // action for the same askedUuid. The form is rendered without params, so the case can only come
  // from there.
  function openForm(detail: object = CASES['case-a']) {
    store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: { NC: '小张' } } });
    const asked = (params: object) => ({
      type: 'GetRecordOfficeDetailsAction',
      params: { ...params, askedUuid: 'case-a' },
    });
    store.dispatch(asked({ status: LOADING, json: {} }));
    store.dispatch(asked({ status: SUCCESS, json: detail }));
    return renderScreen(EvaluateRecordOfficeScreen, 'EvaluateRecordOfficeScreen', {}, store);
  }
  const submit = () => screen.getByRole('button', { name: '提交' });
  const type = (text: string) => fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: text } });

  it('the record keeps its key order and leaves an absent evaluator out on the wire', () => {
    // No evaluator is passed, so pjr exists with the value undefined: Object.keys counts seven
    // keys, the JSON text has six. The score stays a number, and shzt is added by the function
    // itself.
    const record = evaluationRecord({
      uuid: 'c',
      sellerScore: 2,
      evaluateText: 't',
      areaName: '汀垣市',
      recordType: '办结',
    });
    expect(Object.keys(record)).toEqual(['bjuuid', 'pjjg', 'pjr', 'pjyj', 'dqmc', 'pjhj', 'shzt']);
    expect(JSON.stringify(record)).toBe('{"bjuuid":"c","pjjg":2,"pjyj":"t","dqmc":"汀垣市","pjhj":"办结","shzt":"1"}');
  });

  // Only empty text and the word "null" block the submit; three spaces are accepted as a comment.
  it.each([
    ['', true],
    ['null', true],
    ['   ', false],
    ['很好', false],
  ])('the comment %j leaves "提交" disabled: %s', (text, disabled) => {
    openForm();
    type(text);
    expect(submit().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('starts at five stars; a tapped star is the score sent once, then "评价成功" and back', async () => {
    let done: (v: unknown) => void = () => {};
    // Held open so that the second press on the submit button meets a running request.
    answer({ webSaveBjpjForm: () => new Promise((r) => (done = r)) });
    openForm();
    expect(screen.getByText('5星评价')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '2星' }));
    expect(screen.getByText('2星评价')).toBeTruthy();
    type('办得快');
    fireEvent.click(submit());
    fireEvent.click(submit());
    await act(async () => done(null));
    // Lists everything that was sent, so a second submission would fail the comparison. The
    // evaluator is the session's nickname and pjhj is the state of the held case.
    expect(sent.map((r) => [r.name, r.params])).toEqual([
      [
        'webSaveBjpjForm',
        { param: { bjuuid: 'case-a', pjjg: 2, pjr: '小张', pjyj: '办得快', dqmc: '汀垣市', pjhj: '办结', shzt: '1' } },
      ],
    ]);
    expect(toasts).toHaveBeenCalledWith('评价成功');
    expect(store.actions.at(-1).type).toBe(BACK);
  });

  it('a failure keeps the score and comment and lets the user press again', async () => {
    answer({ webSaveBjpjForm: () => new Error('该办件已评价') });
    openForm();
    fireEvent.click(screen.getByRole('button', { name: '3星' }));
    type('好');
    fireEvent.click(submit());
    await settle();
    expect(toasts).toHaveBeenCalledWith('该办件已评价');
    expect(screen.getByText('3星评价')).toBeTruthy();
    // Polls for up to 5000 ms, as the button need not be enabled again by the time settle returns.
    await vi.waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'), WAIT);
  });

  it('a ticket that expires at the submit keeps score, comment and case for the citizen who logs in again', async () => {
    let expired = true;
    // The flag is read at each call, so the same reply refuses the first submit and accepts the
    // one after the new login.
    answer({ webSaveBjpjForm: () => (expired ? new Error('登录已过期,请重新登录') : null) });
    openForm();
    fireEvent.click(screen.getByRole('button', { name: '4星' }));
    type('办得快');
    fireEvent.click(submit());
    await settle();
    // What the request layer does on an expired ticket; the login after it brings the user record back.
    act(() => {
      store.dispatch({ type: LogoutAction });
    });
    // Checked between logout and login: clearing the session must not reset the mounted form.
    expect(screen.getByText('4星评价')).toBeTruthy();
    expect((screen.getByLabelText('评价内容') as HTMLTextAreaElement).value).toBe('办得快');
    expired = false;
    act(() => {
      store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: { NC: '小张' } } });
    });
    await vi.waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'), WAIT);
    fireEvent.click(submit());
    await settle();
    // bjuuid and pjhj show that the case in the store survived the logout as well, and pjr is
    // filled from the record of the new login.
    expect(sent.at(-1)?.params).toEqual({
      param: { bjuuid: 'case-a', pjjg: 4, pjr: '小张', pjyj: '办得快', dqmc: '汀垣市', pjhj: '办结', shzt: '1' },
    });
    expect(toasts).toHaveBeenCalledWith('评价成功');
  });

  it('nothing is sent for a case that is not a handled one held under the form', () => {
    // An empty detail under the same askedUuid stands for a case that isn't handled. The comment
    // is typed all the same, so the missing case is the only reason left for the disabled button.
    openForm({});
    type('好');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });
});
