import type { RequestState } from '../../core/request/Action';
import type { MatterDetail, ProcedureStep } from '../../records/matter';

// Action types and records of the matter detail, its procedure and the favourite star.

export const GetRightsDetailAction = 'GetRightsDetailAction';
export const GetRightsDetailHandlingProceduresAction = 'GetRightsDetailHandlingProceduresAction';
export const GetRightsDetailCollectAction = 'GetRightsDetailCollectAction';
export const GetRightsDetailCancelCollectAction = 'GetRightsDetailCancelCollectAction';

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
