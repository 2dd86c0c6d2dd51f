import { NavigationActions } from '../navigation/NavigationActions';
import { focusedRoute } from '../navigation/routers';
import type { NavState } from '../navigation/types';
import type { RouteName } from '../navigation/routeParams';
import type { Dispatch } from '../store/getStore';
import type { RootState } from '../store/rootReducers';

export const LOGIN_SCREEN = 'LoginScreen' satisfies RouteName;

/** The route that shows (one helper for the whole app, kept under the name the session uses). */
export const topRoute = focusedRoute;

/**
 * Opens the login screen unless it already shows. Several answers can report an expired session
 * at once; each asks for the login screen, and only the first may open it.
 */
export const doGoLoginScreen = () => (dispatch: Dispatch, getState: () => RootState) => {
  if (topRoute(getState().nav as NavState)?.routeName === LOGIN_SCREEN) return;
  dispatch(NavigationActions.navigate({ routeName: LOGIN_SCREEN }));
};
