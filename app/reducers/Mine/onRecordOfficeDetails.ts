import { type CaseDetailState, GetRecordOfficeDetailsAction } from '../../Screen/Mine/caseTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layAskedRecord } from '../../core/store/askedRecord';
import { sliceReducer, toEmpty } from '../../core/store/reducerKit';

// Only the asked case: a new case starts from nothing, late answers of another case are dropped.
export const onRecordOfficeDetails = sliceReducer<CaseDetailState>(
  {},
  {
    [GetRecordOfficeDetailsAction]: layAskedRecord(),
    [LogoutAction]: toEmpty,
  },
);
