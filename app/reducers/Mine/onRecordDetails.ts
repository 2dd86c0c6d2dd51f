import { CleanRecordDetailsAction, GetRecordDetailsAction } from '../../Screen/Mine/recordTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layAskedRecord } from '../../core/store/askedRecord';
import { resetTo, type Slice, sliceReducer, toEmpty } from '../../core/store/reducerKit';

export const onRecordDetails = sliceReducer<Slice>(
  {},
  {
    [GetRecordDetailsAction]: layAskedRecord(),
    [CleanRecordDetailsAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
