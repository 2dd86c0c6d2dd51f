import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doGetGetWorkAndAttentionAction } from '../../core/session/UserActions';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { TableId } from '../../core/theme/constants';
import {
  CleanMineCollectionListScreenAction,
  GetMineCollectionListScreenAction,
  GetRightsDetailCancelCollectAction,
} from './collectionTypes';
import { arrived, toastFailure } from '../../core/utils/failure';
import { askMyGridPage } from './myGridPage';

export * from './collectionTypes';
export { doGoMineCollectionListScreen } from './mineActions';

/** Page 1 of the favourites, or with `more` the page after the one held; nothing while a page loads. */
export const doGetMineCollectionListScreenAction =
  (more = false) =>
  (): Promise<void> | undefined => {
    return askMyGridPage(
      getStore().getState().onMineCollectionList,
      more,
      GetMineCollectionListScreenAction,
      TableId.mineCollectionListTableId,
      { isPaging: true, ownerColname: '收藏人' },
    )?.then(
      () => undefined,
      (e) => toastFailure(e),
    );
  };

export const doCleanMineCollectionListScreenAction = () => Action(CleanMineCollectionListScreenAction);

/** A change of the favourites: true once it is made and the counters are asked again, false after a toasted failure. */
export function countersAfter(dispatch: Dispatch, change: Promise<unknown>): Promise<boolean> {
  return arrived(change).then((made) => {
    if (made) dispatch(doGetGetWorkAndAttentionAction());
    return made;
  });
}

/**
 * Removes a matter from the favourites. On success the counters are asked again and the future
 * resolves true, so the caller's own next step follows the server's answer; a failure is shown and gives false.
 */
export const doCancelCollect =
  (zj: unknown) =>
  (dispatch: Dispatch): Promise<boolean> =>
    countersAfter(dispatch, SendRequest(API.cancelFavorite, { zj }, GetRightsDetailCancelCollectAction, GET));

/** Removes a favourite from the list screen: once removed, the list is emptied and asked again from page 1. */
export const doRemoveCollectAndReload =
  (zj: unknown) =>
  (dispatch: Dispatch): Promise<boolean> =>
    dispatch(doCancelCollect(zj)).then((removed: boolean) => {
      if (removed) {
        dispatch(doCleanMineCollectionListScreenAction());
        dispatch(doGetMineCollectionListScreenAction());
      }
      return removed;
    });
