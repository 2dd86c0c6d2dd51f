import { useCallback, useEffect, useState } from 'react';
import { awaitedChunk } from '../utils/schedule';

export interface ChunkLoad<T> {
  /** What the chunk gives; undefined while it is on the way or when it failed. */
  value: T | undefined;
  /** The chunk could not be fetched. */
  failed: boolean;
  /** Fetches the chunk again after a failure. */
  retry: () => void;
}

/**
 * What a lazily loaded chunk gives, as it arrives: `now` answers at once when it is already there, `load`
 * fetches it (and is asked again on a retry, or when `key` changes).
 */
export function useChunk<T>(key: string, now: () => T | undefined, load: () => Promise<T>): ChunkLoad<T> {
  const [value, setValue] = useState<T | undefined>(now);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt or key fetches again
  useEffect(() => {
    if (value) return;
    let live = true;
    awaitedChunk(load).then(
      (v) => live && setValue(() => v),
      (e) => {
        console.error(e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [key, value, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}
