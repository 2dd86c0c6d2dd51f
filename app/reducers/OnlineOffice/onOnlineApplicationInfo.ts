import { type Action, SUCCESS } from '../../core/request/Action';
import { LogoutAction } from '../../core/session/actionTypes';
import { answerRecord, layOver, layRequest, rowsOf, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import { textOf } from '../../core/utils/shownData';
import { GetReceiverAddressListAction } from '../../Screen/Mine/addressTypes';
import {
  ChangeOnlineApplicationInfoAction,
  CleanOnlineApplicationAttachmentListAction,
  GetOnlineApplicationAttachmentListAction,
  type OnlineApplicationInfo,
  SubmitOnlineApplicationAction,
} from '../../Screen/OnlineOffice/onlineOfficeTypes';

const succeeded = (action: Action) => action.params?.status === SUCCESS;

/** One offered mailing address: name, phone and area joined by ",", a blank, then the street address. */
export function addressText(row: Record<string, unknown>): string {
  return `${textOf(row.收货人姓名)},${textOf(row.手机号)},${textOf(row.所属地区)} ${textOf(row.详细地址)}`;
}

export const onOnlineApplicationInfo = sliceReducer<OnlineApplicationInfo>(
  {},
  {
    [ChangeOnlineApplicationInfoAction]: layOver,
    [GetReceiverAddressListAction]: (state, action) => {
      if (!succeeded(action)) return state;
      return {
        ...state,
        addressList: rowsOf(answerRecord<'webGetMySimpleGridList'>(action).DataList).map(addressText),
      };
    },
    [GetOnlineApplicationAttachmentListAction]: (state, action) => {
      if (!succeeded(action)) return layOver(state, action);
      return { ...state, attachmentList: rowsOf(action.params?.json).map((entry) => ({ ...entry })) };
    },
    [CleanOnlineApplicationAttachmentListAction]: () => ({}),
    [SubmitOnlineApplicationAction]: layRequest,
    // The applicant's data, addresses and remark belong to the account: the next user of the device starts
    // from nothing, whichever way the session ended. An open wizard keeps its own copy for the citizen who
    // logs in again after an expired ticket (OnlineApplicationScreen).
    [LogoutAction]: toEmpty,
  },
);
