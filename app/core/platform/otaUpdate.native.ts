// The over-the-air script update service of a device build (a stand-in of the host's service). The
// manifest announces the newest script with its address and SHA-256; a script is applied only when
// its bytes match that digest, and the app restarts into exactly those bytes.
import { isDigest, sameDigest, sha256Hex, downloadWithProgress } from './download';
import {
  BUNDLE_MISMATCH,
  MANIFEST_INVALID,
  notifyAppReady,
  readNewerManifest,
  runningVersion,
  runSync,
  SyncStatus,
} from './otaCore';
import type { OtaUpdatePlatform, RemotePackage, SyncOptions, SyncProgress } from './otaUpdate.types';

export {
  BUNDLE_MISMATCH,
  InstallMode,
  MANIFEST_INVALID,
  notifyAppReady,
  otaUpdateForTests,
  runningVersion,
  SyncStatus,
} from './otaCore';
export type { RemotePackage, SyncOptions, SyncProgress } from './otaUpdate.types';

/** Asks the manifest for a newer script with its address and digest; null when there is none. */
export async function checkForUpdate(): Promise<RemotePackage | null> {
  const newer = await readNewerManifest();
  if (!newer) return null;
  const { version, bundleUrl, sha256 } = newer.manifest as { version: string; bundleUrl?: unknown; sha256?: unknown };
  if (typeof bundleUrl !== 'string' || !isDigest(sha256)) throw new Error(MANIFEST_INVALID);
  const bundle = new URL(bundleUrl, newer.address);
  if (bundle.protocol !== 'https:' && bundle.protocol !== 'http:') throw new Error(MANIFEST_INVALID);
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
  return runSync(pkg, options, onStatus, async ({ bundleUrl, sha256 }) => {
    if (!bundleUrl || !isDigest(sha256)) throw new Error(MANIFEST_INVALID);
    onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
    let reportedEnd = false;
    const bytes = await downloadWithProgress(bundleUrl, (received, total) => {
      if (total === undefined) return;
      reportedEnd = received === total;
      onProgress?.({ totalBytes: total, receivedBytes: received });
    });
    if (!reportedEnd) onProgress?.({ totalBytes: bytes.byteLength, receivedBytes: bytes.byteLength });
    onStatus?.(SyncStatus.INSTALLING_UPDATE);
    if (!sameDigest(sha256, await sha256Hex(bytes))) throw new Error(BUNDLE_MISMATCH);
  });
}

({ checkForUpdate, sync, runningVersion, notifyAppReady }) satisfies OtaUpdatePlatform;
