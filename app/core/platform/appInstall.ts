import { DeviceEventEmitter } from 'react-native';
import { downloadWithProgress, sha256Hex } from './download';

// The host's package installer. Its operations and its "APPUpdate" progress events as the update
// dialog uses them; here the download is real, the downloaded file lives in memory, and installing
// records the call (a browser cannot install a package). Tests drive it through `appInstallForTests`.

export const APP_UPDATE_EVENT = 'APPUpdate';

/** What each "APPUpdate" event carries as JSON text in `processBean`; `error` is set when the download failed. */
export interface ProcessBean {
  done: boolean;
  path?: string;
  processPercent: number;
  error?: string;
}

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
let versionName = env.VITE_APP_VERSION || '1.0.0';
const files = new Map<string, ArrayBuffer>();
const installs: string[] = [];

function emit(bean: ProcessBean): void {
  DeviceEventEmitter.emit(APP_UPDATE_EVENT, { processBean: JSON.stringify(bean) });
}

export const AppInstall = {
  getVersionName(): Promise<string> {
    return Promise.resolve(versionName);
  },

  /** Starts the download; progress, the end and a failure arrive as "APPUpdate" events. */
  onUpApp(url: string, fileName: string): void {
    const path = `/downloads/${fileName.replace(/[^\w.-]/g, '_')}`;
    let last = -1;
    downloadWithProgress(url, (received, total) => {
      const percent = total ? Math.floor((received / total) * 100) : 0;
      if (percent === last || received === total) return;
      last = percent;
      emit({ done: false, processPercent: percent });
    }).then(
      (bytes) => {
        files.set(path, bytes);
        emit({ done: true, path, processPercent: 100 });
      },
      (error: Error) => emit({ done: false, processPercent: Math.max(last, 0), error: error.message }),
    );
  },

  /** The SHA-256 of a downloaded package, to hold against the digest the version check announced. */
  async packageDigest(path: string): Promise<string> {
    const bytes = files.get(path);
    if (!bytes) throw new Error('安装包不存在');
    return sha256Hex(bytes);
  },

  /**
   * Hands the package to the system installer. The installer checks the package's signature against
   * the installed application's and refuses a package signed by another key: that is what guards a
   * package the version answer gave no digest for. Here it only records the call.
   */
  installAPP(path: string): void {
    installs.push(path);
  },
};

export function addAPPUpdateListener(listener: (event: { processBean: string }) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(APP_UPDATE_EVENT, listener);
  return () => subscription.remove();
}

export const appInstallForTests = {
  setVersionName(name: string): void {
    versionName = name;
  },
  emit,
  installs,
  putFile(path: string, bytes: ArrayBuffer): void {
    files.set(path, bytes);
  },
};
