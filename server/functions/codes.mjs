// One-time codes of the test backend: picture codes, SMS and e-mail codes, bank check codes.
// Each code is tied to what it was sent to and what it is for, works once, takes five wrong tries and
// expires; sending is limited per number or address, per session and per caller (client address).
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

/** Wrong answers a sent code takes; the next wrong one voids it. */
export const MAX_WRONG_TRIES = 5;
/** Sends to one number or address, and from one session: at most one a minute, and a few an hour. */
export const SEND_INTERVAL_MS = 60 * 1000;
export const SENDS_PER_HOUR = 5;
/**
 * Sends from one client address an hour, whatever session or number it names: a caller that takes a
 * fresh cookie for every call is still one caller. Roomier than a session's, since several people may
 * share one address; no per-minute pause for the same reason.
 */
export const CALLER_SENDS_PER_HOUR = 20;
/** The answer to a send refused by those limits. */
export const SEND_LIMITED = 'vrq-core-429';

const HOUR_MS = 60 * 60 * 1000;

/** A number or an address as the limits count it: an e-mail address is one mailbox whatever its case. */
const sendTarget = (target) => {
  const text = String(target ?? '').trim();
  return text.includes('@') ? text.toLowerCase() : text;
};

/**
 * Counts a send to `target` from the session `session` (the session cookie; calls without one share a
 * single allowance) and the client address `caller`, or refuses it when the number or the session has
 * had a code within the last minute or its sends of the last hour, or the caller its sends of the hour.
 */
export function allowSend(world, target, session, caller) {
  const at = now(world);
  world.sends = (world.sends ?? []).filter((s) => s.at > at - HOUR_MS);
  const to = sendTarget(target);
  const bySession = String(session ?? '');
  const byCaller = String(caller ?? '');
  for (const [mine, who] of [
    [(s) => s.target === to, '该号码'],
    [(s) => s.session === bySession, '当前会话'],
  ]) {
    const sent = world.sends.filter(mine);
    const last = sent.at(-1);
    if (last && at - last.at < SEND_INTERVAL_MS) {
      const wait = Math.ceil((SEND_INTERVAL_MS - (at - last.at)) / 1000);
      throw fail(SEND_LIMITED, `验证码发送过于频繁，请${wait}秒后再试`);
    }
    if (sent.length >= SENDS_PER_HOUR) {
      throw fail(SEND_LIMITED, `${who}一小时内获取验证码已达${SENDS_PER_HOUR}次，请稍后再试`);
    }
  }
  const fromCaller = world.sends.filter((s) => s.caller === byCaller);
  if (fromCaller.length >= CALLER_SENDS_PER_HOUR) {
    const wait = Math.ceil((fromCaller[0].at + HOUR_MS - at) / 60_000);
    throw fail(SEND_LIMITED, `获取验证码过于频繁，请${wait}分钟后再试`);
  }
  world.sends.push({ target: to, session: bySession, caller: byCaller, at });
}

/**
 * Sends a code to `target` for `purpose` (and, where given, for one account); answers its key. The send
 * counts against the limits of the number, of the session (`session`, the session cookie) and of the
 * caller (`caller`, the client address).
 */
export function issueCode(world, { target, purpose, owner = null, via = 'sms', session, caller }) {
  allowSend(world, target, session, caller);
  const key = crypto.randomUUID();
  const code = String(crypto.randomInt(100000, 1000000));
  world.sentCodes.set(key, {
    code,
    target: String(target),
    purpose,
    owner,
    expires: now(world) + CODE_LIFETIME_MS,
    wrong: 0,
  });
  world.outbox.push({ via, to: String(target), purpose, code, key });
  return key;
}

/**
 * The answer to a wrong try of a held code: it is counted, and the fifth wrong one voids the code. The
 * message says how many tries are left, or that the code is void.
 */
export function wrongTry(held, drop) {
  held.wrong = (held.wrong ?? 0) + 1;
  const left = MAX_WRONG_TRIES - held.wrong;
  if (left <= 0) {
    drop();
    return fail(REFUSED, `验证码错误已达${MAX_WRONG_TRIES}次，该验证码已失效，请重新获取`);
  }
  return fail(REFUSED, `验证码错误，还可尝试${left}次`);
}

/**
 * Takes the code sent under `key`: it must be the code, for this target, purpose and owner, and
 * not expired. A right code is used up; a wrong try counts, and after five wrong ones the code is void.
 */
export function takeCode(world, { key, code, target, purpose, owner = null }) {
  const id = String(key ?? '');
  const held = world.sentCodes.get(id);
  if (!held || held.expires < now(world)) {
    world.sentCodes.delete(id);
    throw fail(REFUSED, '验证码错误或已失效');
  }
  const good =
    held.purpose === purpose &&
    held.target === String(target ?? '') &&
    held.owner === owner &&
    held.code === String(code ?? '');
  if (!good) throw wrongTry(held, () => world.sentCodes.delete(id));
  world.sentCodes.delete(id);
}
