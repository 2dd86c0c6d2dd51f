/**
 * Opens an address in a new browsing context of its own: `noopener` leaves the page no handle on the
 * application's window (it cannot navigate it), and `noreferrer` tells it nothing of where it came from.
 */
export function openInBrowser(url: string): Promise<void> {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
