/*
 * Holds the department rows along with the state of the request that loads them; a separate clean
 * action empties the rows.
 */
import { SUCCESS } from '../../core/request/Action';
import { layOver, rowsOf, setFields, sliceReducer } from '../../core/store/reducerKit';
import { CleanDepartment, type DepartmentState, GetDepartment } from '../../Screen/Home/homeTypes';

export const onGetDepartment = sliceReducer<DepartmentState>(
  { departments: [] },
  {
    [GetDepartment]: (state, action) => {
      const next = layOver(state, action);
      // Rows already held are put back, so a reload under way or a failure does not blank the
      // list.
      if (action.params?.status !== SUCCESS) return { ...next, departments: state.departments };
      return { ...next, departments: rowsOf(action.params.json) };
    },
    [CleanDepartment]: setFields<DepartmentState>({ departments: [] }),
  },
);
