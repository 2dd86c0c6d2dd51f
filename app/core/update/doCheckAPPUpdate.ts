import { GET } from '../request/Action';
import { API } from '../request/API';
import { SendRequest } from '../request/SendRequest';
import { AppInstall } from '../platform/appInstall';
import { isDigest } from '../platform/download';
import { checkForUpdate, type RemotePackage } from '../platform/otaUpdate';
import { isIOS } from '../platform/platform';
import { pageOrigin } from '../platform/page';

export const UPDATE_TYPE = { APP: 'APP', BUNDLE: 'BUNDLE' } as const;
export type UPDATE_TYPE = (typeof UPDATE_TYPE)[keyof typeof UPDATE_TYPE];

export interface UpdateCheckResult {
  isUpdate: boolean;
  updateType: UPDATE_TYPE;
  /** For a package: the SHA-256 the server's version answer gives (`sha256`), when it gives one. */
  packageDigest?: string;
  /** For a script: the package the over-the-air manifest announced. */
  remotePackage?: RemotePackage;
}

/**
 * Whether a package may be downloaded from `address`. With a digest from the version answer the
 * download is checked against it wherever it comes from (a malformed digest refuses). Without one the
 * package must come over https or from the app's own origin, and the platform installer's signature
 * check is what guards it; plain http from another host is never used.
 */
export function packageDownloadAllowed(address: string, digest: unknown, origin: string = pageOrigin()): boolean {
  if (digest !== undefined && digest !== null) return isDigest(digest);
  let url: URL;
  try {
    url = new URL(address, origin === 'null' ? undefined : `${origin}/`);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.origin !== 'null' && url.origin === origin);
}

async function askScript(): Promise<UpdateCheckResult> {
  const remotePackage = await checkForUpdate();
  return remotePackage
    ? { isUpdate: true, updateType: UPDATE_TYPE.BUNDLE, remotePackage }
    : { isUpdate: false, updateType: UPDATE_TYPE.BUNDLE };
}

/**
 * Which update is due. On Android a newer package from the server comes first, then a newer script;
 * any failure fails the future. On iOS only the script is asked for, and a failed question never answers.
 */
export async function doCheckAPPUpdate(): Promise<UpdateCheckResult> {
  if (isIOS()) return new Promise((resolve) => void askScript().then(resolve, () => {}));
  const versionNum = await AppInstall.getVersionName();
  const answer = await SendRequest(API.getMobileVersion, { versionNum, TYPE: 'android' }, undefined, GET);
  if (answer?.isUpdate === true) {
    return { isUpdate: true, updateType: UPDATE_TYPE.APP, packageDigest: answer.sha256 };
  }
  return askScript();
}
