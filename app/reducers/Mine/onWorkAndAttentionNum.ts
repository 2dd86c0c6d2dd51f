import { SUCCESS } from '../../core/request/Action';
import {
  CleanWorkAndAttentionScreenAction,
  GetWorkAndAttentionAction,
  LogoutAction,
} from '../../core/session/actionTypes';
import type { WorkAndAttentionState } from '../../core/session/types';
import { resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import { answerOf } from '../../core/store/answerOf';

// While a fetch runs and after it fails the counters show 0, as after the clean action.
export const onWorkAndAttentionNum = sliceReducer<WorkAndAttentionState>(
  {},
  {
    [GetWorkAndAttentionAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, dataNum: answerOf<'getBJJlcount'>(action) } : {},
    [CleanWorkAndAttentionScreenAction]: resetTo({}),
    // The counts are the account's, however its session ended.
    [LogoutAction]: toEmpty,
  },
);
