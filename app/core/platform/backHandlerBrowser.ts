import type { BrowserBack, BrowserBackPlatform } from './backHandlerBrowser.types';

export type { BrowserBack };

/** Native builds have a real back key; there is no browser history to connect. */
export function connectBrowserBack(): BrowserBack {
  return { rearm: () => {}, disconnect: () => {} };
}

({ connectBrowserBack }) satisfies BrowserBackPlatform;
