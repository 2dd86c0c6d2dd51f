import { layOver, resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { ChangeHandleAffairsSearchInfoAction, CleanHandleAffairsSearchAction } from '../../Screen/Affairs/affairsTypes';

export const onHandleAffairsSearchInfo = sliceReducer<Slice>(
  {},
  {
    [ChangeHandleAffairsSearchInfoAction]: layOver,
    [CleanHandleAffairsSearchAction]: resetTo({}),
  },
);
