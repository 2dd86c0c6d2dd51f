import type { Action } from '../request/Action';
import type { RootState } from './rootReducers';

export type Dispatch = (action: Action | { type: string; [k: string]: any } | Thunk) => any;
export type Thunk<R = any> = (dispatch: Dispatch, getState: () => RootState) => R;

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
