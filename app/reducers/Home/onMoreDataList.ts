import { layFollowingPageSteadily, resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { CleanNextRightsListAction, GetMoreDataListAction } from '../../Screen/Home/guidanceTypes';

export const onMoreDataList = sliceReducer<Slice>(
  {},
  {
    [GetMoreDataListAction]: layFollowingPageSteadily((held, page) => uniqueSortMessage(held, page, 'UUID')),
    [CleanNextRightsListAction]: resetTo({}),
  },
);
