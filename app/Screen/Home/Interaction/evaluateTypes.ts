// Action types and the slice of the case evaluation search.

export const ChangeEvaluateTextAction = 'ChangeEvaluateTextAction';
/** Sent with the query; no slice keeps the found cases, which travel to the list screen. */
export const GetEvaluateListAction = 'GetEvaluateListAction';

export interface EvaluateSubmissionState {
  idNumber?: string;
  mobile?: string;
}

/** One case as the search answers it; the fields the list reads. */
export interface CaseRecordRow {
  UUID?: string;
  查询密码?: string;
  '事项名称(大项)'?: string;
  办理部门?: string | null;
  事项提交时间?: number | string | null;
  受理时间?: unknown;
  办结时间?: unknown;
  [field: string]: unknown;
}
