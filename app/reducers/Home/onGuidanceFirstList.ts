import { layFollowingPage, resetTo, type Slice, sliceReducer, steadyPaging } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { CleanGuidanceFirstListAction, GetGuidanceFirstListAction } from '../../Screen/Home/guidanceTypes';

// The next page is added after the held rows keeping the first row of each matter code; a first page replaces.
export const onGuidanceFirstList = sliceReducer<Slice>(
  {},
  {
    [GetGuidanceFirstListAction]: steadyPaging(
      layFollowingPage((held, page) => uniqueSortMessage(held, page, 'UUID', 'MATTER_DXBM')),
    ),
    [CleanGuidanceFirstListAction]: resetTo({}),
  },
);
