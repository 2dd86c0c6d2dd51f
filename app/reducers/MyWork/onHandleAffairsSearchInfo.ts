/*
 * Holds the fields of an affairs search: each change is laid over the record held, and cleaning
 * leaves an empty one.
 */
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeHandleAffairsSearchInfoAction,
  CleanHandleAffairsSearchAction,
  type SearchRecord,
} from '../../Screen/Affairs/affairsTypes';

export const onHandleAffairsSearchInfo = sliceReducer<SearchRecord>(
  {},
  {
    [ChangeHandleAffairsSearchInfoAction]: layOver,
    [CleanHandleAffairsSearchAction]: resetTo({}),
  },
);
