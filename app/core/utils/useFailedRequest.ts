import { useCallback, useEffect, useRef, useState } from 'react';

/** What a screen knows of a request it asks on its own. */
export interface AskedRequest {
  /** Asked and not answered yet. */
  waiting: boolean;
  /** The text of the last failure; absent once asked again or after an answer. */
  failure?: string;
  /** Asks (the first time too) and forgets the last failure. */
  askAgain: () => void;
}

/**
 * A request a screen asks on its own and may ask again: `ask` gives nothing once the request arrived, else
 * the failure's text. The screen tells a failure from an empty answer by `failure`, and a slow answer by `waiting`.
 */
export function useFailedRequest(ask: () => Promise<string | undefined>): AskedRequest {
  const [failure, setFailure] = useState<string>();
  // The screen asks when it mounts, so it waits from its first drawing on.
  const [waiting, setWaiting] = useState(true);
  const live = useRef(true);
  // Only the latest ask speaks: an earlier one answered late says nothing of the request now on its way.
  const latest = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const askAgain = useCallback(() => {
    const turn = ++latest.current;
    setFailure(undefined);
    setWaiting(true);
    ask().then((text) => {
      if (!live.current || turn !== latest.current) return;
      setWaiting(false);
      setFailure(text);
    });
  }, [ask]);
  return { waiting, failure, askAgain };
}
