import type { Dispatch } from '../store/getStore';
import type { Params } from '../request/Action';
import { addRouteListener } from './navigationEvents';
import { NavigationActions } from './NavigationActions';
import { focusedRoute } from './routers';
import type { Navigation, NavState, Route } from './types';

/** The `navigation` a screen is handed: its route and the actions it may ask for, all through the store. */
export function createNavigation(route: Route, dispatch: Dispatch, getNav: () => NavState | undefined): Navigation {
  // The navigator does not know which route it draws; each screen reads it through its own ScreenProps.
  const readParam = (name: PropertyKey, fallback?: unknown): unknown => {
    const value = route.params?.[name as string];
    return value === undefined ? fallback : value;
  };
  return {
    state: route as Navigation['state'],
    dispatch,
    navigate: (routeName: string, params?: Params, key?: string) =>
      dispatch(NavigationActions.navigate({ routeName, params, key })),
    // Without an argument the screen closes itself; null closes whatever is topmost.
    goBack: (key?: string | null) => dispatch(NavigationActions.back({ key: key === undefined ? route.key : key })),
    setParams: (params: Params) => dispatch(NavigationActions.setParams({ key: route.key, params })),
    // The route was opened through its creator, which the typecheck holds to this route's parameters.
    getParam: readParam as Navigation['getParam'],
    addListener: (event, listener) => addRouteListener(route.key, event, listener),
    isFocused: () => {
      const nav = getNav();
      return !!nav && focusedRoute(nav).key === route.key;
    },
  };
}
