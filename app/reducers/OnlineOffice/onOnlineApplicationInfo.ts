import { type Action, SUCCESS } from '../../core/request/Action';
import { CheckLoginAction, LogoutAction } from '../../core/session/actionTypes';
import { isRecord, layOver, layRequest, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import { GetReceiverAddressListAction } from '../../Screen/Mine/addressTypes';
import {
  ChangeOnlineApplicationInfoAction,
  CleanOnlineApplicationAttachmentListAction,
  GetOnlineApplicationAttachmentListAction,
  type OnlineApplicationInfo,
  SubmitOnlineApplicationAction,
} from '../../Screen/OnlineOffice/onlineOfficeTypes';

const succeeded = (action: Action) => action.params?.status === SUCCESS;
const answerOf = (action: Action): Record<string, any> => (isRecord(action.params?.json) ? action.params.json : {});

/** One offered mailing address: name, phone and area joined by ",", a blank, then the street address. */
export function addressText(row: Record<string, unknown>): string {
  return `${row.收货人姓名},${row.手机号},${row.所属地区} ${row.详细地址}`;
}

export const onOnlineApplicationInfo = sliceReducer<OnlineApplicationInfo>(
  {},
  {
    [ChangeOnlineApplicationInfoAction]: layOver,
    // The user record as the server sends it, without the company mapping: a missing field becomes absent.
    [CheckLoginAction]: (state, action) => {
      if (!succeeded(action)) return state;
      const user = answerOf(action);
      return {
        ...state,
        name: user.ZSXM,
        idNumber: user.SFZH,
        mobile: user.SJH,
        mail: user.DZYX,
        mailingAddress: user.YJDZ,
        address: user.ZZ,
      };
    },
    [GetReceiverAddressListAction]: (state, action) => {
      if (!succeeded(action)) return state;
      const rows = answerOf(action).DataList;
      return { ...state, addressList: Array.isArray(rows) ? rows.map(addressText) : [] };
    },
    [GetOnlineApplicationAttachmentListAction]: (state, action) => {
      if (!succeeded(action)) return layOver(state, action);
      const list = action.params?.json;
      return { ...state, attachmentList: Array.isArray(list) ? list.map((entry) => ({ ...entry })) : [] };
    },
    [CleanOnlineApplicationAttachmentListAction]: () => ({}),
    [SubmitOnlineApplicationAction]: layRequest,
    // The applicant's data, addresses and remark belong to the account: the next user of the device starts
    // from nothing, whichever way the session ended.
    [LogoutAction]: toEmpty,
  },
);
