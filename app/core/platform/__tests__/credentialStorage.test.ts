/*
 * Runs the browser's credential store over an in-memory IndexedDB, which holds the key, and a map,
 * which holds the sealed values. Cases write through one instance, often change the ciphertext or
 * the key behind its back, then read through another instance over the same stores, as after a
 * restart. Whatever cannot be unsealed has to read as null, and the store has to stay usable for
 * later writes.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  CIPHERTEXT_PREFIX,
  CREDENTIAL_DATABASE,
  CREDENTIAL_KEY_ID,
  CREDENTIAL_KEY_STORE,
  createWebCredentialStorage,
} from '../credentialStorage.web';
import type { KeyValueStorage } from '../keyValueStorage';

/**
 * Exposes its map so that a case can look at the stored text or spoil it directly; a missing name
 * reads as null.
 */
function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => {
      values.set(k, v);
    },
    removeItem: async (k) => {
      values.delete(k);
    },
  };
}

/**
 * Each `open()` gives a new instance over the same two stores, while another `device()` starts
 * with neither key nor values.
 */
function device() {
  const indexedDB = new IDBFactory();
  const storage = memoryStorage();
  const open = () => createWebCredentialStorage({ indexedDB, storage, subtle: globalThis.crypto.subtle });
  return { indexedDB, storage, open };
}

/** Puts `value` under the key's name, as a broken or foreign write would have left it. */
function putUnderKeyName(indexedDB: IDBFactory, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(CREDENTIAL_DATABASE, 1);
    // A new factory has no database yet, so opening version 1 fires the upgrade, the one moment
    // when an object store may be created. The store has no key path, which is why the put below
    // names its key explicitly.
    req.onupgradeneeded = () => req.result.createObjectStore(CREDENTIAL_KEY_STORE);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const put = req.result
        .transaction(CREDENTIAL_KEY_STORE, 'readwrite')
        .objectStore(CREDENTIAL_KEY_STORE)
        .put(value, CREDENTIAL_KEY_ID);
      put.onsuccess = () => {
        // Closing lets the running transaction finish and leaves no connection that could block a
        // later version change.
        req.result.close();
        resolve();
      };
      put.onerror = () => reject(put.error);
    };
  });
}

/**
 * Call it only after something has created the key store: on an untouched factory this open would
 * make an empty database, and the transaction would find no such store.
 */
