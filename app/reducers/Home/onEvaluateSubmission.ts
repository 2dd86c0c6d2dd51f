/*
 * Holds the evaluation search's inputs, written from two sides: the user's edits and the login
 * check. For a field both write, the later action wins.
 */
import type { Action } from '../../core/request/Action';
import { SUCCESS } from '../../core/request/Action';
import { CheckLoginAction } from '../../core/session/actionTypes';
import { answerRecord, layOver, sliceReducer } from '../../core/store/reducerKit';
import { ChangeEvaluateTextAction, type EvaluateSubmissionState } from '../../Screen/Home/Interaction/evaluateTypes';

/** Each successful user-record check fills the search with the account's own ID card and mobile number. */
function fromUserRecord(state: EvaluateSubmissionState, action: Action): EvaluateSubmissionState {
  // A check that is still running or has failed leaves the typed values alone.
  if (action.params?.status !== SUCCESS) return state;
  const record = answerRecord<'getUserAndCompanyManagerInfo'>(action);
  // Both fields are written even when the record lacks them: without SFZH, a typed idNumber
  // becomes undefined.
  return { ...state, idNumber: record.SFZH, mobile: record.SJH };
}

export const onEvaluateSubmission = sliceReducer<EvaluateSubmissionState>(
  {},
  { [ChangeEvaluateTextAction]: layOver, [CheckLoginAction]: fromUserRecord },
);
