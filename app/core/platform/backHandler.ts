// The Android back key. Handlers run newest first; the first that answers true consumes the press.
type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addBackHandler(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** Feeds one press of the back key; true when a handler took it, false to leave it to the platform. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}
