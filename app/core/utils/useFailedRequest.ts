import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A request a screen asks on its own and may ask again: `ask` gives whether it arrived. The screen reads
 * `failed` to tell a failure from an empty answer; `askAgain` asks (the first time too) and forgets the last failure.
 */
export function useFailedRequest(ask: () => Promise<boolean>): { failed: boolean; askAgain: () => void } {
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const askAgain = useCallback(() => {
    setFailed(false);
    ask().then((ok) => {
      if (live.current) setFailed(!ok);
    });
  }, [ask]);
  return { failed, askAgain };
}
