import {
  ChangeGuidanceHomeInfoAction,
  CleanGuidanceHomeInfoAction,
  type GuidanceHomeInfoState,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';

export const onGuidanceHomeInfo = sliceReducer<GuidanceHomeInfoState>(
  {},
  { [ChangeGuidanceHomeInfoAction]: layOver, [CleanGuidanceHomeInfoAction]: resetTo({}) },
);
