import { keepCodeKey, layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeChangePhoneNumAction,
  type ChangePhoneNumState,
  CleanChangePhoneNumAction,
  GetChangePhoneNumCodeAction,
} from '../../Screen/Mine/changePhoneNumTypes';

export const onChangePhoneNum = sliceReducer<ChangePhoneNumState>(
  {},
  {
    [ChangeChangePhoneNumAction]: layOver,
    [GetChangePhoneNumCodeAction]: keepCodeKey('mobileCodeKey'),
    [CleanChangePhoneNumAction]: resetTo({}),
  },
);
