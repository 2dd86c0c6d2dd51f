// The session through the real request layer, against the test backend's session functions.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error the test backend is plain JavaScript without declarations
import { handlers as mineHandlers } from '../../../../server/functions/mine.mjs';
// @ts-expect-error the test backend is plain JavaScript without declarations
import { handlers as sessionHandlers, passwordDigest } from '../../../../server/functions/session.mjs';
// @ts-expect-error the test backend is plain JavaScript without declarations
import { createWorld } from '../../../../server/world.mjs';

// The login's calls: the session's functions and the mine tab's counters.
const handlers = { ...sessionHandlers, ...mineHandlers };
import { setDebugLogSink } from '../../platform/debugLog';
import { createWebCredentialStorage } from '../../platform/credentialStorage';
import { setHttpTransport } from '../../platform/http';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createAppStore } from '../../store/configState';
import { setStore } from '../../store/getStore';
import { doSetRegistrationId } from '../../push/pushActions';
import { doChangeLoginPassword, doChangeLoginUsername, doLogin } from '../LoginActions';
import { doCheckLogin } from '../loginGates';
import { doGotoMyWallet } from '../UserActions';
import { useInProcessBackend } from '../../testing/inProcessBackend';
import { makeStore, settle, type TestStore, toasts } from '../../testing/storeHarness';

// vi.mock is hoisted above the imports, so the factory imports the harness itself; toasts is then
// the same spy the tests below assert on.
vi.mock('../../utils/appToast', async () => ({ appToast: (await import('../../testing/storeHarness')).toasts }));

/**
 * A fresh world per test holds the backend's accounts, sessions and push ids. Tests change its
 * maps directly to set up cases and read them to see what the server really recorded.
 */
let world: any;
let store: TestStore;
const logLines: string[] = [];

const useBackend = () => useInProcessBackend(world, handlers);

/**
 * Fills the login info by actions and hands doLogin the resulting snapshot. Requests that doLogin
 * starts after the login itself may still be running when its promise resolves, hence the extra
 * turns before the caller looks at the state.
 */
async function login(username: string, password: string) {
  store.dispatch(doChangeLoginUsername(username));
  store.dispatch(doChangeLoginPassword(password));
  await store.dispatch(doLogin(store.getState().onLoginInfo));
  for (let i = 0; i < 5; i++) await settle();
}

beforeEach(() => {
  world = createWorld();
  store = makeStore();
  toasts.mockClear();
  logLines.length = 0;
  setDebugLogSink((_level, line) => logLines.push(line));
  useBackend();
});

afterEach(() => {
  setHttpTransport();
  setDebugLogSink();
});

