import { Settings } from '../theme/settings';
import { downloadWithProgress, isDigest, sameDigest, sha256Hex } from './download';
import { httpRequest } from './http';

// The over-the-air script update service. A manifest at the `otaManifestUrl` setting announces the
// newest script: its version, its address and its SHA-256. A script is applied only when its bytes
// match that digest, by restarting into it; on the web the page reloads and the server hands out the
// new build, and only a verified version is recorded so that a restart confirms it.

export interface RemotePackage {
  version: string;
  bundleUrl: string;
  sha256: string;
}

export interface SyncProgress {
  totalBytes: number;
  receivedBytes: number;
}

export const InstallMode = { IMMEDIATE: 'IMMEDIATE', ON_NEXT_RESTART: 'ON_NEXT_RESTART' } as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface SyncOptions {
  /** The service never shows a dialog of its own here; the caller draws one. */
  updateDialog?: false;
  installMode?: InstallMode;
  /** The package an earlier check announced; without it the service checks first. */
  remotePackage?: RemotePackage;
}

export const BUNDLE_MISMATCH = '更新包校验未通过';
export const MANIFEST_INVALID = '更新信息有误';

const INSTALLED_KEY = 'qorvane.ota.installed';
const PENDING_KEY = 'qorvane.ota.pending';
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
const BUILD_VERSION = env.VITE_BUNDLE_VERSION || '1.0.0';

let reload = (): void => globalThis.location?.reload();

function readRecord(key: string): { version: string; sha256: string } | null {
  try {
    const raw = globalThis.localStorage?.getItem(key);
    const record = raw ? JSON.parse(raw) : null;
    return record && typeof record.version === 'string' ? record : null;
  } catch {
    return null;
  }
}

function writeRecord(key: string, record: { version: string; sha256: string } | null): void {
  try {
    if (record) globalThis.localStorage?.setItem(key, JSON.stringify(record));
    else globalThis.localStorage?.removeItem(key);
  } catch {}
}

/** Compares dotted version numbers; parts that are not numbers count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The version of the script now running: the build's own, or a newer one applied over the air. */
export function runningVersion(): string {
  const installed = readRecord(INSTALLED_KEY)?.version;
  return installed && compareVersions(installed, BUILD_VERSION) > 0 ? installed : BUILD_VERSION;
}

/** The script has started: an update applied before this start is confirmed. */
export function notifyAppReady(): void {
  const pending = readRecord(PENDING_KEY);
  if (!pending) return;
  writeRecord(INSTALLED_KEY, pending);
  writeRecord(PENDING_KEY, null);
}

function manifestAddress(): URL {
  return new URL(Settings.otaManifestUrl, globalThis.location?.href ?? 'http://localhost/');
}

/** Asks the manifest for a newer script; null when there is none (or none is published). */
export async function checkForUpdate(): Promise<RemotePackage | null> {
  const address = manifestAddress();
  const response = await httpRequest(address.href, { method: 'GET', anonymous: true });
  if (response.status === 404) return null;
  if (response.status !== 200) throw new Error(`${MANIFEST_INVALID}(${response.status})`);
  let manifest: any;
  try {
    manifest = JSON.parse(await response.text());
  } catch {
    throw new Error(MANIFEST_INVALID);
  }
  const { version, bundleUrl, sha256 } = manifest ?? {};
  if (typeof version !== 'string' || typeof bundleUrl !== 'string' || !isDigest(sha256)) {
    throw new Error(MANIFEST_INVALID);
  }
  const bundle = new URL(bundleUrl, address);
  if (bundle.protocol !== 'https:' && bundle.protocol !== 'http:') throw new Error(MANIFEST_INVALID);
  if (compareVersions(version, runningVersion()) <= 0) return null;
  return { version, bundleUrl: bundle.href, sha256: sha256.toLowerCase() };
}

/**
 * Downloads the newer script with progress, checks its digest and applies it. A download that fails or
 * does not match the announced digest fails the future and changes nothing.
 */
export async function sync(
  options: SyncOptions = {},
  onStatus?: (status: SyncStatus) => void,
  onProgress?: (progress: SyncProgress) => void,
): Promise<SyncStatus> {
  const pkg = options.remotePackage ?? (await checkForUpdate());
  if (!pkg) {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  }
  onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
  let reportedEnd = false;
  const bytes = await downloadWithProgress(pkg.bundleUrl, (received, total) => {
    if (total === undefined) return;
    reportedEnd = received === total;
    onProgress?.({ totalBytes: total, receivedBytes: received });
  });
  if (!reportedEnd) onProgress?.({ totalBytes: bytes.byteLength, receivedBytes: bytes.byteLength });
  onStatus?.(SyncStatus.INSTALLING_UPDATE);
  if (!sameDigest(pkg.sha256, await sha256Hex(bytes))) throw new Error(BUNDLE_MISMATCH);
  writeRecord(PENDING_KEY, { version: pkg.version, sha256: pkg.sha256 });
  onStatus?.(SyncStatus.UPDATE_INSTALLED);
  if ((options.installMode ?? InstallMode.IMMEDIATE) === InstallMode.IMMEDIATE) reload();
  return SyncStatus.UPDATE_INSTALLED;
}

export const otaUpdateForTests = {
  setReload(next: () => void): void {
    reload = next;
  },
  reset(): void {
    writeRecord(INSTALLED_KEY, null);
    writeRecord(PENDING_KEY, null);
  },
};
