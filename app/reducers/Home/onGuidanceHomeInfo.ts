import {
  ChangeGuidanceHomeInfoAction,
  CleanGuidanceHomeInfoAction,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';

export const onGuidanceHomeInfo = sliceReducer<Slice>(
  {},
  { [ChangeGuidanceHomeInfoAction]: layOver, [CleanGuidanceHomeInfoAction]: resetTo({}) },
);
