import { useEffect, useRef } from 'react';
import { addBackHandler } from './backHandler';

/**
 * While `active`, the back key is taken: it runs `onBack` (a close), or does nothing without one, so the
 * screen beneath stays where it is. The handler is added once a showing, whatever re-renders come.
 */
export function useBackKey(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    return addBackHandler(() => {
      latest.current?.();
      return true;
    });
  }, [active]);
}
