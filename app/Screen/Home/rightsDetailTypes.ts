import type { RequestState } from '../../core/request/Action';

// Action types and records of the matter detail, its procedure and the favourite star.

export const GetRightsDetailAction = 'GetRightsDetailAction';
export const GetRightsDetailHandlingProceduresAction = 'GetRightsDetailHandlingProceduresAction';
export const GetRightsDetailCollectAction = 'GetRightsDetailCollectAction';
export const GetRightsDetailCancelCollectAction = 'GetRightsDetailCancelCollectAction';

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

export interface RightsDetailState extends RequestState, MatterDetail {
  handlingProceduresList?: ProcedureStep[];
  /** The matter the detail request asked last; answers for another are dropped. */
  askedUuid?: unknown;
  /** The matter the procedure request asked last. */
  askedProceduresUuid?: unknown;
}

/** The favourite row the star saves, fields in this order. */
export interface MineCollectionRecord {
  对应主键: string;
  部门: string;
  时间: string;
  事项: string;
  地区名称: string;
  表名: string;
}

export interface CollectState {
  isCollect?: boolean;
}
