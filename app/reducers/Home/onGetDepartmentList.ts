import { type DepartmentListState, GetDepartmentListAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, sliceReducer } from '../../core/store/reducerKit';

// Every step: the request fields; `json` holds the department rows after a success.
export const onGetDepartmentList = sliceReducer<DepartmentListState>({}, { [GetDepartmentListAction]: layOver });
