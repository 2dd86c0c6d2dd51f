import type { PagedListState } from '../../core/request/Action';
// Action types and records of the service guide lists, the keyword search and the power-list matter list.

export const GetGuidanceFirstListAction = 'GetGuidanceFirstListAction';
export const CleanGuidanceFirstListAction = 'CleanGuidanceFirstListAction';
export const ChangeGuidanceInfoAction = 'ChangeGuidanceInfoAction';
export const CleanGuidanceNewSearchListAction = 'CleanGuidanceNewSearchListAction';
export const GetMoreDataListAction = 'GetMoreDataListAction';
export const CleanNextRightsListAction = 'CleanNextRightsListAction';

/** One matter in a list, by the server's field names; `ZXLIST` holds its sub-items, absent or null for none. */
export interface MatterListRow {
  UUID?: string;
  MATTER_DXMC?: string;
  MATTER_DXBM?: string;
  MATTER_ZXMC?: string;
  MATTER_ZXBM?: string;
  MATTER_DWMC?: string;
  ZXLIST?: MatterListRow[] | null;
  [field: string]: unknown;
}

/** The query that selects a guide list. */
export interface GuidanceHomeInfo {
  category?: string;
  theme?: string;
  department?: string;
  keyWord?: string;
}

export interface GuidanceNewState {
  keyword?: string;
  search?: string;
}

/** A guide list of matters, a page at a time. */
export type MatterListState = PagedListState<MatterListRow>;
