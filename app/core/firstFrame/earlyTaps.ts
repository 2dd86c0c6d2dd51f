// Taps on the built first frame before the app has taken it over: the page itself records them, the app
// replays the last one once it has taken over, so a tab or button pressed early still does what it says.

/** Where the page's recorder keeps what it saw. */
export const EARLY_TAPS_KEY = '__earlyTaps';

/**
 * The page's own recorder, an inline script ahead of the frame: it keeps the pressables (tabs and buttons)
 * that were clicked, until the app takes the list and stops it.
 */
export const EARLY_TAPS_SCRIPT = `(function(){var t=[];function r(e){var p=e.target&&e.target.closest&&e.target.closest('[role="tab"],[role="button"]');if(p)t.push({node:p,role:p.getAttribute('role'),label:p.getAttribute('aria-label')})}document.addEventListener('click',r,true);window.${EARLY_TAPS_KEY}=function(){document.removeEventListener('click',r,true);return t}})();`;

export interface EarlyTap {
  node: Element;
  role: string | null;
  label: string | null;
}

/** Stops the page's recorder and gives what it recorded; nothing where the page has no recorder. */
export function takeEarlyTaps(): EarlyTap[] {
  const take = (window as unknown as Record<string, (() => EarlyTap[]) | undefined>)[EARLY_TAPS_KEY];
  return take ? take() : [];
}

/**
 * Presses the last recorded tap again, now that the app listens: on the same element where the takeover kept
 * it, else on the element with the same role and label.
 */
export function replayLastTap(taps: readonly EarlyTap[]): void {
  const tap = taps[taps.length - 1];
  if (!tap) return;
  let target: Element | null = tap.node.isConnected ? tap.node : null;
  if (!target && tap.role && tap.label) {
    const label = tap.label.replace(/["\\]/g, '\\$&');
    target = document.querySelector(`[role="${tap.role}"][aria-label="${label}"]`);
  }
  (target as HTMLElement | null)?.click();
}
