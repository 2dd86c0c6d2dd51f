import { layFollowingPage, mergeByUUID, resetTo, sliceReducer, steadyPaging } from '../../core/store/reducerKit';
import {
  CleanNextRightsListAction,
  GetMoreDataListAction,
  type MatterListState,
} from '../../Screen/Home/guidanceTypes';

export const onMoreDataList = sliceReducer<MatterListState>(
  {},
  {
    [GetMoreDataListAction]: steadyPaging(layFollowingPage(mergeByUUID)),
    [CleanNextRightsListAction]: resetTo({}),
  },
);
