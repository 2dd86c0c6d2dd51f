// Action types and the slice of the case evaluation search.

export const ChangeEvaluateTextAction = 'ChangeEvaluateTextAction';
/** Sent with the query; no slice keeps the found cases, which travel to the list screen. */
export const GetEvaluateListAction = 'GetEvaluateListAction';

export interface EvaluateSubmissionState {
  idNumber?: string;
  mobile?: string;
}
