import type { BrowserBack } from './backHandlerBrowser.web';

/** Native builds have a real back key; there is no browser history to connect. */
export function connectBrowserBack(): BrowserBack {
  return { rearm: () => {}, disconnect: () => {} };
}
