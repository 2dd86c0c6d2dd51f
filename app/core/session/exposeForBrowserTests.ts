// Offers the session and the push stand-in to the browser tests (a no-op in the app as served).
import { GPushModule } from '../push/GPushModule';
import { doReceiveMessageAction, doSetRegistrationId } from '../push/pushActions';
import { firePushNotificationOpened, setPushRegistrationId } from '../platform/push';
import { exposeForTests } from '../testHooks';
import * as session from './index';

exposeForTests('session', session);
exposeForTests('push', {
  GPushModule,
  doReceiveMessageAction,
  doSetRegistrationId,
  firePushNotificationOpened,
  setPushRegistrationId,
});
