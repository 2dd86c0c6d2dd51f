import { type Handler, layRequest, sliceReducer } from '../../core/store/reducerKit';
import { type ArticleRecord, GetAnnouncementAction } from '../../Screen/Home/homeTypes';

// One article at a time: a request for another article than the one held starts from an empty record, so a
// field the new article lacks (an article without a body) is never shown from the one before.
const layArticle: Handler<ArticleRecord> = (state, action) =>
  layRequest(action.params?.uuid === state.uuid ? state : {}, action);

export const onAnnouncement = sliceReducer<ArticleRecord>({}, { [GetAnnouncementAction]: layArticle });
