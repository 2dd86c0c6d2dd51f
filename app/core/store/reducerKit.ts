import { type Action, type Params, type RequestState, SUCCESS } from '../request/Action';
import type { AnswerOf, FunctionName } from '../request/answers';
import { AccountChangeAction, LogoutAction } from '../session/actionTypes';
import { endsList, pageNumber } from '../utils/paging';
import { type DataRecord, isRecord, rowsOf } from '../utils/shownData';
import { uniqueSortMessage } from '../utils/uniqueSortMessage';

/**
 * A slice whose fields nothing reads by name: it is laid over and handed on as a whole. A slice a view reads
 * has its own shape in its feature's types file.
 */
export type Slice = Record<string, unknown>;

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
export type { PagedListState, RequestState } from '../request/Action';

/** A request slice that lays its answer's fields over (`layRequest`): the request's fields and the answer's. */
export type AnswerSlice<F extends FunctionName> = RequestState<AnswerOf<F>> & Partial<AnswerOf<F>>;

/** The answer's fields when a request action's answer is a record (a page, a record); none otherwise. */
const pageOf = (action: Action): Params => (isRecord(action.params?.json) ? action.params.json : {});

/** A change action: its params are laid over the slice. */
export const layOver = <S extends object>(state: S, action: Action): S => ({ ...state, ...action.params });

/** A request action: the params, then the answer's fields when the answer is a record. */
export const layRequest = <S extends object>(state: S, action: Action): S => ({
  ...layOver(state, action),
  ...pageOf(action),
});

/** A clean action: the slice goes back to the given value. */
export const resetTo =
  <S>(value: S): Handler<S> =>
  () =>
    value;

/** Empties a record slice; one that is empty already stays the very same record, so observers see no change. */
export const toEmpty = <S extends object>(state: S): S => (Object.keys(state).length === 0 ? state : ({} as S));

/** A code request: once it is answered, the key the answer names is kept in `field` (the confirmation sends it). */
export const keepCodeKey =
  <S extends object>(field: string): Handler<S> =>
  (state, action) =>
    action.params?.status === SUCCESS ? { ...state, [field]: pageOf(action).key } : state;

/** A clean action that keeps the named fields and drops the rest (the slice's fields are all optional). */
export const keepOnly =
  <S extends object>(...fields: string[]): Handler<S> =>
  (state) =>
    Object.fromEntries(Object.entries(state).filter(([f]) => fields.includes(f))) as S;

/** A clean action that sets the given fields and keeps the others. */
export const setFields =
  <S extends object>(values: Partial<S>): Handler<S> =>
  (state) => ({ ...state, ...values });

/** The row type of a paged list's slice; a slice that names no row type holds plain records. */
type RowOf<S> = S extends { DataList?: (infer Row)[] } ? (unknown extends Row ? DataRecord : Row) : DataRecord;

/** What the paging folds read of the slice they fold. */
type ListSlice<S> = { DataList?: RowOf<S>[]; nowPage?: unknown; nextPage?: unknown; endOfList?: boolean };

/** How a paged list puts an answered page's rows together with the rows it holds. */
export type RowMerge<Row = DataRecord> = (held: Row[], answered: Row[]) => Row[];

/** Rows of the next page go after the held ones as they come. */
export const appendRows = <Row>(held: Row[], answered: Row[]): Row[] => [...held, ...answered];

/** Rows are one by their UUID: a row answered again keeps its place and takes the fresh copy; new rows follow. */
export const mergeByUUID = <Row>(held: Row[], answered: Row[]): Row[] => uniqueSortMessage(held, answered, 'UUID');

/**
 * The answer a request action carries, typed as its server function answers, when it is a record; otherwise
 * none of its fields. The type is the server's word, not a check: what is drawn or listed still goes through
 * `textOf` / `rowsOf`, since a server can send a wrong shape.
 */
export const answerRecord = pageOf as <F extends FunctionName>(action: Action) => Partial<AnswerOf<F>>;

/**
 * A paged list that merges every answered page, a refresh included: while loading or after a failure only the
 * request fields change; a success lays the params and the page's fields over the slice and `DataList` becomes
 * `merge(held rows, answered rows)`. `answerList` names the rows' field in the answer where it is not `DataList`.
 * The rows are still checked one by one: a server can answer a list with entries that are no records.
 * A page that brought no rows or did not move past the held one marks the end of the list (`endsList`).
 */
export const layPage =
  <S extends ListSlice<S>>(merge: RowMerge<RowOf<S>>, answerList = 'DataList'): Handler<S> =>
  (state, action) => {
    if (action.params?.status !== SUCCESS) return layOver(state, action);
    const page = pageOf(action);
    const rows = rowsOf<RowOf<S>>(page[answerList]);
    return {
      ...state,
      ...action.params,
      ...page,
      DataList: merge(rowsOf(state.DataList), rows),
      endOfList: endsList(rows.length, action.params.nowPage, page.nowPage, state.nowPage),
    };
  };

/**
 * A paged list that takes only the page that follows the one held: a success whose `nowPage` is the held
 * `nextPage` adds its rows by `combine`; any other success whose answer has `previousPage` 1 replaces the list;
 * any other success only ends the loading, and when it answered a later page it ends the list, since it did
 * not move it on. Page numbers count alike as numbers or digits. Loading and failure steps lay only the
 * params over.
 */
export const layFollowingPage =
  <S extends ListSlice<S>>(combine: RowMerge<RowOf<S>> = appendRows): Handler<S> =>
  (state, action) => {
    if (action.params?.status !== SUCCESS) return layOver(state, action);
    const page = pageOf(action);
    const asked = action.params.nowPage;
    const rows = rowsOf<RowOf<S>>(page.DataList);
    const endOfList = endsList(rows.length, asked, page.nowPage, state.nowPage);
    const following = pageNumber(asked) !== undefined && pageNumber(asked) === pageNumber(state.nextPage);
    if (following) {
      return { ...state, ...action.params, ...page, DataList: combine(rowsOf(state.DataList), rows), endOfList };
    }
    if (pageNumber(page.previousPage) === 1) return { ...state, ...action.params, ...page, DataList: rows, endOfList };
    const later = (pageNumber(asked) ?? 1) > 1;
    return { ...state, status: SUCCESS, endOfList: later || state.endOfList };
  };

/**
 * Loading and failure steps of a paged list that stays usable: the request fields are laid over, but the page
 * number held stays that of the last page that arrived, so a failed load-more asks the same page again.
 */
export const layPagedStep = <S extends object>(state: S, action: Action): S => {
  const { nowPage: _asked, ...rest } = action.params ?? {};
  return { ...state, ...rest };
};

/**
 * A paged fold that stays usable: loading and failure steps keep the page number held (`layPagedStep`), and a
 * success the fold leaves alone still takes its status, so no answer leaves the list loading. `steadyPaging(layPage(...))`, `steadyPaging(layFollowingPage(...))`.
 */
export const steadyPaging =
  <S extends object>(fold: Handler<S>): Handler<S> =>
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

/**
 * A slice that holds what one citizen had open (a form, their lists): when another account logs in on the
 * device it goes back to its first value, whatever the slice keeps across a logout of the same citizen.
 */
export function emptiedAtAccountChange<S>(reducer: Reducer<S>): Reducer<S> {
  const initial = reducer(undefined, { type: '@@emptiedAtAccountChange/init' });
  return (state, action) => (action.type === AccountChangeAction ? initial : reducer(state, action));
}
