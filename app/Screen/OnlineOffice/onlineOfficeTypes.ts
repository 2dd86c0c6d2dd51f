// Action types and records of the online office and the online application; the reducers import them
// from here so that they load without the request and toast layers.
import type { RequestState } from '../../core/request/Action';
import type { AnswerOf, DepartmentRow } from '../../core/request/answers';
import type { AnswerSlice } from '../../core/store/reducerKit';
import type { ApplicationAttachment } from '../../records/application';
import type { MatterDetail } from '../../records/matter';

export const ChangeOnlineApplicationInfoAction = 'ChangeOnlineApplicationInfoAction';
export const GetOnlineApplicationAttachmentListAction = 'GetOnlineApplicationAttachmentListAction';
export const CleanOnlineApplicationAttachmentListAction = 'CleanOnlineApplicationAttachmentListAction';
export const SubmitOnlineApplicationAction = 'SubmitOnlineApplicationAction';
export const ActiveOfficeItemAction = 'ActiveOfficeItemAction';
// Spelt with a capital L: the type string is the constant's name.
export const CLeanActiveOfficeItemAction = 'CLeanActiveOfficeItemAction';
export const GetOnlineOfficeAction = 'GetOnlineOfficeAction';
export const GetOnlineOfficeItemListAction = 'GetOnlineOfficeItemListAction';

export const ONLINE_APPLICATION_STEP = { BASE_INFO: 0, ATTACHMENT: 1, ANNOUNCEMENT: 2, COMPLETE: 3 } as const;
export type OnlineApplicationStep = (typeof ONLINE_APPLICATION_STEP)[keyof typeof ONLINE_APPLICATION_STEP];

/** The application record: the form, the offered mailing addresses, the attachments, the stored case record. */
export interface OnlineApplicationInfo extends RequestState {
  name?: string;
  idNumber?: string;
  mobile?: string;
  mail?: string;
  address?: string;
  mailingAddress?: string;
  sendByMail?: boolean;
  remark?: string;
  addressList?: string[];
  attachmentList?: ApplicationAttachment[];
  UUID?: string;
  [caseRecordField: string]: unknown;
}

/** A matter as a list row or the detail gives it: its key, and the columns its answer carried. */
export interface OfficeMatter {
  UUID?: string;
  [column: string]: unknown;
}

/** The matter of the application: a matter row copied in, its detail's fields merged over it. */
export type ActiveOfficeItem = RequestState<MatterDetail> & MatterDetail;

/** The departments of the online office. */
export type OnlineOfficeListState = RequestState<AnswerOf<'getBMList'>> & { offices: DepartmentRow[] };
/** One department's matters, one page of up to 1000 rows. */
export type OnlineOfficeItemListState = AnswerSlice<'getSpMattersList'>;
