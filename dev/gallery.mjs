// Builds the dev-only gallery (never part of the app build) and serves it with the update area of the
// test backend, the package sent slowly so that its progress can be seen.
//   node dev/gallery.mjs [port]   → http://127.0.0.1:PORT/gallery.html#scene
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { handlers, http as updateRoute, updateControl } from '../server/functions/update.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ENTRANCE = '/mobileplatform_kest/unifiedEntranceModel.do';
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css' };

/**
 * The default folder is made anew on each call. With `dev/` as the Vite root the page ends up at
 * `gallery.html` directly under `outDir`, and `emptyOutDir` wipes any folder the caller passes in.
 */
export async function buildGallery(outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qorvane-gallery-'))) {
  await build({
    configFile: path.join(here, '..', 'vite.config.ts'),
    root: here,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.join(here, 'gallery.html') } },
  });
  return outDir;
}

/**
 * Sends 64 KiB every 50 ms: 3,000,000 bytes take 46 ticks, about 2.3 s. The cut is read once at
 * the start and checked before each write, so a cut of 100,000 drops the connection on the third
 * tick, after 131,072 bytes. The full content-length is announced first, so the client can tell
 * that the transfer broke off.
 */
function slowBytes(res, bytes) {
  res.writeHead(200, { 'content-length': bytes.length, 'cache-control': 'no-store' });
  let at = 0;
  const cut = updateControl.state.cutAfter;
  const tick = setInterval(() => {
    if (cut !== null && at >= cut) {
      clearInterval(tick);
      res.destroy();
      return;
    }
    res.write(bytes.subarray(at, at + 65536));
    at += 65536;
    if (at >= bytes.length) {
      clearInterval(tick);
      res.end();
    }
  }, 50);
}

export function serveGallery(root, port = 0) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    if (url.pathname === '/__gallery') {
      // Resetting first means an offer or a cut from an earlier call does not leak into this one;
      // a call without `offer` just clears the state.
      updateControl.reset();
      const bytes = Buffer.alloc(Number(url.searchParams.get('size') ?? 3_000_000), 7);
      const offer = url.searchParams.get('offer');
      const digest = url.searchParams.get('digest') ?? undefined;
      if (offer === 'package') updateControl.offerPackage(bytes, { digest });
      if (offer === 'bundle') updateControl.offerBundle('9.9.9', bytes, { digest });
      if (url.searchParams.has('cut')) updateControl.state.cutAfter = Number(url.searchParams.get('cut'));
      res.end('ok');
      return;
    }
    // The web view scene's target: says how it was reached.
    if (url.pathname === '/__webnav/target') {
      let body = '';
      req.on('data', (c) => {
        body += c;
      });
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        const shown = `${req.method} ${url.search}${body}`.replace(/</g, '&lt;');
        res.end(`<title>target</title><p id="how">${shown}</p>`);
      });
      return;
    }
    if (url.pathname === ENTRANCE) {
      // The part of `functionName` before the first underscore picks the handler. An unknown name
      // still answers with the success code and empty data, while a throwing handler has its code
      // and message put in the reply. The result is serialised at once, so a handler must return
      // its data, not a promise.
      const name = (url.searchParams.get('functionName') ?? '').split('_')[0];
      const param = JSON.parse(url.searchParams.get('param') ?? '{}');
      res.setHeader('content-type', 'application/json');
      try {
        res.end(JSON.stringify({ code: 'vrq-core-200', message: '', data: handlers[name]?.({ param }) ?? {} }));
      } catch (e) {
        res.end(JSON.stringify({ code: e.code, message: e.message }));
      }
      return;
    }
    // These two paths must come before `updateRoute`, or it could answer them at full speed. The
    // bundle is taken here only while one is on offer.
    if (url.pathname === '/site/app/qorvane.apk') return slowBytes(res, updateControl.state.packageBytes);
    if (url.pathname === '/ota/bundle.js' && updateControl.state.bundleBytes) {
      return slowBytes(res, updateControl.state.bundleBytes);
    }
    if (updateRoute(req, res)) return;
    const file = path.join(root, path.normalize(url.pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, so the address is read back once the server listens.
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) });
    }),
  );
}

// Builds and serves only when started as a script; importing the module just gives the two
// functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = await buildGallery();
  const { url } = await serveGallery(root, Number(process.argv[2] ?? 5182));
  console.log(`gallery on ${url}/gallery.html`);
}
