import { layOver, layRequest, sliceReducer } from '../../core/store/reducerKit';
import { SUCCESS } from '../../core/request/Action';
import {
  GetOnlineOfficeItemListAction,
  type OnlineOfficeItemListState,
} from '../../Screen/OnlineOffice/onlineOfficeTypes';

export const onGetOnlineOfficeItemList = sliceReducer<OnlineOfficeItemListState>(
  {},
  {
    // One page of up to 1000 rows: the answered DataList replaces the held one.
    [GetOnlineOfficeItemListAction]: (state, action) =>
      action.params?.status === SUCCESS ? layRequest(state, action) : layOver(state, action),
  },
);
