import {
  doGotoGuidanceSecondaryListScreen,
  doGotoNextSubitemRightsListScreen,
  doGotoRightsDetailScreen,
} from '../../core/navigation/routeCreators';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { PAGE_SIZE } from '../../core/theme/constants';
import { hasString } from '../../core/utils/checks';
import { pageToAsk } from '../../core/utils/paging';
import {
  ChangeGuidanceInfoAction,
  CleanGuidanceFirstListAction,
  CleanGuidanceNewSearchListAction,
  CleanNextRightsListAction,
  GetGuidanceFirstListAction,
  GetMoreDataListAction,
} from './guidanceTypes';
import { textOf } from '../../core/utils/shownData';
import { toastFailure } from '../../core/utils/failure';
import type { GuidanceHomeInfo, MatterListRow } from '../../records/matter';

export * from './guidanceTypes';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The guide list's filter, keys in this order: the search words always, the others only when given. */
export function guidanceFilter(info: GuidanceHomeInfo = {}): Record<string, string> {
  const filter: Record<string, string> = { searchKey: info.keyWord ?? '' };
  if (nonEmpty(info.department)) filter.单位简称 = info.department;
  if (nonEmpty(info.theme)) filter.服务类别事项 = info.theme;
  if (hasString(info.category)) filter.服务类别 = info.category as string;
  return filter;
}

/** The power list's filter: by kind for "lb", by department for "bm", none otherwise. */
export function rightsFilter(type: string, name: string): Record<string, string> {
  if (type === 'lb') return { 职权类别: name };
  if (type === 'bm') return { 单位简称: name };
  return {};
}

/** The arrow of a matter row shows only when it has sub-items. */
export const hasSubItems = (row: MatterListRow): boolean => Array.isArray(row.ZXLIST) && row.ZXLIST.length > 0;

/**
 * Where a tapped matter row leads: a row that carries a sub-item list (an empty one included) opens it, any
 * other row opens the matter's detail.
 */
export function matterRowTarget(row: MatterListRow): { subItems: MatterListRow[] } | { uuid: string } {
  if (Array.isArray(row.ZXLIST)) return { subItems: row.ZXLIST };
  return { uuid: textOf(row.UUID) };
}

/** The guide lists' tap: the sub-item list under the matter's name, or the detail. */
export const doOpenGuidanceRow = (row: MatterListRow) => (dispatch: Dispatch) => {
  const target = matterRowTarget(row);
  if ('subItems' in target) dispatch(doGotoGuidanceSecondaryListScreen(textOf(row.MATTER_DXMC), target.subItems));
  else dispatch(doGotoRightsDetailScreen(target.uuid));
};

/** The power list's tap: the sub-item list with the list's own header and label, or the detail. */
export const doOpenRightsRow =
  (row: MatterListRow, headerTitle: string, categoryTitle: string) => (dispatch: Dispatch) => {
    const target = matterRowTarget(row);
    if ('subItems' in target) dispatch(doGotoNextSubitemRightsListScreen(headerTitle, target.subItems, categoryTitle));
    else dispatch(doGotoRightsDetailScreen(target.uuid));
  };

// Guide list
/** Page 1, or with `loadMore` the page after the one held; nothing while a page is loading; failures are quiet. */
export const doGetGuidanceFirstList =
  (loadMore = false, guidanceHomeInfo: GuidanceHomeInfo = {}) =>
  (): Promise<unknown> => {
    const nowPage = pageToAsk(getStore().getState().onGuidanceFirstList, loadMore);
    if (nowPage === undefined) return Promise.resolve();
    const params = { sxlx: '', filter: guidanceFilter(guidanceHomeInfo), ntype: 'bszn', nowPage, pageSize: PAGE_SIZE };
    return SendRequest(API.getSpMattersList, params, GetGuidanceFirstListAction, GET, {}, { nowPage }).catch(
      () => undefined,
    );
  };
export const doCleanCleanGuidanceFirstListActionAction = (): Action => Action(CleanGuidanceFirstListAction);

// Keyword search
export const doChangeKeyword = (keyword: string): Action => Action(ChangeGuidanceInfoAction, { keyword });
export const doChangeSearch = (search: string): Action => Action(ChangeGuidanceInfoAction, { search });
export const doCleanGuidanceNewSearchListAction = (): Action => Action(CleanGuidanceNewSearchListAction);

// Power list of one kind or department
export const doGetMoreDataList =
  (type: string, name: string, loadMore = false) =>
  (): Promise<unknown> => {
    const nowPage = pageToAsk(getStore().getState().onMoreDataList, loadMore);
    if (nowPage === undefined) return Promise.resolve();
    const params = { nowPage, pageSize: PAGE_SIZE, filter: rightsFilter(type, name), ntype: 'qlqd' };
    return SendRequest(API.getSpMattersList, params, GetMoreDataListAction, GET, {}, { nowPage }).catch((e) =>
      toastFailure(e),
    );
  };
export const doCleanNextRightsListAction = (): Action => Action(CleanNextRightsListAction);
