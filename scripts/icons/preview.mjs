// Builds the icon preview page, serves it on the loopback and shoots it in Chromium at 390x844.
// Run: node scripts/icons/preview.mjs [outDir]   (PNG files land in outDir, default /tmp/icon-preview)
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

/**
 * Two levels up from scripts/icons, taken from the script's own location, so the config and
 * preview root are found whatever directory node is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = process.argv[2] ?? '/tmp/icon-preview';
const siteDir = join(outDir, 'site');

// The config is the repository's own, while root points at the preview folder, so its page is
// built instead of the app's. emptyOutDir is set because Vite does not clear an output folder
// outside its root by default.
await build({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'scripts', 'icons', 'preview'),
  base: './',
  logLevel: 'warn',
  build: { outDir: siteDir, emptyOutDir: true },
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/**
 * Serves the built files from siteDir: "/" gives index.html, a path with no file gives 404, and an
 * extension missing from the table goes out as plain bytes.
 */
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  const file = join(siteDir, path === '/' ? 'index.html' : path);
  if (!file.startsWith(siteDir) || !existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
});
// Port 0 lets the system pick a free port; the number can be read from address() only once
// listening has begun.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Filled by the three listeners below, which are attached before goto so that failures during
  // loading are caught too.
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('response', (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
  await page.goto(url);
  // The grid is mounted by script, so one glyph cell is awaited first; fonts.ready then covers the
  // fonts its text has requested.
  await page.waitForSelector('[data-testid="glyph-kongxing"]');
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() => document.fonts.check('28px iconfont', '\ue66e'));
  const height = await page.evaluate(() => document.body.scrollHeight);
  // One shot per 844-pixel screen, the last cut to what remains: a height of 2000 gives y 0, 844
  // and 1688, the third 312 high.
  for (let y = 0, n = 1; y < height; y += 844, n++) {
    await page.screenshot({
      path: join(outDir, `icons-${n}.png`),
      clip: { x: 0, y, width: 390, height: Math.min(844, height - y) },
      fullPage: true,
    });
  }
  console.log(
    `iconfont loaded: ${loaded}; page height ${height}; errors: ${errors.length ? errors.join(' | ') : 'none'}`,
  );
} finally {
  // Runs after a failure as well; a server still listening would keep the process alive.
  await browser.close();
  server.close();
}
