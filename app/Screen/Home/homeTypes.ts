import type { PagedListState, RequestState } from '../../core/request/Action';
import type { AnnouncementListRow } from '../../records/announcement';

// Action types and slice shapes of the home tab, its title bar, the departments and the announcements.
// Kept apart from the creators so the reducers load without the request and toast layers.

export const ChangeHomeInfoAction = 'ChangeHomeInfoAction';
export const ChangeUpdateAction = 'ChangeUpdateAction';
// These two are spelt without the usual ending: the server side and the slices know them so.
export const GetDepartment = 'GetDepartment';
export const CleanDepartment = 'CleanDepartment';
export const GetMoreAnnouncementsListAction = 'GetMoreAnnouncementsListAction';
export const GetAnnouncementAction = 'GetAnnouncementAction';

export interface HomeActionsState {
  showHomeTitleModal?: boolean;
  update?: boolean;
  homeTitle?: string;
}

/** One department as `getBMList` answers it for the service guide. */
export interface DepartmentRecord {
  DWMC: string;
  DWJC: string;
  ZJ: number;
  [field: string]: unknown;
}

export interface DepartmentState extends RequestState {
  departments: DepartmentRecord[];
}

/** The announcements' pages. */
export type AnnouncementListState = PagedListState<AnnouncementListRow>;

export interface ArticleRecord extends RequestState {
  文章标题?: string;
  发布时间?: string;
  作者?: string;
  文章内容?: string;
  /** The article asked last; the screen shows the fields only when they are its route's. */
  uuid?: string;
}

/** A row of the area popup. */
export interface HomeAreaOption {
  id: number;
  title: string;
  webSchema: number;
}
