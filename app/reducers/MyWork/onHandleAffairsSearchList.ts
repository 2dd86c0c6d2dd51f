/*
 * Gathers the answered pages of an affairs search into one list, merging rows by UUID.
 */
import { LOADING } from '../../core/request/Action';
import { layPage, mergeByUUID, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  CleanHandleAffairsSearchListAction,
  GetHandleAffairsSearchAction,
  type HandleAffairsSearchListState,
} from '../../Screen/Affairs/affairsTypes';

const mergePage = layPage<HandleAffairsSearchListState>(mergeByUUID);

export const onHandleAffairsSearchList = sliceReducer<HandleAffairsSearchListState>(
  { DataList: [] },
  {
    // A page answered for an earlier keyword, after a new search emptied the list, is dropped.
    [GetHandleAffairsSearchAction]: (state, action) => {
      const asked = action.params?.keyWord;
      // The held keyWord can only enter through mergePage, so a LOADING step passes whatever its
      // keyword; after a clean none is held and nothing counts as stale.
      const stale =
        action.params?.status !== LOADING &&
        state.keyWord !== undefined &&
        asked !== undefined &&
        asked !== state.keyWord;
      return stale ? state : mergePage(state, action);
    },
    [CleanHandleAffairsSearchListAction]: resetTo<HandleAffairsSearchListState>({ DataList: [] }),
  },
);
