import { GetResponsibilitiesListAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { SUCCESS } from '../../core/request/Action';
import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';

// The request fields on every step; a success also sets the department rows (kept through later failures).
export const onGetResponsibilitiesList = sliceReducer<Slice>(
  {},
  {
    [GetResponsibilitiesListAction]: (state, action) => {
      const next = layOver(state, action);
      return action.params?.status === SUCCESS ? { ...next, responsibilitiesList: action.params.json } : next;
    },
  },
);
