import type { PagedListState } from '../../core/request/Action';

// Kept apart from the creators so the reducers load without the request and toast layers.
export const GetReceiverAddressListAction = 'GetReceiverAddressListAction';
export const CleanReceiverAddressListAction = 'CleanReceiverAddressListAction';
export const ChangeReceiverAddressAction = 'ChangeReceiverAddressAction';
export const CleanReceiverAddressAction = 'CleanReceiverAddressAction';

/** One delivery address of the user, fields in the order the form writes them. */
export interface ReceiverAddressRecord {
  用户帐号?: string;
  收货人姓名?: string;
  省级?: string;
  市级?: string;
  县区?: string;
  街道?: string;
  所属地区?: string;
  手机号?: string;
  详细地址?: string;
  /** "1" marks the default address. */
  是否默认?: string;
  邮编?: string;
  UUID?: string;
  INSERT_DATE?: number | string | null;
}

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
