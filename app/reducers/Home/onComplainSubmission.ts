/*
 * Holds the complaint form's fields under its own action pair, so edits and cleaning here leave
 * the advice and consult forms alone.
 */
import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeComplainSubmissionTextAction,
  CleanComplainSubmissionScreenAction,
  type SubmissionFormState,
} from '../../Screen/Home/Interaction/submissionTypes';

export const onComplainSubmission = sliceReducer<SubmissionFormState>(
  {},
  { [ChangeComplainSubmissionTextAction]: layOver, [CleanComplainSubmissionScreenAction]: resetTo({}) },
);
