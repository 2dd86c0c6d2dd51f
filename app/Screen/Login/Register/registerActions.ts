/*
 * Builds the actions of the registration form and sends its two requests. Edits share one action
 * type and carry just the field concerned. Persons and corporations go through the same register
 * function, which checks the password, maps the form to the server's field names and sends it with
 * the key of the SMS code as the codeKey header. Failed checks and failed requests are toasted
 * here, so callers need no message of their own.
 */
import { doGotoCorporationRegisterScreen, doGotoPersonRegisterScreen } from '../../../core/navigation/routeCreators';
import { passwordTransform } from '../../../core/platform/passwordTransform';
import { Action, GET, type Params } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { appToast } from '../../../core/utils/appToast';
import { checkPassword, hasString } from '../../../core/utils/checks';
import { singleFlight } from '../../../core/utils/singleFlight';
import {
  ChangeRegisterInfoAction,
  CleanRegisterInfoAction,
  GetMobileCodeAction,
  type RegisterInfo,
} from './registerTypes';
import { never, toastFailure } from '../../../core/utils/failure';
import { toastCodeSent } from '../../../core/utils/codeRequest';

export { doGotoCorporationRegisterScreen, doGotoPersonRegisterScreen };

/**
 * Partial lets each creator below name only its own field, so one edit does not carry the others
 * along.
 */
const change = (params: Partial<RegisterInfo>) => Action(ChangeRegisterInfoAction, params);
export const doChangeRegisterMobile = (mobile: string) => change({ mobile });
export const doChangeRegisterMobileVerificationCode = (mobileCode: string) => change({ mobileCode });
export const doChangeRegisterUserName = (userName: string) => change({ userName });
export const doChangeRegisterNikName = (nikName: string) => change({ nikName });
export const doChangeRegisterCompanyName = (companyName: string) => change({ companyName });
export const doChangeRegisterCompanyCode = (companyCode: string) => change({ companyCode });
export const doChangeRegisterPassword = (password: string) => change({ password });
export const doChangeRegisterRepeatPassword = (repeatPassword: string) => change({ repeatPassword });
export const doChangeRegistrationAgreement = (registrationAgreement: boolean) => change({ registrationAgreement });
export const doCleanRegisterInfoAction = () => Action(CleanRegisterInfoAction);

/** Asks for the SMS code; the button's countdown (`down`) starts only once a code was sent. */
export const doGetMobileCode =
  ({ mobile, down }: { mobile?: string; down?: () => void }) =>
  (): Promise<void> => {
    // Resolves without calling down, so an empty number starts no countdown and gives the caller
    // no failure to handle.
    if (!hasString(mobile)) {
      appToast('请输入手机号');
      return Promise.resolve();
    }
    return singleFlight('registerMobileCode', () =>
      // The countdown starts before the toast, and only once the code went out.
      toastCodeSent(
        SendRequest(API.webSendCode, { tel: mobile, flag: false }, GetMobileCodeAction).then(() => down?.()),
      ),
    );
  };

/** The record the server takes; a field never set stays out (only a corporation's user name can be). */
function registerMap(info: RegisterInfo, corporation: boolean): Params {
  // The two records share yhmc, sjh, mm and checkCode; xydm and qymc go with a corporation, nc
  // with a person. The password is transformed only when set, so that an unset one stays undefined
  // and is filtered out below.
  const entries: Array<[string, unknown]> = corporation
    ? [
        ['yhmc', info.userName],
        ['xydm', info.companyCode],
        ['qymc', info.companyName],
        ['sjh', info.mobile],
        ['manageType', '企业'],
        ['mm', info.password === undefined ? undefined : passwordTransform(info.password)],
        ['checkCode', info.mobileCode],
      ]
    : [
        ['yhmc', info.userName],
        ['sjh', info.mobile],
        ['manageType', '市民'],
        ['nc', info.nikName],
        ['mm', info.password === undefined ? undefined : passwordTransform(info.password)],
        ['checkCode', info.mobileCode],
      ];
  // Only undefined is dropped, while an empty string is kept: a corporation's user name typed and
  // then cleared goes out as yhmc with an empty value, one never touched is left out.
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

function register(info: RegisterInfo, corporation: boolean): Promise<void> {
  const typed = info.password ?? '';
  const grade = checkPassword(typed);
  // Any strength above 0 passes here, whereas the password reset asks for at least 2. The toast is
  // the message that checkPassword gives for this password.
  if (grade.strong === 0) {
    appToast(grade.message);
    return never();
  }
  // Compared as typed, before passwordTransform; the repeat itself is never part of the record
  // sent.
  if (typed !== info.repeatPassword) {
    appToast('两次输入的密码不一致');
    return never();
  }
  // Both kinds share the one 'register' key and the same endpoint; manageType in the record tells
  // the server which kind it is.
  return singleFlight('register', () =>
    SendRequest(API.qyglOrYhglRegister, { jsonMap: registerMap(info, corporation) }, ChangeRegisterInfoAction, GET, {
      codeKey: info.mobileCodeKey,
    }).then(
      () => undefined,
      (e) => {
        toastFailure(e);
        // Thrown again after the toast so that the form's goNext does not run for an account that
        // was refused.
        throw e;
      },
    ),
  );
}

/** The registration of a person; resolves once the account exists. */
export const doPersonRegister = (info: RegisterInfo) => register(info, false);
/** The registration of a corporation; resolves once the account exists. */
export const doCorporationRegister = (info: RegisterInfo) => register(info, true);
