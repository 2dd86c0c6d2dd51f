// Action types of the delivery address list; the online application's record folds its pages too.
export const GetReceiverAddressListAction = 'GetReceiverAddressListAction';
export const CleanReceiverAddressListAction = 'CleanReceiverAddressListAction';
