import { SUCCESS } from '../../core/request/Action';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangePwdInfoAction,
  CleanPwdInfoAction,
  GetPwdMobileCodeAction,
  type PwdInfo,
} from '../../Screen/Login/Password/pwdTypes';

export const onPwdInfo = sliceReducer<PwdInfo>(
  {},
  {
    [ChangePwdInfoAction]: layOver,
    [GetPwdMobileCodeAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, mobileCodeKey: action.params.json?.key } : state,
    [CleanPwdInfoAction]: resetTo({}),
  },
);
