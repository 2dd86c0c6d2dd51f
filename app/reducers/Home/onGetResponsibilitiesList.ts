import {
  GetResponsibilitiesListAction,
  type ResponsibilitiesListState,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { SUCCESS } from '../../core/request/Action';
import { layOver, sliceReducer } from '../../core/store/reducerKit';
import { answerOf } from '../../core/store/answerOf';

// The request fields on every step; a success also sets the department rows (kept through later failures).
export const onGetResponsibilitiesList = sliceReducer<ResponsibilitiesListState>(
  {},
  {
    [GetResponsibilitiesListAction]: (state, action) => {
      const next = layOver(state, action);
      return action.params?.status === SUCCESS
        ? { ...next, responsibilitiesList: answerOf<'getZrqdBMList'>(action) }
        : next;
    },
  },
);
