import { API } from '../request/API';
import { SendNoLgoinRequest } from '../request/SendRequest';
import { NoEncryptionUserInfoAction } from '../session/actionTypes';
import { doCheckNoGotoLogin } from '../session/loginGates';
import type { Dispatch } from '../store/getStore';

/**
 * Asks the user record again into the slices named: `onCheckLogin` as the mine tab's quiet check does,
 * `noEncryptionUserInfo` quietly too. A failure leaves the record and the login as they are (an expired login
 * is the request layer's to clear), since what broke was a drawing, not the session.
 */
export function askUserRecordAgain(dispatch: Dispatch, slices: ReadonlySet<string>): Promise<void> {
  const asks: Promise<unknown>[] = [];
  if (slices.has('onCheckLogin')) asks.push(dispatch(doCheckNoGotoLogin()));
  if (slices.has('noEncryptionUserInfo')) {
    asks.push(
      SendNoLgoinRequest(API.getUserAndCompanyManagerInfo, { isExist: false }, NoEncryptionUserInfoAction).catch(
        () => undefined,
      ),
    );
  }
  return Promise.all(asks).then(() => undefined);
}
