// Wrong passwords of the test backend's login, as a real server counts them: per account, whichever
// user name, number or caller the tries come by, so that guessing is stopped after a few tries.
import { fail } from '../protocol.mjs';
import { now } from './codes.mjs';

/** Wrong passwords in a row that lock an account. */
export const MAX_WRONG_PASSWORDS = 5;
/** How long a locked account refuses every login, the right password too. */
export const LOCK_MS = 15 * 60 * 1000;
/** The answer to a login of a locked account (the app shows it as any refused login). */
export const LOCKED = 'vrq-core-429';

const triesOf = (world) => {
  world.passwordTries ??= new Map();
  return world.passwordTries;
};

const minutesLeft = (until, at) => Math.max(1, Math.ceil((until - at) / 60_000));

/** Refuses a login of the account while it is locked. */
export function refuseWhileLocked(world, account) {
  const held = triesOf(world).get(account.id);
  const at = now(world);
  if (held?.lockedUntil > at) {
    throw fail(LOCKED, `密码错误次数过多，账户已锁定，请${minutesLeft(held.lockedUntil, at)}分钟后再试`);
  }
}

/** Counts a wrong password of the account; the one that completes the row locks it. */
export function wrongPassword(world, account) {
  const tries = triesOf(world);
  const at = now(world);
  const held = tries.get(account.id);
  // A lock that has run out starts a new row.
  const ranOut = held?.lockedUntil !== undefined && held.lockedUntil <= at;
  const wrong = (held && !ranOut ? held.wrong : 0) + 1;
  if (wrong >= MAX_WRONG_PASSWORDS) {
    tries.set(account.id, { wrong, lockedUntil: at + LOCK_MS });
    return fail(LOCKED, `密码错误已达${MAX_WRONG_PASSWORDS}次，账户已锁定，请${LOCK_MS / 60_000}分钟后再试`);
  }
  tries.set(account.id, { wrong });
  return null;
}

/** A right password, or a password set anew by SMS code, ends the row of wrong ones and any lock. */
export function clearPasswordTries(world, account) {
  triesOf(world).delete(account.id);
}
