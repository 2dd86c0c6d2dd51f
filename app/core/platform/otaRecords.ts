// The version records of the over-the-air service and the start's ready signal: apart from the manifest
// and its request code, so that the root view gives the signal without bringing those into the first bundle.

export const INSTALLED_KEY = 'qorvane.ota.installed';
export const PENDING_KEY = 'qorvane.ota.pending';

type VersionRecord = { version: string };

export function readRecord(key: string): VersionRecord | null {
  try {
    const raw = globalThis.localStorage?.getItem(key);
    const record = raw ? JSON.parse(raw) : null;
    return record && typeof record.version === 'string' ? record : null;
  } catch {
    return null;
  }
}

export function writeRecord(key: string, record: VersionRecord | null): void {
  try {
    if (record) globalThis.localStorage?.setItem(key, JSON.stringify(record));
    else globalThis.localStorage?.removeItem(key);
  } catch {}
}

/** The script has started: an update applied before this start is confirmed. */
export function notifyAppReady(): void {
  const pending = readRecord(PENDING_KEY);
  if (!pending) return;
  writeRecord(INSTALLED_KEY, pending);
  writeRecord(PENDING_KEY, null);
}
