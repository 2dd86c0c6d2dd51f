import type { PagedListState } from '../../core/request/Action';
import type { MatterListRow } from '../../records/matter';
// Action types and records of the service guide lists, the keyword search and the power-list matter list.

export const GetGuidanceFirstListAction = 'GetGuidanceFirstListAction';
export const CleanGuidanceFirstListAction = 'CleanGuidanceFirstListAction';
export const ChangeGuidanceInfoAction = 'ChangeGuidanceInfoAction';
export const CleanGuidanceNewSearchListAction = 'CleanGuidanceNewSearchListAction';
export const GetMoreDataListAction = 'GetMoreDataListAction';
export const CleanNextRightsListAction = 'CleanNextRightsListAction';

export interface GuidanceNewState {
  keyword?: string;
  search?: string;
}

/** A guide list of matters, a page at a time. */
export type MatterListState = PagedListState<MatterListRow>;
