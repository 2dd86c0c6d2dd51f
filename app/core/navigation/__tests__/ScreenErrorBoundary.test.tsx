/*
 * Checks what happens when a screen throws while drawing: the boundary shows a notice with a
 * retry, and the retry empties what the screen read and mounts it again. `Appointments` is put in
 * place of a route's screen and fails or draws depending on the next entry in `answers`, so a test
 * scripts the outcome by filling that list before it renders. The same screen is tried as a tab
 * and as a pushed card; the last test uses the boundary alone with `Flaky` and a promise it
 * settles by hand. Store, log and answers are made anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetMyAppointmentListAction } from '../../../Screen/Home/Appointment/bookingTypes';
import { CommonChangeTextAction } from '../../../Screen/Mine/personalCenterTypes';
import { setDebugLogSink } from '../../platform/debugLog';
import { SUCCESS } from '../../request/Action';
import { LoginAction } from '../../session/actionTypes';
import { createAppStore } from '../../store/configState';
import type { AppStore } from '../../store/getStore';
import { setStore } from '../../store/getStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rootReducers } from '../../store/rootReducers';
import { selectOnGetMyAppointmentList } from '../../store/selectors';
import { NavigationActions } from '../NavigationActions';
import { ScreenErrorBoundary, ScreenBrokenView } from '../ScreenErrorBoundary';
import { preloadScreen } from '../screenLoader';
import { StackCard } from '../StackCard';
import { TabScreen } from '../TabScreen';
import type { NavState, Route } from '../types';
import { memoryStorage } from '../../testing/memoryStorage';

// A screen as it was before its rows were guarded: it draws a field as it comes, so a record there throws.
// Each mount asks for its list; `answers` hands out what the server says, one per ask.
let answers: unknown[] = [];
let asked = 0;
function Appointments() {
  const dispatch = useAppDispatch();
  const { json } = useAppSelector(selectOnGetMyAppointmentList) as { json?: { name?: any } };
  // The first draw passes, as no name is stored yet; the throw comes on the draw after this
  // dispatch has put a record where the text belongs.
  useEffect(() => {
    asked += 1;
    const json = answers.shift();
    dispatch({ type: GetMyAppointmentListAction, params: { status: SUCCESS, json } });
  }, [dispatch]);
  return (
    <View>
      <Text>{json?.name}</Text>
    </View>
  );
}

// A screen that cannot draw while `flakyBroken` holds.
let flakyBroken = true;
/**
 * Throws during render because an error boundary catches render errors, not those from event
 * handlers or promises.
 */
function Flaky() {
  if (flakyBroken) throw new Error('cannot draw');
  return <Text>drawn again</Text>;
}

// A stand-in screen for a route, in place before the route first shows (as the first bundle's screens are).
const standIn = (routeName: string) =>
  preloadScreen(routeName as Parameters<typeof preloadScreen>[0], Appointments as any);

let store: AppStore;
let logged: string[];
const getNav = () => (store.getState() as { nav?: NavState }).nav;
/**
 * routes[0] of the nav state is the main stack; its route names, bottom first, show what is
 * pushed.
 */
const mainRoutes = () => (getNav() as any).routes[0].routes.map((r: Route) => r.routeName);

beforeEach(async () => {
  const made = createAppStore({
    storage: memoryStorage(),
    credentials: memoryStorage(),
    reducers: rootReducers,
  });
  store = made.store;
  setStore(store);
  // The restore from storage finishes before the test's own dispatches begin, so it cannot land
  // among them.
  await made.restored;
  logged = [];
  setDebugLogSink((_level, line) => logged.push(line));
  // React prints errors caught by a boundary to console.error, which would fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The first answer breaks the screen and the second draws, so a retry succeeds only if the
  // screen asks again.
  answers = [{ name: { text: '户籍办理' } }, { name: '户籍办理' }];
  asked = 0;
  store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't' } } });
});
afterEach(() => {
  setDebugLogSink();
  vi.restoreAllMocks();
});

