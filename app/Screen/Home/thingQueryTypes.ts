import type { PagedListState } from '../../core/request/Action';
import type { AnswerSlice } from '../../core/store/reducerKit';
import type { CaseRecord } from '../../records/case';
// Action types of the case query by phone number, its list and its detail.

export const ChangeThingQueryAction = 'ChangeThingQueryAction';
export const CleanThingQueryAction = 'CleanThingQueryAction';
export const GetThingQueryMobileCodeAction = 'GetThingQueryMobileCodeAction';
export const ThingQueryListAction = 'ThingQueryListAction';
export const ThingStatisticsAction = 'ThingStatisticsAction';
export const CleanThingQueryListAction = 'CleanThingQueryListAction';
export const ChangeThingQueryListAction = 'ChangeThingQueryListAction';
export const GetThingQueryListAction = 'GetThingQueryListAction';
export const GetFlowImageAction = 'GetFlowImageAction';

export interface ThingQueryInfoState {
  phoneNumber?: string;
  mobileCode?: string;
  key?: string;
  [field: string]: unknown;
}

/** The proved number's cases, a page at a time (the server answers them under `dataList`). */
export type ThingQueryListState = PagedListState<CaseRecord> & { phoneNumber?: string };
/** The case counts of the day, the month and the year. */
export type ThingStatisticsState = AnswerSlice<'getBjtj'>;
/** The matter whose flow chart is shown. */
export type FlowImageState = AnswerSlice<'webGetMatterByUuid'>;
