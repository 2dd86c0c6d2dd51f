// Starts the test backend and Debian's chromium for one browser test file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../server/index.mjs';

export const VIEWPORT = { width: 390, height: 844 };

/**
 * Opens the app at 390x844 against a fresh test backend. `production: true` opens the production build
 * (`dist/`, built by npm run test:e2e as well): it has no test hooks, so such a test drives it by taps and
 * watches the backend, and the open waits for the app to take over the painted frame.
 */
export async function openApp(options = {}) {
  const dist = new URL(options.production ? '../dist' : '../dist-e2e', import.meta.url).pathname;
  const backend = await startServer({ dist, ...options.server });
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qorvane-e2e-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
  });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', ...(options.context ?? {}) });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  if (options.beforeGoto) await options.beforeGoto({ page, context, backend });
  await page.goto(backend.url + (options.path ?? '/'));
  // The store comes up before the test hooks have loaded; every hook is in place once this mark is.
  if (options.path === undefined && !options.noWait) {
    await (options.production ? waitForTakeover(page) : waitForHooks(page));
  }
  return {
    page,
    context,
    backend,
    errors,
    async close() {
      await browser.close();
      await backend.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Waits until the browser-test build's hooks are all on window.__qorvane and the app has taken over the page's
 * built first frame (after a load or a reload). The frame is in the page before any script runs, so the home
 * tab's test id alone says nothing about the app being there.
 */
export function waitForHooks(page) {
  return page.waitForFunction(
    () => window.__qorvane?.hooksReady === true && performance.getEntriesByName('app:takeover').length > 0,
  );
}

/** Waits until the app has taken over the painted first frame (the production build has no test hooks). */
export function waitForTakeover(page) {
  return page.waitForFunction(() => performance.getEntriesByName('app:takeover').length > 0);
}

/** Logs in through the session's own creators, as the login screen does. */
export async function logIn(page, username = 'zhangsan', password = 'Zhang2024') {
  await page.evaluate(
    async ({ username, password }) => {
      const { store, session } = window.__qorvane;
      store.dispatch(session.doChangeLoginUsername(username));
      store.dispatch(session.doChangeLoginPassword(password));
      await store.dispatch(session.doLogin(store.getState().onLoginInfo));
    },
    { username, password },
  );
}

/** Waits for the home tab, then logs in as 张三 and waits for the user record. */
export async function logInZhangsan(app) {
  await app.page.getByTestId('HomeNewScreen').waitFor();
  await logIn(app.page);
  await app.page.waitForFunction(() => window.__qorvane.store.getState().onCheckLogin.ZSXM === '张三');
  return app;
}

/** Posts JSON to one of the test backend's own addresses (`/__test/switch`, `/__test/reset`) and checks it took it. */
export async function postToBackend(backend, path, body) {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
}

/** Every server function call the test backend has answered so far. */
export async function backendLog(backend) {
  return (await fetch(`${backend.url}/__test/log`)).json();
}

/**
 * For a file that tries the dev gallery: serves it and starts chromium before the file's tests, closes
 * both after them. Read `gallery.served` (its `url`) and `gallery.browser` inside the tests.
 */
export function galleryForFile() {
  const gallery = { served: undefined, browser: undefined };
  before(async () => {
    const { buildGallery, serveGallery } = await import('../dev/gallery.mjs');
    gallery.served = await serveGallery(await buildGallery());
    gallery.browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });
  after(async () => {
    await gallery.browser?.close();
    await gallery.served?.close();
  });
  return gallery;
}

/**
 * The browser's back button, then a wait until `routeName` shows: a second press sent before the app has
 * put its history entry back would leave the page.
 */
export async function goBackTo(page, routeName) {
  await page.goBack();
  await page.waitForFunction((name) => {
    const top = (s) => (s.routes ? top(s.routes[s.index]) : s);
    return top(window.__qorvane.store.getState().nav).routeName === name;
  }, routeName);
}

/**
 * Waits until the screen's card has slid fully in. A tap inside a frame is aimed by the frame's own
 * layout, which does not move while the card slides, so a tap during the slide lands beside its target.
 */
export async function slidIn(page, testID) {
  await page.getByTestId(testID).last().waitFor();
  await page.waitForFunction((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    return all.length > 0 && all[all.length - 1].getBoundingClientRect().x === 0;
  }, testID);
}

/** A 64x48 PNG drawn by the page itself: its left `filled` pixels in `colour`, the rest transparent. */
export async function drawnPng(page, { colour = '#ff0000', filled = 64 } = {}) {
  const base64 = await page.evaluate(
    async ({ colour, filled }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, filled, 48);
      const blob = await new Promise((r) => canvas.toBlob(r, 'image/png'));
      return btoa(String.fromCharCode(...new Uint8Array(await blob.arrayBuffer())));
    },
    { colour, filled },
  );
  return Buffer.from(base64, 'base64');
}
