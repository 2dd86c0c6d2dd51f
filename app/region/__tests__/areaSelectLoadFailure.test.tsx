import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../core/navigation/types';
import { type AppStore, setStore } from '../../core/store/getStore';
import { onAreaSelect } from '../../reducers/Mine/onAreaSelect';

vi.mock('../../core/utils/appToast', () => ({ appToast: vi.fn() }));
// The tables' chunk fails while `offline` is set; the real tables load otherwise.
const net = vi.hoisted(() => ({ offline: true, fetches: 0, loaded: false }));
vi.mock('../AreaJsonData', async (original) => {
  const real = await original<typeof import('../AreaJsonData')>();
  return {
    ...real,
    // each case starts with the tables not yet in
    isAreaJsonDataLoaded: () => net.loaded,
    loadAreaJsonData: () => {
      net.fetches += 1;
      if (net.offline) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return real.loadAreaJsonData().then((tables) => {
        net.loaded = true;
        return tables;
      });
    },
  };
});

import AreaSelectScreen from '../AreaSelectScreen';

let store: AppStore;

function open() {
  const navigation = {
    state: { key: 'AreaSelectScreen-1', routeName: 'AreaSelectScreen', params: { refresh: vi.fn() } },
    dispatch: (action: any) => store.dispatch(action),
    getParam: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  } as unknown as Navigation<'AreaSelectScreen'>;
  const Right = AreaSelectScreen.headerRight;
  return render(
    <Provider store={store as any}>
      <Right navigation={navigation} />
      <AreaSelectScreen navigation={navigation} />
    </Provider>,
  );
}

const settle = () => act(async () => undefined);
const failureShown = () => !!screen.queryByRole('button', { name: '重试' });
const rootShown = () => !!screen.queryByRole('button', { name: '北京市' });

beforeEach(() => {
  net.offline = true;
  net.fetches = 0;
  net.loaded = false;
  store = legacy_createStore(combineReducers({ onAreaSelect } as any), applyMiddleware(thunk)) as unknown as AppStore;
  setStore(store);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the picker when the region tables cannot be fetched', () => {
  it.each([
    ['its "重试"', () => fireEvent.click(screen.getByRole('button', { name: '重试' }))],
    ['"上一层"', () => fireEvent.click(screen.getByRole('button', { name: '上一层' }))],
  ])('shows a retry instead of an endless loading view; %s fetches again', async (_n, retry) => {
    open();
    await settle();
    expect(failureShown()).toBe(true);
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    net.offline = false;
    retry();
    await waitFor(() => expect(rootShown()).toBe(true));
    expect(net.fetches).toBe(2);
  });

  it('opening it again fetches again', async () => {
    const first = open();
    await settle();
    expect(failureShown()).toBe(true);
    first.unmount();
    expect(store.getState().onAreaSelect).toEqual({});
    net.offline = false;
    open();
    await waitFor(() => expect(rootShown()).toBe(true));
  });
});
