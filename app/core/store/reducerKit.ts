import type { Action, Params } from '../request/Action';

/** Most slices are plain records of server fields and form values. */
export type Slice = Record<string, any>;

export type Handler<S> = (state: S, action: Action) => S;
export type Reducer<S> = (state: S | undefined, action: Action) => S;

/** A reducer that folds only the types it names and answers its slice unchanged for every other. */
export function sliceReducer<S>(initial: S, handlers: Record<string, Handler<S>> = {}): Reducer<S> {
  return (state = initial, action) => {
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

export function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A change action: its params are laid over the slice. */
export const layOver = <S extends Slice>(state: S, action: Action): S => ({ ...state, ...action.params });

/** A request action: the params, then the answer's fields when the answer is a record. */
export const layRequest = <S extends Slice>(state: S, action: Action): S => {
  const json = action.params?.json;
  return { ...state, ...action.params, ...(isRecord(json) ? json : {}) };
};

/** A clean action: the slice goes back to the given value. */
export const resetTo =
  <S>(value: S): Handler<S> =>
  () =>
    value;
