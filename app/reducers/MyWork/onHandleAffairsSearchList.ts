import { LOADING } from '../../core/request/Action';
import { layPage, resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { CleanHandleAffairsSearchListAction, GetHandleAffairsSearchAction } from '../../Screen/Affairs/affairsTypes';

const mergePage = layPage<Slice>((held, answered) => uniqueSortMessage(held, answered, 'UUID'));

export const onHandleAffairsSearchList = sliceReducer<Slice>(
  { DataList: [] },
  {
    // A page answered for an earlier keyword, after a new search emptied the list, is dropped.
    [GetHandleAffairsSearchAction]: (state, action) => {
      const asked = action.params?.keyWord;
      const stale =
        action.params?.status !== LOADING &&
        state.keyWord !== undefined &&
        asked !== undefined &&
        asked !== state.keyWord;
      return stale ? state : mergePage(state, action);
    },
    [CleanHandleAffairsSearchListAction]: resetTo<Slice>({ DataList: [] }),
  },
);
