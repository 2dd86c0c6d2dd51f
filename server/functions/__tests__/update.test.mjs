/*
 * Tests both halves of the update backend: the version check, called as a plain handler, and the
 * download routes, served by a small HTTP server of the test's own. updateControl is the shared
 * state between them: what a test offers through it changes the handler's answer and the routes'
 * content alike. It is reset before each test, while the server lives for the whole file.
 */
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BUNDLE_PATH,
  handlers,
  http as route,
  MANIFEST_PATH,
  PACKAGE_PATH,
  sha256,
  updateControl,
} from '../update.mjs';

let server;
let base;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The route answers false for a path that is not its own. The odd status 418 marks that case,
    // so it cannot be mistaken for the 404 the route itself gives when no script is offered.
    if (!route(req, res)) res.writeHead(418).end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((r) => server.close(r)));
beforeEach(() => updateControl.reset());

const ask = (param) => handlers.getMobileVersion({ param });

describe('update backend', () => {
  it('answers no package until one is offered, then its digest', async () => {
    expect(ask({ versionNum: '1.0.0', TYPE: 'android' })).toEqual({ isUpdate: false });
    updateControl.offerPackage(Buffer.from('apk'));
    expect(ask({ versionNum: '1.0.0', TYPE: 'android' })).toEqual({
      isUpdate: true,
      sha256: sha256(Buffer.from('apk')),
    });
    // The package is offered to Android alone; an iOS client is told there is no update even while
    // one is on offer.
    expect(ask({ versionNum: '1.0.0', TYPE: 'ios' })).toEqual({ isUpdate: false });
    const res = await fetch(base + PACKAGE_PATH);
    expect(Buffer.from(await res.arrayBuffer()).toString()).toBe('apk');
    expect(res.headers.get('content-length')).toBe('3');
  });

  it.each([
    ['an older version', '1.9.9', true],
    ['an older version that sorts after it as text', '2.0.9', true],
    ['the same version', '2.0.10', false],
    ['the same version written shorter', '2.0.10.0', false],
    ['a newer version', '2.1', false],
  ])('package 2.0.10 against %s installed', (_name, versionNum, isUpdate) => {
    updateControl.offerPackage(Buffer.from('apk'), { version: '2.0.10' });
    expect(ask({ versionNum, TYPE: 'android' }).isUpdate).toBe(isUpdate);
  });

  it('a failed check answers its code', () => {
    updateControl.failVersionCheck('vrq-core-500', '服务器维护');
    // The handler throws at once instead of returning a rejected promise, so the call is wrapped
    // in a function for toThrow.
    expect(() => ask({ versionNum: '1.0.0', TYPE: 'android' })).toThrow('服务器维护');
  });

  it('announces the served build until a script is offered, then the script', async () => {
    // With no script on offer the manifest carries a version alone; bundleUrl and sha256 appear
    // together with the script.
    expect(await (await fetch(base + MANIFEST_PATH)).json()).toEqual({ version: '1.0.0' });
    expect((await fetch(base + BUNDLE_PATH)).status).toBe(404);
    updateControl.offerBundle('1.2.0', 'console.log(1)');
    const manifest = await (await fetch(base + MANIFEST_PATH)).json();
    expect(manifest).toEqual({
      version: '1.2.0',
      bundleUrl: BUNDLE_PATH,
      sha256: sha256(Buffer.from('console.log(1)')),
    });
    expect(await (await fetch(base + BUNDLE_PATH)).text()).toBe('console.log(1)');
    expect((await fetch(`${base}/elsewhere`)).status).toBe(418);
  });

  it('can cut a download off part way', async () => {
    updateControl.offerPackage(Buffer.alloc(5000, 1));
    updateControl.state.cutAfter = 100;
    // The headers may arrive before the cut, so fetch alone could succeed. Reading the body
    // belongs to the expected failure: 100 of 5000 bytes are sent.
    await expect(fetch(base + PACKAGE_PATH).then((r) => r.arrayBuffer())).rejects.toThrow();
  });
});
