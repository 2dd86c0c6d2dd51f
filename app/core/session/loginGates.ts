import { Action, SUCCESS } from '../request/Action';
import { NO_TICKET_MESSAGE } from '../request/resultCodes';
import { SendNoLgoinRequest, SendRequest } from '../request/SendRequest';
import { getStore, type Dispatch } from '../store/getStore';
import { appToast } from '../utils/appToast';
import { CheckLoginAction, NoEncryptionUserInfoAction } from './actionTypes';
import { ChangeData } from './ChangeData';
import { gateWaitsFor } from './gateWaiting';
import { doCleanLogoutAction } from './logout';
import { doGoLoginScreen } from './navigation';
import { API } from '../request/API';
import type { UserInfo } from './types';
import { failureText, never } from '../utils/failure';

// The server's flag; the application never asks for anything but false.
const USER_RECORD = { isExist: false };

/** Refreshes `onCheckLogin`; any failure logs the user out on the device. The flag changes nothing. */
export const doCheckLogin =
  (_flag?: boolean) =>
  (dispatch: Dispatch): Promise<void> =>
    SendRequest(API.getUserAndCompanyManagerInfo, USER_RECORD, CheckLoginAction).then(
      () => undefined,
      () => {
        dispatch(doCleanLogoutAction());
      },
    );

/**
 * The login's own user check: as `doCheckLogin`, and the answer also fills `noEncryptionUserInfo`, which the
 * logout emptied, so a form left open across an expired ticket sends the citizen's identity again.
 */
export const doCheckLoginAfterLogin =
  () =>
  (dispatch: Dispatch): Promise<void> =>
    SendRequest(API.getUserAndCompanyManagerInfo, USER_RECORD, CheckLoginAction).then(
      (record) => {
        dispatch(Action(NoEncryptionUserInfoAction, { status: SUCCESS, json: record }));
      },
      () => {
        dispatch(doCleanLogoutAction());
      },
    );

/**
 * The same check, without ever opening the login screen (the mine tab's quiet check). Only an answer
 * that says the session is gone logs the user out: an expired login (which the request layer clears
 * itself) or a missing ticket. A dropped network or a server fault keeps the user logged in.
 */
export const doCheckNoGotoLogin =
  (_flag?: boolean) =>
  (dispatch: Dispatch): Promise<UserInfo | undefined> =>
    SendNoLgoinRequest(API.getUserAndCompanyManagerInfo, USER_RECORD, CheckLoginAction).then(
      (record: UserInfo) => record,
      (e) => {
        if (failureText(e) === NO_TICKET_MESSAGE) dispatch(doCleanLogoutAction());
        return undefined;
      },
    );

/**
 * Gate for features that need a login: resolves with the raw user record. On failure the message
 * is shown and the login screen opens; the session is left as it is and the future never completes.
 */
export function doGoLoginScreenFirstThenGoOtherScreen(): Promise<UserInfo> {
  return gateWaitsFor(SendRequest(API.getUserAndCompanyManagerInfo, USER_RECORD, CheckLoginAction)).then(
    (record: UserInfo) => record,
    (e) => {
      appToast(failureText(e));
      getStore().dispatch(doGoLoginScreen());
      return never<UserInfo>();
    },
  );
}

/**
 * Gate that answers the user record mapped onto a person's fields. On failure the session is
 * cleared and the login screen opens, without a toast; the future never completes.
 */
export function doGetNoEncryptionUserInfoAction(): Promise<UserInfo> {
  return gateWaitsFor(SendRequest(API.getUserAndCompanyManagerInfo, USER_RECORD, NoEncryptionUserInfoAction)).then(
    (record) => ChangeData(record),
    () => {
      const { dispatch } = getStore();
      dispatch(doCleanLogoutAction());
      dispatch(doGoLoginScreen());
      return never<UserInfo>();
    },
  );
}
