import { NavigationActions } from '../../core/navigation/NavigationActions';
import { GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { doChangeRequestStaticHeaderToken } from '../../core/request/onRequestStaticHeader';
import { SendRequest } from '../../core/request/SendRequest';
import { doCleanLogoutAction } from '../../core/session/logout';
import { doCleanWorkAndAttentionScreenAction } from '../../core/session/UserActions';
import type { Dispatch } from '../../core/store/getStore';
import { toastFailure } from '../../core/utils/failure';

/**
 * Logs out on the server first; only once it has accepted does the device drop the session, the token
 * and the counters and go back to the tab. A refusal changes nothing but a message.
 */
export const doLogoutAction =
  (userName: unknown) =>
  (dispatch: Dispatch): Promise<boolean> =>
    SendRequest(API.logout, { userName }, undefined, GET).then(
      () => {
        dispatch(doCleanLogoutAction());
        dispatch(doChangeRequestStaticHeaderToken(''));
        dispatch(doCleanWorkAndAttentionScreenAction());
        dispatch(NavigationActions.back());
        return true;
      },
      (e) => {
        toastFailure(e);
        return false;
      },
    );
