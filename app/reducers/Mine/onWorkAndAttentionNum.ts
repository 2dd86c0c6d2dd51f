import { SUCCESS } from '../../core/request/Action';
import { CleanWorkAndAttentionScreenAction, GetWorkAndAttentionAction } from '../../core/session/actionTypes';
import { resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';

// While a fetch runs and after it fails the counters show 0, as after the clean action.
export const onWorkAndAttentionNum = sliceReducer<Slice>(
  {},
  {
    [GetWorkAndAttentionAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, dataNum: action.params.json } : {},
    [CleanWorkAndAttentionScreenAction]: resetTo({}),
  },
);
