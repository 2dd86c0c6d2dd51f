/*
 * Checks which update is offered, which manifests are accepted on a device and on the web, and
 * from where a package may be downloaded. The server request and the platform are mocked, while
 * the HTTP transport is replaced by one that answers from the shared `manifest`. A test sets the
 * platform and the server's answer, calls `publish`, and only then starts the check. The manifest
 * checks themselves are not mocked, so their parsing and refusals run here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../request/SendRequest', () => ({ SendRequest: vi.fn() }));
/**
 * Hoisted because the mock factories run before the module's ordinary constants exist. The mocked
 * functions read `ios` at each call, so a test can switch platform without loading the modules
 * again.
 */
const device = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/platform', () => ({ isIOS: () => device.ios, isAndroid: () => !device.ios }));

import { setHttpTransport } from '../../platform/http';
import { checkForUpdate as checkOnDevice } from '../../platform/otaUpdate.native';
import { checkForUpdate, otaUpdateForTests } from '../../platform/otaUpdate';
import { SendRequest } from '../../request/SendRequest';
import { doCheckAPPUpdate, packageDownloadAllowed, UPDATE_TYPE } from '../doCheckAPPUpdate';

/**
 * 64 hex digits, the written length of a SHA-256.
 */
const DIGEST = 'ab'.repeat(32);
let manifest: { status: number; body: string } = { status: 404, body: '' };

// The mock's reset also clears its recorded calls; the iOS test relies on that when it expects no
// request at all.
beforeEach(() => {
  device.ios = false;
  otaUpdateForTests.reset();
  vi.mocked(SendRequest).mockReset();
  manifest = { status: 404, body: '' };
  // Reads `manifest` when a request is made, not when the transport is set, so a later `publish`
  // takes effect.
  setHttpTransport(async () => ({ status: manifest.status, header: () => null, text: async () => manifest.body }));
});
afterEach(() => setHttpTransport());

/**
 * A text goes out unchanged, which lets a test publish broken JSON or an empty body; anything else
 * is serialised.
 */
function publish(body: unknown, status = 200) {
  manifest = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

describe('doCheckAPPUpdate', () => {
  it('on Android a newer package wins and carries the digest of the version answer', async () => {
    // A package and a newer script are both on offer. The exact comparison below, without a
    // `remotePackage`, shows that the package ends the check before the script is asked for.
    vi.mocked(SendRequest).mockResolvedValue({ isUpdate: true, sha256: DIGEST });
    publish({ version: '9.0.0', bundleUrl: '/b.js', sha256: DIGEST });
    await expect(doCheckAPPUpdate()).resolves.toEqual({
      isUpdate: true,
      updateType: UPDATE_TYPE.APP,
      packageDigest: DIGEST,
    });
  });

  it('on Android without a package asks for a script; a broken manifest fails the check', async () => {
    vi.mocked(SendRequest).mockResolvedValue({ isUpdate: false });
    publish({ version: '1.0.1', bundleUrl: 'bundle.js', sha256: DIGEST });
    const found = await doCheckAPPUpdate();
    expect(found).toMatchObject({
      isUpdate: true,
      updateType: UPDATE_TYPE.BUNDLE,
      remotePackage: { version: '1.0.1' },
    });
    // The mocked server still answers that there is no package, so the check reaches the manifest
    // again and this time fails on it.
    publish('{not json');
    await expect(doCheckAPPUpdate()).rejects.toThrow('更新信息有误');
  });

  it('on iOS never asks the server; a failed script question never answers', async () => {
    device.ios = true;
    publish({ version: '1.0.1', bundleUrl: '/b.js', sha256: DIGEST });
    await expect(doCheckAPPUpdate()).resolves.toMatchObject({ isUpdate: true, updateType: UPDATE_TYPE.BUNDLE });
    expect(SendRequest).not.toHaveBeenCalled();

    publish('', 500);
    // One spy takes both outcomes, so the promise may neither resolve nor reject. Awaiting the
    // check directly would hang the test, since on iOS the failure is swallowed and the promise
    // stays pending.
    const settled = vi.fn();
    doCheckAPPUpdate().then(settled, settled);
    // Real time passes here, long enough for the mocked transport's promise chain to run out.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('checkForUpdate', () => {
  // [case, manifest, HTTP status, on a device, on the web (the deployed build is what a reload loads)]
  it.each([
    ['nothing published', null, 404, 'none', 'none'],
    ['the same version', { version: '1.0.0', bundleUrl: '/b.js', sha256: DIGEST }, 200, 'none', 'none'],
    ['an older version', { version: '0.9.9', bundleUrl: '/b.js', sha256: DIGEST }, 200, 'none', 'none'],
    ['a newer version', { version: '1.0.10', bundleUrl: '/b.js', sha256: DIGEST.toUpperCase() }, 200, 'offer', 'offer'],
    ['only a newer version', { version: '1.0.10' }, 200, 'invalid', 'offer'],
    ['no digest', { version: '1.0.10', bundleUrl: '/b.js' }, 200, 'invalid', 'offer'],
    ['a short digest', { version: '1.0.10', bundleUrl: '/b.js', sha256: 'abc' }, 200, 'invalid', 'offer'],
    [
      'a script address',
      { version: '1.0.10', bundleUrl: 'javascript:alert(1)', sha256: DIGEST },
      200,
      'invalid',
      'offer',
    ],
    ['no version', { bundleUrl: '/b.js', sha256: DIGEST }, 200, 'invalid', 'invalid'],
    ['a server error', null, 503, 'invalid', 'invalid'],
  ])('%s', async (_name, body, status, onDevice, onWeb) => {
    // Each row runs through both checks. A device needs a version, a usable script address and a
    // full digest, while the web is content with the version alone. The row with the upper-case
    // digest expects it back in lower case.
    for (const [check, outcome, offer] of [
      [checkOnDevice, onDevice, { version: '1.0.10', sha256: DIGEST }],
      [checkForUpdate, onWeb, { version: '1.0.10' }],
    ] as const) {
      publish(body ?? '', status);
      // Not awaited here, because the expected outcome decides whether a rejection or a value is
      // asserted.
      const result = check();
      if (outcome === 'invalid') await expect(result).rejects.toThrow('更新信息有误');
      else if (outcome === 'none') await expect(result).resolves.toBeNull();
      else await expect(result).resolves.toMatchObject(offer);
    }
  });
});

describe('where a package may come from', () => {
  const ORIGIN = 'http://app.example';
  const DIGEST = 'a'.repeat(64);
  it.each([
    ['our own origin, no digest', '/site/app/qorvane.apk', undefined, true],
    ['our own origin, absolute, no digest', 'http://app.example/x.apk', undefined, true],
    ['https from another host, no digest', 'https://cdn.example/x.apk', undefined, true],
    ['plain http from another host, no digest', 'http://cdn.example/x.apk', undefined, false],
    ['another port of our host, no digest', 'http://app.example:8081/x.apk', undefined, false],
    ['plain http from another host with a digest', 'http://cdn.example/x.apk', DIGEST, true],
    ['a malformed digest', '/site/app/qorvane.apk', 'abc', false],
    ['an address that is no address', 'http://[', undefined, false],
  ])('%s: %s', (_n, address, digest, allowed) => {
    expect(packageDownloadAllowed(address, digest, ORIGIN)).toBe(allowed);
  });
});
