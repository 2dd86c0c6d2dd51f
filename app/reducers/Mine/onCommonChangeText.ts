import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  CleanChangeTextAction,
  type CommonChangeTextState,
  CommonChangeTextAction,
} from '../../Screen/Mine/personalCenterTypes';

export const onCommonChangeText = sliceReducer<CommonChangeTextState>(
  {},
  {
    [CommonChangeTextAction]: layOver,
    [CleanChangeTextAction]: resetTo({}),
  },
);
