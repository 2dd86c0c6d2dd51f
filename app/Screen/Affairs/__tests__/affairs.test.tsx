/*
 * Tests the affairs tab and the matter search against a real store with a faked request layer.
 * `answer` sets what each API returns, `sent` records the requests that went out, and
 * `store.actions` the actions dispatched, so a test can check both the wire and the state. The
 * first two groups of cases drive action creators and plain data directly; the last two cases
 * render the search screen and work its field. Requests settle asynchronously, which is why screen
 * steps wait on `settle` before they check anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED, LOADING, SUCCESS } from '../../../core/request/Action';
import { answer, fakeLayer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { renderScreen } from '../../../core/testing/renderScreen';
import {
  doChangePositionValue,
  doCleanCleanHandleAffairsSearchListActionAction,
  doGetHandleAffairsDepartmentAction,
  doGetHandleAffairsSearchList,
} from '../affairsActions';
import { HandleAffairsThemes } from '../affairsThemes';
import { GetHandleAffairsSearchAction } from '../affairsTypes';
import { splitGrid } from '../ClassifyGridComponent';
import HandleAffairsSearchScreen from '../HandleAffairsSearchScreen';

// Vitest hoists these mocks above the imports, so the action creators already load with the fake
// layer and the fake toast.
vi.mock('../../../core/request/SendRequest', () => fakeLayer);
vi.mock('../../../core/utils/appToast', () => ({ appToast: toasts }));

let store: TestStore;
// The toast mock is shared by the whole file. Two tests expect the same failure message, so
// without clearing, the later one could pass on the earlier one's call.
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

/**
 * Navigation is checked by the dispatched actions; no target screen is rendered.
 */
const navigations = () => store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');

describe('the affairs tab slice', () => {
  // An `Error` returned from the answer stands for a failed request. The failure may change
  // `status` and raise a toast, but it must not wipe the departments already held or move the user
  // back to page 0.
  it('keeps the departments of the last success through a later failure, and the page through both', async () => {
    store.dispatch(doChangePositionValue(1));
    answer({ getBMList: () => [{ DWMC: '公安局', DWJC: 'GAJ' }] });
    await store.dispatch(doGetHandleAffairsDepartmentAction());
    answer({ getBMList: () => new Error('网络断开,请确认网络正常后再试') });
    await store.dispatch(doGetHandleAffairsDepartmentAction());
    const slice = store.getState().onGetHandleAffairsDepartment;
    expect(slice).toMatchObject({ position: 1, status: FAILED, departments: [{ DWMC: '公安局', DWJC: 'GAJ' }] });
    expect(sent.map((r) => r.params)).toEqual([{ ntype: 'bszn' }, { ntype: 'bszn' }]);
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
  });

  // The themes are written as one string split at spaces, so a lost or doubled space would change
  // these counts. The hot counts catch a hot name that matches no theme, which would otherwise
  // just go unmarked.
  it('has 23 and 32 themes with 7 and 2 marked hot', () => {
    const hot = (list: { hot: string }[]) => list.filter((t) => t.hot === 'hot').length;
    expect(HandleAffairsThemes.map((l) => [l.length, hot(l)])).toEqual([
      [23, 7],
      [32, 2],
    ]);
    // The two pages spell this theme with a different last character, 正 and 证, and each name is
    // sent to the server as it stands.
    expect(HandleAffairsThemes[0].map((t) => t.DWMC)).toContain('司法公正');
    expect(HandleAffairsThemes[1].map((t) => t.DWMC)).toContain('司法公证');
  });

  // The rows stand on both sides of the limit of six: the seventh item is the first to go below.
  it.each([
    [5, 5, 0],
    [6, 6, 0],
    [7, 6, 1],
  ])('a grid of %i items puts %i beside the head cell and %i below', (n, beside, below) => {
    const split = splitGrid(Array.from({ length: n }, (_, i) => i));
    expect([split.beside.length, split.below.length]).toEqual([beside, below]);
  });
});

