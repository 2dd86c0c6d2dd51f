/*
 * Two actions, home info and update, write into one slice, so a field both carry takes the later
 * value.
 */
import { layOver, sliceReducer } from '../../core/store/reducerKit';
import { ChangeHomeInfoAction, ChangeUpdateAction, type HomeActionsState } from '../../Screen/Home/homeTypes';

export const onGetHomeActions = sliceReducer<HomeActionsState>(
  {},
  { [ChangeHomeInfoAction]: layOver, [ChangeUpdateAction]: layOver },
);
