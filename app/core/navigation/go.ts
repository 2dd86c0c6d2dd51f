import type { Thunk } from '../store/getStore';
import { NavigationActions } from './NavigationActions';
import type { NoParams, RouteName, RouteParams } from './routeParams';

/** A route's parameters, as its table entry gives them, then an optional key; none for a route without any. */
type RouteArgs<R extends RouteName> = keyof RouteParams[R] extends never
  ? [params?: NoParams, key?: string]
  : [params: RouteParams[R], key?: string];

/** Opens a route; a function action, like every creator, so callers dispatch it the same way. */
export const go =
  <R extends RouteName>(routeName: R, ...[params, key]: RouteArgs<R>): Thunk =>
  (dispatch) =>
    dispatch(NavigationActions.navigate({ routeName, params, key }));
