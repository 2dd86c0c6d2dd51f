import { SUCCESS } from '../../core/request/Action';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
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
    [GetChangePhoneNumCodeAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, mobileCodeKey: action.params.json?.key } : state,
    [CleanChangePhoneNumAction]: resetTo({}),
  },
);
