// Action types and state of the affairs tab and the matter search; the reducers import them from here
// so that they load without the request and toast layers.
import type { PagedListState, RequestState } from '../../core/request/Action';
import type { MatterListRow } from '../../records/matter';

export const ChangeHandleAffairsInfoAction = 'ChangeHandleAffairsInfoAction';
export const GetHandleAffairsDepartment = 'GetHandleAffairsDepartment';
export const ChangeHandleAffairsSearchInfoAction = 'ChangeHandleAffairsSearchInfoAction';
export const CleanHandleAffairsSearchAction = 'CleanHandleAffairsSearchAction';
export const GetHandleAffairsSearchAction = 'GetHandleAffairsSearchAction';
export const CleanHandleAffairsSearchListAction = 'CleanHandleAffairsSearchListAction';

/** A department as `getBMList` answers it; the fields the tab reads. */
export interface DepartmentRecord {
  DWMC?: string;
  DWJC?: string;
  ZJ?: number | string;
  [field: string]: unknown;
}

export interface HandleAffairsDepartmentState extends RequestState {
  /** 0 "个人办事", 1 "法人办事"; absent counts as 0. */
  position?: number;
  departments: DepartmentRecord[];
}

/** What the guide list and the matter search filter by. */
export interface SearchRecord {
  category?: string;
  theme?: string;
  department?: string;
  keyWord?: string;
}

/** The matters found, a page at a time, and the keyword they were found by. */
export type HandleAffairsSearchListState = PagedListState<MatterListRow> & { keyWord?: unknown };
