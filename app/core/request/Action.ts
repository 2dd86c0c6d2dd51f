import type { PageData } from './answers';

/**
 * A record that is laid over a slice, or sent as a request's fields; server fields keep the server's own names.
 * Its values are whatever the action or the request carries: a reader narrows what it takes out.
 */
export type Params = Record<string, unknown>;

/** Every change of the application's own slices travels as one of these. */
export interface Action {
  type: string;
  params?: Params;
}

/** Any record serves as params: a typed form or answer is laid over its slice field by field. */
export function Action(type: string, params?: object): Action {
  // A record's fields are all values of some kind, which is what `Params` says; an interface only lacks the index.
  return params === undefined ? { type } : { type, params: params as Params };
}

export const LOADING = 0;
export const SUCCESS = 1;
export const FAILED = 2;
export const RequestStatus = { LOADING, SUCCESS, FAILED } as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export const GET = 'Get';
// The name of the Post value is spelt so on purpose: callers import it under this name.
export const PSOT = 'Post';
export const RequestMethod = { Get: GET, Post: PSOT } as const;
export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];

/** What a request action carries and a reducer keeps: the status, the answer `T` as it came, the failure text. */
export interface RequestState<T = unknown> {
  status?: RequestStatus;
  json?: T;
  message?: string;
}

/**
 * A paged list's slice: the request's fields, and the fields of the last page that arrived laid over them.
 * `endOfList` is the client's own mark: the last page brought no rows or did not move past the page held,
 * so no later page is asked until page 1 is asked again.
 */
export type PagedListState<Row> = RequestState<PageData<Row>> & Partial<PageData<Row>> & { endOfList?: boolean };
