import { pressBack } from './backHandler';
import type { BrowserBack, BrowserBackPlatform } from './backHandlerBrowser.types';

export type { BrowserBack };

const MARK = 'qorvaneBack';

/**
 * The browser's back button as the Android back key. One history entry is kept pushed over the page's own;
 * a back press pops it and is fed to the back-key handlers. When they handle it the entry is pushed again;
 * when they do not, the browser goes back for real (it leaves the app, as the platform default would).
 */
export function connectBrowserBack(win: Window = window): BrowserBack {
  let armed = !!(win.history.state as Record<string, unknown> | null)?.[MARK];
  const rearm = () => {
    if (armed) return;
    win.history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  const onPopState = () => {
    if ((win.history.state as Record<string, unknown> | null)?.[MARK]) return;
    armed = false;
    if (pressBack()) rearm();
    else win.history.back();
  };
  win.addEventListener('popstate', onPopState);
  rearm();
  return { rearm, disconnect: () => win.removeEventListener('popstate', onPopState) };
}

({ connectBrowserBack }) satisfies BrowserBackPlatform;