describe('a screen that cannot draw what it was given', () => {
  it('as a tab: says so with a retry, the rest keeps drawing, and the retry draws a fresh answer', async () => {
    standIn('MyAppointmentScreen');
    render(
      <Provider store={store as any}>
        <TabScreen
          route={{ key: 'MyAppointmentScreen', routeName: 'MyAppointmentScreen' }}
          dispatch={store.dispatch}
          getNav={getNav}
        />
        <Text>首页</Text>
      </Provider>,
    );
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(
      logged.some((l) => l.startsWith('页面出错 MyAppointmentScreen') && l.includes('Objects are not valid')),
    ).toBe(true);

    // A tab's retry loads its table, dispatches, and only then is the screen mounted again, so the
    // click runs in an async act and the find query below waits for the rest.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    // Drawn again as a new screen: it asked again, and shows the new answer, not the stored one.
    expect(await screen.findByText('户籍办理')).toBeTruthy();
    // One ask per mount: the first one and the retry's.
    expect(asked).toBe(2);
    expect(screen.queryByText('页面出错了')).toBeNull();
    // The session is not what broke: it stays.
    expect(store.getState().onLogin).toBe(true);
  });

  it('the retry empties only what the screen read', async () => {
    // Both answers carry a record as name, so the screen fails again after the retry and the test
    // can look at the store around it.
    answers = [{ name: { text: 'x' } }, { name: { text: 'still broken' } }];
    store.dispatch({ type: CommonChangeTextAction, params: { commonChangeText: '小张' } });
    const before = store.getState() as any;
    expect(before.onCommonChangeText).toEqual({ commonChangeText: '小张' });
    standIn('MyAppointmentScreen');
    render(
      <Provider store={store as any}>
        <TabScreen
          route={{ key: 'MyAppointmentScreen', routeName: 'MyAppointmentScreen' }}
          dispatch={store.dispatch}
          getNav={getNav}
        />
      </Provider>,
    );
    await screen.findByText('页面出错了');
    const seen: unknown[] = [];
    // Subscribed only after the first failure, so seen[0] is the slice as the first dispatch after
    // the tap left it: the emptying, ahead of the new ask.
    const stop = store.subscribe(() => seen.push((store.getState() as any).onGetMyAppointmentList));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    stop();
    // The slice went back to its first value before the screen asked again; it broke again on the new answer.
    expect(seen[0]).toEqual({});
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    const after = store.getState() as any;
    // toBe compares references: slices the screen did not read must still be the same objects, not
    // equal copies.
    expect(after.onCommonChangeText).toBe(before.onCommonChangeText);
    expect(after.onLoginInfo).toBe(before.onLoginInfo);
    expect(after.onRequestStaticHeader).toBe(before.onRequestStaticHeader);
  });

  it('as a pushed card whose screen draws its own bars: the shared bar with its back arrow stands over the notice', async () => {
    standIn('MyAppointmentScreen');
    store.dispatch(NavigationActions.navigate({ routeName: 'MyAppointmentScreen' }));
    // Index 0 of the main stack is TabNavigation, so the pushed route sits at 1.
    const route = (getNav() as any).routes[0].routes[1] as Route;
    render(
      <Provider store={store as any}>
        <StackCard
          route={route}
          dispatch={store.dispatch}
          getNav={getNav}
          visible
          animateIn={false}
          onEntered={() => {}}
        />
      </Provider>,
    );
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(mainRoutes()).toEqual(['TabNavigation', 'MyAppointmentScreen']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The card is rendered alone, with no stack around it to take it away, so its closing is read
    // from the store and not from the page.
    await waitFor(() => expect(mainRoutes()).toEqual(['TabNavigation']));
  });

  it('a retry with asks still out draws the screen once they have settled; a second tap asks nothing more', async () => {
    // Module state outlives a test, so the starting value is set here again.
    flakyBroken = true;
    let settleAsks: () => void = () => {};
    // A promise's executor runs at once, so `settleAsks` is the live resolver as soon as the first
    // tap has called onRetry.
    const onRetry = vi.fn(() => new Promise<void>((r) => (settleAsks = r)));
    render(
      <ScreenErrorBoundary
        routeName="PersonalCenterScreen"
        onRetry={onRetry}
        fallback={(retry) => <ScreenBrokenView onRetry={retry} />}
      >
        <Flaky />
      </ScreenErrorBoundary>,
    );
    await screen.findByText('页面出错了');
    // The screen could draw from here on, so in the checks below only the unsettled promise keeps
    // the notice up.
    flakyBroken = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // Settling inside an async act lets the promise's continuation and the redraw it causes run
    // before the next check.
    await act(async () => settleAsks());
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });
});
