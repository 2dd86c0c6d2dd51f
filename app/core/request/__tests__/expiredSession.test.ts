/*
 * Runs three requests at once against the real store, with a transport that answers each of them
 * with the expired-session code. All three callers must get the login message, but the login
 * screen may be pushed only once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import { setHttpTransport } from '../../platform/http';
import { createAppStore } from '../../store/configState';
import { setStore } from '../../store/getStore';
import { API } from '../API';
import { SendRequest } from '../SendRequest';
import { memoryStorage } from '../../testing/memoryStorage';

// The real store and routers: several answers that say the session expired arrive at once.
afterEach(() => {
  // Transport and sink are module-wide, so both are reset for later tests.
  setHttpTransport();
  setDebugLogSink();
});

describe('an expired session seen by several requests at once', () => {
  it('clears the session and opens the login screen once, above the screen that was showing', async () => {
    const { store, restored } = createAppStore({
      storage: memoryStorage(),
      credentials: memoryStorage(),
    });
    setStore(store);
    // Waits for the restore to finish, so that it cannot overwrite the state set up below.
    await restored;
    setDebugLogSink(() => {});
    setHttpTransport(async () => ({
      status: 200,
      header: () => null,
      text: async () => JSON.stringify({ code: 'vrq-jwt-500', message: 'expired', data: null }),
    }));
    // Gives the stack a screen above the tabs and the store a logged-in user, so both effects are
    // visible.
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingScreen' });
    store.dispatch({ type: 'ChangeLoginInfoAction', params: { username: 'zhangsan' } });

    // `allSettled` waits for all three rejections; `Promise.all` would stop at the first.
    const results = await Promise.allSettled([
      SendRequest(API.getUserAndCompanyManagerInfo),
      SendRequest(API.getBJJlcount),
      SendRequest(API.userPhotoDownload),
    ]);

    expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual([
      '请登录',
      '请登录',
      '请登录',
    ]);
    const main = (store.getState().nav as any).routes[0];
    expect(main.routes.map((r: any) => r.routeName)).toEqual(['TabNavigation', 'SettingScreen', 'LoginScreen']);
    expect(store.getState().onLogin).toBe(false);
  });
});
