import {
  ChangeEvaluateRecordOfficeScreenAction,
  CleanEvaluateRecordOfficeScreenAction,
  type EvaluateRecordOfficeState,
} from '../../Screen/Mine/caseTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layOver, resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';

export const onEvaluateRecordOffice = sliceReducer<EvaluateRecordOfficeState>(
  {},
  {
    [ChangeEvaluateRecordOfficeScreenAction]: layOver,
    [CleanEvaluateRecordOfficeScreenAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
