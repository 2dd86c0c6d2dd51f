import type { Middleware } from 'redux';
import { publishTransition } from './navigationEvents';
import type { NavState } from './types';

/** The key of the navigation state the container draws. */
export const NAVIGATION_KEY = 'root';

/** After each action, reads `nav` and tells the container's listeners when the showing screen changed. */
export const navigationMiddleware: Middleware = (api) => (next) => (action) => {
  const before = (api.getState() as { nav?: NavState }).nav;
  const result = next(action);
  const after = (api.getState() as { nav?: NavState }).nav;
  if (before && after && before !== after && after.key === NAVIGATION_KEY) {
    publishTransition(before, after, action as { type: string });
  }
  return result;
};
