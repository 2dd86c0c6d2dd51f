import { NavigationActions } from '../../../core/navigation/NavigationActions';
import {
  doGoCertificationScreen,
  doGotoCBCCertificationScreen,
  doGotoICBCCertificationScreen,
  doGotoTencentSuccessScreen,
} from '../../../core/navigation/routeCreators';
import { authManager } from '../../../core/platform/authManager';
import { Action, FAILED, LOADING, SUCCESS } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { doCheckLogin } from '../../../core/session';
import type { Dispatch } from '../../../core/store/getStore';
import { Settings } from '../../../core/theme/settings';
import { appToast } from '../../../core/utils/appToast';
import { singleFlight } from '../../../core/utils/singleFlight';
import {
  type CBCCertificationState,
  CERTIFICATION_KEY,
  ChangeCBCCertificationAction,
  ChangeICBCCertificationAction,
  ChangeTencentCertificationAction,
  CleanCBCCertification,
  CleanICBCCertification,
  type ICBCCertificationState,
} from './certificationTypes';
import { failureText, toastFailure } from '../../../core/utils/failure';

export {
  doGoCertificationScreen,
  doGotoCBCCertificationScreen,
  doGotoICBCCertificationScreen,
  doGotoTencentSuccessScreen,
};

/** Closes the certification menu and everything above it: back to the screen that opened the menu. */
const backFromMenu = () => NavigationActions.back({ key: CERTIFICATION_KEY });

// The first bank.
const icbc = (params: ICBCCertificationState) => Action(ChangeICBCCertificationAction, params);
export const doChangeICBCCertificationUserName = (userName: string) => icbc({ userName });
export const doChangeICBCCertificationLegalidNo = (legalidNo: string) => icbc({ legalidNo });
export const doChangeICBCCertificationBindAcctNo = (bindAcctNo: string) => icbc({ bindAcctNo });
export const doChangeICBCCertificationPhoneNo = (phoneNo: string) => icbc({ phoneNo });
export const doCleanICBCCertificationAction = () => Action(CleanICBCCertification);

/** Certifies with the first bank's check; success reloads the user record and leaves the menu. */
export const doGetICBCCertification =
  (userName?: string, legalidNo?: string, bindAcctNo?: string, phoneNo?: string) =>
  (dispatch: Dispatch): Promise<void> =>
    singleFlight('icbcCertification', () =>
      SendRequest(API.getAuthentication, { userName, legalidNo, bindAcctNo, phoneNo }),
    ).then(
      () => {
        dispatch(doCleanICBCCertificationAction());
        dispatch(doCheckLogin());
        dispatch(backFromMenu());
        appToast('实名认证通过');
      },
      (e) => toastFailure(e),
    );

// The second bank.
const cbc = (params: CBCCertificationState) => Action(ChangeCBCCertificationAction, params);
export const doChangeCBCCertificationUserName = (userName: string) => cbc({ userName });
export const doChangeCBCCertificationLegalidNo = (legalidNo: string) => cbc({ legalidNo });
export const doChangeCBCCertificationBindAcctNo = (bindAcctNo: string) => cbc({ bindAcctNo });
export const doChangeCBCCertificationPhoneNo = (phoneNo: string) => cbc({ phoneNo });
export const doChangeCBCCertificationTraceId = (traceId: unknown) => cbc({ traceId });
export const doChangeCBCCertificationCode = (code: string) => cbc({ code });
export const doCleanCBCCertificationAction = () => Action(CleanCBCCertification);

/** Starts the second bank's check; resolves with its trace id. */
export const doGetCBCCertification = (
  userName?: string,
  legalidNo?: string,
  bindAcctNo?: string,
  phoneNo?: string,
): Promise<unknown> =>
  singleFlight('cbcCertification', () =>
    SendRequest(API.getAuthenticationByCCB, { userName, legalidNo, bindAcctNo, phoneNo }),
  );

/** Sends the code of the second bank's check with its trace id. */
export const doGetCBCCertificationCodeCheck = (traceId: unknown, code?: string): Promise<unknown> =>
  singleFlight('cbcCertificationCode', () => SendRequest(API.getVercode, { traceId, code }));

/** Leaves the second bank's completion: reload the user record, then back below the menu. */
export const doLeaveCBCCertification = () => (dispatch: Dispatch) => {
  dispatch(doCheckLogin());
  dispatch(backFromMenu());
};

// Face verification.
const tencentState = (status: number, message?: string) =>
  Action(ChangeTencentCertificationAction, message === undefined ? { status, json: {} } : { status, message });

/** Reports the (already URI-encoded) token of a passed face verification to the server. */
export const doGetgetTencentDetectinfo =
  (token: string) =>
  (dispatch: Dispatch): Promise<void> =>
    SendRequest(API.GetDetectinfo, { tencentToken: token }, ChangeTencentCertificationAction).then(
      () => {
        dispatch(doCheckLogin());
        dispatch(doGotoTencentSuccessScreen());
      },
      (e) => toastFailure(e),
    );

/**
 * The whole face verification: credentials from the server, the host's check, the token back to the
 * server. The credentials live only in this chain: the request state kept in the store carries no
 * answer of the signature request, and nothing here logs them.
 */
export const doGetgetTencentSignature =
  () =>
  (dispatch: Dispatch): Promise<void> => {
    dispatch(tencentState(LOADING));
    return SendRequest(API.getTencentSignature, {})
      .then(
        (answer: { appid?: string; secretKey?: string; signature?: string } | null) => {
          dispatch(tencentState(SUCCESS));
          return authManager.start(
            String(answer?.appid ?? ''),
            String(answer?.secretKey ?? ''),
            String(answer?.signature ?? ''),
            Settings.faceVerifyUrl,
          );
        },
        (e) => {
          dispatch(tencentState(FAILED, failureText(e)));
          throw e;
        },
      )
      .then(
        (token) => dispatch(doGetgetTencentDetectinfo(encodeURIComponent(token))),
        (e) => toastFailure(e),
      );
  };
