import { keepCodeKey, layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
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
    [GetPwdMobileCodeAction]: keepCodeKey('mobileCodeKey'),
    [CleanPwdInfoAction]: resetTo({}),
  },
);
