import type { PagedListState } from '../../core/request/Action';
import type { ReceiverAddressRecord } from '../../records/address';

// Kept apart from the creators so the reducers load without the request and toast layers.
export const GetReceiverAddressListAction = 'GetReceiverAddressListAction';
export const CleanReceiverAddressListAction = 'CleanReceiverAddressListAction';
export const ChangeReceiverAddressAction = 'ChangeReceiverAddressAction';
export const CleanReceiverAddressAction = 'CleanReceiverAddressAction';

/** The address form's values. */
export interface ReceiverAddressInfo {
  areaText?: string;
  provinceText?: string;
  cityText?: string;
  districtText?: string;
  streetText?: string;
  consignee?: string;
  phoneNum?: string;
  detailedAddress?: string;
  defaultAddress?: string;
}

/** The user's delivery addresses, a page at a time. */
export type ReceiverAddressListState = PagedListState<ReceiverAddressRecord>;
