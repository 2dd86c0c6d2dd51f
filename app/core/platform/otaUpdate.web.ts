// The over-the-air update of the web build. The web build's update is the build deployed on its own
// origin: the manifest announces its version, and taking the update reloads the page, which loads
// that build as the origin serves it. No bundle is downloaded or checked here: a reload could only run
// what the origin serves, so a digest check of other bytes would protect nothing.
import { notifyAppReady, readNewerManifest, runningVersion, runSync, SyncStatus } from './otaCore';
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

/** Asks the manifest whether a newer build is deployed; null when there is none. */
export async function checkForUpdate(): Promise<RemotePackage | null> {
  const newer = await readNewerManifest();
  return newer ? { version: String(newer.manifest.version) } : null;
}

/** Takes the newer build: nothing to download, so progress is complete at once; then the page reloads. */
export async function sync(
  options: SyncOptions = {},
  onStatus?: (status: SyncStatus) => void,
  onProgress?: (progress: SyncProgress) => void,
): Promise<SyncStatus> {
  const pkg = options.remotePackage ?? (await checkForUpdate());
  return runSync(pkg, options, onStatus, async () => {
    onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
    onProgress?.({ totalBytes: 1, receivedBytes: 1 });
    onStatus?.(SyncStatus.INSTALLING_UPDATE);
  });
}

({ checkForUpdate, sync, runningVersion, notifyAppReady }) satisfies OtaUpdatePlatform;
