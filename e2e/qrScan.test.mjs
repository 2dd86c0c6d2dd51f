/*
 * Scans QR codes end to end: a text is drawn into a video file, Chromium plays that file as its
 * camera, and the app's scanner reads it. The film is a launch argument, so the text, with any
 * port in it, must be settled before the browser starts. The tests then check what the scanner
 * opens: an accepted page, a message, or an error in place of an endpoint's answer. Each test
 * starts its own app and removes its film after closing it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { test } from 'node:test';
import QRCode from 'qrcode';
import { openApp } from './harness.mjs';

/**
 * Both sizes must stay even, because the chroma planes are W / 2 by H / 2. The film's header
 * repeats them.
 */
const W = 640;
const H = 480;

/** A camera film of a QR code: a y4m file whose frames show the code black on white, centred. */
function writeQrFilm(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The blank margin, in modules, that a QR reader needs on every side of the code.
  const quiet = 4;
  // Whole pixels per module keep the edges sharp. A code of 29 modules gives floor(480 / 37) = 12,
  // so side is 444, left 98 and top 18.
  const scale = Math.floor(Math.min(W, H) / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  // In video range 235 is white and 16 is black, so the frame starts white and only dark modules
  // are painted.
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        // Despite its name this is the buffer offset of one horizontal run of `scale` pixels. With
        // 29 modules, the first pixel of the top left module is at (18 + 48) * 640 + 98 + 48 =
        // 42386.
        const row = (top + (y + quiet) * scale + dy) * W + left + (x + quiet) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  // 128 is neutral, which leaves the picture grey-scale. One quarter-size buffer serves as both
  // the U and the V plane.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  // The file gets a directory of its own, which the tests delete through path.dirname(film).
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qorvane-qr-')), 'code.y4m');
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  // Ten identical frames at the header's 10 frames per second make one second of film.
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

/**
 * Finds a port before the app's server exists, because the address has to be in the film first.
 * Port 0 lets the system choose, and the promise resolves only once the probe has closed and given
 * the port up.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The app over a fake camera that films `text`; the scanner is opened from the home title bar. `more` goes to
 * openApp (the production build, routes set before the load).
 */
async function scannerFilming(text, port, more = {}) {
  const film = writeQrFilm(text);
  const app = await openApp({
    ...more,
    server: port ? { port } : undefined,
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${film}`,
    ],
    context: { permissions: ['camera'] },
  });
  await app.page.getByTestId('HomeNewScreen').waitFor();
  await app.page.getByTestId('HomeNewScreen').getByRole('button', { name: '扫码' }).click();
  return { app, film };
}

test('a scanned address of the accepted form closes the scanner and opens its page under the page title', async () => {
  const port = await freePort();
  const address = `http://127.0.0.1:${port}/outside/scan-target.html?from=qr`;
  const { app, film } = await scannerFilming(address, port);
  try {
    const { page } = app;
    await page.getByTestId('WebViewWithTitleScreen').waitFor();
    await page.getByTestId('QRScreen').waitFor({ state: 'detached' });
    await page.getByTestId('WebViewWithTitleScreen').getByText('扫码打开的页面').waitFor();
    const route = await page.evaluate(() => {
      const main = window.__qorvane.store.getState().nav.routes[0];
      return main.routes[main.index];
    });
    // The whole address must arrive, its query included, and no other parameter may come with it.
    assert.deepEqual(route.params, { url: address });
    await page.screenshot({ path: '/tmp/qr-opened.png' });
    // The reader came from our own origin.
    const wasm = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.wasm'))
        .map((e) => new URL(e.name).origin),
    );
    // Comparing the full list also fails when no wasm file was loaded at all, or when one was
    // loaded twice.
    assert.deepEqual(wasm, [app.backend.url]);
    assert.deepEqual(app.errors, []);
  } finally {
    // The app closes first, since its browser plays the film that is deleted next.
    await app.close();
    fs.rmSync(path.dirname(film), { recursive: true, force: true });
  }
});

test('a code that is no accepted address closes the scanner and gives the message', async () => {
  const { app, film } = await scannerFilming('http://localhost/not-accepted');
  try {
    const { page } = app;
    await page.getByText('不识别此二维码！请选择正确二维码！').waitFor();
    await page.getByTestId('QRScreen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('WebViewWithTitleScreen').count(), 0);
    assert.ok(await page.getByTestId('HomeNewScreen').isVisible());
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    fs.rmSync(path.dirname(film), { recursive: true, force: true });
  }
});

// Addresses of the app's own origin that are no pages, scanned in the production build: the endpoint repeats
// the function name it is asked in its answer, so markup there must never come to run or be drawn.
const ENTRANCE = '/mobileplatform_kest/unifiedEntranceModel.do';

/** A server of another origin that counts what reaches it: a script of a scanned page that ran calls it. */
async function collector() {
  const hits = [];
  const server = http.createServer((req, res) => {
    hits.push(req.url);
    // The empty 204 answer completes the request; the entry in `hits` is what the tests look at.
    res.writeHead(204).end();
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { hits, url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * Encoding keeps markup with quotes, & or # inside the one functionName value. The param value is
 * an already encoded empty object, {}.
 */
const endpointAddress = (port, functionName) =>
  `http://127.0.0.1:${port}${ENTRANCE}?functionName=${encodeURIComponent(functionName)}&param=%7B%7D`;

/** Every frame's text and fields, the app's own page aside. */
const framesOf = (page) =>
  Promise.all(
    page
      .frames()
      .filter((f) => f !== page.mainFrame())
      .map((f) =>
        f.evaluate(() => ({
          text: document.body?.textContent ?? '',
          fields: document.querySelectorAll('input').length,
        })),
      ),
  );

// The markup is built by a function because the collector's port is known only once a test runs.
// The third item is the title that must not appear, or null where the markup has none.
for (const [name, markup, title] of [
  [
    'markup that would run',
    (to) =>
      `<script>new Image().src='${to}/ran';parent.postMessage({kind:'qorvane-webview',type:'navigate',` +
      `url:new URL('/__test/log',document.baseURI).href,method:'GET',navigationType:'click'},'*')</script>`,
    null,
  ],
  [
    'a look-alike login form',
    (to) =>
      `<title>登录</title><h2>汀垣政务</h2><form action='${to}/steal' method=post><input name=username placeholder=用户名>` +
      `<input type=password name=password placeholder=密码><button>登录</button></form>`,
    '登录',
  ],
]) {
  test(`a scanned address of the endpoint with ${name} in its function name shows no page (production build)`, async () => {
    const port = await freePort();
    const outside = await collector();
    const functionName = markup(outside.url);
    const { app, film } = await scannerFilming(endpointAddress(port, functionName), port, { production: true });
    try {
      const { page } = app;
      const screen = page.getByTestId('WebViewWithTitleScreen');
      await screen.waitFor();
      await page.getByText('页面加载错误！').first().waitFor();
      // Leaves time for a late frame or request to show itself before the checks that there is
      // none.
      await page.waitForTimeout(1000);
      if (title) assert.equal(await screen.getByText(title, { exact: true }).count(), 0);
      assert.equal(await screen.locator('iframe').count(), 0);
      assert.deepEqual(await framesOf(page), []);
      assert.deepEqual(outside.hits, []);
      // the app never asked the endpoint for it: nothing came back to be shown
      const log = await (await fetch(`${app.backend.url}/__test/log`)).json();
      // The log is compared with the decoded function name, the same string that was put into the
      // address.
      assert.deepEqual(
        log.filter((e) => e.functionName === functionName),
        [],
      );
      await page.screenshot({ path: `/tmp/qr-endpoint-${title ? 'form' : 'script'}.png` });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
      // Closing waits for open connections to end, so it comes after the browser that might hold
      // some.
      await outside.close();
      fs.rmSync(path.dirname(film), { recursive: true, force: true });
    }
  });
}

test('a scanned page of the own origin is followed to no own address that is no page (production build)', async () => {
  const port = await freePort();
  const asked = [];
  // A page of the own origin whose script asks the app for the test tooling, the endpoint and the app itself.
  const lure =
    `<!doctype html><title>扫码打开的页面</title><h2 id="lure">扫码打开的页面</h2><script>` +
    `['/__test/log','${ENTRANCE}?functionName=x','/'].forEach(function(p,i){setTimeout(function(){` +
    `parent.postMessage({kind:'qorvane-webview',type:'navigate',url:new URL(p,document.baseURI).href,method:'GET',navigationType:'click'},'*')},i*100)})` +
    `</script>`;
  const { app, film } = await scannerFilming(`http://127.0.0.1:${port}/outside/lure.html`, port, {
    production: true,
    // Set up before the first load, so the made-up page is in place when the scanner opens it and
    // the listener sees requests from the start.
    beforeGoto: async ({ page }) => {
      await page.route('**/outside/lure.html', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: lure }),
      );
      page.on('request', (r) => {
        const { pathname } = new URL(r.url());
        // The pathname leaves the query out, so the endpoint matches whatever function name it is
        // asked for.
        if (pathname.startsWith('/__test/') || pathname === ENTRANCE || pathname === '/') asked.push(pathname);
      });
    },
  });
  try {
    const { page } = app;
    const screen = page.getByTestId('WebViewWithTitleScreen');
    const frame = screen.frameLocator('iframe');
    await frame.locator('#lure').waitFor();
    // The app's own load of / is already recorded by now, so only what comes after this count is
    // judged.
    const before = asked.length;
    // The page sends its last message 200 ms after its script runs, well within this pause.
    await page.waitForTimeout(1500);
    assert.ok(await frame.locator('#lure').isVisible(), 'the page stays');
    await screen.getByText('扫码打开的页面').first().waitFor();
    assert.deepEqual(asked.slice(before), []);
    // Two frames are the app itself and the scanned page's iframe, so no further frame was opened.
    assert.equal(page.frames().length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    fs.rmSync(path.dirname(film), { recursive: true, force: true });
  }
});
