import { KEY_PREFIX, type PersistConfig, type Transform } from 'redux-persist';
import type { CredentialStorage } from '../platform/credentialStorage';
import type { KeyValueStorage } from '../platform/keyValueStorage';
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

/**
 * Slices that go to the credential storage whole, as one entry named after the slice: the user record and
 * the online application hold the ID-card number, phone, e-mail, name and addresses (and whatever else the
 * server adds), so none of them is written in the clear.
 */
export const SEALED_SLICES: readonly string[] = ['onCheckLogin', 'onOnlineApplicationInfo'];

const isSealed = (key: string) => SEALED_SLICES.includes(key);

type State = Record<string, unknown>;

const serialized = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

/**
 * The slice as it may be written in the clear: protected fields out, and the login token not kept at all.
 * A sealed slice has no plain copy.
 */
export function plainCopy(key: string, slice: unknown): unknown {
  if (isSealed(key)) return undefined;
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
 * Keeps the protected fields and the sealed slices in the credential storage: loads them once for the
 * restore and writes each one when it changes (from the end of the restore on; a change made earlier is
 * written then). Every value is stored as JSON text, a field under "<slice>.<field>", a sealed slice under
 * its own name. Nothing ever falls back to the plain storage: when the credential storage cannot be used,
 * they simply start clean at the next start.
 */
export interface Vault {
  load(): Promise<void>;
  /** The protected fields read at start for a slice, or the whole of a sealed slice, if any could be read. */
  restored(key: string): Record<string, unknown> | undefined;
  /** Called with each slice on its way to the plain copy. */
  keep(key: string, slice: unknown): void;
  /** Resolves when every write started so far has finished. */
  settled(): Promise<void>;
}

export function createVault(
  credentials: CredentialStorage,
  startState: () => State | undefined = () => undefined,
): Vault {
  const loaded: Record<string, Record<string, unknown>> = {};
  // What the credential storage holds per entry, as far as we know; absent means unknown.
  const held = new Map<string, string | undefined>();
  let pending: Promise<unknown> = Promise.resolve();

  // One entry per protected field, and one per sealed slice (`field` absent: the slice as a whole).
  type Entry = { key: string; field?: string; name: string };
  const entries = (): Entry[] => [
    ...Object.entries(PROTECTED_FIELDS).flatMap(([key, fields]) =>
      fields.map((field) => ({ key, field, name: `${key}.${field}` })),
    ),
    ...SEALED_SLICES.map((key) => ({ key, name: key })),
  ];
  const entriesOf = (key: string) => entries().filter((entry) => entry.key === key);
  const entryValue = (slice: unknown, field?: string) =>
    field === undefined ? slice : isRecord(slice) ? slice[field] : undefined;

  return {
    async load() {
      await Promise.all(
        entries().map(async ({ key, field, name }) => {
          let text: string | null;
          try {
            text = await credentials.getItem(name);
          } catch {
            // The storage did not answer: the entry may be sound, so it is not overwritten with the value the
            // store started with, only with a value set since.
            held.set(name, serialized(entryValue(startState()?.[key], field)));
            return;
          }
          if (text === null) return; // nothing there, or it could not be decrypted
          try {
            const value = JSON.parse(text);
            if (field !== undefined) loaded[key] = { ...loaded[key], [field]: value };
            else if (isRecord(value)) loaded[key] = value;
            else return; // not a slice: it starts clean and the next write replaces the entry
            held.set(name, text);
          } catch {
            // Unreadable: this field starts clean and the next write replaces the entry.
          }
        }),
      );
    },
    restored: (key) => loaded[key],
    keep(key, slice) {
      for (const { field, name } of entriesOf(key)) {
        const text = serialized(entryValue(slice, field));
        if (held.has(name) && held.get(name) === text) continue;
        held.set(name, text);
        const write = text === undefined ? credentials.removeItem(name) : credentials.setItem(name, text);
        pending = Promise.all([
          pending,
          write.catch(() => {
            held.delete(name); // unknown again, so the next save of the slice tries again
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
      const back = vault.restored(String(key));
      // A copy written before the slice was sealed still holds it in the clear: it is taken once when
      // nothing sealed is there, and the next save moves it out of the plain copy.
      if (isSealed(String(key))) return back ?? slice;
      // An older copy might still hold a protected field in the clear: never trust it.
      const clean = plainCopy(String(key), slice);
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
 * The plain storage as the persistence layer sees it. When reading the saved copy fails outright (the
 * storage did not answer, as opposed to answering something unreadable), the copy may well be sound: this
 * run then starts clean and leaves it untouched instead of overwriting it with the start values.
 */
export function guardStorage(storage: KeyValueStorage): KeyValueStorage {
  let unanswered = false;
  return {
    getItem: (key) =>
      storage.getItem(key).catch((e) => {
        unanswered = true;
        throw e;
      }),
    setItem: (key, value) => (unanswered ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (unanswered ? Promise.resolve() : storage.removeItem(key)),
  };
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
        .catch(() => null), // see guardStorage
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
