import { NavigationActions } from './NavigationActions';
import { mainStackOf } from './routers';
import type { NavState } from './types';

/**
 * The Android back key: closes the scanner or the topmost pushed screen and reports the key handled; with
 * nothing over the tab frame it reports it not handled, so the platform leaves the app. The active tab does
 * not count: back never switches to the home tab.
 */
export function onBackButtonPressAndroid(
  getState: () => { nav?: NavState },
  dispatch: (action: { type: string }) => unknown,
): boolean {
  const nav = getState().nav;
  if (!nav) return false;
  const main = mainStackOf(nav);
  if (nav.index > 0 || (main && main.routes.length > 0 && main.index > 0)) {
    dispatch(NavigationActions.back());
    return true;
  }
  return false;
}
