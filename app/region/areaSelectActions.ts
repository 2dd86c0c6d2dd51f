import { Action } from '../core/request/Action';
import { NavigationActions } from '../core/navigation/NavigationActions';
import { go } from '../core/navigation/go';
import { debugLog } from '../core/platform/debugLog';
import { type HttpResponse, httpRequest } from '../core/platform/http';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../core/request/resultCodes';
import { type Dispatch, getStore } from '../core/store/getStore';
import { exposeForTests } from '../core/testHooks';
import { Settings } from '../core/theme/settings';
import { appToast } from '../core/utils/appToast';
import {
  type AreaEntry,
  type AreaList,
  ROOT_CODE,
  areaListOf,
  isAreaJsonDataLoaded,
  isTown,
  loadAreaJsonData,
  rootEntry,
  townEntry,
} from './AreaJsonData';

import {
  type AreaSelectCallback,
  type AreaSelectState,
  ChangeAreaJsonDataAction,
  CleanAreaSelectAction,
} from './areaSelectTypes';

export { type AreaSelectCallback, type AreaSelectState, ChangeAreaJsonDataAction, CleanAreaSelectAction };

const TOWN_CODE = /^\d{6}$/;

function areaSelectState(): AreaSelectState {
  return (getStore().getState() as { onAreaSelect?: AreaSelectState }).onAreaSelect ?? {};
}

// Pickers on screen; a table load that ends after the last one closed leaves the slice alone.
let openPickers = 0;

/** The picker is on screen until the returned function is called. */
export function pickerOpened(): () => void {
  openPickers += 1;
  let closed = false;
  return () => {
    if (!closed) openPickers -= 1;
    closed = true;
  };
}

/**
 * Fetches the region tables (again, after a failure) and starts the walk at the root list once they
 * are in; a failure shows the picker's retry instead of a loading view that never ends.
 */
export function doLoadAreaTables() {
  return (dispatch: Dispatch) => {
    if (areaSelectState().loadFailed) dispatch(Action(ChangeAreaJsonDataAction, { loadFailed: false }));
    return loadAreaJsonData().then(
      () => {
        if (openPickers > 0) dispatch(doGetChangeAreaSelectDataAction());
      },
      () => {
        if (openPickers > 0) dispatch(Action(ChangeAreaJsonDataAction, { loadFailed: true }));
      },
    );
  };
}

export function doGotoAreaSelectScreen(refresh: AreaSelectCallback) {
  return (dispatch: Dispatch) => {
    // Start loading the tables while the screen itself comes up; the screen waits for them.
    loadAreaJsonData().catch(() => undefined);
    dispatch(go('AreaSelectScreen', { refresh }));
  };
}

export function doChangeAreaJsonDataAction(list: AreaList): Action {
  return Action(ChangeAreaJsonDataAction, { areaData: list });
}

export function doChangeSelectDataAction(path: AreaEntry[]): Action {
  return Action(ChangeAreaJsonDataAction, { selectData: path });
}

export function doCleanAreaSelectAction(): Action {
  return Action(CleanAreaSelectAction);
}

/** Start of the walk: the root list and a path holding only the root entry. Needs the tables loaded. */
export function doGetChangeAreaSelectDataAction() {
  return (dispatch: Dispatch) => {
    debugLog('log', '进入初始化页面');
    dispatch(doChangeAreaJsonDataAction(areaListOf(ROOT_CODE) ?? []));
    dispatch(doChangeSelectDataAction([rootEntry()]));
  };
}

/** One step down, or, for a town, the end of the walk. */
export function doGetAreaJsonDataAction(entry: AreaEntry, path: AreaEntry[] | undefined, refresh?: AreaSelectCallback) {
  return (dispatch: Dispatch) => {
    const next = [...(path ?? []), entry];
    if (!isTown(entry)) {
      const list = areaListOf(entry.key_title);
      if (list) {
        dispatch(doChangeAreaJsonDataAction(list));
      } else {
        debugLog('log', `获取乡镇数据 ${entry.key_title}`);
        dispatch(doGetStreetDataAction(String(entry.key_title)));
      }
      dispatch(doChangeSelectDataAction(next));
      return;
    }
    refresh?.(next);
    dispatch(NavigationActions.back());
  };
}

