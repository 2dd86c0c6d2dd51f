// Creators of the services tab, the bank payment pages and the QR scan result.
import { doGotoConvenienceWebviewScreen, doGotoWebViewWithTitleScreen } from '../../core/navigation/routeCreators';
import { StackActions } from '../../core/navigation/NavigationActions';
import { isIOS } from '../../core/platform/platform';
import { GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import type { Dispatch } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { isAcceptedScan } from './qrCheck';
import { toastFailure } from '../../core/utils/failure';

export {
  doGotoConvenienceServiceMenuScreen,
  doGotoConvenienceWebviewScreen,
} from '../../core/navigation/routeCreators';

/** The terminal code the bank's e-pay service is told (spelt so on the wire). */
export const conmputerId = () => (isIOS() ? '21' : '22');

/**
 * Asks the server for the bank's payment page of one pay item; resolves with the page's HTML text.
 * A failure is shown here, and the future then rejects without a reason.
 */
export function doGetICBCService(payitemCode: string): Promise<unknown> {
  return SendRequest(
    API.getEPayURL,
    { conmputerId: conmputerId(), payitemCode, returnUrl: null },
    undefined,
    GET,
  ).catch((e: unknown) => {
    toastFailure(e);
    return Promise.reject();
  });
}

// Apostrophe, double quote, backslash, backspace, form feed, line feed, carriage return and tab.
const UNSAFE_IN_PAGE = /['"\\\b\f\n\r\t]/g;

/** The answered page text with the eight characters removed that the page view cannot carry. */
export function cleanPageText(text: string): string {
  return text.replace(UNSAFE_IN_PAGE, '');
}

/**
 * Opens a pay item's payment page under `title`. An answer that is not a text opens nothing; a failed
 * request has already been shown by `doGetICBCService`.
 */
export const doOpenPaymentPage = (title: string, payitemCode: string) => (dispatch: Dispatch) =>
  doGetICBCService(payitemCode).then(
    (page) => {
      if (typeof page === 'string') dispatch(doGotoConvenienceWebviewScreen(title, cleanPageText(page)));
    },
    () => undefined,
  );

/** The scanner's result: the scanner closes, then an accepted address opens, anything else is refused. */
export const doGetQRResult = (text: string) => (dispatch: Dispatch) => {
  dispatch(StackActions.pop());
  if (isAcceptedScan(text)) {
    dispatch(doGotoWebViewWithTitleScreen(text));
  } else {
    appToast('不识别此二维码！请选择正确二维码！');
  }
};
