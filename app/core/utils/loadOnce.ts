export interface Loaded<T> {
  /** Fetches the value, once: later calls share the fetch, or get the value once it is there. */
  load: () => Promise<T>;
  /** The value once it has arrived; undefined before. */
  now: () => T | undefined;
}

/**
 * A value that comes with a chunk fetched on first use (a lazily loaded module, a table). A failed fetch is
 * forgotten, so the next call tries again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): Loaded<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (v) => {
          value = v;
          return v;
        },
        (error) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    now: () => value,
  };
}
