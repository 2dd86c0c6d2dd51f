import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * False while the first frame is drawn at build time and while the browser's copy of it is taken over; true
 * from the next render on, and at once wherever the app draws on its own. What only this device knows (the
 * saved area, the session) waits for true, so the built frame never shows a guessed value.
 */
export function useDeviceValuesKnown(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
