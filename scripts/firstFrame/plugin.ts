// Part of `vite build`: the home tab's first frame goes into index.html, drawn by the app's own components,
// so the page paints it before any script has run and the app hydrates it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type ViteDevServer } from 'vite';
import { EARLY_TAPS_SCRIPT } from '../../app/core/firstFrame/earlyTaps.ts';

const ROOT_TAG = '<div id="root"></div>';

export interface FirstFrame {
  html: string;
  style: string;
}

/** Lays the frame into the page: its style sheet and the tap recorder in the head, the frame in the root. */
export function injectFirstFrame(page: string, frame: FirstFrame): string {
  if (!page.includes(ROOT_TAG)) throw new Error(`first frame: index.html has no ${ROOT_TAG}`);
  return page
    .replace('</head>', `    ${frame.style}\n    <script>${EARLY_TAPS_SCRIPT}</script>\n  </head>`)
    .replace(ROOT_TAG, () => `<div id="root">${frame.html}</div>`);
}

/**
 * Builds `entry` (which exports `renderFirstFrame`) for the server side with the project's own config and runs
 * it in a separate process, so nothing the app starts at load outlives the render.
 */
async function renderFirstFrame(config: ResolvedConfig, entry: string): Promise<FirstFrame> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qorvane-first-frame-'));
  const nodeEnv = config.isProduction ? 'production' : 'development';
  try {
    await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      ssr: { noExternal: true },
      define: { 'process.env.NODE_ENV': JSON.stringify(nodeEnv) },
      build: { ssr: entry, outDir, emptyOutDir: true, copyPublicDir: false, minify: false },
    });
    const built = pathToFileURL(path.join(outDir, `${path.basename(entry).replace(/\.tsx?$/, '')}.js`)).href;
    const run = `const m = await import(${JSON.stringify(built)}); process.stdout.write(JSON.stringify(m.renderFirstFrame())); process.exit(0);`;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', run], {
      env: { ...process.env, NODE_ENV: nodeEnv },
      maxBuffer: 64 * 1024 * 1024,
    });
    return JSON.parse(out.toString()) as FirstFrame;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * The build step, and the same frame from the dev server (drawn through its own module graph), so a change
 * that the frame and the app would draw differently shows as a hydration warning while working. Only the
 * app's own index.html gets it (not the bench's bare page or the dev gallery).
 */
export function firstFramePlugin({ entry }: { entry: string }): Plugin {
  let config: ResolvedConfig;
  let server: ViteDevServer | undefined;
  return {
    name: 'first-frame',
    apply: (_config, env) => !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(devServer) {
      server = devServer;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (path.resolve(ctx.filename) !== path.join(path.dirname(entry), 'index.html')) return html;
        const frame = server
          ? ((await server.ssrLoadModule(entry)) as { renderFirstFrame: () => FirstFrame }).renderFirstFrame()
          : await renderFirstFrame(config, entry);
        return injectFirstFrame(html, frame);
      },
    },
  };
}
