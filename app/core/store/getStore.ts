import type { Action } from '../request/Action';
import type { RootState } from './rootReducers';

/** A plain action: ours (`Action`), a navigator's, or one of the store library's own. */
export type PlainAction = Action | { type: string };

/** Dispatches a plain action (and gives it back) or runs a function action (and gives what it gives). */
export interface Dispatch {
  <R>(thunk: Thunk<R>): R;
  <A extends PlainAction>(action: A): A;
}
export type Thunk<R = unknown> = (dispatch: Dispatch, getState: () => RootState) => R;

export interface AppStore {
  getState: () => RootState;
  dispatch: Dispatch;
  subscribe: (listener: () => void) => () => void;
}

let store: AppStore | undefined;

/** The one store that configState made; code that is not a view reads and dispatches through it. */
export function getStore(): AppStore {
  if (!store) throw new Error('the store is made when the root component loads');
  return store;
}

export function setStore(made: AppStore): void {
  store = made;
}