describe('session against the backend', () => {
  it('a good login stores the token, fills the user data and hands over the push id', async () => {
    // Set before the login, since the push id goes out as part of it; the check on
    // world.registrationIds below finds it under the user's id.
    store.dispatch(doSetRegistrationId('rid-int'));
    await login('zhangsan', 'Zhang2024');
    const s = store.getState();
    expect(s.onLogin).toBe(true);
    // Looks the client's token up in the server's own session map, so a token that merely looks
    // right would not pass.
    expect(world.sessions.get(s.onRequestStaticHeader.token)).toBe('u-person-1');
    expect(s.onCheckLogin).toMatchObject({ ZSXM: '张三', SFZRZ: '1' });
    expect(s.onCheckLogin.portrait).toMatch(/^iVBOR/);
    expect(s.onWorkAndAttentionNum).toEqual({ dataNum: { bjjls: 3, scjls: 0 } });
    expect(world.registrationIds.get('u-person-1')).toBe('rid-int');
    // Neither the typed password nor its digest nor the token reaches the trace.
    const trace = logLines.join('\n');
    expect(trace).not.toContain('Zhang2024');
    expect(trace).not.toContain(passwordDigest('Zhang2024'));
    expect(trace).not.toContain(s.onRequestStaticHeader.token);
  });

  it('a wrong password is toasted with the server message', async () => {
    await login('zhangsan', 'Zhang2025');
    expect(toasts).toHaveBeenCalledWith('用户名或密码错误');
    expect(store.getState().onLogin).toBe(false);
  });

  it('a weak password the server accepts is turned back with the flag raised', async () => {
    // The backend holds digests, so the account is entered with one. Its acceptance of abc12345
    // makes the refusal below the client's own doing: the token it was issued is dropped again.
    world.accounts.set('weak', { id: 'u-weak', username: 'weak', password: passwordDigest('abc12345'), record: {} });
    await login('weak', 'abc12345');
    const s = store.getState();
    expect(s.onLogin).toBe(false);
    expect(s.onRequestStaticHeader.token).toBe('');
    expect(s.onLoginInfo.showDialog).toBe(true);
  });

  it('an expired session found by the check clears the session', async () => {
    await login('lisi', 'Lisi2024');
    // The server forgets its sessions while the client still holds its token, so the next check is
    // refused.
    world.sessions.clear();
    await store.dispatch(doCheckLogin());
    const s = store.getState();
    expect(s.onLogin).toBe(false);
    expect(s.onCheckLogin).toEqual({});
    // Whose session it was stays, to tell at the next login whether the same citizen came back.
    expect(s.onLoginInfo).toEqual({ username: 'lisi', password: 'Lisi2024', sessionUserId: 'u-person-2' });
  });

  it('a corporation opens its wallet page, cleaned, with its responsible person', async () => {
    await login('tingyuankeji', 'Corp2024');
    await store.dispatch(doGotoMyWallet());
    const route = (store.getState().nav as any).routes.at(-1);
    expect(route.routeName).toBe('MyWalletWebviewScreen');
    expect(route.params.url).toContain('<p id=holder>王五</p>');
    // Quotes, backslashes, line breaks and tabs must be gone from the page text, which is why the
    // line above expects id=holder without quotes.
    expect(route.params.url).not.toMatch(/['"\\\n\r\t]/);
  });
});

describe('a login across a restart', () => {
  const memory = (): KeyValueStorage & { data: Map<string, string> } => {
    const data = new Map<string, string>();
    return {
      data,
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => {
        data.set(k, v);
      },
      removeItem: async (k) => {
        data.delete(k);
      },
    };
  };

  it('comes back logged in with name, password and token from the protected storage, none of them in the clear', async () => {
    const storage = memory();
    // Sealed values land in the same plain storage, so the check below covers them too.
    const credentials = createWebCredentialStorage({ indexedDB, storage });
    // Both stores of this test share one storage and one credential storage, which is all that
    // passes from first to second.
    const first = createAppStore({ storage, credentials });
    // Code that fetches the store through getStore must reach this one and not the store of
    // beforeEach.
    setStore(first.store);
    // Restoring has to finish before anything is typed, or a late restore could land on top of it.
    await first.restored;
    first.store.dispatch(doChangeLoginUsername('zhangsan'));
    first.store.dispatch(doChangeLoginPassword('Zhang2024'));
    await first.store.dispatch(doLogin(first.store.getState().onLoginInfo));
    for (let i = 0; i < 5; i++) await settle();
    // Writes still pending must land before the storage is inspected and the second store reads
    // it.
    await first.flush();
    const token = first.store.getState().onRequestStaticHeader.token;
    expect(token).toMatch(/^[0-9a-f]{32,}$/);

    const plain = JSON.stringify([...storage.data]);
    for (const secret of ['Zhang2024', token]) expect(plain).not.toContain(secret);

    // No login is dispatched on this store: what it holds once restored came from storage alone.
    const second = createAppStore({ storage, credentials });
    await second.restored;
    const s = second.store.getState();
    expect(s.onLogin).toBe(true);
    expect(s.onLoginInfo).toMatchObject({
      username: 'zhangsan',
      password: 'Zhang2024',
      json: { userId: 'u-person-1' },
    });
    // The token comes back in the request header and is kept out of the login answer stored with
    // the login info.
    expect(s.onLoginInfo.json).not.toHaveProperty('token');
    expect(s.onRequestStaticHeader.token).toBe(token);
    expect(s.onCheckLogin).toMatchObject({ ZSXM: '张三' });
  });
});
