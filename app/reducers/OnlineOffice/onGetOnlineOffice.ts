import { SUCCESS } from '../../core/request/Action';
import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { GetOnlineOfficeAction } from '../../Screen/OnlineOffice/onlineOfficeTypes';

export const onGetOnlineOffice = sliceReducer<Slice>(
  { offices: [] },
  {
    [GetOnlineOfficeAction]: (state, action) =>
      action.params?.status === SUCCESS
        ? { ...state, ...action.params, offices: action.params.json }
        : layOver(state, action),
  },
);
