import { layPage, sliceReducer, steadyPaging } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { GetMoreAnnouncementsListAction, type PagedListState } from '../../Screen/Home/homeTypes';

// Every page is merged by UUID, a refresh included: the list never shrinks for the life of the process.
export const onMoreAnnouncementsList = sliceReducer<PagedListState>(
  {},
  {
    [GetMoreAnnouncementsListAction]: steadyPaging(
      layPage((held, answered) => uniqueSortMessage(held, answered, 'UUID')),
    ),
  },
);
