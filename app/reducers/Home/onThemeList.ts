import { GuidanceHomeThemeAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { SUCCESS } from '../../core/request/Action';
import { type Slice, sliceReducer, rowsOf } from '../../core/store/reducerKit';
import { textOf } from '../../core/utils/shownData';

// The theme names of the last answer; none while a request runs or after it failed.
export const onThemeList = sliceReducer<Slice>(
  {},
  {
    [GuidanceHomeThemeAction]: (_state, action) => ({
      list: action.params?.status === SUCCESS ? rowsOf(action.params.json).map((row) => textOf(row.ZTMC)) : [],
    }),
  },
);
