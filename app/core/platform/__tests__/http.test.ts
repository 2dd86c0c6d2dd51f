/*
 * Checks `httpRequest` over a stubbed global `fetch`: which headers go out, how the answer gives
 * its status, headers and text, and that a connection lost before or during the body rejects with
 * `NETWORK_FAILED`. The tests install their own `fetch`, which the hook below takes away again.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { httpRequest, NETWORK_FAILED, setHttpTransport } from '../http';

afterEach(() => {
  vi.unstubAllGlobals();
  setHttpTransport();
});

it('on the web the session cookie travels as x-cookie and the answer headers can be listed', async () => {
  const fetchMock = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response('{}', { status: 201, headers: { 'cookie-w': 'c2' } }),
  );
  vi.stubGlobal('fetch', fetchMock);
  const r = await httpRequest('/e', { method: 'GET', headers: { webSchema: '1', cookie: 'c1', token: 't' } });
  // Browsers do not let scripts set a `Cookie` header, so the session value has to travel under
  // another name.
  expect(fetchMock.mock.calls[0][1]).toMatchObject({
    method: 'GET',
    headers: { webSchema: '1', 'x-cookie': 'c1', token: 't' },
    credentials: 'same-origin',
  });
  expect([r.status, r.header('cookie-w'), r.headers?.()['cookie-w'], await r.text()]).toEqual([201, 'c2', 'c2', '{}']);
});

it('a failed connection gives the transport error text', async () => {
  vi.stubGlobal('fetch', async () => {
    throw new TypeError('Failed to fetch');
  });
  await expect(httpRequest('/e', { method: 'GET' })).rejects.toThrow(NETWORK_FAILED);
});

it('a connection cut while the body is read gives the transport error text too', async () => {
  vi.stubGlobal('fetch', async () => {
    const body = new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"code":'));
        // The answer and its status 200 already stand when the stream fails, so `httpRequest`
        // resolves and the failure surfaces at `text()`.
        c.error(new TypeError('network error'));
      },
    });
    return new Response(body, { status: 200 });
  });
  const r = await httpRequest('/e', { method: 'GET' });
  await expect(r.text()).rejects.toThrow(NETWORK_FAILED);
});
