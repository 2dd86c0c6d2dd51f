import { createContext, useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from './getStore';
import type { RootState } from './rootReducers';

/**
 * The state keys a screen has read, collected for its error boundary: a screen that broke on what it was
 * given is drawn again from fresh answers, so the retry empties exactly these slices.
 */
export const SliceReadsContext = createContext<Set<string> | null>(null);

type Selector<T> = (state: RootState) => T;
const keysOfSelector = new WeakMap<Selector<unknown>, readonly string[]>();

/** The state keys a selector reads, found once by running it over a record that notes what is asked of it. */
function keysReadBy(selector: Selector<unknown>): readonly string[] {
  let keys = keysOfSelector.get(selector);
  if (!keys) {
    const asked: string[] = [];
    const probe = new Proxy({} as RootState, {
      get: (_target, key) => {
        if (typeof key === 'string') asked.push(key);
        return undefined;
      },
    });
    try {
      selector(probe);
    } catch {
      // a selector that goes deeper than its slice has named its slice by then
    }
    keys = asked;
    keysOfSelector.set(selector, keys);
  }
  return keys;
}

// The typed doors to the store for views: no screen spells useDispatch<any>() or casts the state.
export function useAppSelector<T>(selector: Selector<T>, equalityFn?: (left: T, right: T) => boolean): T {
  const reads = useContext(SliceReadsContext);
  if (reads) for (const key of keysReadBy(selector as Selector<unknown>)) reads.add(key);
  return useSelector(selector, equalityFn);
}
export const useAppDispatch: () => Dispatch = useDispatch.withTypes<Dispatch>();

/** Dispatches what `leave` makes once, when the view goes away (so the next visit starts from an empty form or list). */
export function useOnLeave(leave: () => Parameters<Dispatch>[0]): void {
  const dispatch = useAppDispatch();
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(
    () => () => {
      dispatch(latest.current());
    },
    [dispatch],
  );
}
