/*
 * Drives the picker as a user would, against the real region tables and the real onAreaSelect
 * reducer in a small store. Only the town request and the toast are replaced: the request stays
 * open until a test calls `answer`. Recorded actions and the `refresh` spy show what the screen
 * passes to the outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK } from '../../core/navigation/NavigationActions';
import type { Navigation } from '../../core/navigation/types';
import { setHttpTransport } from '../../core/platform/http';
import { type AppStore, setStore } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { onAreaSelect } from '../../reducers/Mine/onAreaSelect';
import { loadAreaJsonData } from '../AreaJsonData';
import AreaSelectScreen from '../AreaSelectScreen';

vi.mock('../../core/utils/appToast', () => ({ appToast: vi.fn() }));

let store: AppStore;
let actions: Array<{ type: string }>;
/**
 * Set when a request is made, so it can be called only after a press that asks for towns.
 */
let answer: (body: string) => void;
const refresh = vi.fn();

function navigationFor(): Navigation<'AreaSelectScreen'> {
  return {
    state: { key: 'AreaSelectScreen-1', routeName: 'AreaSelectScreen', params: { refresh } },
    // Sends navigation actions into the same store, which lets the header's step up run as a thunk
    // and a BACK be recorded.
    dispatch: (action: any) => store.dispatch(action),
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    getParam: ((name: string) =>
      name === 'refresh' ? refresh : undefined) as Navigation<'AreaSelectScreen'>['getParam'],
    addListener: () => ({ remove: () => undefined }),
    isFocused: () => true,
  };
}

function open() {
  const navigation = navigationFor();
  const Right = AreaSelectScreen.headerRight;
  return render(
    <Provider store={store as any}>
      <Right navigation={navigation} />
      <AreaSelectScreen navigation={navigation} />
    </Provider>,
  );
}

/**
 * queryAllByRole gives an empty array when nothing matches, so a waiting screen reads as no rows;
 * the header's button is left out of the count.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '上一层');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Loading the tables beforehand lets each opening show its root list at once, without awaiting.
beforeAll(() => loadAreaJsonData());
beforeEach(() => {
  actions = [];
  // Stands before thunk, so it sees thunks as functions and skips them; the plain actions they
  // dispatch pass through here again and are recorded.
  const record = () => (next: any) => (action: any) => {
    if (typeof action !== 'function') actions.push(action);
    return next(action);
  };
  store = legacy_createStore(
    combineReducers({ onAreaSelect } as any),
    applyMiddleware(record, thunk),
  ) as unknown as AppStore;
  setStore(store);
  setHttpTransport(
    () =>
      new Promise((resolve) => {
        answer = (body) => resolve({ status: 200, header: () => null, text: async () => body });
      }),
  );
  refresh.mockClear();
  vi.mocked(appToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setHttpTransport();
  vi.restoreAllMocks();
});

describe('AreaSelectScreen', () => {
  it('opens on the 34 rows of the root list and walks down by rows', () => {
    open();
    expect(rows()).toHaveLength(34);
    expect(rows()[0].textContent).toBe('北京市');
    press('北京市');
    expect(rows()).toHaveLength(16);
    expect(rows().map((r) => r.getAttribute('aria-label'))).toContain('东城区');
  });

  it('waits for the towns, picks one, hands the path on and empties the walk when it closes', async () => {
    const view = open();
    press('北京市');
    press('东城区');
    // The town request is still open, and the emptied list shows the loading frame.
    expect(rows()).toEqual([]);
    // The async act lets the promise chain behind the answer finish and the rows redraw before
    // they are read.
    await act(async () => answer(JSON.stringify({ 1: '东华门街道', 2: '景山街道' })));
    expect(rows().map((r) => r.textContent)).toEqual(['东华门街道', '景山街道']);

    press('景山街道');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The path starts with the root entry, whose content is empty, hence the leading ''.
    expect(refresh.mock.calls[0][0].map((e: { content: string }) => e.content)).toEqual([
      '',
      '北京市',
      '东城区',
      '景山街道',
    ]);
    // No navigator runs here, so BACK is merely recorded and the screen stays mounted until the
    // unmount below.
    expect(actions.at(-1)).toEqual({ type: BACK });

    view.unmount();
    expect((store.getState() as any).onAreaSelect).toEqual({});
  });

  it('goes up with 上一层, and at the top says so', () => {
    open();
    press('湖北省');
    // The rows keep ascending code order, so these four units directly under the province come
    // last.
    expect(
      rows()
        .slice(-4)
        .map((r) => r.textContent),
    ).toEqual(['仙桃市', '潜江市', '天门市', '神农架林区']);
    press('上一层');
    expect(rows()).toHaveLength(34);
    expect(appToast).not.toHaveBeenCalled();
    // Already at the root: the press brings the toast and leaves the 34 rows in place.
    press('上一层');
    expect(appToast).toHaveBeenCalledExactlyOnceWith('已经最顶层');
    expect(rows()).toHaveLength(34);
  });

  it('closed without a pick calls nothing of the caller and empties the walk', () => {
    const view = open();
    press('上海市');
    view.unmount();
    expect(refresh).not.toHaveBeenCalled();
    expect((store.getState() as any).onAreaSelect).toEqual({});
  });
});
