// The entrance of the test backend, in process, behind the real request layer: for tests that need the
// backend's own accounts and sessions without a server.
// @ts-expect-error the test backend is plain JavaScript without declarations
import { EXPIRED, loginGate, OK } from '../../../server/protocol.mjs';
import { setHttpTransport } from '../platform/http';

export interface BackendCall {
  name: string;
  param: Record<string, any>;
  token: string;
}

export interface InProcessBackend {
  /** Every call answered so far, oldest first. */
  calls: BackendCall[];
  /** Functions that answer an expired ticket from now on. */
  expired: Set<string>;
}

/** Wire name and param from the query, token and cookie from the headers; one session cookie for the device. */
export function useInProcessBackend(
  world: any,
  handlers: Record<string, (...args: any[]) => unknown>,
): InProcessBackend {
  const backend: InProcessBackend = { calls: [], expired: new Set() };
  setHttpTransport(async (url, request) => {
    const query = new URL(url, 'http://app.local').searchParams;
    const name = String(query.get('functionName')).split('_')[0];
    const param = JSON.parse(query.get('param') ?? '{}');
    const headers: Record<string, string> = { cookie: 'device', ...request.headers };
    const token = headers.token ?? '';
    backend.calls.push({ name, param, token });
    const id = world.sessions.get(token);
    const account = id ? [...world.accounts.values()].find((a: any) => a.id === id) : null;
    let body: unknown;
    try {
      if (backend.expired.has(name)) throw Object.assign(new Error('登录已过期'), { code: EXPIRED });
      const needLogin = loginGate(account, token);
      const data = handlers[name]({ param, headers, files: [], world, account, needLogin });
      body = { code: OK, message: '', data };
    } catch (e) {
      body = { code: (e as any).code, message: (e as Error).message };
    }
    return { status: 200, header: () => null, headers: () => ({}), text: async () => JSON.stringify(body) };
  });
  return backend;
}
