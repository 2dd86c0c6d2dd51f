// Stand-in for the host's push notification service. It hands out a registration id and passes
// custom messages and opened notifications to the listeners; tests drive it through the fire* calls.

export interface PushNotification {
  /** The JSON text of the notification's record. */
  extras?: string;
  [field: string]: unknown;
}

export interface PushMessage {
  extras?: string;
  [field: string]: unknown;
}

type Listener<T> = (event: T) => void;

const notificationListeners: Listener<PushNotification>[] = [];
const messageListeners: Listener<PushMessage>[] = [];
let registrationId: string | null = null;
let started = false;

function newRegistrationId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID().replace(/-/g, '');
  return Math.random().toString(16).slice(2) + Date.now().toString(16);
}

// A device keeps its registration id from one start of the app to the next; so does the stand-in.
const ID_KEY = 'qorvane.push.registrationId';
function keptRegistrationId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(ID_KEY);
    if (kept) return kept;
    const id = newRegistrationId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return newRegistrationId();
  }
}

export const push = {
  /** Android: start the service. */
  init(): void {
    started = true;
  },
  /** Android: the script has loaded and can take events. */
  notifyJSDidLoad(): void {},
  /** iOS: set the service up. */
  setup(): void {
    started = true;
  },
  addCustomMessageListener(listener: Listener<PushMessage>): void {
    messageListeners.push(listener);
  },
  addOpenNotificationListener(listener: Listener<PushNotification>): void {
    notificationListeners.push(listener);
  },
  /** Answers through the callback, later, as the host's service does. */
  getRegistrationID(callback: (id: string) => void): void {
    if (registrationId === null) registrationId = keptRegistrationId();
    const id = registrationId;
    setTimeout(() => callback(id), 0);
  },
};

/** Tests: whether the service was started. */
export function isPushStarted(): boolean {
  return started;
}

/** Tests: the id the service hands out next. */
export function setPushRegistrationId(id: string | null): void {
  registrationId = id;
}

/** Tests: the user taps a notification. */
export function firePushNotificationOpened(notification: PushNotification): void {
  for (const listener of [...notificationListeners]) listener(notification);
}

/** Tests: a custom message arrives. */
export function firePushCustomMessage(message: PushMessage): void {
  for (const listener of [...messageListeners]) listener(message);
}

/** Tests: forget every listener and the id. */
export function resetPush(): void {
  notificationListeners.length = 0;
  messageListeners.length = 0;
  registrationId = null;
  started = false;
}
