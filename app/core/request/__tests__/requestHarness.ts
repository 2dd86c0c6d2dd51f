// A recording store and transport for the request layer's tests.
import { setDebugLogSink } from '../../platform/debugLog';
import { type HttpRequest, type HttpResponse, setHttpTransport } from '../../platform/http';
import { type AppStore, setStore } from '../../store/getStore';
import type { Action } from '../Action';
import { onRequestStaticHeader, type RequestStaticHeader } from '../onRequestStaticHeader';

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as is instead of the JSON text of `body`. */
  raw?: string;
  headers?: Record<string, string>;
  /** The connection fails with this error instead of answering. */
  error?: Error;
  /** The headers arrive, then reading the body fails with this error. */
  bodyError?: Error;
}

export interface Sent {
  url: string;
  request: HttpRequest;
}

export function harness(header: Partial<RequestStaticHeader> = {}) {
  let state = { onRequestStaticHeader: { ...onRequestStaticHeader(undefined, { type: '@@init' }), ...header } };
  const actions: Action[] = [];
  const sent: Sent[] = [];
  const lines: { level: string; line: string }[] = [];
  const replies: Reply[] = [];

  const store = {
    getState: () => state,
    dispatch: (action: Action) => {
      actions.push(action);
      state = { ...state, onRequestStaticHeader: onRequestStaticHeader(state.onRequestStaticHeader, action) };
      return action;
    },
    subscribe: () => () => {},
  } as unknown as AppStore;
  setStore(store);

  setHttpTransport(async (url, request): Promise<HttpResponse> => {
    sent.push({ url, request });
    const reply = replies.shift() ?? { body: { code: 'vrq-core-200', message: '', data: {} } };
    if (reply.error) throw reply.error;
    const headers = reply.headers ?? {};
    return {
      status: reply.status ?? 200,
      header: (name) => headers[name] ?? null,
      headers: () => headers,
      text: async () => {
        if (reply.bodyError) throw reply.bodyError;
        return reply.raw ?? JSON.stringify(reply.body);
      },
    };
  });
  setDebugLogSink((level, line) => lines.push({ level, line }));

  return {
    actions,
    sent,
    lines,
    /** Queues the answers of the next requests, in order. */
    reply: (...next: Reply[]) => replies.push(...next),
    header: () => state.onRequestStaticHeader,
    restore: () => {
      setHttpTransport();
      setDebugLogSink();
    },
  };
}

/** The settled result of a future, to compare in tables. */
export async function settle(
  p: Promise<unknown>,
): Promise<{ ok: true; value: unknown } | { ok: false; error: string }> {
  try {
    return { ok: true, value: await p };
  } catch (e) {
    return { ok: false, error: (e as Error).message };
  }
}
