import type { NavState } from '../navigation/types';
import { debugLog, type LogLevel } from '../platform/debugLog';
import {
  type HttpResponse,
  httpRequest,
  NETWORK_FAILED,
  type PictureFile,
  type PicturePart,
  pictureFormData,
} from '../platform/http';
import { LogoutAction } from '../session/actionTypes';
import { openLoginScreenOnce } from '../session/navigation';
import { getStore } from '../store/getStore';
import { isRecord } from '../store/reducerKit';
import { exposeForTests } from '../testHooks';
import { textOf } from '../utils/shownData';
import { Action, FAILED, GET, LOADING, type Params, PSOT, type RequestMethod, SUCCESS } from './Action';
import type { AnswerOf, FunctionName } from './answers';
import { HOST } from './Host';
import { maskAddress, maskHeaders, maskValue, scrub, secretValues } from './logMask';
import { doChangeRequestStaticHeaderCookie } from './onRequestStaticHeader';

export type { AnswerOf, FunctionName, PageData } from './answers';
export { HOST, WindowNumberListTableId } from './Host';

import {
  CODE_EXPIRED,
  CODE_NO_TICKET,
  CODE_OK,
  LOGIN_TEXT,
  NETWORK_FAILED_TEXT,
  NO_TICKET_MESSAGE,
  SERVER_FAILED_TEXT,
} from './resultCodes';

export {
  CODE_EXPIRED,
  CODE_NO_TICKET,
  CODE_OK,
  LOGIN_TEXT,
  NETWORK_FAILED_TEXT,
  NO_TICKET_MESSAGE,
  SERVER_FAILED_TEXT,
} from './resultCodes';

const START_LINE = '==========================请求开始=======================';
const END_LINE = '==========================请求结束=======================';

export type HeaderRecord = Record<string, string | number | undefined | null>;
export type PickedImage = PictureFile;

/** The answer of every server function. */
export interface Answer {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

type Variant = 'send' | 'noLogin' | 'upload';

/**
 * One request's trace: every line is masked, then scrubbed of the secrets this request knows. Writing
 * it never changes the request: whatever fails while a line is built or written is dropped.
 */
class Trace {
  readonly secrets = new Set<string>();
  line(text: string | (() => string), level: LogLevel = 'log'): void {
    try {
      debugLog(level, scrub(typeof text === 'function' ? text() : text, this.secrets));
    } catch {
      // the trace is for reading only
    }
  }
  json(value: unknown): void {
    this.line(() => JSON.stringify(maskValue(value)) ?? String(value));
  }
}

/** A failure of the connection, before the answer or while its body is read. */
class TransportFailure extends Error {}
const transportFailure = () => {
  throw new TransportFailure(NETWORK_FAILED_TEXT);
};

function fail(text: string): Promise<never> {
  return Promise.reject(new Error(text));
}

/** The caller's headers first, then the region code, the session cookie and the token. */
function completeHeaders(callerHeaders: HeaderRecord): Record<string, string> {
  const { webSchema, cookie, token } = getStore().getState().onRequestStaticHeader;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(callerHeaders)) headers[name] = textOf(value);
  for (const name of ['webSchema', 'cookie', 'token']) delete headers[name];
  headers.webSchema = textOf(webSchema);
  headers.cookie = textOf(cookie);
  headers.token = textOf(token);
  return headers;
}

/** The function name as sent: followed by "_" and the name of each header, in header order. */
export function wireName(functionName: string, headers: Record<string, string>): string {
  return [encodeURIComponent(functionName), ...Object.keys(headers)].join('_');
}

export function queryAddress(wire: string, params: Params): string {
  return `${HOST()}?functionName=${wire}&param=${encodeURIComponent(JSON.stringify(params))}`;
}

function httpMethod(method: RequestMethod): 'GET' | 'POST' {
  return method === PSOT ? 'POST' : 'GET';
}

function statusStep(response: HttpResponse): Promise<HttpResponse> {
  if (response.status === 404) return fail(NETWORK_FAILED_TEXT);
  const cookie = response.header('cookie-w');
  if (cookie) getStore().dispatch(doChangeRequestStaticHeaderCookie(cookie));
  return Promise.resolve(response);
}

function codeStep(answer: unknown, variant: Variant): Promise<unknown> {
  const { code, message, data } = (isRecord(answer) ? answer : {}) as Answer;
  const codeText = textOf(code);
  if (codeText === CODE_OK) return Promise.resolve(data);
  const expired =
    codeText === CODE_EXPIRED ||
    (variant !== 'noLogin' && codeText === CODE_NO_TICKET && message === NO_TICKET_MESSAGE);
  if (expired) {
    // Rejected first; both actions are folded before the caller's failure handling runs.
    const rejected = fail(LOGIN_TEXT);
    const { dispatch, getState } = getStore();
    // the session's own clearing action; the session folds it, the request layer only dispatches it
    dispatch(Action(LogoutAction));
    const open = variant === 'noLogin' ? undefined : openLoginScreenOnce(getState().nav as NavState);
    if (open) dispatch(open);
    return rejected;
  }
  return fail(textOf(message) || SERVER_FAILED_TEXT);
}

/** The HTTP-status step: 404 fails, any other status passes and hands a new session cookie to the store. */
export const statusFilter = (response: HttpResponse): Promise<HttpResponse> => statusStep(response);
/** The result-code step of `SendRequest` and `UploadRequest`. */
export const codeFilter = (answer: unknown): Promise<unknown> => codeStep(answer, 'send');
/** The HTTP-status step of `SendNoLgoinRequest`. */
export const noLoginStatusFilter = (response: HttpResponse): Promise<HttpResponse> => statusStep(response);
/** The result-code step of `SendNoLgoinRequest`: an expired session never opens the login screen. */
export const noLoginCodeFilter = (answer: unknown): Promise<unknown> => codeStep(answer, 'noLogin');

