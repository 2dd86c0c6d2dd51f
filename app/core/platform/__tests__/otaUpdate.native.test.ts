import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The device side of the over-the-air service: the script's bytes are checked against the digest
// the manifest announced before the app restarts into them.
const downloads = vi.hoisted(() => ({ bytes: new ArrayBuffer(0), fail: undefined as Error | undefined }));
vi.mock('../download', async (original) => ({
  ...(await original<typeof import('../download')>()),
  downloadWithProgress: vi.fn(async (_url: string, progress?: (r: number, t?: number) => void) => {
    if (downloads.fail) throw downloads.fail;
    progress?.(downloads.bytes.byteLength, downloads.bytes.byteLength);
    return downloads.bytes;
  }),
}));

import { sha256Hex } from '../download';
import { notifyAppReady, otaUpdateForTests, runningVersion, sync } from '../otaUpdate.native';

const BUNDLE = new TextEncoder().encode('bundle bytes').buffer as ArrayBuffer;
const OTHER = new TextEncoder().encode('something else').buffer as ArrayBuffer;
const reload = vi.fn();

beforeEach(() => {
  otaUpdateForTests.reset();
  otaUpdateForTests.setReload(reload);
  reload.mockClear();
  downloads.fail = undefined;
});
afterEach(() => otaUpdateForTests.setReload(() => undefined));

async function offer() {
  return { version: '1.1.0', bundleUrl: 'https://ota.example/b.js', sha256: await sha256Hex(BUNDLE) };
}

describe('the device over-the-air service', () => {
  it('restarts into a script that matches its digest, and the restart confirms it', async () => {
    downloads.bytes = BUNDLE;
    const progress = vi.fn();
    await expect(sync({ remotePackage: await offer() }, undefined, progress)).resolves.toBe('UPDATE_INSTALLED');
    expect(progress).toHaveBeenLastCalledWith({ totalBytes: BUNDLE.byteLength, receivedBytes: BUNDLE.byteLength });
    expect(reload).toHaveBeenCalledTimes(1);
    notifyAppReady();
    expect(runningVersion()).toBe('1.1.0');
  });

  it.each([
    ['bytes that do not match', () => (downloads.bytes = OTHER), '更新包校验未通过'],
    ['a download that fails', () => (downloads.fail = new Error('下载失败(404)')), '下载失败(404)'],
  ])('applies nothing on %s', async (_n, arrange, message) => {
    arrange();
    await expect(sync({ remotePackage: await offer() })).rejects.toThrow(message);
    expect(reload).not.toHaveBeenCalled();
    notifyAppReady();
    expect(runningVersion()).toBe('1.0.0');
  });

  it('refuses a package without an address or digest', async () => {
    await expect(sync({ remotePackage: { version: '1.1.0' } })).rejects.toThrow('更新信息有误');
    expect(reload).not.toHaveBeenCalled();
  });
});
