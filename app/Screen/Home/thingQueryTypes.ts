import type { PagedListState } from '../../core/request/Action';
import type { AnswerSlice } from '../../core/store/reducerKit';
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

/** A case as the case list by phone number gives it, by the server's column names. */
export interface CaseRecord {
  UUID?: string;
  办件流水号?: string;
  BLLX?: string;
  '事项名称(大项)'?: string;
  审批单位?: string;
  '申请单位/人'?: string;
  '预受理/代申请时间'?: string;
  受理时间?: string;
  承诺办结时间?: string;
  办结时间?: string;
  事项ID?: string;
  flowlist?: { BLR?: string; HJMC?: string }[];
  [field: string]: unknown;
}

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
