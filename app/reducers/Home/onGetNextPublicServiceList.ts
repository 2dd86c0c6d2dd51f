import {
  GetNextPublicServiceListAction,
  type NextPublicServiceListState,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { sliceReducer } from '../../core/store/reducerKit';
import { layKeyedRequest } from '../../Screen/Home/serviceList/keyedSlices';

// One category's matters; `heldFor` names the category whose rows the slice holds.
export const onGetNextPublicServiceList = sliceReducer<NextPublicServiceListState>(
  {},
  { [GetNextPublicServiceListAction]: layKeyedRequest(['DataList']) },
);
