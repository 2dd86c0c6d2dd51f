import { type Dispatch, getStore } from '../store/getStore';
import { NavigationActions } from './NavigationActions';
import { focusedRoute, isNavState } from './routers';
import type { NavState, Route } from './types';

function holds(route: NavState | Route | undefined, key: string): boolean {
  if (!route) return false;
  if (route.key === key) return true;
  return isNavState(route) && route.routes.some((child) => holds(child, key));
}

/** Closes the form it was made for, if it is still open; says whether it was. */
export type FormCloser = (dispatch: Dispatch) => boolean;

/**
 * Taken as a form sends what was typed (the form is the screen in front then): its success closes that form
 * and what was opened over it, and nothing else. An answer that comes after the user left the form closes
 * nothing, so it never takes away the screen the user has gone on to.
 */
export function closerOfFrontForm(): FormCloser {
  const key = focusedRoute(getStore().getState().nav as NavState | undefined)?.key;
  return (dispatch) => {
    if (typeof key !== 'string' || !holds(getStore().getState().nav as NavState | undefined, key)) return false;
    dispatch(NavigationActions.back({ key }));
    return true;
  };
}
