import { isNavigationAction } from './NavigationActions';
import { initialNavState, RootNavigation } from './routers';
import type { NavState } from './types';

/** The reducer of `nav`: the root stack's router; when it gives no new state, the state stays. */
export function navReducer(state: NavState = initialNavState, action: { type: string }): NavState {
  if (!isNavigationAction(action)) return state;
  return RootNavigation.getStateForAction(action, state) ?? state;
}
