import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeGuidanceInfoAction,
  CleanGuidanceNewSearchListAction,
  type GuidanceNewState,
} from '../../Screen/Home/guidanceTypes';

export const onGuidanceNew = sliceReducer<GuidanceNewState>(
  {},
  { [ChangeGuidanceInfoAction]: layOver, [CleanGuidanceNewSearchListAction]: resetTo({}) },
);
