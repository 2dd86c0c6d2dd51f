// Updates: the package version answer, the installation package and the over-the-air manifest and
// script. Each answer is switchable, so tests can offer a package, a script, a broken download or a
// file that does not match its announced digest.
import crypto from 'node:crypto';
import { compareVersions } from '../../app/core/utils/compareVersions.mjs';
import { fail } from '../protocol.mjs';

export const PACKAGE_PATH = '/site/app/qorvane.apk';
export const MANIFEST_PATH = '/ota/manifest.json';
export const BUNDLE_PATH = '/ota/bundle.js';
/** The script version of the build the backend serves (the build reads the same setting). */
export const SERVED_VERSION = process.env.VITE_BUNDLE_VERSION || '1.0.0';

export const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

function initial() {
  return {
    /** The data of the getMobileVersion answer, or { code, message } for a failed answer. */
    mobileVersion: { isUpdate: false },
    /** Version name of the offered package; only an older installed version is told to update. */
    packageVersion: null,
    /** Bytes served as the package, or null for 404. */
    packageBytes: Buffer.from('qorvane package'),
    /** Manifest record, or null for 404. */
    manifest: null,
    bundleBytes: null,
    /** Cut a download off after this many bytes (a broken connection). */
    cutAfter: null,
  };
}

export const updateControl = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  /** Offers a package; `digest` overrides the announced SHA-256 (a mismatch), null leaves it out. */
  offerPackage(bytes, { digest, version = '2.0.0' } = {}) {
    const answer = { isUpdate: true };
    if (digest !== null) answer.sha256 = digest ?? sha256(bytes);
    this.state.mobileVersion = answer;
    this.state.packageVersion = version;
    this.state.packageBytes = Buffer.from(bytes);
  },
  /** Publishes a script; `digest` overrides the announced SHA-256. */
  offerBundle(version, bytes, { digest } = {}) {
    this.state.manifest = { version, bundleUrl: BUNDLE_PATH, sha256: digest ?? sha256(bytes) };
    this.state.bundleBytes = Buffer.from(bytes);
  },
  failVersionCheck(code, message) {
    this.state.mobileVersion = { code, message };
  },
};

export const handlers = {
  getMobileVersion({ param }) {
    const answer = updateControl.state.mobileVersion;
    if (answer.code) throw fail(answer.code, answer.message);
    if (typeof param?.versionNum !== 'string' || param?.TYPE !== 'android') return { isUpdate: false };
    const { packageVersion } = updateControl.state;
    if (packageVersion !== null && compareVersions(param.versionNum, packageVersion) >= 0) return { isUpdate: false };
    return { ...answer };
  },
};

export function seed(_world) {}

function sendBytes(res, bytes, type) {
  if (!bytes) {
    res.writeHead(404).end();
    return;
  }
  const cut = updateControl.state.cutAfter;
  res.writeHead(200, { 'content-type': type, 'content-length': bytes.length, 'cache-control': 'no-store' });
  if (cut === null || cut >= bytes.length) {
    res.end(bytes);
    return;
  }
  res.write(bytes.subarray(0, cut));
  setTimeout(() => res.destroy(), 20);
}

export function http(req, res) {
  if (req.method !== 'GET') return false;
  const { pathname } = new URL(req.url, 'http://localhost');
  const { state } = updateControl;
  if (pathname === MANIFEST_PATH) {
    // Until a script is offered, the manifest announces the served build itself: no update is waiting.
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify(state.manifest ?? { version: SERVED_VERSION }));
    return true;
  }
  if (pathname === BUNDLE_PATH) {
    sendBytes(res, state.bundleBytes, 'text/javascript; charset=utf-8');
    return true;
  }
  if (pathname === PACKAGE_PATH) {
    sendBytes(res, state.packageBytes, 'application/vnd.android.package-archive');
    return true;
  }
  return false;
}
