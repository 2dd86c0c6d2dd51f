import { type NavigateAction, NavigationActions } from '../navigation/NavigationActions';
import { focusedRoute } from '../navigation/routers';
import type { NavState } from '../navigation/types';
import type { RouteName } from '../navigation/routeParams';
import type { Dispatch } from '../store/getStore';
import type { RootState } from '../store/rootReducers';

export const LOGIN_SCREEN = 'LoginScreen' satisfies RouteName;

/** The route that shows (one helper for the whole app, kept under the name the session uses). */
export const topRoute = focusedRoute;

/** Whether the login screen is the one that shows. */
export const loginScreenShows = (nav: NavState | undefined): boolean => topRoute(nav)?.routeName === LOGIN_SCREEN;

/**
 * The action that opens the login screen, or none when it shows already: several answers can report an
 * expired session at once; each asks for the login screen, and only the first may open it.
 */
export const openLoginScreenOnce = (nav: NavState | undefined): NavigateAction | undefined =>
  loginScreenShows(nav) ? undefined : NavigationActions.navigate({ routeName: LOGIN_SCREEN });

/** Opens the login screen unless it already shows. */
export const doGoLoginScreen = () => (dispatch: Dispatch, getState: () => RootState) => {
  const open = openLoginScreenOnce(getState().nav as NavState);
  if (open) dispatch(open);
};
