// One-time codes of the test backend: picture codes, SMS and e-mail codes, bank check codes.
// Each code is tied to what it was sent to and what it is for, works once and expires.
import crypto from 'node:crypto';
import { fail } from '../protocol.mjs';

export const REFUSED = 'vrq-core-500';

/** How long a sent code stays good. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export const now = (world) => (typeof world.now === 'function' ? world.now() : Date.now());

export function seedCodes(world) {
  /** Picture-code keys to { answer, expires }. */
  world.pictureCodes = new Map();
  /** Keys of sent codes to { code, target, purpose, owner, expires }. */
  world.sentCodes = new Map();
  /** Every SMS and e-mail the backend "sent", newest last: { to, purpose, code, key }. */
  world.outbox = [];
}

/** A new picture code; its answer is kept under its key. */
export function issuePictureCode(world) {
  const key = crypto.randomUUID();
  const answer = String(crypto.randomInt(1000, 10000));
  world.pictureCodes.set(key, { answer, expires: now(world) + CODE_LIFETIME_MS });
  return { key, answer };
}

/** Checks a typed picture code against its key; the picture is used up either way. */
export function takePictureCode(world, key, typed) {
  const held = world.pictureCodes.get(String(key ?? ''));
  world.pictureCodes.delete(String(key ?? ''));
  if (!held || held.expires < now(world) || String(typed ?? '') !== held.answer) {
    throw fail(REFUSED, '图形验证码错误');
  }
}

/** Sends a code to `target` for `purpose` (and, where given, for one account); answers its key. */
export function issueCode(world, { target, purpose, owner = null, via = 'sms' }) {
  const key = crypto.randomUUID();
  const code = String(crypto.randomInt(100000, 1000000));
  world.sentCodes.set(key, { code, target: String(target), purpose, owner, expires: now(world) + CODE_LIFETIME_MS });
  world.outbox.push({ via, to: String(target), purpose, code, key });
  return key;
}

/**
 * Takes the code sent under `key`: it must be the code, for this target, purpose and owner, and
 * not expired. A right code is used up; a wrong guess leaves it for the right one.
 */
export function takeCode(world, { key, code, target, purpose, owner = null }, refusal = '验证码错误或已失效') {
  const held = world.sentCodes.get(String(key ?? ''));
  const good =
    held &&
    held.expires >= now(world) &&
    held.purpose === purpose &&
    held.target === String(target ?? '') &&
    held.owner === owner &&
    held.code === String(code ?? '');
  if (!good) throw fail(REFUSED, refusal);
  world.sentCodes.delete(String(key));
}
