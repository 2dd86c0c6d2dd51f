import { keepCodeKey, layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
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
    [GetMobileCodeAction]: keepCodeKey('mobileCodeKey'),
    [CleanRegisterInfoAction]: resetTo({}),
  },
);
