import { pressBack } from './backHandler';
import type { BrowserBack, BrowserBackPlatform } from './backHandlerBrowser.types';

export type { BrowserBack };

const MARK = 'qorvaneBack';
const LEVEL = 'qorvaneLevel';

type Marked = { [MARK]?: unknown; [LEVEL]?: unknown } | null;

/** The level of one of our entries (later entries have higher levels), 0 for any other entry. */
function levelOf(state: unknown): number {
  const marked = state as Marked;
  if (!marked?.[MARK]) return 0;
  const level = Number(marked[LEVEL]);
  return Number.isFinite(level) && level > 0 ? level : 1;
}

/**
 * The browser's back button as the Android back key. An entry of ours is kept pushed over the page's own;
 * a back press leaves it and is fed to the back-key handlers. When they handle it an entry is pushed again;
 * when they do not, the browser goes back for real (it leaves the app, as the platform default would).
 *
 * A frame adds entries of its own to the browser's history when its page navigates, and a press that
 * lands on one of them goes back inside the frame without a word to the app. So after every navigation
 * in a frame a new entry of ours is pushed over it: any press then leaves an entry of ours, and the
 * press counts as one back key press, wherever in the history it lands.
 */
export function connectBrowserBack(win: Window = window): BrowserBack {
  // Levels grow across reloads too, so an entry left by an earlier load is always below the current one.
  let counter = Math.max(Date.now(), levelOf(win.history.state));
  let top = levelOf(win.history.state);
  let armed = top > 0;
  // After a press the app did not take, the browser goes back until it has left the app's entries.
  let leaving = false;

  const push = () => {
    counter += 1;
    top = counter;
    win.history.pushState({ [MARK]: true, [LEVEL]: top }, '');
    armed = true;
  };
  const rearm = () => {
    leaving = false;
    if (!armed) push();
  };
  const onPopState = () => {
    const level = levelOf(win.history.state);
    // Forward onto our newest entry: nothing was pressed.
    if (level >= top && level > 0) {
      armed = true;
      return;
    }
    armed = false;
    if (leaving) {
      win.history.back();
      return;
    }
    if (pressBack()) {
      push();
    } else {
      leaving = true;
      win.history.back();
    }
  };
  // Frame loads do not bubble; they are seen on their way down. The first load of a frame adds no entry.
  const seen = new WeakSet<EventTarget>();
  const onFrameLoad = (event: Event) => {
    const target = event.target as Element | null;
    if (target?.tagName !== 'IFRAME') return;
    if (!seen.has(target)) {
      seen.add(target);
      return;
    }
    if (armed && !leaving) push();
  };
  win.addEventListener('popstate', onPopState);
  win.document?.addEventListener('load', onFrameLoad, true);
  rearm();
  return {
    rearm,
    disconnect: () => {
      win.removeEventListener('popstate', onPopState);
      win.document?.removeEventListener('load', onFrameLoad, true);
    },
  };
}

({ connectBrowserBack }) satisfies BrowserBackPlatform;
