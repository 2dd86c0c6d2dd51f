import {
  CleanReceiverAddressListAction,
  GetReceiverAddressListAction,
  type ReceiverAddressListState,
} from '../../Screen/Mine/addressTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layPage, mergeByUUID, resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';

// Every page merges by UUID, page 1 included: only a clean drops rows.
export const onReceiverAddressList = sliceReducer<ReceiverAddressListState>(
  {},
  {
    [GetReceiverAddressListAction]: layPage(mergeByUUID),
    [CleanReceiverAddressListAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
