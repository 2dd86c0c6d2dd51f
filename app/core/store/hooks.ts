import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from './getStore';
import type { RootState } from './rootReducers';

// The typed doors to the store for views: no screen spells useDispatch<any>() or casts the state.
export const useAppSelector = useSelector.withTypes<RootState>();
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
