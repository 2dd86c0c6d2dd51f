import { SUCCESS } from '../../core/request/Action';
import { layOver, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import { GetOnlineOfficeAction, type OnlineOfficeListState } from '../../Screen/OnlineOffice/onlineOfficeTypes';

export const onGetOnlineOffice = sliceReducer<OnlineOfficeListState>(
  { offices: [] },
  {
    [GetOnlineOfficeAction]: (state, action) =>
      action.params?.status === SUCCESS
        ? { ...state, ...action.params, offices: rowsOf(action.params.json) }
        : layOver(state, action),
  },
);
