import { doGotoMyWalletWebviewScreen } from '../navigation/routeCreators';
import { debugLog } from '../platform/debugLog';
import { Action, PSOT } from '../request/Action';
import { SendNoLgoinRequest, SendRequest, UploadRequest } from '../request/SendRequest';
import { TableId } from '../theme/constants';
import type { Dispatch } from '../store/getStore';
import { appToast } from '../utils/appToast';
import { CleanWorkAndAttentionScreenAction, GetPortraitAction, GetWorkAndAttentionAction } from './actionTypes';
import { doGetNoEncryptionUserInfoAction } from './loginGates';
import { API } from '../request/API';
import { pickImage } from '../platform/imagePicker';

// The portrait's category on the server.
const PORTRAIT = { lb: 'tx' };

/** Fetches the portrait into `onCheckLogin`; failures are ignored. */
export const doGetPortrait = () => (): Promise<void> =>
  SendRequest(API.userPhotoDownload, PORTRAIT, GetPortraitAction).then(
    () => undefined,
    () => undefined,
  );

/** Lets the user pick a picture, uploads it as the portrait and fetches it back; any failure ends quietly. */
export const doSetPortrait =
  () =>
  (dispatch: Dispatch): Promise<void> =>
    pickImage()
      .then((image) => UploadRequest(API.userPhotoUpload, PORTRAIT, image, undefined, PSOT))
      .then(() => dispatch(doGetPortrait()))
      .catch(() => undefined);

/** Fetches the counts of the user's cases and favourites; never opens the login screen. */
export const doGetGetWorkAndAttentionAction = () => (): Promise<void> =>
  SendNoLgoinRequest(API.getBJJlcount, { tableIds: [TableId.officeRecordListTableId] }, GetWorkAndAttentionAction).then(
    (counts) => debugLog('log', `getBJJlcount answered ${JSON.stringify(counts)}`),
    (e) => debugLog('log', `getBJJlcount failed: ${e instanceof Error ? e.message : String(e)}`),
  );

export const doCleanWorkAndAttentionScreenAction = () => Action(CleanWorkAndAttentionScreenAction);

export { doGotoMyWalletWebviewScreen };

/** The wallet page arrives as HTML text; the web view is given it without quotes, backslashes or control breaks. */
export function cleanWalletHtml(html: unknown): string {
  return String(html ?? '').replace(/['"\\\b\f\n\r\t]/g, '');
}

/**
 * Opens the wallet page for the user. The user record comes through the gate that maps a
 * corporation onto its responsible person; a failed gate has already sent the user to log in.
 */
export const doGotoMyWallet =
  () =>
  (dispatch: Dispatch): Promise<void> =>
    doGetNoEncryptionUserInfoAction().then((user) =>
      SendRequest(API.getICBCHtml, {
        phoneNum: user.SJH,
        idCode: user.SFZH,
        userName: user.ZSXM,
        userId: user.SFZH,
      }).then(
        (html) => {
          dispatch(doGotoMyWalletWebviewScreen('我的钱包', cleanWalletHtml(html)));
        },
        (e) => appToast(e instanceof Error ? e.message : String(e)),
      ),
    );
