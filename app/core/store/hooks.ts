import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from './getStore';
import type { RootState } from './rootReducers';

// The typed doors to the store for views: no screen spells useDispatch<any>() or casts the state.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch: () => Dispatch = useDispatch.withTypes<Dispatch>();
