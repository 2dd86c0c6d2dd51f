import {
  FOR,
  GetResponsibilitiesDetailAction,
  HELD_FOR,
  type ResponsibilitiesDetailState,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { SUCCESS } from '../../core/request/Action';
import { type Handler, isRecord, layPagedStep, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import { endsList, pageNumber } from '../../core/utils/paging';

/**
 * One department's offices, a page at a time: the page after the held one is appended, a first page replaces
 * the list. Loading and failure steps keep the held page number, so a failed load-more asks the same page
 * again; an answer that fits neither rule only ends the loading, so later requests are not blocked. A page
 * that brought no rows or did not move the list on ends it (`endsList`): no later page is asked until page 1.
 */
const foldPage: Handler<ResponsibilitiesDetailState> = (state, action) => {
  const params = action.params ?? {};
  if (params.status !== SUCCESS) return layPagedStep(state, action);
  const page = isRecord(params.json) ? params.json : {};
  const rows = rowsOf(page.DataList);
  const asked = pageNumber(params.nowPage);
  const sameDepartment = params[FOR] === state[HELD_FOR];
  const endOfList = endsList(rows.length, asked, page.nowPage, state.nowPage);
  // A first page always starts the list again: a server that names page 1 as the next one of a single page
  // would otherwise have its rows added twice.
  if (asked !== undefined && asked !== 1 && asked === pageNumber(state.nextPage) && sameDepartment) {
    return {
      ...state,
      ...params,
      ...page,
      DataList: [...rowsOf(state.DataList), ...rows],
      [HELD_FOR]: params[FOR],
      endOfList,
    };
  }
  if (pageNumber(page.previousPage) === 1) {
    return { ...state, ...params, ...page, DataList: rows, [HELD_FOR]: params[FOR], endOfList };
  }
  return { ...state, status: SUCCESS, endOfList: (asked ?? 1) > 1 || state.endOfList };
};

export const onGetResponsibilitiesDetail = sliceReducer<ResponsibilitiesDetailState>(
  {},
  { [GetResponsibilitiesDetailAction]: foldPage },
);
