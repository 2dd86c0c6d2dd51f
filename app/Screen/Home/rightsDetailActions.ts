import { GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendNoLgoinRequest, SendRequest } from '../../core/request/SendRequest';
import { debugLog } from '../../core/platform/debugLog';
import { doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session/loginGates';
import type { Dispatch } from '../../core/store/getStore';
import type { RootState } from '../../core/store/rootReducers';
import { AREA_NAME, TableId } from '../../core/theme/constants';
import { hasString } from '../../core/utils/checks';
import { CommonShowTime } from '../../core/utils/DateFormat';
import {
  countersAfter,
  doCleanMineCollectionListScreenAction,
  doGetMineCollectionListScreenAction,
} from '../Mine/collectionActions';
import {
  GetRightsDetailAction,
  GetRightsDetailCancelCollectAction,
  GetRightsDetailCollectAction,
  GetRightsDetailHandlingProceduresAction,
  type MineCollectionRecord,
} from './rightsDetailTypes';
import { failureOf } from '../../core/utils/failure';
import type { MatterDetail } from '../../records/matter';

export * from './rightsDetailTypes';

/**
 * Asks the matter. The asked `UUID` goes with the request's actions (never to the server), so the slice takes
 * no answer for a matter asked before. The future gives nothing once it arrived, else the failure's text
 * (toasted while the matter is still the one asked).
 */
export const doGetRightsDetail =
  (uuid: string) =>
  (_dispatch: Dispatch, getState: () => RootState): Promise<string | undefined> =>
    failureOf(
      SendRequest(API.webGetMatterByUuid, { uuid }, GetRightsDetailAction, GET, {}, { askedUuid: uuid }),
      () => getState().onGetRightsDetail.askedUuid === uuid,
    );

/** Asks the matter's procedure, named by its `UUID` as the matter is; the future as for the matter. */
export const doGetRightsDetailHandlingProcedures =
  (uuid: string) =>
  (_dispatch: Dispatch, getState: () => RootState): Promise<string | undefined> =>
    failureOf(
      SendRequest(
        API.getLcInfoList,
        { uuid, ATTACH_ID: uuid },
        GetRightsDetailHandlingProceduresAction,
        GET,
        {},
        { askedProceduresUuid: uuid },
      ),
      () => getState().onGetRightsDetail.askedProceduresUuid === uuid,
    );

/** Asks whether the user keeps the matter; never opens the login screen and says nothing on failure. */
export const doCheckCollect = (uuid: string) => (): Promise<unknown> =>
  SendNoLgoinRequest(
    API.checkFavorite,
    { tableId: TableId.matterCollectionTableId, uuid },
    GetRightsDetailCollectAction,
    GET,
  ).then(
    (answer) => debugLog('warn', `办事指南检查收藏____${JSON.stringify(answer)}`),
    () => undefined,
  );

/** Saves a favourite; resolves true once it is saved (the counters are then refreshed), false after a failure. */
export const doCollect =
  (record: MineCollectionRecord) =>
  (dispatch: Dispatch): Promise<boolean> =>
    countersAfter(
      dispatch,
      SendRequest(
        API.webSaveMyForm,
        { tableId: TableId.mineCollectionTableId, ownerColname: '收藏人', param: record },
        GetRightsDetailCollectAction,
        GET,
      ),
    );

/** Removes the favourite of a matter; resolves true once it is removed, false after a failure. */
export const doCancelCollect =
  (zj: string) =>
  (dispatch: Dispatch): Promise<boolean> => {
    debugLog('log', `删除的zj${zj}`);
    return countersAfter(dispatch, SendRequest(API.cancelFavorite, { zj }, GetRightsDetailCancelCollectAction, GET));
  };

/** The favourite row of a matter, saved today. */
export function mineCollectionRecord(matter: MatterDetail, today: Date = new Date()): MineCollectionRecord {
  const sub = matter.子项名;
  const name = String(matter.职权名称 ?? '');
  return {
    对应主键: String(matter.UUID ?? ''),
    部门: String(matter.单位名称 ?? ''),
    时间: CommonShowTime(today),
    事项: typeof sub === 'string' && sub !== '' ? `${name}(${sub})` : name,
    地区名称: AREA_NAME,
    表名: TableId.matterCollectionTableId,
  };
}

/** A time limit as the detail shows it: the limit (or "0"), a blank and the unit. */
export function timeLimitText(limit: unknown, unit: unknown): string {
  const unitText = hasString(unit) ? String(unit) : '';
  return `${hasString(limit) ? String(limit) : '0'} ${unitText}`;
}

/**
 * The star's tap for the matter of route `uuid`: behind the login gate, removes the favourite when the matter is
 * one (then the favourites list is emptied and asked again) or saves it otherwise. It acts only while the matter
 * held is the route's, and reads the flag and the matter as they are once the gate has passed.
 */
export const doToggleCollect =
  (uuid: string) =>
  (dispatch: Dispatch, getState: () => RootState): Promise<void> =>
    doGoLoginScreenFirstThenGoOtherScreen().then(async () => {
      const { onGetCollect, onGetRightsDetail } = getState();
      if (uuid === '' || onGetRightsDetail.UUID !== uuid) return;
      if (onGetCollect.isCollect === true) {
        const removed = await dispatch(doCancelCollect(uuid));
        if (removed) {
          dispatch(doCleanMineCollectionListScreenAction());
          dispatch(doGetMineCollectionListScreenAction());
        }
        return;
      }
      await dispatch(doCollect(mineCollectionRecord(onGetRightsDetail)));
    });
