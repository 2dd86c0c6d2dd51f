import type { PagedListState, RequestState } from '../../../core/request/Action';
import type { AnswerOf, DepartmentRow } from '../../../core/request/answers';
import type { AnswerSlice } from '../../../core/store/reducerKit';

// Action types of the service lists (power-list counts, responsibilities, public services, the enterprise
// negative list, special funds, the guidance home, parcel tracking). Kept apart from the creators so the
// reducers load without the request and toast layers.

// Power list
export const GetTypeListAction = 'GetTypeListAction';
export const GetDepartmentListAction = 'GetDepartmentListAction';

// Responsibilities
export const GetResponsibilitiesListAction = 'GetResponsibilitiesListAction';
export const GetResponsibilitiesDetailAction = 'GetResponsibilitiesDetailAction';

// Public services
export const GetPublicServiceListAction = 'GetPublicServiceListAction';
export const GetNextPublicServiceListAction = 'GetNextPublicServiceListAction';

// Enterprise assets negative list
export const GetEnterpriseAssetsNegativeListAction = 'GetEnterpriseAssetsNegativeListAction';
export const GetNextEnterpriseAssetsNegativeListAction = 'GetNextEnterpriseAssetsNegativeListAction';
export const GetEnterpriseAssetsNegativeDetailAction = 'GetEnterpriseAssetsNegativeDetailAction';

// Special funds
export const GetFinancialSpecialFundManagementDetailListAction = 'GetFinancialSpecialFundManagementDetailListAction';
export const ChangeDateTimeAction = 'ChangeDateTimeAction';

// Guidance home
export const GuidanceHomeThemeAction = 'GuidanceHomeThemeAction';
export const GuidanceHomeDepartmentAction = 'GuidanceHomeDepartmentAction';
export const ChangeGuidanceHomePositionAction = 'ChangeGuidanceHomePositionAction';
export const ChangeGuidanceHomeInfoAction = 'ChangeGuidanceHomeInfoAction';
export const CleanGuidanceHomeInfoAction = 'CleanGuidanceHomeInfoAction';

// Parcel tracking
export const ChangeExpressCheckTextAction = 'ChangeExpressCheckTextAction';
export const GetExpressCheckScreenAction = 'GetExpressCheckScreenAction';
export const CleanExpressCheckScreenAction = 'CleanExpressCheckScreenAction';

/**
 * Screens opened for one record (a department, a category, a field) send its key with every request as the
 * extra field `for`; the slice keeps the key of the answer it holds in `heldFor`, so a screen draws only the
 * rows of its own route, never those of the record seen before or of a late answer for another one.
 */
export const FOR = 'for';
export const HELD_FOR = 'heldFor';

/** The key of a record named by several texts (a field and one of its categories). */
export const recordKey = (...parts: string[]): string => JSON.stringify(parts);

/** Whether the slice's rows are those of the record `key`. */
export const holdsRecord = (slice: { heldFor?: unknown } | undefined, key: string): boolean => slice?.heldFor === key;

// The category labels of the matter rows: seven blanks between the two characters, then the full-width colon.
export const KIND_LABEL = '类       别：';
export const DEPARTMENT_LABEL = '部       门：';

// Rows as the server names their fields.
export interface PowerDepartmentRecord {
  MATTER_DWMC?: string;
  DWJC?: string;
  ZJ?: number | string;
}
export interface OfficeRecord {
  科室名称?: string;
  科室工作事项?: string;
}
export interface PublicMatterRecord {
  UUID?: string;
  MATTER_DXMC?: string;
  MATTER_DWMC?: string;
  ZXLIST?: unknown[] | null;
}
export interface FundRecord {
  专项类型?: string;
  专项名称?: string;
  金额?: string;
  主管部门?: string;
  INSERT_DATE?: string;
}

/** A slice of a screen opened for one record: the record asked last (`for`) and the one whose answer it holds. */
export interface HeldFor {
  for?: unknown;
  heldFor?: unknown;
}

// Slices, each as its request answers.
/** The power list's counts by kind, and the public services' page of matters. */
export type MatterPageState = AnswerSlice<'getSpMattersList'>;
/** The power list's departments in `json`. */
export type DepartmentListState = RequestState<AnswerOf<'getBMList'>>;
export type ResponsibilitiesListState = RequestState<AnswerOf<'getZrqdBMList'>> & {
  responsibilitiesList?: AnswerOf<'getZrqdBMList'>;
};
export type ResponsibilitiesDetailState = PagedListState<OfficeRecord> & HeldFor;
export type NextPublicServiceListState = MatterPageState & HeldFor;
/** The negative list's field names in `json`. */
export type EnterpriseAssetsNegativeListState = RequestState<AnswerOf<'getFmqdTzly'>>;
/** One field's category names in `json`. */
export type NextEnterpriseAssetsNegativeListState = RequestState<AnswerOf<'getFmqdlb'>> & HeldFor;
export type EnterpriseAssetsNegativeDetailState = AnswerSlice<'getFmqd'> & HeldFor;
export type FundListState = PagedListState<FundRecord> & HeldFor;
/** The special funds' year. */
export interface DateTimeState {
  datetime?: string;
}
/** The typed parcel number, then the tracking record's fields. */
export type ExpressCheckState = AnswerSlice<'webGetExpress'> & { expressNumber?: string };
/** The guidance home's theme names. */
export interface ThemeListState {
  list?: string[];
}
/** The guidance home's department names and the rows they came from. */
export interface GuidanceDepartmentState {
  resultObject?: { selectList: string[]; resultList: DepartmentRow[] };
}
/** The guidance home's tab: 0 the person's, 1 the legal person's. */
export interface GuidanceHomePositionState {
  position?: number;
}
/** What the guidance home searches by. */
export interface GuidanceHomeInfoState {
  theme?: string;
  department?: string;
  keyWord?: string;
}

export { rowsOf } from '../../../core/store/reducerKit';
