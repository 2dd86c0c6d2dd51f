// The browser's back button as the platform's back key; a device build has a real back key instead.
export interface BrowserBack {
  /** Puts the history entry back after a press the app let the browser have, once the app navigates again. */
  rearm: () => void;
  disconnect: () => void;
}

export interface BrowserBackPlatform {
  connectBrowserBack(win?: Window): BrowserBack;
}
