import { Action, GET, LOADING, type Params } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { type FunctionName, SendRequest } from '../../../core/request/SendRequest';
import { getStore } from '../../../core/store/getStore';
import { PAGE_SIZE, TableId } from '../../../core/theme/constants';
import { appToast } from '../../../core/utils/appToast';
import { morePagesRemain, pageNumber } from '../../../core/utils/paging';
import {
  ChangeDateTimeAction,
  FOR,
  GetDepartmentListAction,
  GetEnterpriseAssetsNegativeDetailAction,
  GetEnterpriseAssetsNegativeListAction,
  GetFinancialSpecialFundManagementDetailListAction,
  GetNextEnterpriseAssetsNegativeListAction,
  GetNextPublicServiceListAction,
  GetPublicServiceListAction,
  GetResponsibilitiesDetailAction,
  GetResponsibilitiesListAction,
  GetTypeListAction,
  HELD_FOR,
  recordKey,
} from './serviceListTypes';

// The plain route creators of these lists live with the route table; they are offered here with the rest.
export {
  doGotoEnterpriseAssetsNegativeDetailScreen,
  doGotoEnterpriseAssetsNegativeListScreen,
  doGotoFinancialSpecialFundManagementDetailListScreen,
  doGotoFinancialSpecialFundManagementListScreen,
  doGotoNextEnterpriseAssetsNegativeListScreen,
  doGotoNextPublicServiceListScreen,
  doGotoPublicServiceListScreen,
  doGotoResponsibilitiesDetailScreen,
  doGotoResponsibilitiesListScreen,
  doGotoRightsListScreen,
} from '../../../core/navigation/routeCreators';

const showFailure = (error: unknown) => appToast(error instanceof Error ? error.message : String(error));
const ignoreFailure = () => undefined;

/** Sends one list request; the future settles once the failure, if any, has been handled. */
function ask(
  functionName: FunctionName,
  params: Params,
  actionType: string,
  onFailure: (error: unknown) => void,
  extra: Params = {},
): Promise<unknown> {
  return SendRequest(functionName, params, actionType, GET, {}, extra).catch(onFailure);
}

// Power list

export const doGetTypeList = () => () => ask(API.getSpMattersList, { ntype: 'qlqd' }, GetTypeListAction, showFailure);

export const doGetDepartmentList = () => () =>
  ask(API.getBMList, { ntype: 'qlqd' }, GetDepartmentListAction, showFailure);

// Responsibilities

export const doGetResponsibilitiesList = () => () => ask(API.getzrqdBM, {}, GetResponsibilitiesListAction, showFailure);

/**
 * One page of a department's offices: page 1, or with `more` the page after the held one while there is one.
 * Nothing is asked while this department's request runs; a request still running for another department does
 * not keep a newly opened one from asking its first page, and a load-more never pages another one's rows.
 */
export const doGetResponsibilitiesDetail =
  (shortName = '', more = false) =>
  () => {
    const slice = getStore().getState().onGetResponsibilitiesDetail ?? {};
    if (slice.status === LOADING && (more || slice[FOR] === shortName)) return Promise.resolve();
    let nowPage = 1;
    if (more) {
      if (slice[HELD_FOR] !== shortName || slice.nowPage === undefined || slice.totalPages === undefined) {
        return Promise.resolve();
      }
      if (!morePagesRemain(slice)) return Promise.resolve();
      nowPage = (pageNumber(slice.nowPage) ?? 0) + 1;
    }
    // The first page filters on "+单位简拼", every later one on "单位简拼".
    const filter = more ? { 单位简拼: shortName } : { '+单位简拼': shortName };
    return ask(
      API.webGetSimpleGridList,
      { nowPage, pageSize: PAGE_SIZE, tableid: TableId.zrqdTableId, filter },
      GetResponsibilitiesDetailAction,
      showFailure,
      { nowPage, [FOR]: shortName },
    );
  };

// Public services

export const doGetGetPublicServiceList = () => () =>
  ask(API.getSpMattersList, { nowPage: 1, pageSize: 10, sxlx: '公共服务' }, GetPublicServiceListAction, showFailure);

export const doGetNextPublicServiceList =
  (category = '') =>
  () =>
    ask(
      API.getSpMattersList,
      { nowPage: 1, pageSize: 100, sxlx: '公共服务', filter: { 服务类别事项: category } },
      GetNextPublicServiceListAction,
      showFailure,
      { [FOR]: category },
    );

// Enterprise assets negative list

export const doGetEnterpriseAssetsNegativeList = () => () =>
  ask(API.getFmqdTzly, {}, GetEnterpriseAssetsNegativeListAction, showFailure);

export const doGetNextEnterpriseAssetsNegativeList =
  (tzly = '') =>
  () =>
    ask(API.getFmqdlb, { tzly }, GetNextEnterpriseAssetsNegativeListAction, showFailure, { [FOR]: tzly });

export const doGetEnterpriseAssetsNegativeDetail =
  (tzly = '', lb = '') =>
  () =>
    ask(API.getFmqd, { tzly, lb }, GetEnterpriseAssetsNegativeDetailAction, ignoreFailure, {
      [FOR]: recordKey(tzly, lb),
    });

// Special funds

export const SEARCH_KEY_FIELDS = ['专项名称', '金额', '主管部门'];

/** The filter and searched columns of one fund request, keys in the order the server reads them. */
export function fundQuery(kind: string, year: string, keyword: string): { filter: Params; searchKeyFields: string[] } {
  const filter: Params = { 专项类型: kind };
  if (year !== '') filter.INSERT_DATE = `DATE_${year}/01/01-${year}/12/31`;
  if (keyword !== '') filter.searchKey = keyword;
  return { filter, searchKeyFields: keyword !== '' ? [...SEARCH_KEY_FIELDS] : [] };
}

export const doGetFinancialSpecialFundManagementDetailList =
  (kind = '', year = '', keyword = '') =>
  () => {
    const { filter, searchKeyFields } = fundQuery(kind, year, keyword);
    return ask(
      API.webGetSimpleGridList,
      { tableid: TableId.zjglTableId, filter, searchKeyFields },
      GetFinancialSpecialFundManagementDetailListAction,
      ignoreFailure,
      { [FOR]: kind },
    );
  };

export const doChangeDateTime = (datetime = '') => Action(ChangeDateTimeAction, { datetime });

/** The years the fund list offers, from 2015 to the device's current year, as texts. */
export function fundYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let y = 2015; y <= now.getFullYear(); y++) years.push(String(y));
  return years;
}
