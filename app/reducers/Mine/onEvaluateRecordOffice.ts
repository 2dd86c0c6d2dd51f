import {
  ChangeEvaluateRecordOfficeScreenAction,
  CleanEvaluateRecordOfficeScreenAction,
  type EvaluateRecordOfficeState,
} from '../../Screen/Mine/caseTypes';
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';

export const onEvaluateRecordOffice = sliceReducer<EvaluateRecordOfficeState>(
  {},
  {
    [ChangeEvaluateRecordOfficeScreenAction]: layOver,
    // Not emptied by a logout: a ticket that expires at the submit opens the login screen over the form,
    // and the citizen who logs in again finds the score and comment as they were. The screen empties it.
    [CleanEvaluateRecordOfficeScreenAction]: resetTo({}),
  },
);
