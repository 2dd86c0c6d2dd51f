import '../../core/store/featureReducers';
import { GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import {
  doChangeRequestStaticHeaderWebSchema,
  doChangeRequestStaticHeaderWebSchemaName,
} from '../../core/request/onRequestStaticHeader';
import { SendRequest } from '../../core/request/SendRequest';
import { checkForUpdate, InstallMode, sync } from '../../core/platform/otaUpdate';
import { GPushModule } from '../../core/push/GPushModule';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { exposeForTests } from '../../core/testHooks';
import { PAGE_SIZE } from '../../core/theme/constants';
import { appToast } from '../../core/utils/appToast';
import { failureOf } from '../../core/utils/failure';
import { pageToAsk } from '../../core/utils/paging';
import {
  doChangeShowHomeTitleModal,
  doChangeUpdateAction,
  doCleanDepartment,
  GetAnnouncementAction,
  GetDepartment,
  GetMoreAnnouncementsListAction,
  type HomeAreaOption,
  homeTitleAreaArr,
} from './homeActions';

// The home tab's creators that send requests; the home tab loads this module for its start-up work.

const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Only asks whether a newer script exists; a failed or negative check changes nothing and says nothing. */
export const doUpdateDialogShow = () => (dispatch: Dispatch) =>
  Promise.resolve()
    .then(() => checkForUpdate())
    .then(
      (pkg) => {
        if (pkg) dispatch(doChangeUpdateAction(true));
      },
      () => undefined,
    );

/** Synchronises at once, without the service's own dialog. */
export const codePushUpdate = () => sync({ installMode: InstallMode.IMMEDIATE });

// Departments
export const doGetDepartmentAction = () => () =>
  SendRequest(API.getBMList, { ntype: 'bszn' }, GetDepartment, GET).catch((e) => {
    appToast(failureText(e));
  });

/** A row of the area popup: close it, switch the region code and name, reload the departments. */
export const doChooseHomeArea = (option: HomeAreaOption) => (dispatch: Dispatch) => {
  dispatch(doChangeShowHomeTitleModal(false));
  dispatch(doChangeRequestStaticHeaderWebSchema(option.webSchema));
  dispatch(doChangeRequestStaticHeaderWebSchemaName(option.title));
  dispatch(doCleanDepartment());
  return dispatch(doGetDepartmentAction());
};

// Announcements
/** Page 1, or with `loadMore` the page after the one held; nothing while a page of the list is loading. */
export const doGetMoreAnnouncementsList =
  (loadMore = false) =>
  (): Promise<unknown> => {
    const nowPage = pageToAsk(getStore().getState().onMoreAnnouncementsList, loadMore);
    if (nowPage === undefined) return Promise.resolve();
    return SendRequest(
      API.webGetWZLB,
      { nowPage, pageSize: PAGE_SIZE, LMID: 5 },
      GetMoreAnnouncementsListAction,
      GET,
      {},
      { nowPage },
    ).catch(() => undefined);
  };

/** The server's article table; a fixed identifier, not one of the TableId entries. */
export const ARTICLE_TABLE_ID = '47c2c4885d778155015d81d10ab00021';

/** Asks one article; the future gives nothing once it arrived, else the failure's text (toasted too). */
export const doGetAnnouncement = (uuid: string) => (): Promise<string | undefined> =>
  failureOf(
    SendRequest(
      API.getArticle,
      { uuid, tableId: ARTICLE_TABLE_ID, hasImg: true },
      GetAnnouncementAction,
      GET,
      {},
      {
        uuid,
      },
    ),
  );

/** The start-up work of the home tab, in this order; no step waits for another. */
export const doHomeStartUp = () => (dispatch: Dispatch) => {
  dispatch(doGetDepartmentAction());
  dispatch(doUpdateDialogShow());
  dispatch(doChangeShowHomeTitleModal(false));
  dispatch(doGetMoreAnnouncementsList());
  GPushModule.Instance().serviceStart();
};

exposeForTests('home', {
  doChangeShowHomeTitleModal,
  doChooseHomeArea,
  doGetDepartmentAction,
  doGetMoreAnnouncementsList,
  homeTitleAreaArr,
});
