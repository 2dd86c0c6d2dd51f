/*
 * Defines the navigation actions as plain objects, with creators that build them and a guard that
 * picks them out of all the actions passing through a store. The type strings share one prefix,
 * and the guard relies on it.
 */
import type { Params } from '../request/Action';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Params;
  key?: string;
}
export interface BackAction {
  type: typeof BACK;
  key?: string | null;
}
export interface PopAction {
  type: typeof POP;
  n?: number;
}
export interface PopToTopAction {
  type: typeof POP_TO_TOP;
}
export interface SetParamsAction {
  type: typeof SET_PARAMS;
  key: string;
  params: Params;
}
export type NavigationAction = NavigateAction | BackAction | PopAction | PopToTopAction | SetParamsAction;

export const NavigationActions = {
  // The options are spread after the type, so an omitted params or key stays absent from the
  // action instead of being set to undefined.
  navigate: (o: { routeName: string; params?: Params; key?: string }): NavigateAction => ({ type: NAVIGATE, ...o }),
  /** Without a key: close the topmost screen. With a key: close the screen pushed under it and all above. */
  back: (o: { key?: string | null } = {}): BackAction => ({ type: BACK, ...o }),
  setParams: (o: { key: string; params: Params }): SetParamsAction => ({ type: SET_PARAMS, ...o }),
};

export const StackActions = {
  pop: (o: { n?: number } = {}): PopAction => ({ type: POP, ...o }),
  popToTop: (): PopToTopAction => ({ type: POP_TO_TOP }),
};

/**
 * Tests the prefix alone, so a new action type must start with it to be recognised, and the
 * payload is not checked.
 */
export function isNavigationAction(action: { type?: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}
