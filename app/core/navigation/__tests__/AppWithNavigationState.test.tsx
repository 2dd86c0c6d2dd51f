/*
 * Drives the navigation frame against a store: mount() renders AppWithNavigationState in a
 * Provider, then each test clicks or dispatches navigation actions and checks what the page shows.
 * Two screens are mocked by small ones that record mounts and focus events in `seen`. That record
 * and the navigation events outlive a single test, so beforeEach resets them. Screens load as
 * separate chunks, which is why a push is followed by a find query or waitFor before the screen
 * itself is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configState } from '../../store/configState';
import { AppWithNavigationState } from '../AppWithNavigationState';
import { resetNavigationEvents } from '../navigationEvents';
import { NavigationActions } from '../NavigationActions';
import type { NavEvent, ScreenProps } from '../types';

/**
 * vi.mock factories are lifted above the imports, so the object they write to is lifted too, with
 * vi.hoisted.
 */
const seen = vi.hoisted(() => ({ mineMounts: 0, events: [] as string[] }));

vi.mock('../../../Screen/Mine/MineMenuScreen', () => ({
  default: function MineMenuScreen() {
    // Empty deps make this count mounts, not renders.
    useEffect(() => {
      seen.mineMounts++;
    }, []);
    return <Text>mine tab body</Text>;
  },
}));

vi.mock('../../../Screen/Home/RightsDetailScreen', () => {
  function RightsDetailScreen({ navigation }: ScreenProps<'RightsDetailScreen'>) {
    useEffect(() => {
      const subs = (['willFocus', 'didFocus', 'willBlur', 'didBlur'] as NavEvent[]).map((e) =>
        navigation.addListener(e, () => seen.events.push(e)),
      );
      return () => {
        for (const s of subs) s.remove();
      };
    }, [navigation]);
    return <Text>detail of {navigation.getParam('uuid', '?')}</Text>;
  }
  // StackCard reads `headerRight` off the screen component itself, so the mock sets it as a
  // static.
  RightsDetailScreen.headerRight = () => <Text>favourite star</Text>;
  return { default: RightsDetailScreen };
});

function mount() {
  const store = configState();
  render(
    <Provider store={store as any}>
      <AppWithNavigationState />
    </Provider>,
  );
  // act flushes the render and its effects before it returns, so a test can check right after a
  // dispatch; `void` drops the dispatch's result, which keeps act synchronous.
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

beforeEach(() => {
  seen.mineMounts = 0;
  seen.events = [];
  resetNavigationEvents();
});

describe('the navigation frame', () => {
  it('creates a tab on its first show and keeps it alive', async () => {
    mount();
    expect(screen.getByTestId('HomeNewScreen')).toBeTruthy();
    expect(screen.queryByText('mine tab body')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await screen.findByText('mine tab body');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await screen.findByText('mine tab body');
    // Two visits to the tab but one mount: going home in between only hid it.
    expect(seen.mineMounts).toBe(1);
    expect(screen.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true');
  });

  it('draws a pushed screen under the shared header; its back arrow closes it', async () => {
    const { dispatch } = mount();
    dispatch(NavigationActions.navigate({ routeName: 'CommonChangeScreen', params: { headerTitle: '昵称' } }));
    // The card's frame comes with the first push (in the app it is fetched ahead when idle).
    expect((await screen.findByRole('heading')).textContent).toBe('修改昵称');
    // The screen's chunk loads beside the home tab's own (its start-up work and lower sections).
    await screen.findByTestId('CommonChangeScreen', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByTestId('CommonChangeScreen')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('draws no stack header where the route hides it', async () => {
    const { dispatch } = mount();
    dispatch(NavigationActions.navigate({ routeName: 'LoginScreen' }));
    // Waiting for the screen matters: until its code is there StackCard shows the shared header
    // even on a route that hides it, and the heading check would fail.
    await screen.findByTestId('LoginScreen');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("puts a screen's own header element on the right and hands it its route params", async () => {
    const { dispatch } = mount();
    dispatch(NavigationActions.navigate({ routeName: 'RightsDetailScreen', params: { uuid: 'm-1' } }));
    await screen.findByText('favourite star');
    expect(screen.getByText('detail of m-1')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('办事详情');
  });

  it('tells a lazily loaded screen of its first focus and of later blurs and focuses', async () => {
    const { dispatch } = mount();
    dispatch(NavigationActions.navigate({ routeName: 'RightsDetailScreen', params: { uuid: 'm-1' } }));
    // The screen subscribes in an effect once its chunk has loaded, later than the push itself,
    // and must still get its first pair of events.
    await waitFor(() => expect(seen.events).toEqual(['willFocus', 'didFocus']));
    dispatch(NavigationActions.navigate({ routeName: 'SettingScreen' }));
    // slice(2) skips the first focus pair, and slice(4) below skips the blur pair too, so each
    // check sees only what its own step added.
    expect(seen.events.slice(2)).toEqual(['willBlur', 'didBlur']);
    dispatch(NavigationActions.back());
    expect(seen.events.slice(4)).toEqual(['willFocus', 'didFocus']);
  });

  it('lays the scanner over the whole frame, tab bar included, and shows the stack again after it', async () => {
    const { dispatch } = mount();
    dispatch(NavigationActions.navigate({ routeName: 'SettingScreen' }));
    dispatch(NavigationActions.navigate({ routeName: 'QRScreen' }));
    await screen.findByTestId('QRScreen');
    expect(screen.getByTestId('root').firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    dispatch(NavigationActions.back());
    expect(screen.queryByTestId('QRScreen')).toBeNull();
    // Role queries skip aria-hidden trees, so finding the heading also shows that the stack is no
    // longer hidden.
    expect(screen.getByRole('heading').textContent).toBe('设置');
  });
});
