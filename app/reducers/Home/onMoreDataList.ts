import { layFollowingPage, resetTo, type Slice, sliceReducer, steadyPaging } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { CleanNextRightsListAction, GetMoreDataListAction } from '../../Screen/Home/guidanceTypes';

export const onMoreDataList = sliceReducer<Slice>(
  {},
  {
    [GetMoreDataListAction]: steadyPaging(layFollowingPage((held, page) => uniqueSortMessage(held, page, 'UUID'))),
    [CleanNextRightsListAction]: resetTo({}),
  },
);
