import { isRecord } from './reducerKit';
import { SAVED_SLICES } from './savedState';

/**
 * A screen that broke on what it was given is drawn again: the slices its mount asks for again go back to their
 * first values, so it shows what it asks for afresh rather than the same stored answer. What it was handed
 * (by whoever opened it) stays.
 */
export const RetryScreenAction = 'RetryScreenAction';

/** The user record's slices: they belong to the session, so a retry asks for them again and never drops them. */
export const USER_RECORD_SLICES: readonly string[] = ['onCheckLogin', 'noEncryptionUserInfo'];

/** Never emptied by a retry: the navigation, the session with its user record, and every saved slice. */
export const KEPT_ON_RETRY: ReadonlySet<string> = new Set(['nav', ...USER_RECORD_SLICES, ...SAVED_SLICES]);

/**
 * What a retry empties, slice by slice: each slice goes back to its first value but for the fields named,
 * which were handed over and are not asked for again (the phone number a case list was opened with, say).
 */
export type RetryEmpties = Readonly<Record<string, readonly string[]>>;

export const doRetryScreen = (slices: RetryEmpties) => ({ type: RetryScreenAction, params: { slices } });

type State = Record<string, unknown>;

const emptiable = (slices: unknown, has: (key: string) => boolean): Array<[string, readonly string[]]> =>
  isRecord(slices)
    ? Object.entries(slices)
        .filter(([key, kept]) => has(key) && !KEPT_ON_RETRY.has(key) && Array.isArray(kept))
        .map(([key, kept]) => [key, kept as string[]])
    : [];

/**
 * Folds a retry around the slices' own reducers: the emptied slices are taken out before `reduce` (which gives
 * them their first values), and their handed-over fields are laid back over what it made.
 */
export function reduceRetry(
  state: State | undefined,
  slices: unknown,
  has: (key: string) => boolean,
  reduce: (s: State | undefined) => State,
): State {
  const emptied = state ? emptiable(slices, has) : [];
  if (!state || emptied.length === 0) return reduce(state);
  const without = { ...state };
  for (const [key] of emptied) delete without[key];
  const next = reduce(without);
  let laid: State | undefined;
  for (const [key, kept] of emptied) {
    const before = state[key];
    const fresh = next[key];
    if (kept.length === 0 || !isRecord(before) || !isRecord(fresh)) continue;
    const handed = Object.fromEntries(kept.filter((f) => Object.hasOwn(before, f)).map((f) => [f, before[f]]));
    if (Object.keys(handed).length === 0) continue;
    laid ??= { ...next };
    laid[key] = { ...fresh, ...handed };
  }
  return laid ?? next;
}
