import { addShowListener } from '../navigation/navigationEvents';
import { type NavigateAction, NavigationActions } from '../navigation/NavigationActions';
import type { RouteName } from '../navigation/routeParams';
import { focusedRoute, isNavState } from '../navigation/routers';
import type { NavState, Route } from '../navigation/types';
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

const holdsKey = (route: Route | NavState, key: string): boolean =>
  route.key === key || (isNavState(route) && route.routes.some((r) => holdsKey(r, key)));

/**
 * Calls `listener` each time a login screen opens (shows, and was not in the stack before), as an expired
 * session or a login gate opens it. Coming back to a login screen that was already there is no opening.
 */
export function onLoginScreenOpens(listener: () => void): () => void {
  return addShowListener((shown, before) => {
    if (shown.routeName === LOGIN_SCREEN && !holdsKey(before, shown.key)) listener();
  });
}
