/*
 * Checks how the back key walks down the navigation state, and how a browser window's back button
 * is joined to the app's back handlers. The first group runs real navigation actions through the
 * reducer in a small store and looks at two things after a press: whether it was handled, and
 * which route is then in front. The second group drives a fake window whose history and listeners
 * are plain values, so the counts of pushed entries and of real steps back tell who took the
 * press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackHandler } from '../../platform/backHandler';
import { connectBrowserBack } from '../../platform/backHandlerBrowser.web';
import { navReducer } from '../navReducer';
import { NavigationActions } from '../NavigationActions';
import { onBackButtonPressAndroid } from '../onBackButtonPressAndroid';
import { focusedRoute } from '../routers';
import type { NavState } from '../types';

/** A store of the navigation state alone, which the back key reads and dispatches to. */
function navStore(...routeNames: string[]) {
  // An action type that is not a navigation action makes the reducer hand out its starting state.
  let nav = navReducer(undefined, { type: '@@INIT' });
  // Routes are opened in the order given, so the last name is the one in front when the test
  // begins.
  for (const routeName of routeNames) nav = navReducer(nav, NavigationActions.navigate({ routeName }));
  const store = {
    getState: () => ({ nav }),
    dispatch: (action: { type: string }) => {
      nav = navReducer(nav, action as Parameters<typeof navReducer>[1]);
      return action;
    },
    press: () => onBackButtonPressAndroid(store.getState, store.dispatch),
    shows: () => focusedRoute(nav as NavState).routeName,
  };
  return store;
}

describe('the back key', () => {
  it.each(['HomeNewScreen', 'HandleAffairsScreen', 'ConvenienceServiceMenuScreen', 'MineMenuScreen'])(
    'is not handled on the %s tab with nothing pushed, and does not switch tabs',
    (tab) => {
      const store = navStore(tab);
      expect(store.press()).toBe(false);
      expect(store.shows()).toBe(tab);
    },
  );

  it('closes the scanner first', () => {
    const store = navStore('SettingScreen', 'QRScreen');
    expect(store.press()).toBe(true);
    expect(store.shows()).toBe('SettingScreen');
  });

  it('closes one screen per press, then leaves it to the platform', () => {
    const store = navStore('MineMenuScreen', 'SettingScreen', 'AboutAPPScreen');
    expect([store.press(), store.shows()]).toEqual([true, 'SettingScreen']);
    expect([store.press(), store.shows()]).toEqual([true, 'MineMenuScreen']);
    // Two pushed screens take two presses; the third finds only the tab and reports false.
    expect(store.press()).toBe(false);
  });

  it('is not handled without a navigation state', () => {
    expect(onBackButtonPressAndroid(() => ({}), vi.fn())).toBe(false);
  });
});

describe('the browser back button', () => {
  let cleanup: Array<() => void> = [];
  // Runs even after a failed expectation, so neither the handler nor the window connection stays
  // registered for a later test.
  afterEach(() => {
    for (const c of cleanup) c();
    cleanup = [];
  });

  function fakeWindow() {
    const listeners: Array<() => void> = [];
    const win = {
      history: { state: null as unknown, pushState: vi.fn(), back: vi.fn() },
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: vi.fn(),
      /** The browser popped our entry: it is back on the page's own. */
      pressBack: () => {
        // The state has to be cleared before the listeners run, since a real popstate arrives when
        // the history has already moved.
        win.history.state = null;
        for (const l of listeners) l();
      },
    };
    // Keeps the pushed state readable on the fake history, as a real pushState does.
    win.history.pushState.mockImplementation((state: unknown) => {
      win.history.state = state;
    });
    return win;
  }

  it('keeps an entry pushed while the app handles the press, and lets the browser go back otherwise', () => {
    const win = fakeWindow();
    let handled = true;
    cleanup.push(addBackHandler(() => handled));
    const back = connectBrowserBack(win as unknown as Window);
    cleanup.push(back.disconnect);
    // Connecting alone pushes the first entry, before any press.
    expect(win.history.pushState).toHaveBeenCalledTimes(1);

    win.pressBack();
    // The press used up the first entry, so a handled press must push another: the count goes from
    // 1 to 2.
    expect(win.history.pushState).toHaveBeenCalledTimes(2);
    expect(win.history.back).not.toHaveBeenCalled();

    handled = false;
    win.pressBack();
    // Unhandled, the press adds no entry and the count stays at 2; one real step back is made
    // instead.
    expect(win.history.pushState).toHaveBeenCalledTimes(2);
    expect(win.history.back).toHaveBeenCalledTimes(1);

    // Once the app navigates again it takes the back button back.
    back.rearm();
    // A repeated call must not stack a second entry, so the count below is 3 and not 4.
    back.rearm();
    expect(win.history.pushState).toHaveBeenCalledTimes(3);
  });
});
