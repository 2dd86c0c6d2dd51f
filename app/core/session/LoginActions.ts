import { NavigationActions } from '../navigation/NavigationActions';
import { debugLog } from '../platform/debugLog';
import { passwordTransform } from '../platform/passwordTransform';
import { Action } from '../request/Action';
import { SendRequest } from '../request/SendRequest';
import type { Dispatch } from '../store/getStore';
import type { RootState } from '../store/rootReducers';
import { appToast } from '../utils/appToast';
import { ChangeLoginInfoAction, CheckLoginAction, GetVerificationCodeImageAction, LoginAction } from './actionTypes';
import { closeForAnotherAccount, doChangeAccount, sameCitizen } from './accountChange';
import { doCleanLogoutAction } from './logout';
import { doCheckLoginAfterLogin } from './loginGates';
import { loginScreenShows } from './navigation';
import type { NavState } from '../navigation/types';
import { API } from '../request/API';
import { doChangeRequestStaticHeaderToken } from '../request/onRequestStaticHeader';
import { checkPassword, hasString } from '../utils/checks';
import { doGetGetWorkAndAttentionAction, doGetPortrait } from './UserActions';
import { failureText } from '../utils/failure';
import { textOf } from '../utils/shownData';

export { doCleanLogoutAction } from './logout';
export { doGoLoginScreen } from './navigation';

/** Below this strength a login is turned back to the password reset. */
export const MIN_LOGIN_STRENGTH = 2;

export const doChangeLoginUsername = (username: string) => Action(ChangeLoginInfoAction, { username });
export const doChangeLoginPassword = (password: string) => Action(ChangeLoginInfoAction, { password });
export const doChangeLoginCode = (checkCode: string) => Action(ChangeLoginInfoAction, { checkCode });
export const doChangeShowDialog = (showDialog: boolean) => Action(ChangeLoginInfoAction, { showDialog });

/**
 * Logs in with the typed name and password; the server sees only the password's digest.
 * A password the server accepts but that is too weak clears the session again and raises the
 * login screen's weak-password flag; otherwise the token is stored and the user's data fetched.
 */
export const doLogin =
  (info: { username?: string; password?: string }) =>
  (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const typed = info.password ?? '';
    return SendRequest(API.webLogin, { userName: info.username, password: passwordTransform(typed) }, LoginAction).then(
      (data: { token?: string; userId?: string } | null) => {
        if (checkPassword(typed).strong < MIN_LOGIN_STRENGTH) {
          // Cleared first, so the flag is still set when the login screen next draws.
          dispatch(doCleanLogoutAction());
          dispatch(doChangeShowDialog(true));
          return;
        }
        // Whose session this is, against the last one on the device: the same citizen finds their open forms
        // as they were; another account must see nothing of them.
        const userId = textOf(data?.userId);
        const same = sameCitizen(getState().onLoginInfo.sessionUserId, userId);
        dispatch(Action(ChangeLoginInfoAction, { sessionUserId: userId }));
        if (!same) dispatch(doChangeAccount());
        dispatch(doChangeRequestStaticHeaderToken(data?.token ?? ''));
        dispatch(doCheckLoginAfterLogin());
        dispatch(doGetPortrait());
        dispatch(doGetGetWorkAndAttentionAction());
        dispatch(doUpdatePushRegestionID());
        // Only the login screen is left: a second answer, after the first has closed it, closes nothing.
        const nav = getState().nav as NavState;
        if (loginScreenShows(nav)) dispatch(same ? NavigationActions.back() : closeForAnotherAccount(nav));
      },
      (e) => {
        appToast(failureText(e));
      },
    );
  };

/** Fetches a new picture code; its image and key land in `onVerificationCodeImage`. */
export const doGetVerificationCodeImage = () => (): Promise<void> =>
  SendRequest(API.getCode, {}, GetVerificationCodeImageAction).then(
    () => undefined,
    (e) => appToast(failureText(e)),
  );

/** Tells the server this device's push id for the logged-in user; without an id nothing is sent. */
export const doUpdatePushRegestionID =
  () =>
  (_dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const info = getState().onLoginInfo;
    if (!hasString(info.registrationId)) return Promise.resolve();
    return SendRequest(API.insertRegestionID, { Id: info.json?.userId, rID: info.registrationId }).then(
      (answer) => debugLog('log', `insertRegestionID answered ${JSON.stringify(answer)}`),
      (e) => appToast(failureText(e)),
    );
  };

/** Asks whether the session header's token is still valid; failures are ignored. */
export const doCheckToken =
  () =>
  (_dispatch: Dispatch, getState: () => RootState): Promise<void> =>
    SendRequest(API.tokenWhetherPast, { token: getState().onRequestStaticHeader.token }, CheckLoginAction).then(
      () => undefined,
      () => undefined,
    );
