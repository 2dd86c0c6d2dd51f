/*
 * Loads the guidance home's choices and turns what was picked into a search. Loading a category
 * empties the form and sends two requests, whose answers go to the store under separate action
 * types, while small creators record the tab and each choice. `guidanceSearch` reads no store: it
 * is given the tab, the form and the department rows, and its result goes to `doGuidanceSearch`,
 * which opens the result list.
 */
import { doGotoGuidanceFirstListScreen } from '../../../core/navigation/routeCreators';
import { Action, GET } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import type { Dispatch } from '../../../core/store/getStore';
import { appToast } from '../../../core/utils/appToast';
import { hasString } from '../../../core/utils/checks';
import {
  ChangeGuidanceHomeInfoAction,
  ChangeGuidanceHomePositionAction,
  CleanGuidanceHomeInfoAction,
  GuidanceHomeDepartmentAction,
  GuidanceHomeThemeAction,
} from './serviceListTypes';
import type { GuidanceHomeInfo } from '../../../records/matter';

export { doGotoGuidanceHomeScreen } from '../../../core/navigation/routeCreators';

/** The service categories of the two tabs, in tab order. */
export const GUIDANCE_CATEGORIES = ['个人', '法人'] as const;

const showFailure = (error: unknown) => appToast(error instanceof Error ? error.message : String(error));

export const doThemeList = (category: string) => () =>
  SendRequest(API.getZTList, { fwlb: category, ntype: 'bszn' }, GuidanceHomeThemeAction, GET, {}).catch(showFailure);

export const doDepartmentList = (category: string) => () =>
  SendRequest(API.getBMList, { fwlb: category, ntype: 'bszn' }, GuidanceHomeDepartmentAction, GET, {}).catch(
    showFailure,
  );

export const doChangePositionValue = (position: number) => Action(ChangeGuidanceHomePositionAction, { position });
/**
 * Theme, department and keyword share one action type, and each creator sends only its own field.
 */
export const doChangeThemeValue = (theme: string) => Action(ChangeGuidanceHomeInfoAction, { theme });
export const doChangeDepartmentValue = (department: string) => Action(ChangeGuidanceHomeInfoAction, { department });
export const doChangeKeyWord = (keyWord: string) => Action(ChangeGuidanceHomeInfoAction, { keyWord });
export const doCleanGuidanceHomeInfoAction = () => Action(CleanGuidanceHomeInfoAction);

/** Loading a tab's category: the form is emptied, then its themes and departments are asked. */
export const doLoadGuidanceCategory = (category: string) => (dispatch: Dispatch) => {
  dispatch(doCleanGuidanceHomeInfoAction());
  // Neither request waits for the other, so the answers may arrive in either order and one failing
  // does not stop the other.
  dispatch(doThemeList(category));
  dispatch(doDepartmentList(category));
};

export interface GuidanceSearch {
  title: string;
  guidanceHomeInfo: GuidanceHomeInfo;
}

/** What the search opens: the result list's title and the query it filters by. */
export function guidanceSearch(
  position: unknown,
  info: { theme?: string; department?: string; keyWord?: string },
  departments: Array<{ DWMC?: string; DWJC?: string }> | undefined,
): GuidanceSearch {
  // Only the number 1 selects 法人; a missing position or the text "1" gives 个人.
  const category = position === 1 ? '法人' : '个人';
  // The form holds the full name (`DWMC`) but the query sends the row's `DWJC`. The first matching
  // row wins; with no rows or no match the query's department is an empty text.
  const chosen = departments?.find((row) => row?.DWMC === info.department);
  const shortName = chosen?.DWJC ?? '';
  const hasTheme = hasString(info.theme);
  const hasDepartment = hasString(info.department);
  let title = '全部';
  // Theme A with department B gives "A，B", one alone gives just itself, and neither leaves 全部. The
  // keyword never changes the title.
  if (hasTheme && hasDepartment) title = `${info.theme}，${info.department}`;
  else if (hasTheme) title = String(info.theme);
  else if (hasDepartment) title = String(info.department);
  return {
    title,
    guidanceHomeInfo: { category, theme: info.theme, department: shortName, keyWord: info.keyWord },
  };
}

export const doGuidanceSearch = (search: GuidanceSearch) =>
  doGotoGuidanceFirstListScreen(search.title, search.guidanceHomeInfo);
