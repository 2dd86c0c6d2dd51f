import { doGotoRecordOfficeDetailsScreen } from '../navigation/routeCreators';
import { debugLog } from '../platform/debugLog';
import type { PushNotification } from '../platform/push';
import { Action } from '../request/Action';
import { SendRequest } from '../request/SendRequest';
import { SetRegistrationId } from '../session/actionTypes';
import { API } from '../request/API';
import { hasString } from '../utils/checks';
import { isRecord } from '../store/reducerKit';
import type { Dispatch } from '../store/getStore';
import { appToast } from '../utils/appToast';

export { SetRegistrationId };

/** What a tapped notification is about: the case, its query password and the server's message id. */
export interface PushExtras {
  GLID: string;
  CXMM?: string;
  UUID?: string;
}

export const doSetRegistrationId = (registrationId: string) => Action(SetRegistrationId, { registrationId });

/** Reads a notification's extras; gives nothing when they are not the record a case notification carries. */
export function readPushExtras(notification: PushNotification | null | undefined): PushExtras | null {
  const raw = notification?.extras;
  let extras: unknown = raw;
  if (typeof raw === 'string') {
    try {
      extras = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRecord(extras)) return null;
  const id = extras.GLID;
  if (!(hasString(id) || typeof id === 'number')) return null;
  return {
    GLID: String(id),
    CXMM: extras.CXMM == null ? '' : String(extras.CXMM),
    UUID: extras.UUID == null ? undefined : String(extras.UUID),
  };
}

/** Reports the message as read at the server; a failure is shown. */
export const doUpdateReceiveMessageAction = (id: string) => (): Promise<void> =>
  SendRequest(API.updateDQZT, { UUID: id }).then(
    () => undefined,
    (e) => appToast(e instanceof Error ? e.message : String(e)),
  );

/** A tapped notification opens its case's detail and reports the message. */
export const doReceiveMessageAction = (notification: PushNotification) => (dispatch: Dispatch) => {
  const extras = readPushExtras(notification);
  if (!extras) {
    debugLog('warn', 'push: notification without readable extras ignored');
    return;
  }
  // The case's query password stays out of the log.
  debugLog('log', `push: notification opened ${JSON.stringify({ GLID: extras.GLID, UUID: extras.UUID, CXMM: '***' })}`);
  dispatch(doGotoRecordOfficeDetailsScreen(extras.GLID, extras.CXMM ?? ''));
  if (extras.UUID !== undefined) dispatch(doUpdateReceiveMessageAction(extras.UUID));
};
