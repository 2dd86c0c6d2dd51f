import type { Params } from '../request/Action';
import { BACK, NAVIGATE, type NavigationAction, POP, POP_TO_TOP, SET_PARAMS } from './NavigationActions';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routeNames';
import type { NavState, Route } from './types';

/**
 * The three navigators as pure functions over plain route records. Each router answers the new state of its
 * navigator, or null when the action means nothing to it (the reducer then keeps the state it has).
 */
export interface Router {
  routeNames: readonly string[];
  getStateForAction: (action: NavigationAction, state: NavState) => NavState | null;
}

let keySeq = 0;
/** Keys of pushed screens only need to be unique within the process; nav is never saved. */
const nextKey = (): string => `id-${++keySeq}`;

const isNavState = (route: Route | NavState | undefined): route is NavState =>
  !!route && Array.isArray((route as NavState).routes);

function withChild(state: NavState, index: number, child: NavState | Route): NavState {
  const routes = state.routes.slice();
  routes[index] = child;
  return { ...state, routes };
}

/** Keeps the routes up to and including `index` and shows the last of them. */
const pruneTo = (state: NavState, index: number): NavState =>
  index === state.index && state.routes.length === index + 1
    ? state
    : { ...state, index, routes: state.routes.slice(0, index + 1) };

const mergeParams = (route: Route, params: Params | undefined): Route =>
  params ? { ...route, params: { ...route.params, ...params } } : route;

function setParamsIn(state: NavState, key: string, params: Params): NavState | null {
  const i = state.routes.findIndex((r) => r.key === key);
  if (i >= 0) return withChild(state, i, mergeParams(state.routes[i], params));
  for (let j = 0; j < state.routes.length; j++) {
    const child = state.routes[j];
    if (!isNavState(child)) continue;
    const next = setParamsIn(child, key, params);
    if (next) return withChild(state, j, next);
  }
  return null;
}

export const TabNavigation: Router = {
  routeNames: TAB_ROUTES,
  getStateForAction(action, state) {
    if (action.type === NAVIGATE) {
      const i = state.routes.findIndex((r) => r.routeName === action.routeName);
      if (i < 0) return null;
      const selected = i === state.index ? state : { ...state, index: i };
      return action.params ? withChild(selected, i, mergeParams(selected.routes[i], action.params)) : selected;
    }
    if (action.type === SET_PARAMS) return setParamsIn(state, action.key, action.params);
    // Back on the tab frame is left to the platform: it never switches to the home tab.
    return null;
  },
};

function closeAbove(state: NavState, index: number): NavState | null {
  return index > 0 && index < state.routes.length ? pruneTo(state, index - 1) : null;
}

export const MainNavigation: Router = {
  routeNames: MAIN_ROUTES,
  getStateForAction(action, state) {
    const tabs = state.routes[0];
    switch (action.type) {
      case NAVIGATE: {
        if (TabNavigation.routeNames.includes(action.routeName)) {
          // Selecting a tab returns to the tab frame from whatever is pushed over it.
          if (!isNavState(tabs)) return null;
          const nextTabs = TabNavigation.getStateForAction(action, tabs) ?? tabs;
          const base = pruneTo(state, 0);
          return nextTabs === tabs ? base : withChild(base, 0, nextTabs);
        }
        if (action.routeName === 'TabNavigation') return pruneTo(state, 0);
        if (!MainNavigation.routeNames.includes(action.routeName)) return null;
        if (action.key) {
          // A screen pushed under a key exists once: navigating to the key again returns to it.
          const i = state.routes.findIndex((r) => r.key === action.key);
          if (i > 0) return withChild(pruneTo(state, i), i, mergeParams(state.routes[i], action.params));
        }
        const top = state.routes[state.index];
        if (top.routeName === action.routeName && (!action.key || action.key === top.key)) {
          // The same route already on top takes the new params instead of stacking a second copy (a double
          // tap opens a screen once).
          return withChild(state, state.index, mergeParams(top, action.params));
        }
        const route: Route = { key: action.key ?? nextKey(), routeName: action.routeName };
        if (action.params) route.params = action.params;
        const routes = [...state.routes.slice(0, state.index + 1), route];
        return { ...state, index: routes.length - 1, routes };
      }
      case BACK: {
        if (!action.key) return closeAbove(state, state.index);
        return closeAbove(
          state,
          state.routes.findIndex((r) => r.key === action.key),
        );
      }
      case POP: {
        const target = Math.max(0, state.index - Math.max(1, action.n ?? 1));
        return target < state.index ? pruneTo(state, target) : null;
      }
      case POP_TO_TOP:
        return state.index > 0 ? pruneTo(state, 0) : null;
      case SET_PARAMS:
        return setParamsIn(state, action.key, action.params);
      default:
        return null;
    }
  },
};

