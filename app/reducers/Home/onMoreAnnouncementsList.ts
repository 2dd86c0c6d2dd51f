import { layPageSteadily, sliceReducer } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { GetMoreAnnouncementsListAction, type PagedListState } from '../../Screen/Home/homeTypes';

// Every page is merged by UUID, a refresh included: the list never shrinks for the life of the process.
export const onMoreAnnouncementsList = sliceReducer<PagedListState>(
  {},
  { [GetMoreAnnouncementsListAction]: layPageSteadily((held, answered) => uniqueSortMessage(held, answered, 'UUID')) },
);
