// Creators of the affairs tab and the matter search.
import { doGotoHandleAffairsScreen, doGotoHandleAffairsSearchScreen } from '../../core/navigation/routeCreators';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import type { Dispatch } from '../../core/store/getStore';
import type { RootState } from '../../core/store/rootReducers';
import { PAGE_SIZE } from '../../core/theme/constants';
import { pageToAsk } from '../../core/utils/paging';
import {
  ChangeHandleAffairsInfoAction,
  ChangeHandleAffairsSearchInfoAction,
  CleanHandleAffairsSearchAction,
  CleanHandleAffairsSearchListAction,
  GetHandleAffairsDepartment,
  GetHandleAffairsSearchAction,
  type SearchRecord,
} from './affairsTypes';
import { toastFailure } from '../../core/utils/failure';

export { doGotoHandleAffairsScreen, doGotoHandleAffairsSearchScreen };

/** The page the affairs tab shows: 0 "个人办事", 1 "法人办事". */
export const doChangePositionValue = (position: number) => Action(ChangeHandleAffairsInfoAction, { position });

export const doGetHandleAffairsDepartmentAction = () => (): Promise<void> =>
  SendRequest(API.getBMList, { ntype: 'bszn' }, GetHandleAffairsDepartment, GET).then(() => undefined, toastFailure);

export const doChangeSearchKeyWord = (keyWord: string) => Action(ChangeHandleAffairsSearchInfoAction, { keyWord });
export const doCleanCleanHandleAffairsSearchActionAction = () => Action(CleanHandleAffairsSearchAction);
export const doCleanCleanHandleAffairsSearchListActionAction = () => Action(CleanHandleAffairsSearchListAction);

/** The filter of a search, keys in the order the server reads them; empty department and theme stay out. */
export function searchFilter(search: SearchRecord): Record<string, string> {
  const filter: Record<string, string> = { 服务类别: search.category ?? '', searchKey: search.keyWord ?? '' };
  if (search.department) filter.单位简称 = search.department;
  if (search.theme) filter.服务类别事项 = search.theme;
  return filter;
}

/** Asks page 1, or with `loadMore` the page after the held one; nothing while a page is loading. */
export const doGetHandleAffairsSearchList =
  (loadMore = false, search: SearchRecord = {}) =>
  (_dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const filter = searchFilter(search);
    const nowPage = pageToAsk(getState().onHandleAffairsSearchList, loadMore);
    if (nowPage === undefined) return Promise.resolve();
    return SendRequest(
      API.getSpMattersList,
      { sxlx: '', filter, ntype: 'bszn', nowPage, pageSize: PAGE_SIZE },
      GetHandleAffairsSearchAction,
      GET,
      {},
      // The keyword rides along in the actions (not on the wire), so that the list can tell an answer
      // for an earlier search from one for the search it shows.
      { nowPage, keyWord: search.keyWord ?? '' },
    ).then(() => undefined, toastFailure);
  };
