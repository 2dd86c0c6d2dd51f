/** A record that is laid over a slice; server fields keep the server's own names. */
export type Params = Record<string, any>;

/** Every change of the application's own slices travels as one of these. */
export interface Action {
  type: string;
  params?: Params;
}

export function Action(type: string, params?: Params): Action {
  return params === undefined ? { type } : { type, params };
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

/** What a request action carries and a reducer keeps. */
export interface RequestState {
  status?: RequestStatus;
  json?: any;
  message?: string;
  [extra: string]: any;
}
