import { addShowListener } from '../navigation/navigationEvents';
import { NavigationActions } from '../navigation/NavigationActions';
import { focusedRoute, isNavState } from '../navigation/routers';
import type { NavState, Route } from '../navigation/types';
import type { Dispatch } from '../store/getStore';
import type { RootState } from '../store/rootReducers';

export const LOGIN_SCREEN = 'LoginScreen';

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
