/*
 * Changes the user's e-mail address in two stages. The first checks the picture code and address
 * for presence, asks whether the address is free and has a code mailed to it; the second sends the
 * address with that mailed code. Failures are told by toast and bring a new picture code.
 */
import { closerOfFrontForm } from '../../core/navigation/closeForm';
import { doGotoModificationEmailScreen } from '../../core/navigation/routeCreators';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doCheckLogin, doGetVerificationCodeImage } from '../../core/session';
import type { Dispatch } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { hasString } from '../../core/utils/checks';
import { singleFlight } from '../../core/utils/singleFlight';
import {
  ChangeModificationEmailInfoAction,
  CleanModificationEmailInfoAction,
  GetIsExistEmailAction,
  GetModificationEmailVerificationCodeAction,
  type ModificationEmailState,
} from './modificationEmailTypes';
import { toastFailure } from '../../core/utils/failure';
import { toastCodeSent } from '../../core/utils/codeRequest';

export { doGotoModificationEmailScreen };

/**
 * The three field setters share one action type, each carrying just its own field.
 */
const change = (params: Partial<ModificationEmailState>) => Action(ChangeModificationEmailInfoAction, params);
export const doChangeModificationEmailVerificationCode = (checkCode: string) => change({ checkCode });
export const doChangeModificationEmail = (email: string) => change({ email });
export const doChangeModificationEmailEmailVerificationCode = (emailCode: string) => change({ emailCode });
export const doCleanModificationEmailInfoAction = () => Action(CleanModificationEmailInfoAction);

/**
 * The typed picture code travels as a request parameter, while its key goes in the request's
 * options as codeKey.
 */
interface CodeRequest {
  code?: string;
  key?: string;
  email?: string;
}

/** Whether the availability answer says the address is free: 0 as a number or a text. */
export function emailIsFree(answer: unknown): boolean {
  // Compared as text, so 0 and '0' both mean free; 1, an empty text or a missing answer count as
  // taken.
  return answer !== undefined && answer !== null && String(answer) === '0';
}

/** Mails a code to the address, behind the picture code; a failure brings a new picture. */
export const doGetEmailVerificationCode =
  ({ code, key, email }: CodeRequest) =>
  (dispatch: Dispatch): Promise<void> =>
    toastCodeSent(
      SendRequest(API.webSendMailCode, { email, checkCode: code }, GetModificationEmailVerificationCodeAction, GET, {
        codeKey: key,
      }),
      () => dispatch(doGetVerificationCodeImage()),
    );

/** Tests that the address is free, then asks for its mail code; a taken address brings a new picture. */
export const doGetIsExistEmail =
  ({ code, key, email }: CodeRequest) =>
  (dispatch: Dispatch): Promise<void> => {
    // Both inputs are tested before anything is sent, the code first: with both empty, only its
    // toast appears. The promise still resolves, so the caller cannot tell this from success.
    if (!hasString(code)) {
      appToast('请输入验证码');
      return Promise.resolve();
    }
    if (!hasString(email)) {
      appToast('请输入邮箱号码');
      return Promise.resolve();
    }
    // This request does not carry the picture code; it is kept for the mail request that follows.
    return SendRequest(API.isExistXydmOrYhmc, { manageType: 'user', xydmOrYhmc: email }, GetIsExistEmailAction).then(
      (answer) => {
        // Returned so that the caller's promise also covers the mail request. A failure there is
        // not seen by the handler below, which belongs to the availability request alone, so it is
        // not reported twice.
        if (emailIsFree(answer)) return dispatch(doGetEmailVerificationCode({ code, key, email }));
        appToast('该邮箱已存在');
        dispatch(doGetVerificationCodeImage());
      },
      (e) => {
        toastFailure(e);
        dispatch(doGetVerificationCodeImage());
      },
    );
  };

/** Writes the new address with its mail code; on success leaves the screen and reloads the user record. */
export const doGetModificationEmail =
  ({ email, emailCode, emailCodeKey }: { email?: string; emailCode?: string; emailCodeKey?: string }) =>
  (dispatch: Dispatch): Promise<void> => {
    if (!hasString(emailCode)) {
      appToast('请输入邮箱验证码');
      return Promise.resolve();
    }
    // Taken before the request goes out, while the submitting form is still in front; by the time
    // the answer comes another screen may be there.
    const closeForm = closerOfFrontForm();
    // Here checkCode is the mailed code, unlike in the slice and the mail request, where that name
    // means the picture code.
    return singleFlight('modificationEmail', () =>
      SendRequest(API.updateUserAndCompanyInfo, { paramjson: { DZYX: email, checkCode: emailCode } }, undefined, GET, {
        codeKey: emailCodeKey,
      }),
    ).then(
      () => {
        appToast('修改成功');
        closeForm(dispatch);
        dispatch(doCheckLogin());
      },
      (e) => {
        toastFailure(e);
        dispatch(doGetVerificationCodeImage());
      },
    );
  };
