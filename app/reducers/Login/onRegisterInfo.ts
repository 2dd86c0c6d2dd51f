import { SUCCESS } from '../../core/request/Action';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeRegisterInfoAction,
  CleanRegisterInfoAction,
  GetMobileCodeAction,
  type RegisterInfo,
} from '../../Screen/Login/Register/registerTypes';

export const onRegisterInfo = sliceReducer<RegisterInfo>(
  {},
  {
    [ChangeRegisterInfoAction]: layOver,
    [GetMobileCodeAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, mobileCodeKey: action.params.json?.key } : state,
    [CleanRegisterInfoAction]: resetTo({}),
  },
);
