import { NavigationActions } from '../navigation/NavigationActions';
import type { NavState, Route } from '../navigation/types';
import type { Dispatch } from '../store/getStore';
import type { RootState } from '../store/rootReducers';

export const LOGIN_SCREEN = 'LoginScreen';

/** The route that shows: the active route of every nested navigator, down to a screen. */
export function topRoute(nav: NavState | Route | undefined): Route | undefined {
  let route = nav as (NavState & Route) | undefined;
  while (route && Array.isArray(route.routes) && route.routes.length > 0) {
    route = route.routes[route.index ?? route.routes.length - 1] as NavState & Route;
  }
  return route;
}

/**
 * Opens the login screen unless it already shows. Several answers can report an expired session
 * at once; each asks for the login screen, and only the first may open it.
 */
export const doGoLoginScreen = () => (dispatch: Dispatch, getState: () => RootState) => {
  if (topRoute(getState().nav as NavState)?.routeName === LOGIN_SCREEN) return;
  dispatch(NavigationActions.navigate({ routeName: LOGIN_SCREEN }));
};
