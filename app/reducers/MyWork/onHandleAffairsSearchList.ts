import { layPage, resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import { CleanHandleAffairsSearchListAction, GetHandleAffairsSearchAction } from '../../Screen/Affairs/affairsTypes';

export const onHandleAffairsSearchList = sliceReducer<Slice>(
  { DataList: [] },
  {
    [GetHandleAffairsSearchAction]: layPage((held, answered) => uniqueSortMessage(held, answered, 'UUID')),
    [CleanHandleAffairsSearchListAction]: resetTo<Slice>({ DataList: [] }),
  },
);
