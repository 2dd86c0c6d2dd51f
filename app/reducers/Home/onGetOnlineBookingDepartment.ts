import type { Action } from '../../core/request/Action';
import { LOADING, SUCCESS } from '../../core/request/Action';
import { layOver, resetTo, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import {
  CleanOnlineBookingDepartmentAction,
  GetOnlineBookingDepartmentAction,
  type OnlineBookingDepartmentState,
} from '../../Screen/Home/Appointment/bookingTypes';

function foldWindows(state: OnlineBookingDepartmentState, action: Action): OnlineBookingDepartmentState {
  const hall = action.params?.hall;
  // Each ask starts with a clean slice and a loading step for its hall; an answer that comes for a hall
  // asked before would otherwise show its windows under the tab now shown.
  if (action.params?.status !== LOADING && hall !== state.hall) return state;
  const next = layOver(state, action);
  if (action.params?.status !== SUCCESS) return next;
  return { ...next, departments: rowsOf(action.params.json?.DataList) };
}

export const onGetOnlineBookingDepartment = sliceReducer<OnlineBookingDepartmentState>(
  { departments: [], position: 0 },
  {
    [CleanOnlineBookingDepartmentAction]: resetTo({}),
    [GetOnlineBookingDepartmentAction]: foldWindows,
  },
);
