// Cases as the server answers them: by phone number, in the evaluation search and in the user's detail.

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

/** One case as the search answers it; the fields the list reads. */
export interface CaseRecordRow {
  UUID?: string;
  查询密码?: string;
  '事项名称(大项)'?: string;
  办理部门?: string | null;
  事项提交时间?: number | string | null;
  受理时间?: unknown;
  办结时间?: unknown;
  [field: string]: unknown;
}

/** One case as the detail request answers it. */
export interface CaseDetail {
  UUID?: string;
  事项名称?: string;
  办件流水号?: string;
  申请人?: string;
  受理部门?: string;
  事项提交时间?: number | string | null;
  办件状态?: string;
  受理时间?: unknown;
  办结时间?: unknown;
}
