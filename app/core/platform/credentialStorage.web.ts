import type { CredentialStorage, CredentialStoragePlatform } from './credentialStorage.types';
import { type KeyValueStorage, keyValueStorage } from './keyValueStorage';

export type { CredentialStorage } from './credentialStorage.types';

/**
 * The browser's protected storage: each value is sealed with AES-GCM under one key that is generated
 * non-extractable and kept in IndexedDB (a CryptoKey survives there as an opaque object, its bits never
 * reach script). Only the ciphertext goes into the plain key-value storage.
 */
export interface WebCredentialOptions {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  storage?: KeyValueStorage;
  databaseName?: string;
}

export const CREDENTIAL_DATABASE = 'qorvane-credentials';
export const CREDENTIAL_KEY_STORE = 'keys';
export const CREDENTIAL_KEY_ID = 'aes-gcm';
/** Prefix of the ciphertext entries in the plain storage. */
export const CIPHERTEXT_PREFIX = 'credential:';

const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const open = factory.open(name, 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(CREDENTIAL_KEY_STORE)) {
      open.result.createObjectStore(CREDENTIAL_KEY_STORE);
    }
  };
  return request(open);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function createWebCredentialStorage(options: WebCredentialOptions = {}): CredentialStorage {
  const factory = () => options.indexedDB ?? globalThis.indexedDB;
  const subtle = () => options.subtle ?? globalThis.crypto.subtle;
  const storage = options.storage ?? keyValueStorage;
  const databaseName = options.databaseName ?? CREDENTIAL_DATABASE;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openDatabase(factory(), databaseName);
    try {
      const read = () =>
        request<CryptoKey | undefined>(
          db.transaction(CREDENTIAL_KEY_STORE).objectStore(CREDENTIAL_KEY_STORE).get(CREDENTIAL_KEY_ID),
        );
      const held = await read();
      if (held) return held;
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        // `add` refuses to overwrite: if another page made a key meanwhile, theirs wins and ours is dropped,
        // so values sealed by either stay readable.
        await request(
          db
            .transaction(CREDENTIAL_KEY_STORE, 'readwrite')
            .objectStore(CREDENTIAL_KEY_STORE)
            .add(made, CREDENTIAL_KEY_ID),
        );
        return made;
      } catch {
        const other = await read();
        if (other) return other;
        throw new Error('the credential key could not be stored');
      }
    } finally {
      db.close();
    }
  }

  /**
   * Puts a new key in place of the one held, which could not seal (something else stored under its name, a
   * key of another kind). What was sealed under the old one is lost, as it is after a lost key; the values
   * written from now on are kept again.
   */
  async function replaceKey(): Promise<CryptoKey> {
    const db = await openDatabase(factory(), databaseName);
    try {
      const store = () => db.transaction(CREDENTIAL_KEY_STORE, 'readwrite').objectStore(CREDENTIAL_KEY_STORE);
      // Another page may have replaced it already: a held key that seals is theirs, and used.
      const held = await request<CryptoKey | undefined>(store().get(CREDENTIAL_KEY_ID));
      if (held && (await canSeal(held))) return held;
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(store().put(made, CREDENTIAL_KEY_ID));
      return made;
    } finally {
      db.close();
    }
  }

  const canSeal = (k: CryptoKey): Promise<boolean> =>
    Promise.resolve()
      .then(() => subtle().encrypt(params(new Uint8Array(IV_BYTES), 'probe'), k, new Uint8Array(0)))
      .then(
        () => true,
        () => false,
      );

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey().catch((e) => {
        keyPromise = undefined; // try again on the next use
        throw e;
      });
    }
    return keyPromise;
  }

  // The entry's name is bound in as associated data, so a ciphertext moved to another name fails to open.
  const params = (iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  // Operations go one after another, so a slower earlier write never lands over a later one.
  let writes: Promise<unknown> = Promise.resolve();
  const queue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = writes.then(job, job);
    writes = run.catch(() => undefined);
    return run;
  };

  return {
    getItem(name) {
      // Queued too, so a read after a write sees that write.
      return queue(async () => {
        const sealed = await storage.getItem(CIPHERTEXT_PREFIX + name);
        if (!sealed) return null;
        try {
          const bytes = fromBase64(sealed);
          const iv = bytes.slice(0, IV_BYTES);
          const plain = await subtle().decrypt(params(iv, name), await key(), bytes.slice(IV_BYTES));
          return decoder.decode(plain);
        } catch {
          // Tampered, truncated, or sealed under a key that is gone: unreadable counts as absent.
          return null;
        }
      });
    },
    setItem(name, value) {
      return queue(async () => {
        const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const seal = async (k: CryptoKey) =>
          new Uint8Array(await subtle().encrypt(params(iv, name), k, encoder.encode(value)));
        let sealed: Uint8Array;
        try {
          sealed = await seal(await key());
        } catch {
          // The key cannot seal: kept, it would refuse every write for good.
          keyPromise = replaceKey().catch((e) => {
            keyPromise = undefined;
            throw e;
          });
          sealed = await seal(await keyPromise);
        }
        const out = new Uint8Array(IV_BYTES + sealed.length);
        out.set(iv);
        out.set(sealed, IV_BYTES);
        await storage.setItem(CIPHERTEXT_PREFIX + name, toBase64(out));
      });
    },
    removeItem(name) {
      return queue(() => storage.removeItem(CIPHERTEXT_PREFIX + name));
    },
  };
}

export const credentialStorage: CredentialStorage = createWebCredentialStorage();

({ credentialStorage }) satisfies CredentialStoragePlatform;
