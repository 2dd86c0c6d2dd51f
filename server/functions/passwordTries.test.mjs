/*
 * Plays lists of login steps against webLogin and compares the whole list of answers with the
 * expected one. Each table case gets a new world, so the tries counted in one case cannot leak
 * into the next, while the steps inside a case build on each other. Time passes through a clock
 * that the steps push forward, so a lock of minutes runs out at once. The last test leaves that
 * clock out and follows the way through an SMS code instead.
 */
import { describe, expect, it } from 'vitest';
import { passwordTransform } from '../../app/core/platform/passwordTransform';
import { runHandler } from '../testing.mjs';
import { createWorld } from '../world.mjs';
import { handlers as accounts } from './accounts.mjs';
import { LOCK_MS, LOCKED } from './passwordTries.mjs';
import { handlers as session } from './session.mjs';

/**
 * The answers are typed out in full, so a change to the try limit or the lock time fails here.
 */
const WRONG = '用户名或密码错误';
const LOCKING = '密码错误已达5次，账户已锁定，请15分钟后再试';
const lockedFor = (minutes) => `密码错误次数过多，账户已锁定，请${minutes}分钟后再试`;

/** Runs the steps of a case on a world whose clock the steps move: a login, or ['later', ms]. */
function play(steps) {
  // The arrow function reads the variable on each call, so a step that adds to clock moves the
  // world's time.
  const world = createWorld();
  let clock = 1_000_000;
  world.now = () => clock;
  return steps.map(([who, password]) => {
    if (who === 'later') {
      // In this kind of step the second element is a number of milliseconds, not a password.
      clock += password;
      return 'later';
    }
    try {
      runHandler(session, world, null, 'webLogin', { userName: who, password: passwordTransform(password) });
      return 'in';
    } catch (e) {
      // The prefix depends on the error code, so the right words under another code would not
      // match.
      return e.code === LOCKED ? `locked: ${e.message}` : e.message;
    }
  });
}

const wrong = (n, who = 'zhangsan') => Array.from({ length: n }, () => [who, 'Zhang2025']);
const right = ['zhangsan', 'Zhang2024'];

describe('wrong passwords at login', () => {
  // In the run-out case, waiting 840,000 ms leaves 60,000 ms, shown as 1 minute. Another 60,000 ms
  // reaches lockedUntil exactly, which no longer refuses, and the next wrong password counts as 1.
  it.each([
    [
      'five in a row lock the account; the right password is refused while it is locked',
      [...wrong(5), right],
      [WRONG, WRONG, WRONG, WRONG, `locked: ${LOCKING}`, `locked: ${lockedFor(15)}`],
    ],
    [
      'by user name and by mobile number they count for one account',
      [...wrong(2), ...wrong(2, '13800000001'), ['13800000001', 'x'], right],
      [WRONG, WRONG, WRONG, WRONG, `locked: ${LOCKING}`, `locked: ${lockedFor(15)}`],
    ],
    [
      'a right password in between starts the count again',
      [...wrong(4), right, ...wrong(4), right],
      [WRONG, WRONG, WRONG, WRONG, 'in', WRONG, WRONG, WRONG, WRONG, 'in'],
    ],
    [
      'the lock runs out after its minutes, and the count starts afresh',
      [...wrong(5), ['later', LOCK_MS - 60_000], right, ['later', 60_000], ...wrong(1), right],
      [...Array(4).fill(WRONG), `locked: ${LOCKING}`, 'later', `locked: ${lockedFor(1)}`, 'later', WRONG, 'in'],
    ],
    [
      "another account is not touched by one's lock",
      [...wrong(5), ['lisi', 'Lisi2024']],
      [...Array(4).fill(WRONG), `locked: ${LOCKING}`, 'in'],
    ],
    ['an unknown user name is only refused', [...wrong(6, 'nobody')], Array(6).fill(WRONG)],
  ])('%s', (_name, steps, answers) => {
    expect(play(steps)).toEqual(answers);
  });

  it('a password set anew by SMS code ends the lock', () => {
    const world = createWorld();
    for (let i = 0; i < 5; i++) {
      // The fifth refusal has another message than the first four, so none is named.
      expect(() =>
        runHandler(session, world, null, 'webLogin', { userName: 'lisi', password: passwordTransform('bad') }),
      ).toThrow();
    }
    const { key } = runHandler(accounts, world, null, 'webSendCode', { tel: '13800000002', flag: false }, {});
    const pwd = passwordTransform('Lisi2025x');
    runHandler(
      accounts,
      world,
      null,
      'getWebSetPwd',
      {
        yhbs: '13800000002',
        zhfs: 'tel',
        checkCode: world.outbox.at(-1).code,
        pwd,
      },
      { codeKey: key },
    );
    // No time was moved, so the new password gets in because setting it cleared the lock.
    expect(runHandler(session, world, null, 'webLogin', { userName: 'lisi', password: pwd }).token).toBeTruthy();
  });
});
