import {
  ChangeGuidanceHomePositionAction,
  type GuidanceHomePositionState,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, sliceReducer } from '../../core/store/reducerKit';

export const onGuidanceHomePosition = sliceReducer<GuidanceHomePositionState>(
  {},
  { [ChangeGuidanceHomePositionAction]: layOver },
);
