/*
 * Keeps the list of online offices: a success rebuilds offices from the answer's rows, while a
 * loading or failed step leaves them held.
 */
import { SUCCESS } from '../../core/request/Action';
import { layOver, rowsOf, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { GetOnlineOfficeAction } from '../../Screen/OnlineOffice/onlineOfficeTypes';

export const onGetOnlineOffice = sliceReducer<Slice>(
  { offices: [] },
  {
    [GetOnlineOfficeAction]: (state, action) =>
      action.params?.status === SUCCESS
        ? { ...state, ...action.params, offices: rowsOf(action.params.json) }
        : layOver(state, action),
  },
);
