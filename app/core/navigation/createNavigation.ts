import type { Params } from '../request/Action';
import { addRouteListener } from './navigationEvents';
import { NavigationActions } from './NavigationActions';
import { focusedRoute } from './routers';
import type { Navigation, NavState, Route } from './types';

/** The `navigation` a screen is handed: its route and the actions it may ask for, all through the store. */
export function createNavigation(
  route: Route,
  dispatch: (action: any) => any,
  getNav: () => NavState | undefined,
): Navigation {
  return {
    state: route,
    dispatch,
    navigate: (routeName: string, params?: Params, key?: string) =>
      dispatch(NavigationActions.navigate({ routeName, params, key })),
    // Without an argument the screen closes itself; null closes whatever is topmost.
    goBack: (key?: string | null) => dispatch(NavigationActions.back({ key: key === undefined ? route.key : key })),
    setParams: (params: Params) => dispatch(NavigationActions.setParams({ key: route.key, params })),
    getParam: <T = any>(name: string, fallback?: T): T => {
      const value = route.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
    addListener: (event, listener) => addRouteListener(route.key, event, listener),
    isFocused: () => {
      const nav = getNav();
      return !!nav && focusedRoute(nav).key === route.key;
    },
  };
}