function readAnswer(response: HttpResponse): Promise<unknown> {
  let body: Promise<string>;
  try {
    body = response.text();
  } catch {
    return Promise.reject(new TransportFailure(NETWORK_FAILED_TEXT));
  }
  return body.then((text) => JSON.parse(text), transportFailure);
}

function pictureParts(images: PictureFile | PictureFile[] | null | undefined): PicturePart[] {
  if (images === null || images === undefined) return [];
  if (Array.isArray(images)) {
    return images.map((picture, i) => ({ field: `file_${i + 1}`, filename: 'image.jpg', picture }));
  }
  return [{ field: 'file', filename: 'image', picture: images }];
}

interface Call {
  variant: Variant;
  functionName: string;
  params: Params;
  actionType?: string;
  method: RequestMethod;
  headers: HeaderRecord;
  extra: Params;
  images?: PictureFile | PictureFile[] | null;
}

/**
 * Sends one call. The answer's data is taken as what its function answers (`Answers`): the server's word
 * is the one thing the client cannot check at compile time.
 */
function run<F extends FunctionName>(call: Call & { functionName: F }): Promise<AnswerOf<F>> {
  const { variant, params, actionType, method, extra } = call;
  const store = getStore();
  const headers = completeHeaders(call.headers);
  const report = (state: Params) => {
    if (actionType) store.dispatch(Action(actionType, { ...state, ...extra }));
  };
  report({ status: LOADING, json: {} });

  const wire = wireName(call.functionName, headers);
  let url: string;
  let body: string | undefined;
  if (variant === 'upload' || method !== PSOT) {
    url = queryAddress(wire, params);
  } else {
    const { functionName: _drop, ...rest } = params;
    url = HOST();
    body = JSON.stringify({ ...rest, functionName: wire });
  }

  const trace = new Trace();
  for (const s of [headers.cookie, headers.token]) if (s) trace.secrets.add(s);
  try {
    for (const s of secretValues(params)) if (s) trace.secrets.add(s);
  } catch {
    // the fields are masked by name all the same
  }
  if (variant === 'send') trace.line(`-------webSchema:${headers.webSchema}---------`);
  else trace.line(`webSchema_______${headers.webSchema}`, 'warn');
  trace.json(params);
  trace.line(START_LINE);
  trace.line(() => maskAddress(url));
  trace.line(() => JSON.stringify({ method, headers: maskHeaders(headers) }));

  const send = (form?: FormData) =>
    Promise.resolve()
      .then(() => httpRequest(url, { method: httpMethod(method), headers, body: form ?? body }))
      .catch(transportFailure);
  const sent = variant === 'upload' ? pictureFormData(pictureParts(call.images)).then(send) : send();

  const filters =
    variant === 'noLogin'
      ? { status: noLoginStatusFilter, code: noLoginCodeFilter }
      : { status: statusFilter, code: codeFilter };

  const answered: Promise<unknown> = sent
    .then((response) => {
      const renewed = response.header('cookie-w');
      if (renewed) trace.secrets.add(renewed);
      trace.line(() => {
        const listed = response.headers?.() ?? { 'cookie-w': renewed ?? '' };
        return JSON.stringify({ status: response.status, headers: maskHeaders(listed) });
      });
      trace.line(END_LINE);
      return filters.status(response);
    })
    .then(readAnswer)
    .then((answer) => {
      if (variant !== 'noLogin') trace.json(answer);
      return filters.code(answer);
    })
    .then(
      (data) => {
        if (variant !== 'noLogin') trace.line('请求成功');
        report({ status: SUCCESS, json: data });
        return data;
      },
      (error: unknown) => {
        const raw = error instanceof Error ? error.message : textOf(error);
        const message = error instanceof TransportFailure || raw === NETWORK_FAILED ? NETWORK_FAILED_TEXT : raw;
        report({ status: FAILED, message });
        throw new Error(message);
      },
    );
  return answered as Promise<AnswerOf<F>>;
}

/** A sender of one variant: the server function, its parameters, the action type and the request's extras. */
function sender(variant: 'send' | 'noLogin') {
  return <F extends FunctionName>(
    functionName: F,
    params: Params = {},
    actionType?: string,
    method: RequestMethod = GET,
    headers: HeaderRecord = {},
    extra: Params = {},
  ): Promise<AnswerOf<F>> => run({ variant, functionName, params, actionType, method, headers, extra });
}

/** Sends one server function; the future gives the answer's data or fails with a text to show. */
export const SendRequest = sender('send');

/** As `SendRequest`, but an expired session clears the session without opening the login screen. */
export const SendNoLgoinRequest = sender('noLogin');

/** Sends pictures as a multipart body: a list as "file_1"…, one picture alone as "file". */
export function UploadRequest<F extends FunctionName>(
  functionName: F,
  params: Params,
  images: PickedImage | PickedImage[],
  actionType?: string,
  method: RequestMethod = PSOT,
  headers: HeaderRecord = {},
  extra: Params = {},
): Promise<AnswerOf<F>> {
  return run({ variant: 'upload', functionName, params: params ?? {}, actionType, method, headers, extra, images });
}

exposeForTests('SendRequest', SendRequest);
exposeForTests('SendNoLgoinRequest', SendNoLgoinRequest);
exposeForTests('UploadRequest', UploadRequest);
