// Byte downloads with progress, and their SHA-256: update packages and script bundles.
export type DownloadProgress = (received: number, total: number | undefined) => void;

export const DOWNLOAD_FAILED = '下载失败';

export async function downloadWithProgress(url: string, onProgress?: DownloadProgress): Promise<ArrayBuffer> {
  let response: Response;
  try {
    // `fetch` rejects only when no answer arrives; an HTTP error status still resolves, so it is
    // checked separately below.
    response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
  } catch {
    throw new Error(`${DOWNLOAD_FAILED},网络断开`);
  }
  if (response.status !== 200) throw new Error(`${DOWNLOAD_FAILED}(${response.status})`);
  // A missing header gives `Number(null)`, which is 0, so absent, zero and malformed lengths all
  // leave `total` undefined.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!response.body) {
    const whole = await response.arrayBuffer();
    // Without a stream there is a single report, with received equal to total.
    onProgress?.(whole.byteLength, whole.byteLength);
    return whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress?.(0, total);
  for (;;) {
    let step: ReadableStreamReadResult<Uint8Array>;
    try {
      step = await reader.read();
    } catch {
      throw new Error(`${DOWNLOAD_FAILED},网络断开`);
    }
    if (step.done) break;
    chunks.push(step.value);
    received += step.value.byteLength;
    onProgress?.(received, total);
  }
  // With a total of 1000, a stream ending at 900 bytes is rejected; an unknown total skips this
  // check.
  if (total !== undefined && received !== total) throw new Error(`${DOWNLOAD_FAILED},文件不完整`);
  // Sized exactly to the bytes received, so the returned `buffer` has no slack that would change
  // its digest.
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes.buffer;
}

/** Lower-case hex SHA-256, through WebCrypto. */
export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  // Padding keeps two digits per byte: 10 becomes "0a", not "a", giving 64 in all.
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A digest as announced: 64 hex digits, any case. */
export function isDigest(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-fA-F]{64}$/.test(value);
}

/** True only for a well-formed announced digest equal to the computed one. */
export function sameDigest(expected: unknown, actual: string): boolean {
  // Only `expected` is lowered, so `actual` must already be lower case, as `sha256Hex` returns it.
  return isDigest(expected) && expected.toLowerCase() === actual;
}
