import { layRequest, sliceReducer } from '../../core/store/reducerKit';
import { type ArticleRecord, GetAnnouncementAction } from '../../Screen/Home/homeTypes';

// Never emptied: a new article's answer overwrites the fields field by field.
export const onAnnouncement = sliceReducer<ArticleRecord>({}, { [GetAnnouncementAction]: layRequest });
