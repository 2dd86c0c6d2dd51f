/*
 * Builds the actions of the reset form and sends its two requests. Field edits share one action
 * type and carry just the edited field. The code request has to come first, because the reset
 * sends the key held in the form as its codeKey header. Input that fails a check here is answered
 * with a toast and sends nothing.
 */
import { doGotoForgetPwdScreen } from '../../../core/navigation/routeCreators';
import { passwordTransform } from '../../../core/platform/passwordTransform';
import { Action, GET } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { appToast } from '../../../core/utils/appToast';
import { checkPassword, hasString } from '../../../core/utils/checks';
import { singleFlight } from '../../../core/utils/singleFlight';
import { ChangePwdInfoAction, CleanPwdInfoAction, GetPwdMobileCodeAction, type PwdInfo } from './pwdTypes';
import { never, toastFailure } from '../../../core/utils/failure';
import { toastCodeSent } from '../../../core/utils/codeRequest';

export { doGotoForgetPwdScreen };

/** Below this strength a new password is refused. */
export const MIN_RESET_STRENGTH = 2;

const change = (params: Partial<PwdInfo>) => Action(ChangePwdInfoAction, params);
export const doChangePwdMobile = (mobile: string) => change({ mobile });
export const doChangePwdMobileVerificationCode = (mobileCode: string) => change({ mobileCode });
export const doChangePwdPassword = (password: string) => change({ password });
export const doChangePwdRepeatPassword = (repeatPassword: string) => change({ repeatPassword });
export const doCleanPwdInfoAction = () => Action(CleanPwdInfoAction);

/** Asks for the SMS code; the screen's countdown has already started. */
export const doGetPwdMobileCode =
  ({ mobile }: { mobile?: string }) =>
  (): Promise<void> => {
    // An empty number resolves instead of rejecting, so the caller has no failure to handle.
    if (!hasString(mobile)) {
      appToast('请输入手机号');
      return Promise.resolve();
    }
    return toastCodeSent(SendRequest(API.webSendCode, { tel: mobile, flag: false }, GetPwdMobileCodeAction));
  };

/** Whether a code was asked for, so that the reset can carry its key. */
export function shouldGotoPwdScreen(key: unknown): boolean {
  // Checks that a key is held, not that the typed code is right; the code itself goes to the
  // server with the reset.
  if (hasString(key)) return true;
  appToast('请获取手机验证码');
  return false;
}

/** The reset of the account of `mobile`; resolves once the server took the new password. */
export function doGetSetPwd(info: PwdInfo): Promise<void> {
  const typed = info.password ?? '';
  // Strength comes before equality, so a weak password that also differs from its repeat gives
  // just this toast. For example, abcd1234 grades below 2 and is refused even when repeated
  // exactly.
  if (checkPassword(typed).strong < MIN_RESET_STRENGTH) {
    appToast('密码必须由6-12位数字和字符组成');
    return never();
  }
  if (typed !== info.repeatPassword) {
    appToast('两次密码不同，请重新输入！');
    return never();
  }
  const params = { yhbs: info.mobile, zhfs: 'tel', checkCode: info.mobileCode, pwd: passwordTransform(typed) };
  return singleFlight('resetPassword', () =>
    SendRequest(API.getWebSetPwd, params, undefined, GET, { codeKey: info.mobileCodeKey }).then(
      () => undefined,
      (e) => {
        toastFailure(e);
        // Thrown again after the toast: swallowed here, the failure would resolve the promise and
        // the screen would move on to the completion step.
        throw e;
      },
    ),
  );
}
