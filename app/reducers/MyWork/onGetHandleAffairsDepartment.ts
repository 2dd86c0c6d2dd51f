import { SUCCESS } from '../../core/request/Action';
import { layOver, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeHandleAffairsInfoAction,
  GetHandleAffairsDepartment,
  type HandleAffairsDepartmentState,
} from '../../Screen/Affairs/affairsTypes';

export const onGetHandleAffairsDepartment = sliceReducer<HandleAffairsDepartmentState>(
  { departments: [] },
  {
    [ChangeHandleAffairsInfoAction]: layOver,
    // A failed or loading request keeps the list held, so the grid keeps showing the last one.
    [GetHandleAffairsDepartment]: (state, action) =>
      action.params?.status === SUCCESS
        ? { ...state, ...action.params, departments: rowsOf(action.params.json) }
        : layOver(state, action),
  },
);
