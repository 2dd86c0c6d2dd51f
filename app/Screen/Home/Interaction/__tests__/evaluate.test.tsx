/*
 * Tests the case search from the stored form texts through the request to the result list and the
 * details route. The screens are rendered against a real store whose requests and toasts are
 * replaced by fakes, so assertions look at the sent parameters, the navigation state and the
 * rendered text. The store is rebuilt before each test, and the fake toast's recorded calls are
 * cleared with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, LOADING, SUCCESS } from '../../../../core/request/Action';
import { CheckLoginAction } from '../../../../core/session/actionTypes';
import { caseProgressStep } from '../../../../core/utils/caseProgress';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../../core/testing/storeHarness';
import { EvaluateListCellComponent } from '../EvaluateListCellComponent';
import EvaluateListScreen from '../EvaluateListScreen';
import EvaluateSubmissionScreen from '../EvaluateSubmissionScreen';
import { doEvaluateIDNumber, doEvaluateMobileNumber } from '../evaluateActions';

// Vitest hoists these mocks above the imports, so the screens and actions already load with the
// fakes.
vi.mock('../../../../core/request/SendRequest', () => import('../../../../core/testing/fakeSendRequest'));
vi.mock('../../../../core/utils/appToast', () => import('../../../../core/testing/fakeAppToast'));

let store: TestStore;
/**
 * The last route in the navigation state is the one on top.
 */
const top = () => (store.getState().nav as any).routes.at(-1);

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('the search form', () => {
  it('is filled by a successful user check and keeps its texts otherwise', () => {
    store.dispatch(doEvaluateIDNumber('typed'));
    store.dispatch(Action(CheckLoginAction, { status: LOADING, json: {} }));
    expect(store.getState().onEvaluateSubmission).toEqual({ idNumber: 'typed' });
    store.dispatch(Action(CheckLoginAction, { status: SUCCESS, json: { SJH: '13800000001' } }));
    // The record has no identity number, and the successful check replaces both texts: 'typed' is
    // gone, not kept beside the new mobile number. The loading step before it changed nothing.
    expect(store.getState().onEvaluateSubmission).toEqual({ idNumber: undefined, mobile: '13800000001' });
  });

  // The rows fix what counts as filled: the text 'null' and an empty text do not, a single space
  // does.
  it.each([
    ['350100199001010011', '13800000001', true],
    ['null', '13800000001', false],
    ['350100199001010011', '', false],
    [' ', ' ', true],
  ])('%j and %j: 查询 enabled %s', (id, mobile, enabled) => {
    store.dispatch(doEvaluateIDNumber(id));
    store.dispatch(doEvaluateMobileNumber(mobile));
    renderScreen(EvaluateSubmissionScreen, 'EvaluateSubmissionScreen', {}, store);
    // Comparing with the string 'true' lets a missing attribute count as enabled.
    expect(screen.getByRole('button', { name: '查询' }).getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('sends the two texts and opens the list with the cases; a failure stays with a toast', async () => {
    answer({ getBjByBjbh: () => [{ UUID: 'c1', 查询密码: 'p1' }] });
    store.dispatch(doEvaluateIDNumber('350100199001010011'));
    store.dispatch(doEvaluateMobileNumber('13800000001'));
    renderScreen(EvaluateSubmissionScreen, 'EvaluateSubmissionScreen', {}, store);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The request is asynchronous; waiting inside act lets its effects reach the store before the
    // assertions.
    await act(settle);
    // Comparing the JSON text checks the order of the keys as well, which toEqual would ignore.
    expect(JSON.stringify(sent[0].params)).toBe(
      JSON.stringify({ type: '1', bjbh: '350100199001010011', searchKey: '13800000001' }),
    );
    expect(top()).toMatchObject({ routeName: 'EvaluateListScreen', params: { evaluateList: [{ UUID: 'c1' }] } });
    answer({ getBjByBjbh: () => new Error('服务器异常,请稍后再试') });
    // The form is rendered by itself, so it can still be pressed although the navigation state
    // already has the list on top.
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await act(settle);
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
    expect(top().routeName).toBe('EvaluateListScreen');
    // The first search put the list above the starting route; the failed one must add no third.
    expect((store.getState().nav as any).routes).toHaveLength(2);
  });
});

describe('the case list', () => {
  // An end time counts only once the case has been accepted: with 受理时间 null the stage stays '提 交'
  // even though 办结时间 is set. An empty end time leaves an accepted case at '处理中'.
  it.each([
    [{ 受理时间: null, 办结时间: '2024-03-05 16:30:00' }, '提 交'],
    [{ 受理时间: '2024-03-02 10:00:00', 办结时间: null }, '处理中'],
    [{ 受理时间: '2024-03-02 10:00:00', 办结时间: '2024-03-05 16:30:00' }, '已完成'],
    [{}, '提 交'],
    [{ 受理时间: '2024-03-02 10:00:00', 办结时间: '' }, '处理中'],
  ])('a case %j is at %s, as in the case records', (times, stage) => {
    // `render` returns a function taking `{ item }`, so it can be mounted as a component without a
    // FlatList.
    const Row = EvaluateListCellComponent.render(() => {}, caseProgressStep);
    render(<Row item={times} />);
    expect(screen.getByLabelText(`办理进度 ${stage}`)).toBeTruthy();
  });

  it("shows a row's fields with their defaults only for missing ones, and a tap opens the case", async () => {
    const list = [
      {
        UUID: 'c1',
        查询密码: 'p1',
        '事项名称(大项)': '居民身份证换领',
        办理部门: '公安局',
        事项提交时间: '2024-03-01',
      },
      { UUID: 'c2', 查询密码: 'p2', 办理部门: null },
    ];
    renderScreen(EvaluateListScreen, 'EvaluateListScreen', { evaluateList: list }, store);
    expect(screen.getByText('公安局')).toBeTruthy();
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    // The second row has no title field at all, so the default appears.
    expect(screen.getByText('标题')).toBeTruthy();
    // Its 办理部门 is present but null, which is shown as empty; the default '局里' would appear only if
    // the field were absent.
    expect(screen.queryByText('局里')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '居民身份证换领' }));
    // The tap passes on both the row's UUID and its password as route parameters.
    expect(top()).toMatchObject({
      routeName: 'RecordOfficeDetailsScreen',
      params: { uuid: 'c1', queryPassword: 'p1' },
    });
  });
});
