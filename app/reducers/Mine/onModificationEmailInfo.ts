import { keepCodeKey, layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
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
    [GetModificationEmailVerificationCodeAction]: keepCodeKey('emailCodeKey'),
    [CleanModificationEmailInfoAction]: resetTo({}),
  },
);
