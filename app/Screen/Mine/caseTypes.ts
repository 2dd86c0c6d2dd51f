import type { PagedListState, RequestState } from '../../core/request/Action';
import type { CaseDetail } from '../../records/case';

// Kept apart from the creators so the reducers load without the request and toast layers.
export const GetRecordOfficeListAction = 'GetRecordOfficeListAction';
export const CleanRecordOfficeListAction = 'CleanRecordOfficeListAction';
export const ChangeOfficeNumberAction = 'ChangeOfficeNumberAction';
export const GetRecordOfficeDetailsAction = 'GetRecordOfficeDetailsAction';
export const ChangeEvaluateRecordOfficeScreenAction = 'ChangeEvaluateRecordOfficeScreenAction';
export const CleanEvaluateRecordOfficeScreenAction = 'CleanEvaluateRecordOfficeScreenAction';
export const GetEvaluateRecordOfficeAction = 'GetEvaluateRecordOfficeAction';
/** Its text ends in one blank, and no slice folds it. */
export const GetMyAffairsDetailsAction = 'GetMyAffairsDetailsAction ';

/** One row of the user's case table. */
export interface CaseListItem {
  UUID?: string;
  办件名称?: string;
  受理部门?: string;
  INSERT_DATE?: number | string | null;
  关联id?: string;
  查询密码?: string;
  受理时间?: unknown;
  办结时间?: unknown;
}

/** The user's cases, a page at a time. */
export type RecordOfficeListState = PagedListState<CaseListItem>;

export interface CaseDetailState extends RequestState, CaseDetail {
  /** The case the last request asked for; answers for any other case are dropped. */
  askedUuid?: unknown;
}

export interface EvaluateRecordOfficeState {
  sellerScore?: number;
  evaluateText?: string;
}

/** The state text of a handled case, the only one that may be evaluated. */
export const HANDLED = '办结';
