import { SUCCESS } from '../../core/request/Action';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeModificationEmailInfoAction,
  CleanModificationEmailInfoAction,
  GetModificationEmailVerificationCodeAction,
  type ModificationEmailState,
} from '../../Screen/Mine/modificationEmailTypes';

export const onModificationEmailInfo = sliceReducer<ModificationEmailState>(
  {},
  {
    [ChangeModificationEmailInfoAction]: layOver,
    [GetModificationEmailVerificationCodeAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, emailCodeKey: action.params.json?.key } : state,
    [CleanModificationEmailInfoAction]: resetTo({}),
  },
);
