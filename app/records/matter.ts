// Matters as the server answers them: a matter's detail and procedure, and a row of a matter list.

/** One matter as `webGetMatterByUuid` answers it, by the server's column names. */
export interface MatterDetail {
  UUID?: string;
  职权编码?: string;
  职权名称?: string;
  子项名?: string;
  职权类别?: string;
  单位名称?: string;
  单位简称?: string;
  实施主体?: string;
  行使层级?: string;
  法定期限?: unknown;
  法定时限单位?: unknown;
  承诺时限?: unknown;
  承诺时限单位?: unknown;
  spyjslist?: { FGMC?: string; TKMC?: string }[];
  cllist?: { MATERIAL_NAME?: string }[];
  [field: string]: unknown;
}

/** One step of a matter's handling procedure. */
export interface ProcedureStep {
  ODY?: unknown;
  NAME?: unknown;
  BLNR?: unknown;
  USERIDS?: unknown;
  TEMP_USERIDS?: unknown;
  WORKINGDAYS?: unknown;
  BLSM?: unknown;
}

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
