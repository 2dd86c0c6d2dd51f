import { layOver, layRequest, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  type ActiveOfficeItem,
  ActiveOfficeItemAction,
  CLeanActiveOfficeItemAction,
} from '../../Screen/OnlineOffice/onlineOfficeTypes';
import { SUCCESS } from '../../core/request/Action';

export const onActiveOfficeItem = sliceReducer<ActiveOfficeItem>(
  {},
  {
    // The copied matter row, then the request's steps; a success merges the matter's detail over it.
    [ActiveOfficeItemAction]: (state, action) =>
      action.params?.status === SUCCESS ? layRequest(state, action) : layOver(state, action),
    [CLeanActiveOfficeItemAction]: resetTo<ActiveOfficeItem>({}),
  },
);
