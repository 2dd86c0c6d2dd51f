import { layPage, mergeByUUID, sliceReducer, steadyPaging } from '../../core/store/reducerKit';
import { type AnnouncementListState, GetMoreAnnouncementsListAction } from '../../Screen/Home/homeTypes';

// Every page is merged by UUID, a refresh included: the list never shrinks for the life of the process.
export const onMoreAnnouncementsList = sliceReducer<AnnouncementListState>(
  {},
  {
    [GetMoreAnnouncementsListAction]: steadyPaging(layPage(mergeByUUID)),
  },
);
