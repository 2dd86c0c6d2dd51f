import { go } from '../../core/navigation/go';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doGetNoEncryptionUserInfoAction, doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session/loginGates';
import { isIOS } from '../../core/platform/platform';
import { doGoCertificationScreen } from '../../core/navigation/routeCreators';
import type { Dispatch } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';

// Creators of the neighbouring features (affairs, services, booking, online application) that the home
// screens call. Each keeps the action types and requests those features fold, so their slices see them.

const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export { doChangePositionValue } from './homeActions';

/** The bank's payment page for a pay item, as HTML text; a failure is toasted and rejects without a reason. */
export function doGetICBCService(payitemCode: string): Promise<string> {
  return SendRequest(
    API.getEPayURL,
    { conmputerId: isIOS() ? '21' : '22', payitemCode, returnUrl: null },
    undefined,
    GET,
  ).then(
    (page) => page,
    (e) => {
      appToast(failureText(e));
      return Promise.reject();
    },
  );
}

/** Booking is for certified users only; the others are sent to the certification menu. */
export const doGotoOnlineBookingScreen = () => (dispatch: Dispatch) =>
  doGetNoEncryptionUserInfoAction().then((user) => {
    if (user?.SFZRZ === '1') {
      dispatch(go('OnlineBookingScreen'));
    } else {
      appToast('实名认证之后才能使用');
      dispatch(doGoCertificationScreen());
    }
  });

/** Makes the matter the chosen one, then opens the online application behind the login gate. */
export const doGoToOnlineApplicationScreen = (matter: Record<string, any>) => (dispatch: Dispatch) => {
  dispatch(Action('ActiveOfficeItemAction', { ...matter }));
  SendRequest(API.webGetMatterByUuid, { uuid: matter.UUID }, 'ActiveOfficeItemAction', GET).catch((e) =>
    appToast(failureText(e)),
  );
  return doGoLoginScreenFirstThenGoOtherScreen().then(() => dispatch(go('OnlineApplicationScreen')));
};
