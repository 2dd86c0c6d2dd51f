/*
 * Pins down the rules of the navigation reducer, without a store or any screen. Actions are folded
 * over the starting state, and the result is reduced to a small picture: the root routes, the main
 * stack, the selected tab and the route that shows. The state is nested, with the tab frame at the
 * bottom of the main stack and the main stack inside the root, so one action may have to reach any
 * of these levels. Where nothing should change, the tests compare object identity rather than
 * content.
 */
import { describe, expect, it } from 'vitest';
import { navReducer } from '../navReducer';
import { NavigationActions, StackActions } from '../NavigationActions';
import { focusedRoute, initialNavState, mainStackOf } from '../routers';
import type { NavState } from '../types';

type Act = Parameters<typeof navReducer>[1];
/**
 * With no actions this gives the starting state itself; otherwise the actions apply from left to
 * right.
 */
const run = (...actions: Act[]): NavState => actions.reduce(navReducer, navReducer(undefined, { type: '@@INIT' }));
const go = (routeName: string, params?: Record<string, unknown>, key?: string) =>
  NavigationActions.navigate({ routeName, params, key });

/** The route names of the main stack, bottom to top, and what shows. */
function picture(nav: NavState) {
  const main = mainStackOf(nav)!;
  // The tab frame is the lowest route of the main stack and cannot be popped, so index 0 holds
  // whatever is pushed above it.
  const tabs = main.routes[0] as NavState;
  return {
    root: nav.routes.map((r) => r.routeName),
    main: main.routes.map((r) => r.routeName),
    tab: tabs.routes[tabs.index].routeName,
    shows: focusedRoute(nav).routeName,
  };
}

