import { CleanReceiverAddressListAction, GetReceiverAddressListAction } from '../../Screen/Mine/addressTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layPage, resetTo, type Slice, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';

// Every page merges by UUID, page 1 included: only a clean drops rows.
export const onReceiverAddressList = sliceReducer<Slice>(
  {},
  {
    [GetReceiverAddressListAction]: layPage((held, answered) => uniqueSortMessage(held, answered, 'UUID')),
    [CleanReceiverAddressListAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