export const RootNavigation: Router = {
  routeNames: ROOT_ROUTES,
  getStateForAction(action, state) {
    const main = state.routes[0];
    if (!isNavState(main)) return null;
    const scannerOpen = state.index > 0;
    const inMain = (next: NavState | null, closeScanner: boolean): NavState | null => {
      if (!next) return null;
      if (next === main && !(closeScanner && scannerOpen)) return state;
      return withChild(closeScanner ? pruneTo(state, 0) : state, 0, next);
    };
    switch (action.type) {
      case NAVIGATE: {
        if (action.routeName === 'QRScreen') {
          const top = state.routes[state.index];
          if (top.routeName === 'QRScreen') return withChild(state, state.index, mergeParams(top, action.params));
          const route: Route = { key: action.key ?? nextKey(), routeName: 'QRScreen' };
          if (action.params) route.params = action.params;
          return { ...state, index: 1, routes: [main, route] };
        }
        if (action.routeName === 'Main') return scannerOpen ? pruneTo(state, 0) : null;
        // Anything else is a screen of the main stack: it shows, so the scanner over it closes.
        const next = MainNavigation.getStateForAction(action, main);
        return next ? inMain(next, true) : null;
      }
      case BACK: {
        if (!action.key)
          return scannerOpen ? pruneTo(state, 0) : inMain(MainNavigation.getStateForAction(action, main), false);
        if (state.routes.some((r, i) => i > 0 && r.key === action.key)) return pruneTo(state, 0);
        // A keyed screen of the main stack closes with everything above it, the scanner included.
        return inMain(MainNavigation.getStateForAction(action, main), true);
      }
      case POP: {
        if (!scannerOpen) return inMain(MainNavigation.getStateForAction(action, main), false);
        const rest = Math.max(1, action.n ?? 1) - 1;
        const next = rest > 0 ? MainNavigation.getStateForAction({ ...action, n: rest }, main) : null;
        return next ? inMain(next, true) : pruneTo(state, 0);
      }
      case POP_TO_TOP: {
        const next = MainNavigation.getStateForAction(action, main);
        return next ? inMain(next, true) : scannerOpen ? pruneTo(state, 0) : null;
      }
      case SET_PARAMS:
        return setParamsIn(state, action.key, action.params);
      default:
        return null;
    }
  },
};

const initialTabs: NavState = {
  key: 'TabNavigation',
  routeName: 'TabNavigation',
  index: 0,
  routes: TAB_ROUTES.map((name) => ({ key: name, routeName: name })),
};

/** The root stack on Main, the main stack on the tab frame, the home tab active; every start begins here. */
export const initialNavState: NavState = {
  key: 'root',
  routeName: 'RootNavigation',
  index: 0,
  routes: [{ key: 'Main', routeName: 'Main', index: 0, routes: [initialTabs] }],
};

/**
 * The route that shows: the active route of every nested navigator, down to a screen (the scanner when
 * it is open, else the top of the main stack, or the active tab under it).
 */
export function focusedRoute(nav: NavState): Route;
export function focusedRoute(nav: NavState | Route | undefined): Route | undefined;
export function focusedRoute(nav: NavState | Route | undefined): Route | undefined {
  let route: Route | NavState | undefined = nav;
  while (isNavState(route) && route.routes.length > 0) route = route.routes[route.index ?? route.routes.length - 1];
  return route;
}

export function mainStackOf(nav: NavState): NavState | undefined {
  const main = nav.routes[0];
  return isNavState(main) ? main : undefined;
}

export { isNavState };