describe('navigation state', () => {
  it('starts on the home tab of the tab frame with nothing pushed', () => {
    expect(picture(run())).toEqual({
      root: ['Main'],
      main: ['TabNavigation'],
      tab: 'HomeNewScreen',
      shows: 'HomeNewScreen',
    });
    // The very same object, not an equal copy.
    expect(run()).toBe(initialNavState);
  });

  it('pushes main-stack routes with their params and closes the topmost on back', () => {
    const nav = run(go('SettingScreen'), go('AboutAPPScreen', { from: 'setting' }));
    expect(picture(nav).main).toEqual(['TabNavigation', 'SettingScreen', 'AboutAPPScreen']);
    expect(focusedRoute(nav).params).toEqual({ from: 'setting' });
    expect(picture(navReducer(nav, NavigationActions.back())).main).toEqual(['TabNavigation', 'SettingScreen']);
  });

  it('closes the screen pushed under a key and everything above it', () => {
    const nav = run(
      go('PersonalCenterScreen'),
      go('CertificationScreen', undefined, 'PersonalCenter'),
      go('ICBCCertificationScreen'),
      go('TencentSuccessScreen'),
    );
    // The key belongs to the second of four pushed screens. That one and the two above it go,
    // which leaves only PersonalCenterScreen over the tab frame.
    const back = navReducer(nav, NavigationActions.back({ key: 'PersonalCenter' }));
    expect(picture(back).main).toEqual(['TabNavigation', 'PersonalCenterScreen']);
  });

  it('navigating to a key that is on the stack returns to it with the new params', () => {
    const nav = run(go('CertificationScreen', { a: 1 }, 'PersonalCenter'), go('ICBCCertificationScreen'));
    const again = navReducer(nav, go('CertificationScreen', { b: 2 }, 'PersonalCenter'));
    expect(picture(again).main).toEqual(['TabNavigation', 'CertificationScreen']);
    // The old params stay and the new ones are laid over them: a from the first call, b from the
    // second.
    expect(focusedRoute(again)).toMatchObject({ key: 'PersonalCenter', params: { a: 1, b: 2 } });
  });

  it('does not stack a second copy of the route on top; it takes the new params', () => {
    // Three navigations to the route in front leave one copy, which ends with the params of the
    // last.
    const nav = run(go('LoginScreen'), go('LoginScreen'), go('LoginScreen', { from: 'request' }));
    expect(picture(nav).main).toEqual(['TabNavigation', 'LoginScreen']);
    expect(focusedRoute(nav).params).toEqual({ from: 'request' });
    // Not on top: a new copy is pushed.
    const deeper = run(go('WebViewScreen', { url: 'a' }), go('SettingScreen'), go('WebViewScreen', { url: 'b' }));
    // WebViewScreen is on the stack, but lower down and without a key given, so it is not returned
    // to.
    expect(picture(deeper).main).toEqual(['TabNavigation', 'WebViewScreen', 'SettingScreen', 'WebViewScreen']);
  });

  it.each([
    ['pop', StackActions.pop(), ['TabNavigation', 'SettingScreen', 'AboutAPPScreen']],
    ['pop two', StackActions.pop({ n: 2 }), ['TabNavigation', 'SettingScreen']],
    ['pop more than pushed', StackActions.pop({ n: 9 }), ['TabNavigation']],
    ['pop to top', StackActions.popToTop(), ['TabNavigation']],
  ])('%s', (_name, action, main) => {
    // Three screens are pushed: one pop leaves two, a pop of 2 leaves one, and a pop of 9 stops at
    // the tab frame instead of failing.
    const nav = run(go('SettingScreen'), go('AboutAPPScreen'), go('ShareAppScreen'));
    expect(picture(navReducer(nav, action)).main).toEqual(main);
  });

  it('sets params of a route by its key, merging them, in any navigator', () => {
    const nav = run(go('WebViewScreen', { url: 'u', headerTitle: 'a' }));
    // No key was given when the route was opened, so the one the reducer made has to be read back.
    const key = focusedRoute(nav).key;
    const set = navReducer(nav, NavigationActions.setParams({ key, params: { headerTitle: 'b' } }));
    // Only headerTitle is replaced; url survives because params are merged.
    expect(focusedRoute(set).params).toEqual({ url: 'u', headerTitle: 'b' });
    // A tab is addressed by its route name as the key, and it need not be the selected one.
    const tab = navReducer(run(), NavigationActions.setParams({ key: 'MineMenuScreen', params: { x: 1 } }));
    const tabs = mainStackOf(tab)!.routes[0] as NavState;
    // MineMenuScreen is the fourth tab, hence index 3.
    expect(tabs.routes[3].params).toEqual({ x: 1 });
  });

  it('selects a tab, from a pushed screen returning to the tab frame', () => {
    expect(picture(run(go('MineMenuScreen')))).toMatchObject({ tab: 'MineMenuScreen', shows: 'MineMenuScreen' });
    // Choosing a tab drops both pushed screens, as the tab frame has to come back to the front.
    const fromPushed = run(go('SettingScreen'), go('AboutAPPScreen'), go('HandleAffairsScreen'));
    expect(picture(fromPushed)).toEqual({
      root: ['Main'],
      main: ['TabNavigation'],
      tab: 'HandleAffairsScreen',
      shows: 'HandleAffairsScreen',
    });
  });

  it('lays the scanner over everything; back shows the pushed screen as it was', () => {
    const pushed = run(go('MineMenuScreen'), go('SettingScreen'));
    const scanning = navReducer(pushed, go('QRScreen'));
    expect(picture(scanning)).toMatchObject({ root: ['Main', 'QRScreen'], shows: 'QRScreen' });
    // The scanner is a root route beside Main, so the main stack is carried over untouched, down
    // to the same object.
    expect(mainStackOf(scanning)).toBe(mainStackOf(pushed));
    // Either action closes the scanner alone; neither may also take SettingScreen from the stack
    // below.
    for (const close of [NavigationActions.back(), StackActions.pop()]) {
      const after = navReducer(scanning, close);
      expect(picture(after)).toEqual({
        root: ['Main'],
        main: ['TabNavigation', 'SettingScreen'],
        tab: 'MineMenuScreen',
        shows: 'SettingScreen',
      });
    }
    // A screen opened from the scanner's result shows in the main stack, the scanner closed.
    const opened = navReducer(navReducer(scanning, StackActions.pop()), go('WebViewWithTitleScreen', { url: 'x' }));
    expect(picture(opened).shows).toBe('WebViewWithTitleScreen');
    // Here the scanner was not closed first: opening a main-stack route removes it from the root
    // by itself.
    expect(picture(navReducer(scanning, go('WebViewWithTitleScreen'))).root).toEqual(['Main']);
  });

  it('keeps the state as it is when nothing can be done', () => {
    const start = run();
    // Covers unknown keys and routes, a back or pop with nothing pushed, an attempt to close the
    // tab frame by its key, and an action that has nothing to do with navigation.
    for (const action of [
      NavigationActions.back(),
      NavigationActions.back({ key: 'no-such-key' }),
      NavigationActions.back({ key: 'TabNavigation' }),
      StackActions.pop(),
      StackActions.popToTop(),
      go('NoSuchScreen'),
      NavigationActions.setParams({ key: 'no-such-key', params: {} }),
      { type: 'LoginAction' },
    ] as Act[]) {
      // An equal but new object would fail here; an action without effect must return the state it
      // was given.
      expect(navReducer(start, action)).toBe(start);
    }
    const scanning = run(go('QRScreen'));
    // A plain back would close the scanner, so a key that matches nothing must not be treated as
    // no key.
    expect(navReducer(scanning, NavigationActions.back({ key: 'no-such-key' }))).toBe(scanning);
  });
});
