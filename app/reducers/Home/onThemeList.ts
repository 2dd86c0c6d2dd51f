import { GuidanceHomeThemeAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { SUCCESS } from '../../core/request/Action';
import { type Slice, sliceReducer } from '../../core/store/reducerKit';
import { listOf } from '../../Screen/Home/serviceList/keyedSlices';

// The theme names of the last answer; none while a request runs or after it failed.
export const onThemeList = sliceReducer<Slice>(
  {},
  {
    [GuidanceHomeThemeAction]: (_state, action) => ({
      list: action.params?.status === SUCCESS ? listOf(action.params.json).map((row) => row?.ZTMC) : [],
    }),
  },
);