function storedKey(indexedDB: IDBFactory): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(CREDENTIAL_DATABASE);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const get = req.result.transaction(CREDENTIAL_KEY_STORE).objectStore(CREDENTIAL_KEY_STORE).get(CREDENTIAL_KEY_ID);
      get.onsuccess = () => {
        req.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

describe('web credential storage', () => {
  it('keeps a value across a new instance, with only ciphertext in the plain storage', async () => {
    const { storage, open } = device();
    await open().setItem('onLoginInfo.password', '"Secret-Pa55"');
    expect(await open().getItem('onLoginInfo.password')).toBe('"Secret-Pa55"');

    const sealed = storage.values.get(`${CIPHERTEXT_PREFIX}onLoginInfo.password`)!;
    expect(sealed).toBeTruthy();
    expect(sealed).not.toContain('Secret');
    // Base64 alone would already hide the word, so the decoded bytes are searched as well.
    expect(atob(sealed)).not.toContain('Secret');
    expect([...storage.values.values()].join()).not.toContain('Secret');
  });

  it('keeps its AES-GCM key non-extractable in IndexedDB', async () => {
    const { indexedDB, open } = device();
    await open().setItem('x', 'y');
    const key = await storedKey(indexedDB);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(key.extractable).toBe(false);
    // IndexedDB keeps the key as an object that can be used, yet its raw bytes stay out of reach
    // of script.
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const { storage, open } = device();
    const store = open();
    await store.setItem('a', 'same');
    const first = storage.values.get(`${CIPHERTEXT_PREFIX}a`);
    await store.setItem('a', 'same');
    // Key and value are the same both times, so only a fresh nonce can make the texts differ.
    // AES-GCM loses its protection when a nonce repeats under one key.
    expect(storage.values.get(`${CIPHERTEXT_PREFIX}a`)).not.toBe(first);
  });

  it.each([
    [
      'a tampered ciphertext',
      (v: Map<string, string>) => v.set(`${CIPHERTEXT_PREFIX}a`, `${v.get(`${CIPHERTEXT_PREFIX}a`)!.slice(0, -4)}AAAA`),
    ],
    ['a truncated ciphertext', (v: Map<string, string>) => v.set(`${CIPHERTEXT_PREFIX}a`, 'AAAA')],
    ['text that is not base64', (v: Map<string, string>) => v.set(`${CIPHERTEXT_PREFIX}a`, '{not base64}')],
    [
      'a ciphertext moved from another name',
      (v: Map<string, string>) => v.set(`${CIPHERTEXT_PREFIX}a`, v.get(`${CIPHERTEXT_PREFIX}b`)!),
    ],
  ])('reads %s as absent', async (_name, spoil) => {
    const { storage, open } = device();
    const store = open();
    await store.setItem('a', 'one');
    await store.setItem('b', 'two');
    // Only the entry of `a` is spoiled, so `b` must still read "two". The moved ciphertext is
    // intact and sealed under the right key; it has to be refused for standing under another name.
    spoil(storage.values);
    expect(await open().getItem('a')).toBeNull();
    expect(await open().getItem('b')).toBe('two');
  });

  it('reads values sealed under a lost key as absent, and works again after a write', async () => {
    // The sealed text outlives its key here: the storage is shared, but each instance gets its own
    // empty IndexedDB.
    const storage = memoryStorage();
    await createWebCredentialStorage({ indexedDB: new IDBFactory(), storage }).setItem('a', 'old');
    const fresh = createWebCredentialStorage({ indexedDB: new IDBFactory(), storage });
    expect(await fresh.getItem('a')).toBeNull();
    await fresh.setItem('a', 'new');
    expect(await fresh.getItem('a')).toBe('new');
  });

  it.each([
    ['a text', async () => 'not a key'],
    ['a record', async () => ({ algorithm: { name: 'AES-GCM' }, usages: ['encrypt', 'decrypt'] })],
    [
      'a key that cannot seal',
      () => globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['decrypt']),
    ],
    [
      'a key of another kind',
      () => globalThis.crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
  ])('puts a new key in place of %s under its name, so writes are kept again', async (_kind, value) => {
    const { indexedDB, open } = device();
    // The unusable value has to be in place before the first instance looks for its key.
    await putUnderKeyName(indexedDB, await value());
    await open().setItem('onLoginInfo.password', '"Pa55word"');
    // A restart reads it back with the key now held.
    expect(await open().getItem('onLoginInfo.password')).toBe('"Pa55word"');
    // Two of the replaced values already named AES-GCM, so for those the round trip above is the
    // real proof; this line tells for the text and the HMAC key.
    expect((await storedKey(indexedDB)).algorithm).toMatchObject({ name: 'AES-GCM' });
  });

  it('lets two instances started together share one key', async () => {
    const { open } = device();
    const [one, two] = [open(), open()];
    // Both writes start before a key exists. Had each instance kept a key of its own, one value
    // would be sealed under a key the other does not hold, and the crossed reads below would give
    // null.
    await Promise.all([one.setItem('a', '1'), two.setItem('b', '2')]);
    expect(await two.getItem('a')).toBe('1');
    expect(await one.getItem('b')).toBe('2');
  });

  it('answers a read after a write with that write, and forgets removed values', async () => {
    const { open } = device();
    const store = open();
    // Left unawaited on purpose: the read is asked for while the write is still under way and must
    // not overtake it.
    const write = store.setItem('a', 'v1');
    expect(await store.getItem('a')).toBe('v1');
    await write;
    await store.removeItem('a');
    // Read through a new instance, so null shows that the removal reached the storage itself.
    expect(await open().getItem('a')).toBeNull();
  });
});
