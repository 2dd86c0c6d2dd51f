import { debugLog } from '../platform/debugLog';
import { isAndroid } from '../platform/platform';
import { push } from '../platform/push';
import { getStore } from '../store/getStore';
import { doReceiveMessageAction, doSetRegistrationId } from './pushActions';

// A message's extras may carry a case's query password, which never goes to the log.
function maskedExtras(extras: unknown): string {
  let value = extras;
  if (typeof extras === 'string') {
    try {
      value = JSON.parse(extras);
    } catch {
      return JSON.stringify(extras);
    }
  }
  return JSON.stringify(value, (key, v) => (key === 'CXMM' ? '***' : v)) ?? '';
}

/** The one wrapper of the push service for the whole process. */
export class GPushModule {
  private static instance: GPushModule | undefined;

  static Instance(): GPushModule {
    if (!GPushModule.instance) GPushModule.instance = new GPushModule();
    return GPushModule.instance;
  }

  private constructor() {}

  /** Starts the service, listens for messages and tapped notifications, and keeps this device's id. */
  serviceStart(): void {
    if (isAndroid()) {
      push.init();
      push.notifyJSDidLoad();
    } else {
      push.setup();
    }
    push.addCustomMessageListener((message) => {
      debugLog('log', `extras: ${maskedExtras(message.extras)}`);
    });
    push.addOpenNotificationListener((notification) => {
      try {
        getStore().dispatch(doReceiveMessageAction(notification));
      } catch (e) {
        debugLog('warn', `push: notification could not be handled: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    push.getRegistrationID((registrationId) => {
      getStore().dispatch(doSetRegistrationId(registrationId));
      debugLog('log', `Device register succeed, registrationId ${registrationId}`);
    });
  }
}
