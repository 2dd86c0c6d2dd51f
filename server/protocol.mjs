// The wire protocol as the test backend reads and answers it, shared by every area.
export class Fail extends Error {
  constructor(code, message) {
    super(message ?? '');
    this.code = code;
  }
}

/** Throw from a handler to answer a failed result code. */
export function fail(code, message) {
  return new Fail(code, message);
}

/**
 * Returned by a handler for a call that belongs to another area (a table id of theirs): several areas
 * may answer one generic function (webSaveMyForm, webGetMySimpleGridList...), each for its own tables.
 */
export const PASS = Symbol('pass');

export const OK = 'vrq-core-200';
export const EXPIRED = 'vrq-jwt-500';
/** The server's answer to a call that needs a session but carries no ticket. */
export const NO_TICKET = 'vrq-core-505';
export const NO_TICKET_MESSAGE = '票据信息不能为空';
/** Codes of the backend's own failures: a malformed request, an unknown function, a handler that broke. */
export const BAD_REQUEST = 'vrq-core-400';
export const UNKNOWN_FUNCTION = 'vrq-core-404';
export const SERVER_ERROR = 'vrq-core-500';

export const ENTRANCE = '/mobileplatform_kest/unifiedEntranceModel.do';

/** The headers whose names the client appends to the function name. */
export const HEADER_NAMES = ['codeKey', 'webSchema', 'cookie', 'token'];

/** "webSendCode_codeKey_webSchema_cookie_token" → { name: "webSendCode", headerNames: [...] }. */
export function parseFunctionName(wire) {
  let name = String(wire ?? '');
  const headerNames = [];
  for (;;) {
    const h = HEADER_NAMES.find((n) => name.endsWith(`_${n}`) && name.length > n.length + 1);
    if (!h) break;
    headerNames.unshift(h);
    name = name.slice(0, -(h.length + 1));
  }
  return { name, headerNames };
}

/** The protocol headers of a request; a browser sends the session cookie as x-cookie. */
export function readHeaders(req) {
  const h = req.headers;
  const out = {};
  if (h.codekey !== undefined) out.codeKey = String(h.codekey);
  if (h.webschema !== undefined) out.webSchema = String(h.webschema);
  const cookie = h['x-cookie'] ?? h.cookie;
  if (cookie !== undefined) out.cookie = String(cookie);
  if (h.token !== undefined) out.token = String(h.token);
  return out;
}

/**
 * The login gate of a handler (ctx.needLogin): the request's account, or the answer the server gives
 * without one: no ticket at all ("vrq-core-505", "票据信息不能为空"), or a ticket it does not know
 * ("vrq-jwt-500").
 */
export function loginGate(account, token) {
  return () => {
    if (account) return account;
    if (!token) throw fail(NO_TICKET, NO_TICKET_MESSAGE);
    throw fail(EXPIRED, '登录已过期');
  };
}

export function answer(code, message = '', data = null) {
  return { code, message, data };
}

function headerParam(header, key) {
  const m = new RegExp(`;\\s*${key}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return m ? (m[1] ?? m[2].trim()) : undefined;
}

/** The parts of a multipart/form-data body: [{ name, filename, type, data }]. */
export function parseMultipart(body, contentType) {
  const boundary = headerParam(contentType ?? '', 'boundary');
  if (!boundary) throw fail(BAD_REQUEST, 'multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) break;
    // a part: CRLF, headers, CRLF CRLF, content, CRLF
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
      const type = /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim();
      parts.push({
        name: headerParam(disposition, 'name'),
        filename: headerParam(disposition, 'filename'),
        type,
        data,
      });
    }
    start = next;
  }
  return parts;
}
