// The over-the-air script update service, as the update check and the update dialog use it.

/** The newer script a manifest announces. A device build needs its address and digest. */
export interface RemotePackage {
  version: string;
  bundleUrl?: string;
  sha256?: string;
}

export interface SyncProgress {
  totalBytes: number;
  receivedBytes: number;
}

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';
export type SyncStatus = 'UP_TO_DATE' | 'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE' | 'UPDATE_INSTALLED';

export interface SyncOptions {
  /** The service never shows a dialog of its own here; the caller draws one. */
  updateDialog?: false;
  installMode?: InstallMode;
  /** The package an earlier check announced; without it the service checks first. */
  remotePackage?: RemotePackage;
}

export interface OtaUpdatePlatform {
  /** A newer script, or null when there is none (or none is published). */
  checkForUpdate(): Promise<RemotePackage | null>;
  /** Takes the newer script with progress and applies it; a failure changes nothing. */
  sync(
    options?: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<SyncStatus>;
  /** The version of the script now running. */
  runningVersion(): string;
  /** The script has started: an update applied before this start is confirmed. */
  notifyAppReady(): void;
}
