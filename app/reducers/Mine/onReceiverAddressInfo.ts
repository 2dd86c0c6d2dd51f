import {
  ChangeReceiverAddressAction,
  CleanReceiverAddressAction,
  type ReceiverAddressInfo,
} from '../../Screen/Mine/addressTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layOver, resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';

export const onReceiverAddressInfo = sliceReducer<ReceiverAddressInfo>(
  {},
  {
    [ChangeReceiverAddressAction]: layOver,
    [CleanReceiverAddressAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
