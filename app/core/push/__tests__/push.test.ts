/*
 * Drives the push wrapper from end to end: simulated push events go through the listeners that
 * `serviceStart` registers, into the store's actions, and the tests read the outcome from the
 * navigation state, the recorded requests, the toasts and the log. Requests and toasts are
 * replaced by the store harness, so `answer` decides how the server function responds. Handling is
 * partly asynchronous, so tests fire an event, await `settle` and then assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import {
  firePushCustomMessage,
  firePushNotificationOpened,
  isPushStarted,
  resetPush,
  push,
  setPushRegistrationId,
} from '../../platform/push';
import { doCleanLogoutAction } from '../../session/logout';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../testing/storeHarness';
import { GPushModule } from '../GPushModule';
import { readPushExtras } from '../pushActions';

// The harness is imported inside the factory because `vi.mock` is hoisted above the file's
// imports.
vi.mock('../../request/SendRequest', async () => (await import('../../testing/storeHarness')).fakeLayer);
vi.mock('../../utils/appToast', async () => ({ appToast: (await import('../../testing/storeHarness')).toasts }));

let store: TestStore;
const topRoute = () => (store.getState().nav as any).routes.at(-1);
const extras = (record: unknown) => ({ extras: JSON.stringify(record) });

// The `GPushModule` instance outlives each test, so `serviceStart` is run again after the reset,
// once the new store is in place.
beforeEach(() => {
  resetPush();
  store = makeStore();
  toasts.mockClear();
  GPushModule.Instance().serviceStart();
});

describe('GPushModule', () => {
  it('is one instance', () => {
    expect(GPushModule.Instance()).toBe(GPushModule.Instance());
    expect(isPushStarted()).toBe(true);
  });

  it('stores the registration id in the login record, where clearing the session keeps it', async () => {
    // `serviceStart` asks for the id only once, so the start made in `beforeEach` is undone and
    // the id is set before starting again.
    resetPush();
    setPushRegistrationId('rid-42');
    GPushModule.Instance().serviceStart();
    await settle();
    expect(store.getState().onLoginInfo.registrationId).toBe('rid-42');
    store.dispatch(doCleanLogoutAction());
    expect(store.getState().onLoginInfo).toEqual({ registrationId: 'rid-42' });
  });

  it('an opened notification opens the case detail and reports the message', async () => {
    answer({ updateDQZT: () => null });
    firePushNotificationOpened(extras({ GLID: 'case-1', CXMM: 'pw-9', UUID: 'msg-3' }));
    await settle();
    expect(topRoute()).toMatchObject({
      routeName: 'RecordOfficeDetailsScreen',
      params: { uuid: 'case-1', queryPassword: 'pw-9' },
    });
    expect(sent).toEqual([expect.objectContaining({ kind: 'send', name: 'updateDQZT', params: { UUID: 'msg-3' } })]);
    expect(sent[0].actionType).toBeUndefined();
  });

  it('a failed report is toasted and the detail stays open', async () => {
    // The rejection reaches `doUpdateReceiveMessageAction`, which toasts the error's message; the
    // detail was dispatched before the report, so it is already open.
    answer({ updateDQZT: () => new Error('服务器异常,请稍后再试') });
    firePushNotificationOpened(extras({ GLID: 'case-1', CXMM: '', UUID: 'msg-3' }));
    await settle();
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
    expect(topRoute().routeName).toBe('RecordOfficeDetailsScreen');
  });

  // `readPushExtras` must give null for each row: broken JSON fails in the parse, while the last
  // row parses to a record but lacks `GLID`.
  it.each([
    ['no extras', {}],
    ['extras not JSON', { extras: '{GLID:' }],
    ['extras a list', { extras: '[1,2]' }],
    ['extras null', { extras: 'null' }],
    ['no case id', extras({ CXMM: 'x', UUID: 'm' })],
  ])('a notification with %s is logged and ignored', async (_name, notification) => {
    const lines: string[] = [];
    setDebugLogSink((level, line) => lines.push(`${level} ${line}`));
    expect(() => firePushNotificationOpened(notification as any)).not.toThrow();
    await settle();
    setDebugLogSink();
    expect(topRoute().routeName).toBe('TabNavigation');
    expect(sent).toEqual([]);
    expect(lines.some((l) => l.startsWith('warn '))).toBe(true);
  });

  // Two separate maskings are covered: the opened notification logs a fixed `***`, the custom
  // message goes through `maskedExtras`. The positive checks at the end show that both lines were
  // really written.
  it('never writes the query password to the log', async () => {
    const lines: string[] = [];
    setDebugLogSink((_level, line) => lines.push(line));
    answer({ updateDQZT: () => null });
    firePushNotificationOpened(extras({ GLID: 'case-1', CXMM: 'secret-pw', UUID: 'm' }));
    firePushCustomMessage(extras({ GLID: 'case-2', CXMM: 'secret-pw' }));
    await settle();
    setDebugLogSink();
    const written = lines.join('\n');
    expect(written).not.toContain('secret-pw');
    expect(written).toContain('extras: ');
    expect(written).toContain('case-1');
  });
});

describe('readPushExtras', () => {
  // The numeric `GLID` 7 becomes the text '7', and the absent `CXMM` becomes an empty string.
  it('accepts extras given as a record and fills a missing query password', () => {
    expect(readPushExtras({ extras: { GLID: 7, UUID: 'm' } as any })).toEqual({ GLID: '7', CXMM: '', UUID: 'm' });
  });
});

describe('the registration id', () => {
  it('stays the same from one start of the app to the next, as on a device', async () => {
    const read = () => new Promise<string>((resolve) => push.getRegistrationID(resolve));
    setPushRegistrationId(null);
    // Without a stored id the first read cannot simply return one left by an earlier test.
    localStorage.removeItem('qorvane.push.registrationId');
    const first = await read();
    // a new start: the service's memory is gone, the device's record is not
    setPushRegistrationId(null);
    expect(await read()).toBe(first);
  });
});