describe('the matter search', () => {
  const search = { category: '法人', theme: '', department: '', keyWord: '证' };

  // Compared as JSON strings because `toEqual` ignores key order. The second search names the
  // theme first and has no keyword, yet the department comes out before the theme and `searchKey`
  // is an empty string.
  it('sends the filter keys in order, with department and theme only when given', async () => {
    answer({ getSpMattersList: () => ({ DataList: [], nowPage: 1, totalPages: 1 }) });
    await store.dispatch(doGetHandleAffairsSearchList(false, search));
    await store.dispatch(doGetHandleAffairsSearchList(false, { category: '', theme: '婚姻', department: 'MZJ' }));
    expect(sent.map((r) => JSON.stringify(r.params))).toEqual([
      JSON.stringify({
        sxlx: '',
        filter: { 服务类别: '法人', searchKey: '证' },
        ntype: 'bszn',
        nowPage: 1,
        pageSize: 10,
      }),
      JSON.stringify({
        sxlx: '',
        filter: { 服务类别: '', searchKey: '', 单位简称: 'MZJ', 服务类别事项: '婚姻' },
        ntype: 'bszn',
        nowPage: 1,
        pageSize: 10,
      }),
    ]);
  });

  it('merges pages by UUID, asks the next page only below the last, and nothing while loading', async () => {
    const pages: Record<number, unknown> = {
      1: { DataList: [{ UUID: 'a' }, { UUID: 'b' }], nowPage: 1, totalPages: 2 },
      2: { DataList: [{ UUID: 'b', MATTER_DXMC: 'new' }, { UUID: 'c' }], nowPage: 2, totalPages: 2 },
    };
    answer({ getSpMattersList: (p) => pages[p.nowPage] });
    const first = store.dispatch(doGetHandleAffairsSearchList(false, search));
    // Sent while the first request is still loading, so it must resolve without a request of its
    // own.
    store.dispatch(doGetHandleAffairsSearchList(false, search));
    await first;
    await store.dispatch(doGetHandleAffairsSearchList(true, search));
    // The list now holds page 2 of 2, so there is no further page to ask; only pages 1 and 2
    // appear in `sent`.
    await store.dispatch(doGetHandleAffairsSearchList(true, search));
    expect(sent.map((r) => r.params.nowPage)).toEqual([1, 2]);
    const slice = store.getState().onHandleAffairsSearchList;
    // Row b comes in both pages: the later version replaces the earlier one in its old place, and
    // c is added behind it.
    expect(slice.DataList).toEqual([{ UUID: 'a' }, { UUID: 'b', MATTER_DXMC: 'new' }, { UUID: 'c' }]);
    // Two loading and success pairs for four dispatches: a call that asks nothing leaves no action
    // in the log either.
    expect(store.actions.filter((a) => a.type === GetHandleAffairsSearchAction).map((a) => a.params.status)).toEqual([
      LOADING,
      SUCCESS,
      LOADING,
      SUCCESS,
    ]);
  });

  it('drops a page answered for an earlier keyword after a new search emptied the list', async () => {
    const waiting: Record<string, (v: unknown) => void> = {};
    // Each answer is held open under its keyword, so the test can choose the order in which they
    // arrive.
    answer({ getSpMattersList: (p) => new Promise((r) => (waiting[p.filter.searchKey] = r)) });
    const first = store.dispatch(doGetHandleAffairsSearchList(false, { ...search, keyWord: '旧' }));
    store.dispatch(doCleanCleanHandleAffairsSearchListActionAction());
    const second = store.dispatch(doGetHandleAffairsSearchList(false, { ...search, keyWord: '新' }));
    waiting['新']({ DataList: [{ UUID: 'n' }], nowPage: 1, totalPages: 1 });
    await second;
    // The older search answers last. Its row and its `totalPages` of 3 must both be ignored, or
    // the list would mix two searches and offer pages that the current one lacks.
    waiting['旧']({ DataList: [{ UUID: 'o' }], nowPage: 1, totalPages: 3 });
    await first;
    expect(store.getState().onHandleAffairsSearchList).toMatchObject({
      DataList: [{ UUID: 'n' }],
      status: SUCCESS,
      totalPages: 1,
    });
  });

  it('searches once per ended edit, empties the list for a new word, and opens rows by their sub-items', async () => {
    answer({
      getSpMattersList: (p) => ({
        DataList:
          p.filter.searchKey === '证'
            ? [
                { UUID: 'm1', MATTER_DXMC: '身份证', ZXLIST: [] },
                { UUID: 'm2', MATTER_DXMC: '驾驶证' },
              ]
            : [{ UUID: 'm3', MATTER_DXMC: '护照' }],
        nowPage: 1,
        totalPages: 1,
      }),
    });
    const view = renderScreen(HandleAffairsSearchScreen, 'HandleAffairsSearchScreen', { category: '个人' }, store);
    const input = screen.getByLabelText('搜索事项');
    // The word null typed as text is not taken as a keyword, so ending this edit sends nothing.
    fireEvent.change(input, { target: { value: 'null' } });
    fireEvent.blur(input);
    await act(settle);
    expect(sent).toEqual([]);

    fireEvent.change(input, { target: { value: '证' } });
    fireEvent.keyPress(input, { key: 'Enter', code: 'Enter', charCode: 13 });
    // The key press and the blur belong to one edit, so together they may cause one request only.
    fireEvent.blur(input);
    await act(settle);
    expect(sent).toHaveLength(1);
    expect(sent[0].params.filter).toEqual({ 服务类别: '个人', searchKey: '证' });
    // 身份证 has an empty sub-item list and 驾驶证 has none at all, which separates the two ways a row
    // opens.
    fireEvent.click(await screen.findByRole('button', { name: '身份证' }));
    fireEvent.click(screen.getByRole('button', { name: '驾驶证' }));
    expect(navigations().map((a) => [a.routeName, a.params])).toEqual([
      ['GuidanceSecondaryListScreen', { title: '身份证', list: [] }],
      ['RightsDetailScreen', { uuid: 'm2' }],
    ]);

    fireEvent.change(input, { target: { value: '护' } });
    // Here the blur alone ends the edit. As the text is new it searches, and the rows of 证 must be
    // gone.
    fireEvent.blur(input);
    await act(settle);
    expect(screen.queryByRole('button', { name: '身份证' })).toBeNull();
    expect(await screen.findByRole('button', { name: '护照' })).toBeTruthy();

    // Unmounting runs the screen's cleanup, which returns both slices to their empty state.
    view.unmount();
    expect(store.getState().onHandleAffairsSearchInfo).toEqual({});
    expect(store.getState().onHandleAffairsSearchList).toEqual({ DataList: [] });
  });

  // `fail` is read when a request is answered, so flipping it between two presses turns the same
  // search from failure to success.
  it('asks again when the search key is pressed again with the same text after a failure', async () => {
    let fail = true;
    answer({
      getSpMattersList: () =>
        fail ? new Error('网络断开,请确认网络正常后再试') : { DataList: [{ UUID: 'm1', MATTER_DXMC: '身份证' }] },
    });
    renderScreen(HandleAffairsSearchScreen, 'HandleAffairsSearchScreen', { category: '个人' }, store);
    const input = screen.getByLabelText('搜索事项');
    // The search key submits, then the field gives up the focus.
    const searchKey = async () => {
      // Each press starts by focusing again, because the press before it left the field without
      // focus and a blur needs focus to lose.
      act(() => input.focus());
      fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
      await act(settle);
      await act(settle);
      // Confirms that the field was really left, so the request count further down covers the blur
      // as well as the key.
      expect(document.activeElement).not.toBe(input);
    };
    fireEvent.change(input, { target: { value: '证' } });
    await searchKey();
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
    fail = false;
    await searchKey();
    // One request for each press: the blur after it adds none, and the unchanged text does not
    // stop the second press.
    expect(sent.map((r) => r.params.filter.searchKey)).toEqual(['证', '证']);
    expect(await screen.findByRole('button', { name: '身份证' })).toBeTruthy();
    // Leaving the field with the text already searched asks nothing more.
    act(() => input.focus());
    act(() => input.blur());
    await act(settle);
    expect(sent).toHaveLength(2);
  });
});
