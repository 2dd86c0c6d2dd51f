/*
 * Keeps the advice form's fields in the store: an edit is laid over them, and the clean action
 * empties the slice.
 */
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeAdviceSubmissionTextAction,
  CleanAdviceSubmissionScreenAction,
  type SubmissionFormState,
} from '../../Screen/Home/Interaction/submissionTypes';

export const onAdviceSubmission = sliceReducer<SubmissionFormState>(
  {},
  { [ChangeAdviceSubmissionTextAction]: layOver, [CleanAdviceSubmissionScreenAction]: resetTo({}) },
);
