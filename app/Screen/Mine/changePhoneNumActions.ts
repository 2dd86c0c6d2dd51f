/*
 * Builds the actions and requests for changing a phone number: the ID number is checked, an SMS
 * code for the new number is asked for with a picture code, and the number is then written with
 * that SMS code. The request functions take their values as arguments instead of reading the
 * store, so the caller passes in what the setters recorded. The ID check and the final write hand
 * back promises for the caller to act on, while the code request is a thunk because it needs
 * dispatch to load a new picture.
 */
import { doGotoChangePhoneNumScreen } from '../../core/navigation/routeCreators';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doGetVerificationCodeImage } from '../../core/session';
import type { Dispatch } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { hasString } from '../../core/utils/checks';
import { singleFlight } from '../../core/utils/singleFlight';
import {
  ChangeChangePhoneNumAction,
  type ChangePhoneNumState,
  CleanChangePhoneNumAction,
  GetChangePhoneNumCodeAction,
} from './changePhoneNumTypes';
import { never, toastFailure } from '../../core/utils/failure';
import { toastCodeSent } from '../../core/utils/codeRequest';

export { doGotoChangePhoneNumScreen };

/**
 * The payload holds just the fields given, so each setter below sends a single key and says
 * nothing about the other typed values.
 */
const change = (params: Partial<ChangePhoneNumState>) => Action(ChangeChangePhoneNumAction, params);
export const doChangeOverplusCardId = (overplusCardId: string) => change({ overplusCardId });
export const doChangePhoneNumVerificationCode = (checkCode: string) => change({ checkCode });
export const doChangePhoneNumMobile = (mobile: string) => change({ mobile });
export const doChangePhoneNumMobileVerificationCode = (mobileCode: string) => change({ mobileCode });
export const doCleanChangePhoneNumAction = () => Action(CleanChangePhoneNumAction);

/** Whether the server's answer to the ID check says it passed. */
export function idCheckPassed(answer: unknown): boolean {
  // The comparisons are strict: the number 0 and the empty string fail, but the string '0' or an
  // empty object passes.
  return !(answer === undefined || answer === null || answer === false || answer === 0 || answer === '');
}

/** The server's verdict on the ID number; a failed request is toasted and rejects. */
export function doGetCheckCardId(idNumber: string): Promise<unknown> {
  // The flight key names the operation and does not include the ID number.
  return singleFlight('checkCardId', () =>
    SendRequest(API.checkCardNum, { sfzh: idNumber }).catch((e) => {
      toastFailure(e);
      // Rethrown because a catch that returned would resolve with undefined, and the caller could
      // not tell a failed request from an empty answer.
      throw e;
    }),
  );
}

/** The SMS code for the new number, asked behind the picture code; a failure brings a new picture. */
export const doGetChangePhoneNumCodeAction =
  ({ code, key, mobile }: { code?: string; key?: string; mobile?: string }) =>
  (dispatch: Dispatch): Promise<void> => {
    if (!hasString(code)) {
      appToast('请输入验证码');
      return Promise.resolve();
    }
    if (!hasString(mobile)) {
      appToast('请输入手机号');
      return Promise.resolve();
    }
    // The key belongs to the picture whose code was typed, so the two must come from the same
    // picture.
    return toastCodeSent(
      SendRequest(API.webSendCode, { tel: mobile, checkCode: code }, GetChangePhoneNumCodeAction, GET, {
        codeKey: key,
      }),
      () => dispatch(doGetVerificationCodeImage()),
    );
  };

/** Writes the new number with its SMS code; resolves on success, rejects after a toast. */
export function doGetChangePhoneNumUpdateCodeAction({
  mobile,
  mobileCode,
  mobileCodeKey,
}: {
  mobile?: string;
  mobileCode?: string;
  mobileCodeKey?: string;
}): Promise<void> {
  // Only the SMS code is checked here; the number goes out as the caller gives it.
  if (!hasString(mobileCode)) {
    appToast('请输入手机验证码');
    return never();
  }
  return singleFlight('changePhoneNum', () =>
    SendRequest(API.updateUserAndCompanyInfo, { paramjson: { SJH: mobile, checkCode: mobileCode } }, undefined, GET, {
      codeKey: mobileCodeKey,
    }).then(
      () => undefined,
      (e) => {
        toastFailure(e);
        throw e;
      },
    ),
  );
}