// A member name that is a town's code, digits only.
const TOWN_CODE_MEMBER = /^\d+$/;

/** An answer the picker cannot take; its text is what the citizen reads. */
class TownListFailure extends Error {}

/**
 * The towns of one division, one per member, in the member order that a parsed JSON object keeps (names
 * that are whole numbers first, in rising order, then the others as answered). A town list is an object
 * whose members' values are names: one member at least is named by a code, and every value is a non-empty
 * text. Anything else (an error record such as {"msg": …}, a list, a value that is no name) is a failure;
 * an object without members is an empty list.
 */
export function townListOf(answer: unknown): AreaList {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TownListFailure(SERVER_FAILED_TEXT);
  }
  const members = Object.entries(answer);
  if (members.length > 0 && !members.some(([name]) => TOWN_CODE_MEMBER.test(name))) {
    throw new TownListFailure(SERVER_FAILED_TEXT);
  }
  return members.map(([, town]) => {
    if (typeof town !== 'string' || town === '') throw new TownListFailure(SERVER_FAILED_TEXT);
    return townEntry(town);
  });
}

/** The body of a town answer; a failing status is a failure with the request layer's texts. */
function townAnswerBody(response: HttpResponse): Promise<string> {
  if (response.status === 404) throw new TownListFailure(NETWORK_FAILED_TEXT);
  if (response.status < 200 || response.status > 299) throw new TownListFailure(SERVER_FAILED_TEXT);
  return response.text();
}

function parseTownAnswer(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new TownListFailure(SERVER_FAILED_TEXT);
  }
}

/** Whether the picker still stands at this division, the end of its path. */
function awaitsTownsOf(code: string): boolean {
  const { selectData } = areaSelectState();
  return selectData?.[selectData.length - 1]?.key_title === code;
}

/**
 * Fetches the towns of a division from the data host and shows them. An answer that comes after the
 * user has gone up or closed the picker is dropped, so a shown list always belongs to the path's end.
 */
export function doGetStreetDataAction(code: string) {
  return (dispatch: Dispatch) => {
    if (!TOWN_CODE.test(code)) {
      appToast('地区编码有误');
      return;
    }
    // A plain data download: no session header of ours goes to the host, nor any other.
    httpRequest(`${Settings.regionDataHost}/data_location/town/${code}.json`, { method: 'GET', anonymous: true })
      .then(townAnswerBody)
      .then((body) => {
        const towns = townListOf(parseTownAnswer(body));
        if (awaitsTownsOf(code)) dispatch(doChangeAreaJsonDataAction(towns));
      })
      .catch((error: unknown) => {
        // The citizen reads the request layer's texts, never a transport's or a parser's own message.
        if (awaitsTownsOf(code)) appToast(error instanceof TownListFailure ? error.message : NETWORK_FAILED_TEXT);
      });
  };
}

/** One step up; at the root list a fresh start. */
export function doGoBackUpperStory() {
  return (dispatch: Dispatch) => {
    const path = [...(areaSelectState().selectData ?? [])];
    const parent = path.length >= 2 ? path[path.length - 2] : undefined;
    debugLog('log', JSON.stringify(parent));
    if (!parent) {
      appToast('已经最顶层');
      // Before the tables are in (or after they failed) this fetches them, and the walk starts then.
      if (isAreaJsonDataLoaded()) dispatch(doGetChangeAreaSelectDataAction());
      else dispatch(doLoadAreaTables());
      return;
    }
    debugLog('log', `删除一条前 ${JSON.stringify(path)}`);
    path.pop();
    debugLog('log', `删除一条 ${JSON.stringify(path)}`);
    dispatch(doChangeSelectDataAction(path));
    dispatch(doChangeAreaJsonDataAction(areaListOf(parent.key_title) ?? []));
  };
}

exposeForTests('doGotoAreaSelectScreen', doGotoAreaSelectScreen);
