import { LogoutAction } from '../../core/session/actionTypes';
import { layOver, resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import {
  CleanChangeTextAction,
  type CommonChangeTextState,
  CommonChangeTextAction,
} from '../../Screen/Mine/personalCenterTypes';

export const onCommonChangeText = sliceReducer<CommonChangeTextState>(
  {},
  {
    [CommonChangeTextAction]: layOver,
    [CleanChangeTextAction]: resetTo({}),
    // The text being edited is the account's (a new nickname or address): it goes with the session.
    [LogoutAction]: toEmpty,
  },
);
