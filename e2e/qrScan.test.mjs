import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import QRCode from 'qrcode';
import { openApp } from './harness.mjs';

const W = 640;
const H = 480;

/** A camera film of a QR code: a y4m file whose frames show the code black on white, centred. */
function writeQrFilm(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(W, H) / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = (top + (y + quiet) * scale + dy) * W + left + (x + quiet) * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qorvane-qr-')), 'code.y4m');
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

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

/** The app over a fake camera that films `text`; the scanner is opened from the home title bar. */
async function scannerFilming(text, port) {
  const film = writeQrFilm(text);
  const app = await openApp({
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
    assert.deepEqual(route.params, { url: address });
    await page.screenshot({ path: '/tmp/qr-opened.png' });
    // The reader came from our own origin.
    const wasm = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.wasm'))
        .map((e) => new URL(e.name).origin),
    );
    assert.deepEqual(wasm, [app.backend.url]);
    assert.deepEqual(app.errors, []);
  } finally {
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
