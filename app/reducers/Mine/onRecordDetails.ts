import {
  CleanRecordDetailsAction,
  GetRecordDetailsAction,
  type RecordDetailsState,
} from '../../Screen/Mine/recordTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layAskedRecord } from '../../core/store/askedRecord';
import { resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';

export const onRecordDetails = sliceReducer<RecordDetailsState>(
  {},
  {
    [GetRecordDetailsAction]: layAskedRecord(),
    [CleanRecordDetailsAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
