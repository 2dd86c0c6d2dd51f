/*
 * Checks the remembered password and the password digest. The first group wires a store to an
 * in-memory credential storage through rememberPassword, types passwords by dispatching actions
 * and reads the map behind the storage; a second store then recalls from that same map, as after a
 * restart. The second group calls the digest function directly.
 */
import { describe, expect, it } from 'vitest';
import { passwordTransform } from '../../platform/passwordTransform';
import { doChangeLoginPassword, doCleanLogoutAction } from '../LoginActions';
import { type CredentialStorage, REMEMBERED_PASSWORD, recallPassword, rememberPassword } from '../rememberedPassword';
import { makeStore } from './harness';

function memoryStorage(): CredentialStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (name) => data.get(name) ?? null,
    set: async (name, value) => {
      data.set(name, value);
    },
    remove: async (name) => {
      data.delete(name);
    },
  };
}

describe('remembered password', () => {
  it('follows every change of the typed password, survives clearing the session and comes back', async () => {
    const storage = memoryStorage();
    const store = makeStore();
    const stop = rememberPassword(store, storage);
    store.dispatch(doChangeLoginPassword('Passw0rd'));
    store.dispatch(doCleanLogoutAction());
    await Promise.resolve();
    expect(storage.data.get(REMEMBERED_PASSWORD)).toBe('Passw0rd');
    // An emptied field deletes the entry instead of storing an empty text, so the check is has,
    // not get.
    store.dispatch(doChangeLoginPassword(''));
    await Promise.resolve();
    expect(storage.data.has(REMEMBERED_PASSWORD)).toBe(false);
    store.dispatch(doChangeLoginPassword('N3wPassword'));
    // Stopping right after the dispatch, with no turn awaited between, must not lose N3wPassword;
    // the restarted store below recalls it.
    stop();

    const restarted = makeStore();
    await recallPassword(restarted, storage);
    expect(restarted.getState().onLoginInfo.password).toBe('N3wPassword');
  });

  it('does not overwrite a password typed before the recall', async () => {
    const storage = memoryStorage();
    storage.data.set(REMEMBERED_PASSWORD, 'old');
    const store = makeStore();
    // Typed before recallPassword runs, so the stored old must lose to it.
    store.dispatch(doChangeLoginPassword('typed'));
    await recallPassword(store, storage);
    expect(store.getState().onLoginInfo.password).toBe('typed');
  });
});

describe('passwordTransform', () => {
  it('is the hex SHA-256 of the UTF-8 text', () => {
    expect(passwordTransform('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(passwordTransform('密码Aa1')).toMatch(/^[0-9a-f]{64}$/);
    expect(passwordTransform('密码Aa1')).not.toBe(passwordTransform('密码Aa2'));
  });
});
