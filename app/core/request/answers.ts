import type { UserRecordAnswer } from '../session/types';
import type { API } from './API';
import type { AnnouncementListRow } from '../../records/announcement';
import type { ApplicationAttachment } from '../../records/application';
import type { BookingPeriodDay, MyAppointmentEntry, ReservationTimeDay } from '../../records/booking';
import type { CaseDetail, CaseRecord, CaseRecordRow } from '../../records/case';
import type { CountRecord, ResponsibilityDepartmentRecord } from '../../records/department';
import type { MatterDetail, MatterListRow, ProcedureStep } from '../../records/matter';

// What each server function answers on success (the `data` of its answer), by its wire name. Type-only:
// nothing here reaches a bundle. `SendRequest`, `SendNoLgoinRequest` and `UploadRequest` are typed from it,
// so a caller reads only the fields its function gives.

/** A server function, by the name sent on the wire. */
export type FunctionName = (typeof API)[keyof typeof API];

/** One page of a paged list, in the server's paging fields. */
export interface PageData<Row> {
  DataList: Row[];
  nowPage: number;
  totalPages: number;
  nextPage: number;
  previousPage: number;
}

/** A row of a server table read through the grid functions: its columns are those of the table asked for. */
export type GridRow = { UUID?: string; INSERT_DATE?: number | string | null } & Record<string, unknown>;

/** A department as `getBMList` answers it; which fields stand depends on the list asked for (`ntype`). */
export interface DepartmentRow {
  DWMC?: string;
  DWJC?: string;
  MATTER_DWMC?: string;
  ZJ?: number | string;
  [field: string]: unknown;
}

/** The answer of a code request (SMS, e-mail): the key the confirmation sends back. */
export interface CodeAnswer {
  key?: string;
  [field: string]: unknown;
}

/** What a success says and nothing reads: the answer's data is ignored by every caller. */
type Unread = unknown;

export interface Answers {
  getBMList: DepartmentRow[];
  getZTList: { ZTMC?: string; [field: string]: unknown }[];
  /** A page of matters; the public-service list reads the counts by kind beside it. */
  getSpMattersList: PageData<MatterListRow> & { Matter_sxlxtj?: CountRecord[] };
  webGetMatterByUuid: MatterDetail;
  getLcInfoList: { DataList?: ProcedureStep[] };
  webGetSimpleGridList: PageData<GridRow>;
  getFmqdTzly: string[];
  getFmqdlb: string[];
  getFmqd: { GJBZ?: string; SJBZ?: string; SXBZ?: string };
  getBjByBjbh: CaseRecordRow[];
  getBjtj: Partial<Record<'JRSJ' | 'JRBJ' | 'BYSJ' | 'BYBJ' | 'BNSJ' | 'BNBJ', number | string>>;
  webGetMySimpleGridList: PageData<GridRow>;
  getCode: { image?: string; key?: string };
  login: Unread;
  webLogout: Unread;
  getSxInfo: CaseDetail;
  webCheckCode: Unread;
  webSendCode: CodeAnswer;
  /** "0" when the name or address is free. */
  isExistXydmOrYhmc: number | string;
  webSendMailCode: CodeAnswer;
  qyglOrYhglRegister: Unread;
  getUserAndCompanyManagerInfo: UserRecordAnswer;
  /** The stored case record. */
  webApplyMatter: GridRow;
  webCommonFileList: ApplicationAttachment[];
  getMatterLogisticsInfoList: Unread;
  getExpressList: Unread;
  getMyFavorites: Unread;
  getUserTx: Unread;
  getWorkCount: Unread;
  getMyForm: Unread;
  /** The saved row; a favourite counts as saved when it is a non-empty record. */
  webSaveMyForm: GridRow;
  getProjectOrderTime: ReservationTimeDay[];
  insertOrderTime: Unread;
  updateMPostAddr: Unread;
  webSaveForm: Unread;
  updateUserAndCompanyInfo: Unread;
  webSelectForm: GridRow;
  /** The tracking record; `message` is shown when it carries one. */
  webGetExpress: { message?: unknown; [field: string]: unknown };
  webGetWZLB: PageData<AnnouncementListRow>;
  getArticle: { 文章标题?: string; 发布时间?: string; 作者?: string; 文章内容?: string };
  getZrqdBMList: ResponsibilityDepartmentRecord[];
  webLogin: { token?: string; userId?: string };
  webSaveBjpjForm: Unread;
  /** The favourite row when the matter is a favourite, an empty record otherwise. */
  checkMyFavorites: GridRow;
  cancelFavorites: Unread;
  webUpload: Unread;
  upload: Unread;
  uploadImgsToPdf: Unread;
  getMobileVersion: { isUpdate?: boolean; sha256?: string };
  uploadMobileAPK: Unread;
  webModifyPwd: Unread;
  webSendNoCode: Unread;
  checkCardNum: Unread;
  getWebSetPwd: Unread;
  delMyFormByIds: Unread;
  webUserCommitAuthentication: Unread;
  userPhotoUpload: Unread;
  getAuthentication: Unread;
  getJointUrl: string;
  /** The bank's payment page as HTML text. */
  getEPayURL: string;
  getTencentSignature: { appid?: string; secretKey?: string; signature?: string } | null;
  GetDetectinfo: Unread;
  /** The trace id the code check sends back. */
  getAuthenticationByCCB: { traceId?: unknown; [field: string]: unknown };
  getVercode: Unread;
  /** The portrait as base64 PNG text in `CONTENT`. */
  userPhotoDownload: { CONTENT?: string };
  getBJJlcount: { bjjls?: number | string; scjls?: number | string };
  tokenWhetherPast: Unread;
  /** A page whose rows stand under `dataList`. */
  getBjInfoByTel: Omit<PageData<CaseRecord>, 'DataList'> & { dataList: CaseRecord[] };
  getBjjlSizeByTel: Unread;
  getYyckList: MyAppointmentEntry[];
  getYyckTime: BookingPeriodDay[];
  insertYyckInfo: Unread;
  updateDQZT: Unread;
  insertRegestionID: Unread;
  /** The wallet page as HTML text. */
  getICBCHtml: string;
}

/** The answer of one server function. */
export type AnswerOf<F extends FunctionName> = Answers[F];

// Every server function has its answer here, and nothing else does.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type EveryFunctionAnswered = Holds<Same<keyof Answers, FunctionName>>;
