import {
  ChangeReceiverAddressAction,
  CleanReceiverAddressAction,
  type ReceiverAddressInfo,
} from '../../Screen/Mine/addressTypes';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';

export const onReceiverAddressInfo = sliceReducer<ReceiverAddressInfo>(
  {},
  {
    [ChangeReceiverAddressAction]: layOver,
    // Not emptied by a logout: a ticket that expires at the save opens the login screen over the form, and
    // the citizen who logs in again finds it as typed. The form closes (and empties) with its screen.
    [CleanReceiverAddressAction]: resetTo({}),
  },
);
