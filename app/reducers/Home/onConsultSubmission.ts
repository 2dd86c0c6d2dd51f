/*
 * Holds the consult form's fields: empty at first, laid over by each text change, empty again
 * after the clean action.
 */
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeConsultSubmissionTextAction,
  CleanConsultSubmissionScreenAction,
  type SubmissionFormState,
} from '../../Screen/Home/Interaction/submissionTypes';

export const onConsultSubmission = sliceReducer<SubmissionFormState>(
  {},
  { [ChangeConsultSubmissionTextAction]: layOver, [CleanConsultSubmissionScreenAction]: resetTo({}) },
);
