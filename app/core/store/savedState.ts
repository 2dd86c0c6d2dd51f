import { KEY_PREFIX, type PersistConfig, type Transform } from 'redux-persist';
import type { CredentialStorage } from '../platform/credentialStorage';
import { isRecord } from './reducerKit';

/** The saved copy lives under this persistence key. */
export const PERSIST_KEY = 'root';

/** The only slices kept across restarts; `nav` is not among them, so every start opens on the home tab. */
export const SAVED_SLICES = [
  'onLogin',
  'onLoginInfo',
  'onRequestStaticHeader',
  'onGetOnlineOffice',
  'onOnlineApplicationInfo',
  'onCheckLogin',
] as const;

/** Fields that go to the credential storage instead of the plain copy. */
export const PROTECTED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  onLoginInfo: ['password'],
  onRequestStaticHeader: ['cookie', 'token'],
};

type State = Record<string, unknown>;

/** The slice as it may be written in the clear: protected fields out, and the login token not kept at all. */
export function plainCopy(key: string, slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const fields = PROTECTED_FIELDS[key];
  let out = slice;
  if (fields?.some((f) => f in slice)) {
    out = { ...slice };
    for (const f of fields) delete out[f];
  }
  if (key === 'onLoginInfo' && isRecord(out.json) && 'token' in out.json) {
    const { token: _dropped, ...json } = out.json;
    out = { ...out, json };
  }
  return out;
}

/**
 * Keeps the protected fields in the credential storage: loads them once for the restore and writes each
 * one when it changes. Every value is stored as JSON text under "<slice>.<field>".
 */
export interface Vault {
  load(): Promise<void>;
  /** The protected fields read at start for a slice, if any could be read. */
  restored(key: string): Record<string, unknown> | undefined;
  /** Called with each slice on its way to the plain copy. */
  keep(key: string, slice: unknown): void;
  /** Resolves when every write started so far has finished. */
  settled(): Promise<void>;
}

export function createVault(credentials: CredentialStorage): Vault {
  const loaded: Record<string, Record<string, unknown>> = {};
  // What the credential storage holds per entry, as far as we know; absent means unknown.
  const held = new Map<string, string | undefined>();
  let pending: Promise<unknown> = Promise.resolve();

  const entries = () =>
    Object.entries(PROTECTED_FIELDS).flatMap(([key, fields]) =>
      fields.map((field) => ({ key, field, name: `${key}.${field}` })),
    );

  return {
    async load() {
      await Promise.all(
        entries().map(async ({ key, field, name }) => {
          try {
            const text = await credentials.getItem(name);
            if (text === null) return;
            const value = JSON.parse(text);
            loaded[key] = { ...loaded[key], [field]: value };
            held.set(name, text);
          } catch {
            // Unreadable: this field starts clean and the next write replaces the entry.
          }
        }),
      );
    },
    restored: (key) => loaded[key],
    keep(key, slice) {
      const fields = PROTECTED_FIELDS[key];
      if (!fields) return;
      for (const field of fields) {
        const name = `${key}.${field}`;
        const value = isRecord(slice) ? slice[field] : undefined;
        const text = value === undefined ? undefined : JSON.stringify(value);
        if (held.has(name) && held.get(name) === text) continue;
        held.set(name, text);
        const write = text === undefined ? credentials.removeItem(name) : credentials.setItem(name, text);
        pending = Promise.all([
          pending,
          write.catch(() => {
            held.delete(name); // unknown again, so the next change tries anew
            console.warn(`credential storage: could not write ${name}`);
          }),
        ]);
      }
    },
    settled: () => pending.then(() => undefined),
  };
}

/** The transform between the store and the plain copy: protected fields leave on the way in, come back on the way out. */
export function protectedTransform(vault: Vault): Transform<unknown, unknown> {
  return {
    in: (slice: unknown, key: string | number | symbol) => {
      vault.keep(String(key), slice);
      return plainCopy(String(key), slice);
    },
    out: (slice: unknown, key: string | number | symbol) => {
      // An older copy might still hold a protected field in the clear: never trust it.
      const clean = plainCopy(String(key), slice);
      const back = vault.restored(String(key));
      if (!back) return clean;
      return { ...(isRecord(clean) ? clean : {}), ...back };
    },
  } as Transform<unknown, unknown>;
}

function parseRecord(text: string | null | undefined): State | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the saved copy for the restore. What cannot be read starts clean and nothing else is lost: a broken
 * copy as a whole gives no plain slices (the protected fields still come back), a broken slice is skipped,
 * and a protected field that cannot be decrypted keeps its initial value. The copy is rewritten from the
 * store once the restore is done, which replaces whatever was broken.
 */
export function readSavedState(vault: Vault) {
  return async (config: PersistConfig<any>): Promise<any> => {
    const [raw] = await Promise.all([
      Promise.resolve()
        .then(() => config.storage.getItem(`${KEY_PREFIX}${config.key}`))
        .catch(() => null),
      vault.load(),
    ]);
    const outer = parseRecord(raw) ?? {};
    const transforms = config.transforms ?? [];
    const state: State = {};
    for (const key of config.whitelist ?? []) {
      let slice: unknown;
      if (typeof outer[key] === 'string') {
        try {
          slice = JSON.parse(outer[key] as string);
        } catch {
          slice = undefined;
        }
      }
      const restored = transforms.reduceRight<unknown>((s, t) => t.out(s as any, key, outer as any), slice);
      if (restored !== undefined) state[key] = restored;
    }
    return Object.keys(state).length > 0 ? state : undefined;
  };
}

/**
 * Lays the restored slices over the store. A record takes the saved fields over its current ones, one level
 * deep; a field the copy lacks keeps its value. A value that is not a record (the login flag) takes the saved
 * value. Anything written since start wins over the saved copy: the restore arrives late, and a value set
 * meanwhile (a session cookie from an early answer, a name typed already) is newer than what was saved.
 * "Written since start" means the field no longer holds its value at store creation. A saved slice of the
 * wrong shape is ignored.
 */
export function reconcileSaved(startState: () => State | undefined) {
  return (inbound: State, current: State, reduced: State): State => {
    const start = startState() ?? current;
    const next: State = { ...reduced };
    for (const key of SAVED_SLICES) {
      if (!(key in inbound)) continue;
      const saved = inbound[key];
      const now = reduced[key];
      const initial = start[key];
      if (isRecord(initial)) {
        if (!isRecord(saved) || !isRecord(now)) continue;
        const merged: State = { ...now };
        for (const [field, value] of Object.entries(saved)) {
          if (Object.is(now[field], initial[field])) merged[field] = value;
        }
        next[key] = merged;
      } else if (typeof saved === typeof initial && !isRecord(saved) && Object.is(now, initial)) {
        next[key] = saved;
      }
    }
    return next;
  };
}
