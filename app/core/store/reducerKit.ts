import { type Action, type Params, SUCCESS } from '../request/Action';
import { LogoutAction } from '../session/actionTypes';
import { isRecord, rowsOf } from '../utils/shownData';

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

export { isRecord, rowsOf } from '../utils/shownData';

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

/** Empties a record slice; one that is empty already stays the very same record, so observers see no change. */
export const toEmpty = <S extends Slice>(state: S): S => (Object.keys(state).length === 0 ? state : ({} as S));

/** A code request: once it is answered, the key the answer names is kept in `field` (the confirmation sends it). */
export const keepCodeKey =
  <S extends Slice>(field: string): Handler<S> =>
  (state, action) =>
    action.params?.status === SUCCESS ? { ...state, [field]: action.params.json?.key } : state;

/** A clean action that keeps the named fields and drops the rest. */
export const keepOnly =
  <S extends Slice>(...fields: string[]): Handler<S> =>
  (state) =>
    Object.fromEntries(fields.filter((f) => Object.hasOwn(state, f)).map((f) => [f, state[f]])) as S;

/** A clean action that sets the given fields and keeps the others. */
export const setFields =
  <S extends Slice>(values: Partial<S>): Handler<S> =>
  (state) => ({ ...state, ...values });

/** How a paged list puts an answered page's rows together with the rows it holds. */
export type RowMerge = (held: any[], answered: any[]) => any[];

/** Rows of the next page go after the held ones as they come. */
export const appendRows: RowMerge = (held, answered) => [...held, ...answered];

const pageOf = (action: Action): Params => (isRecord(action.params?.json) ? action.params.json : {});

/**
 * A paged list that merges every answered page, a refresh included: while loading or after a failure only the
 * request fields change; a success lays the params and the page's fields over the slice and `DataList` becomes
 * `merge(held rows, answered rows)`. `answerList` names the rows' field in the answer where it is not `DataList`.
 */
export const layPage =
  <S extends Slice>(merge: RowMerge, answerList = 'DataList'): Handler<S> =>
  (state, action) => {
    if (action.params?.status !== SUCCESS) return layOver(state, action);
    const page = pageOf(action);
    return { ...state, ...action.params, ...page, DataList: merge(rowsOf(state.DataList), rowsOf(page[answerList])) };
  };

/**
 * A paged list that takes only the page that follows the one held: a success whose `nowPage` is the held
 * `nextPage` adds its rows by `combine`; any other success whose answer has `previousPage` 1 replaces the list;
 * any other success leaves the slice alone. Loading and failure steps lay only the params over.
 */
export const layFollowingPage =
  <S extends Slice>(combine: RowMerge = appendRows): Handler<S> =>
  (state, action) => {
    if (action.params?.status !== SUCCESS) return layOver(state, action);
    const page = pageOf(action);
    if (action.params.nowPage === state.nextPage) {
      return { ...state, ...action.params, ...page, DataList: combine(rowsOf(state.DataList), rowsOf(page.DataList)) };
    }
    if (page.previousPage === 1) return { ...state, ...action.params, ...page, DataList: rowsOf(page.DataList) };
    return state;
  };

/**
 * Loading and failure steps of a paged list that stays usable: the request fields are laid over, but the page
 * number held stays that of the last page that arrived, so a failed load-more asks the same page again.
 */
export const layPagedStep = <S extends Slice>(state: S, action: Action): S => {
  const { nowPage: _asked, ...rest } = action.params ?? {};
  return { ...state, ...rest };
};

/**
 * A paged fold that stays usable: loading and failure steps keep the page number held (`layPagedStep`), and a
 * success the fold leaves alone (neither the next page nor a first page) still takes its status, so no answer
 * leaves the list loading. `steadyPaging(layPage(...))`, `steadyPaging(layFollowingPage(...))`.
 */
export const steadyPaging =
  <S extends Slice>(fold: Handler<S>): Handler<S> =>
  (state, action) => {
    if (action.params?.status !== SUCCESS) return layPagedStep(state, action);
    const next = fold(state, action);
    return next === state ? { ...state, status: SUCCESS } : next;
  };

/**
 * A slice that holds one account's data: the logout takes it back to its first value, so the next user of
 * the device never sees it. Every other action goes to the slice's own reducer.
 */
export function emptiedAtLogout<S>(reducer: Reducer<S>): Reducer<S> {
  const initial = reducer(undefined, { type: '@@emptiedAtLogout/init' });
  return (state, action) => (action.type === LogoutAction ? initial : reducer(state, action));
}
