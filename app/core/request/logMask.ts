// Masks for the request trace: secrets never reach the debug log, whatever the depth they sit at.
export const MASK = '******';
/** What stands for the part of a value nested deeper than the trace follows. */
export const TOO_DEEP = '[…]';
// Deep enough for every real record; an answer nested deeper is cut here, so masking can never run
// out of stack whatever the server sends.
export const MAX_DEPTH = 32;

// A case's query password travels as 查询密码 in the case lists, as queryPassword in the route and
// as CXMM in a notification's extras.
const SECRET_FIELDS = [
  'password',
  'pwd',
  'mm',
  'token',
  'tencentToken',
  'secretKey',
  'signature',
  'queryPassword',
  '查询密码',
  'CXMM',
];
const SECRET_HEADERS = ['cookie', 'token', 'cookie-w', 'x-cookie', 'set-cookie'];

const secretField = new Set(SECRET_FIELDS.map((f) => f.toLowerCase()));
const secretHeader = new Set(SECRET_HEADERS);
const fieldAlternation = SECRET_FIELDS.join('|');

// "password":"x" (also with numbers, literals or flat records and lists as the value) inside a text
const jsonField = new RegExp(
  `("(?:${fieldAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|\\{[^{}]*\\}|\\[[^\\[\\]]*\\]|[^,}\\]\\s]+)`,
  'gi',
);
// password=x inside a query or form text
const queryField = new RegExp(`(^|[?&;\\s])(${fieldAlternation})=([^&#\\s]*)`, 'gi');

export function isSecretField(name: string): boolean {
  return secretField.has(name.toLowerCase());
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  const t = text.trim();
  if (!(t.startsWith('{') || t.startsWith('['))) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(t) };
  } catch {
    return { ok: false };
  }
}

function patternMask(text: string): string {
  return text.replace(jsonField, `$1"${MASK}"`).replace(queryField, `$1$2=${MASK}`);
}

/** A free text: embedded JSON is masked by structure, anything else by pattern. */
export function maskText(text: string, depth = 0): string {
  const json = parseJson(text);
  if (!json.ok) return patternMask(text);
  const masked = JSON.stringify(maskValue(json.value, new WeakSet(), depth));
  return masked === undefined ? patternMask(text) : masked;
}

/**
 * A copy of a parameter record or an answer with every secret field masked, at any depth the trace
 * follows; what lies deeper than `MAX_DEPTH` is replaced by `TOO_DEEP`, secrets and all.
 */
export function maskValue(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') return depth >= MAX_DEPTH ? TOO_DEEP : maskText(value, depth + 1);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretField(k) ? MASK : maskValue(v, seen, depth + 1);
  return out;
}

/** An address: each query value is decoded, masked (a JSON parameter by structure) and encoded again. */
export function maskAddress(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return maskText(url);
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      const raw = pair.slice(eq + 1);
      if (isSecretField(safeDecode(key) ?? key)) return `${key}=${MASK}`;
      const decoded = safeDecode(raw);
      if (decoded === undefined) return `${key}=${maskText(raw)}`;
      const masked = maskText(decoded);
      return masked === decoded ? pair : `${key}=${encodeURIComponent(masked)}`;
    });
  return `${url.slice(0, q)}?${pairs.join('&')}`;
}

/** Header records: the cookie and token values are masked, names and the rest stay readable. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = secretHeader.has(k.toLowerCase()) ? MASK : v;
  return out;
}

/** The string values of every secret field of a record, at any depth, so a trace line can be scrubbed of them. */
export function secretValues(
  value: unknown,
  found: Set<string> = new Set(),
  seen = new WeakSet<object>(),
  depth = 0,
): Set<string> {
  if (typeof value !== 'object' || value === null || seen.has(value) || depth >= MAX_DEPTH) return found;
  seen.add(value);
  for (const [k, v] of Object.entries(value)) {
    if (isSecretField(k) && (typeof v === 'string' || typeof v === 'number')) found.add(String(v));
    else secretValues(v, found, seen, depth + 1);
  }
  return found;
}

/** Replaces every literal occurrence of the given secrets, plain or URI-encoded, in a finished line. */
export function scrub(line: string, secrets: Iterable<string>): string {
  let out = line;
  for (const s of secrets) {
    // very short values would blank out ordinary digits and words
    if (s.length < 4) continue;
    for (const form of new Set([s, encodeURIComponent(s), JSON.stringify(s).slice(1, -1)])) {
      out = out.split(form).join(MASK);
    }
  }
  return out;
}
