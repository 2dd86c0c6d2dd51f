import { GuidanceHomeDepartmentAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { SUCCESS } from '../../core/request/Action';
import { type Slice, sliceReducer, rowsOf } from '../../core/store/reducerKit';
import { textOf } from '../../core/utils/shownData';

// The picker's names and the rows they came from; both empty while a request runs or after it failed.
export const onDepartmentList = sliceReducer<Slice>(
  {},
  {
    [GuidanceHomeDepartmentAction]: (_state, action) => {
      const rows = action.params?.status === SUCCESS ? rowsOf(action.params.json) : [];
      return { resultObject: { selectList: rows.map((row) => textOf(row.DWMC)), resultList: rows } };
    },
  },
);
