// The test backend: serves the built app and answers the one endpoint over fixture data.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { areas } from './functions/index.mjs';
import {
  answer,
  BAD_REQUEST,
  ENTRANCE,
  EXPIRED,
  Fail,
  fail,
  loginGate,
  OK,
  parseFunctionName,
  parseMultipart,
  PASS,
  readHeaders,
  SERVER_ERROR,
  UNKNOWN_FUNCTION,
} from './protocol.mjs';
import { newSecret } from './ids.mjs';
import { accountOfToken, createWorld } from './world.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const MAX_BODY = 20 * 1024 * 1024;
/** How many endpoint calls the test log keeps: the newest ones. */
export const LOG_LIMIT = 1000;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const SWITCH_MODES = ['jwt500', 'code', 'data', 'http404', 'drop', 'cut', 'off'];

/** The file under root that a request path names, or null when the path would leave root. */
export function staticFile(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function serveStatic(root, url, res) {
  let file = staticFile(root, url.pathname);
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  // The app lives at "/" alone (it keeps its routes in its store, not in the address): any other path
  // is one of the build's files or nothing.
  if (url.pathname === '/') file = path.join(root, 'index.html');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const built = fs.existsSync(path.join(root, 'index.html'));
    res
      .writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      .end(built ? 'not found' : 'not built: run npm run build');
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

/** A body over the limit: answered with 413, never by cutting the connection. */
class TooLarge extends Error {}

function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      reject(new TooLarge('body too large'));
      req.resume();
      return;
    }
    const chunks = [];
    let size = 0;
    let over = false;
    req.on('data', (c) => {
      if (over) return;
      size += c.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        // keep draining, so the client gets to read the 413 instead of a reset
        reject(new TooLarge('body too large'));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON text that no browser can read as markup: "<", ">" and "&" go as \u escapes (the same JSON once parsed),
 * so a message that repeats what was asked (a function name) never carries a tag.
 */
export function jsonText(body) {
  return JSON.stringify(body).replace(/[<>&]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(jsonText(body));
}

function tooLarge(res, headers = {}) {
  sendJson(res, 413, answer(BAD_REQUEST, '请求内容过大'), { connection: 'close', ...headers });
}

function isLoopback(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Whether a Host header names the loopback address (with or without a port). A page of another site
 * that rebinds its own name to 127.0.0.1 reaches the socket over loopback, but still sends its own name.
 */
function hostIsLoopback(host) {
  const m = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i.exec(String(host ?? ''));
  return m !== null && (m[2] === undefined || Number(m[2]) <= 65535);
}

/** The client address a call came from, as the send limits count it (IPv4 callers without the v6 prefix). */
const callerOf = (req) => String(req.socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

/** The function name, parameter record and uploaded files of one call of the endpoint. */
async function readCall(req, url, maxBody) {
  const body = req.method === 'POST' ? await readBody(req, maxBody) : Buffer.alloc(0);
  const contentType = req.headers['content-type'] ?? '';
  let wire = url.searchParams.get('functionName');
  let paramText = url.searchParams.get('param');
  let files = [];
  if (/^multipart\/form-data/i.test(contentType)) {
    files = parseMultipart(body, contentType).filter((p) => p.filename !== undefined);
  } else if (wire === null && body.length > 0) {
    // the Post form: the wire name travels as the last field of a JSON body
    let record;
    try {
      record = JSON.parse(body.toString('utf8'));
    } catch {
      throw fail(BAD_REQUEST, 'body is not JSON');
    }
    const { functionName, ...rest } = record ?? {};
    wire = functionName ?? null;
    paramText = JSON.stringify(rest);
  }
  let param = {};
  if (paramText !== null && paramText !== '') {
    try {
      param = JSON.parse(paramText);
    } catch {
      throw fail(BAD_REQUEST, 'param is not JSON');
    }
  }
  return { wire, param, files };
}

export function startServer({
  port = 0,
  host = '127.0.0.1',
  dist = path.join(here, '..', 'dist'),
  maxBody = MAX_BODY,
} = {}) {
  const root = path.resolve(dist);
  // Areas that answer the same function are asked in order until one does not hand the call on.
  const handlers = {};
  for (const area of areas) {
    for (const [name, own] of Object.entries(area.handlers ?? {})) {
      const before = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
      handlers[name] = before
        ? async (ctx) => {
            const first = await before(ctx);
            return first === PASS ? own(ctx) : first;
          }
        : own;
    }
  }
  const backend = { world: createWorld(), log: [], switches: new Map() };

  async function endpoint(req, res, url) {
    const headers = readHeaders(req);
    const cookie = headers.cookie || newSecret();
    const reply = (status, body) => sendJson(res, status, body, { 'cookie-w': cookie });
    const entry = { method: req.method, headers, functionName: null, headerNames: [], param: null, files: [] };
    backend.log.push(entry);
    if (backend.log.length > LOG_LIMIT) backend.log.splice(0, backend.log.length - LOG_LIMIT);

    let call;
    try {
      call = await readCall(req, url, maxBody);
    } catch (e) {
      if (e instanceof TooLarge) {
        entry.status = 413;
        tooLarge(res, { 'cookie-w': cookie });
        return;
      }
      entry.code = e instanceof Fail ? e.code : BAD_REQUEST;
      reply(200, answer(entry.code, e.message));
      return;
    }
    const { name, headerNames } = parseFunctionName(call.wire);
    Object.assign(entry, {
      functionName: name,
      headerNames,
      param: call.param,
      files: call.files.map((f) => ({ name: f.name, filename: f.filename, type: f.type, size: f.data.length })),
    });

    const sw = backend.switches.get(name);
    if (sw?.mode === 'drop') {
      entry.code = 'drop';
      req.socket.destroy();
      return;
    }
    if (sw?.mode === 'cut') {
      // the headers and the start of an answer, then the connection drops while the body is read
      entry.code = 'cut';
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cookie-w': cookie });
      res.write('{"code":"vrq-core-200","message":"","data":{"rows":[');
      setTimeout(() => req.socket.destroy(), 20);
      return;
    }
    if (sw?.mode === 'http404') {
      entry.status = 404;
      res.writeHead(404, { 'cookie-w': cookie }).end();
      return;
    }
    if (sw?.mode === 'jwt500') {
      entry.code = EXPIRED;
      reply(200, answer(EXPIRED, '登录已过期'));
      return;
    }
    if (sw?.mode === 'data') {
      entry.code = OK;
      reply(200, answer(OK, '', sw.data ?? null));
      return;
    }
    if (sw?.mode === 'code') {
      entry.code = sw.code ?? SERVER_ERROR;
      reply(200, sw.message === undefined ? { code: entry.code, data: null } : answer(entry.code, sw.message));
      return;
    }

    const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
    if (!handler) {
      entry.code = UNKNOWN_FUNCTION;
      reply(200, answer(UNKNOWN_FUNCTION, `没有这个服务: ${name}`));
      return;
    }
    const world = backend.world;
    const account = accountOfToken(world, headers.token);
    const ctx = {
      param: call.param,
      headers,
      files: call.files,
      caller: callerOf(req),
      world,
      account,
      needLogin: loginGate(account, headers.token),
    };
    try {
      const data = await handler(ctx);
      if (data === PASS) throw fail(UNKNOWN_FUNCTION, `没有这个表: ${name}`);
      entry.code = OK;
      reply(200, answer(OK, '', data ?? null));
    } catch (e) {
      if (e instanceof Fail) {
        entry.code = e.code;
        reply(200, answer(e.code, e.message));
      } else {
        console.error(`handler ${name} failed`, e);
        entry.code = SERVER_ERROR;
        reply(200, answer(SERVER_ERROR, '服务器异常'));
      }
    }
  }

  // Test tooling for browser and unit tests: only over loopback, never part of the protocol.
  async function testTool(req, res, url) {
    if (req.method === 'GET' && url.pathname === '/__test/log') return sendJson(res, 200, backend.log);
    if (req.method === 'GET' && url.pathname === '/__test/outbox')
      return sendJson(res, 200, backend.world.outbox ?? []);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST' });
    if (!/^application\/json/i.test(req.headers['content-type'] ?? '')) {
      return sendJson(res, 415, { error: 'application/json' });
    }
    let body;
    try {
      const raw = (await readBody(req, maxBody)).toString('utf8');
      body = raw ? JSON.parse(raw) : {};
    } catch (e) {
      if (e instanceof TooLarge) return tooLarge(res);
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    if (url.pathname === '/__test/switch') {
      const { function: name, mode, code, message, data } = body ?? {};
      if (typeof name !== 'string' || !SWITCH_MODES.includes(mode)) {
        return sendJson(res, 400, { error: `function and mode (${SWITCH_MODES.join(', ')})` });
      }
      if (mode === 'off') backend.switches.delete(name);
      else backend.switches.set(name, { mode, code, message, data });
      return sendJson(res, 200, { ok: true });
    }
    if (url.pathname === '/__test/reset') {
      backend.log.length = 0;
      backend.switches.clear();
      if (body?.world) backend.world = createWorld();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown test tool' });
  }

  const server = http.createServer(async (req, res) => {
    // Every answer is only what its type says: a browser never sniffs data or text into a page.
    res.setHeader('x-content-type-options', 'nosniff');
    let url;
    try {
      url = new URL(req.url, 'http://localhost');
    } catch {
      // an unreadable request target is the client's fault: a plain 400, nothing logged
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('bad request target');
      return;
    }
    try {
      if (url.pathname === ENTRANCE) return await endpoint(req, res, url);
      if (url.pathname.startsWith('/__test/')) {
        if (!isLoopback(req.socket.remoteAddress) || !hostIsLoopback(req.headers.host)) {
          return res.writeHead(404).end();
        }
        return await testTool(req, res, url);
      }
      for (const area of areas) if (await area.http?.(req, res, { world: backend.world, url })) return;
      serveStatic(root, url, res);
    } catch (e) {
      console.error('request failed', e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        server,
        port: bound,
        url: `http://${host}:${bound}`,
        /** The live fixture data, for tests in the same process (a reset replaces it). */
        get world() {
          return backend.world;
        },
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(r);
          }),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then(({ url }) => console.log(`test backend and app on ${url}`));
}
