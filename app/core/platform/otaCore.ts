// What both sides of the over-the-air service share: the manifest, the version records, the restart.
import { Settings } from '../theme/settings';
import { compareVersions } from '../utils/compareVersions.mjs';
import { httpRequest } from './http';
import { INSTALLED_KEY, PENDING_KEY, readRecord, writeRecord } from './otaRecords';
import type { InstallMode as Mode, RemotePackage, SyncOptions, SyncStatus as Status } from './otaUpdate.types';

export { notifyAppReady } from './otaRecords';

export const InstallMode = { IMMEDIATE: 'IMMEDIATE', ON_NEXT_RESTART: 'ON_NEXT_RESTART' } as const satisfies Record<
  Mode,
  Mode
>;
export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
} as const satisfies Record<Status, Status>;

export type InstallMode = Mode;
export type SyncStatus = Status;

export const BUNDLE_MISMATCH = '更新包校验未通过';
export const MANIFEST_INVALID = '更新信息有误';

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
const BUILD_VERSION = env.VITE_BUNDLE_VERSION || '1.0.0';

let reload = (): void => globalThis.location?.reload();

/** Restarts the app into the script now in place. */
export function restart(): void {
  reload();
}

/**
 * The sync both builds run: nothing newer ends it; otherwise `take` brings the package in (reporting
 * its own progress and statuses, and failing the future, with nothing changed, on a bad package), then
 * the taken version is recorded and, when installed at once, the app restarts into it.
 */
export async function runSync(
  pkg: RemotePackage | null,
  options: SyncOptions,
  onStatus: ((status: Status) => void) | undefined,
  take: (pkg: RemotePackage) => Promise<void>,
): Promise<Status> {
  if (!pkg) {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  }
  await take(pkg);
  recordPending(pkg.version);
  onStatus?.(SyncStatus.UPDATE_INSTALLED);
  if ((options.installMode ?? InstallMode.IMMEDIATE) === InstallMode.IMMEDIATE) restart();
  return SyncStatus.UPDATE_INSTALLED;
}

/** The taken update is confirmed by the next start (`notifyAppReady`). */
export function recordPending(version: string): void {
  writeRecord(PENDING_KEY, { version });
}

/** The version of the script now running: the build's own, or a newer one taken over the air. */
export function runningVersion(): string {
  const installed = readRecord(INSTALLED_KEY)?.version;
  return installed && compareVersions(installed, BUILD_VERSION) > 0 ? installed : BUILD_VERSION;
}

function manifestAddress(): URL {
  return new URL(Settings.otaManifestUrl, globalThis.location?.href ?? 'http://localhost/');
}

/** The manifest's record when it announces a newer version than the running one; null otherwise. */
export async function readNewerManifest(): Promise<{ manifest: Record<string, unknown>; address: URL } | null> {
  const address = manifestAddress();
  const response = await httpRequest(address.href, { method: 'GET', anonymous: true });
  if (response.status === 404) return null;
  if (response.status !== 200) throw new Error(`${MANIFEST_INVALID}(${response.status})`);
  let manifest: unknown;
  try {
    manifest = JSON.parse(await response.text());
  } catch {
    throw new Error(MANIFEST_INVALID);
  }
  if (typeof manifest !== 'object' || manifest === null) throw new Error(MANIFEST_INVALID);
  const { version } = manifest as { version?: unknown };
  if (typeof version !== 'string') throw new Error(MANIFEST_INVALID);
  if (compareVersions(version, runningVersion()) <= 0) return null;
  return { manifest: manifest as Record<string, unknown>, address };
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

export type { RemotePackage };
