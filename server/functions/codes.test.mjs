/*
 * Runs the accounts area's send and reset handlers against a fresh world per test and compares the
 * refusals they throw. The key a send answers goes back in a reset's `codeKey` header, while the
 * code itself is read from the world's outbox. Time passes only through `later`, so waits and
 * hourly counts come out exact. The e-mail case calls `allowSend` directly.
 */
import { describe, expect, it } from 'vitest';
import { runHandler } from '../testing.mjs';
import { createWorld } from '../world.mjs';
import { handlers } from './accounts.mjs';
import { allowSend } from './codes.mjs';
import { CALLER_SENDS_PER_HOUR, MAX_WRONG_TRIES, SEND_LIMITED, SENDS_PER_HOUR } from './codes.mjs';

// A world whose clock the test moves; calls from a session cookie and a client address of the test's choosing.
function setUp() {
  const world = createWorld();
  let clock = 1_000_000;
  // Read afresh at each call, so moving `clock` shifts send limits and code expiry together.
  world.now = () => clock;
  const call = (name, param, headers = {}, caller = undefined) =>
    runHandler(handlers, world, null, name, param, headers, caller);
  // null: a call without a session cookie.
  const send = (tel, cookie = `s-${tel}`, caller = '127.0.0.1') =>
    call('webSendCode', { tel, flag: false }, cookie === null ? {} : { cookie }, caller);
  const reset = (tel, key, checkCode) =>
    call('getWebSetPwd', { yhbs: tel, zhfs: 'tel', checkCode, pwd: 'a'.repeat(64) }, { codeKey: key });
  return { world, send, reset, later: (ms) => (clock += ms) };
}

/**
 * Null means the call went through; a throw becomes a plain object that `toEqual` can match whole.
 */
const refusal = (fn) => {
  try {
    fn();
  } catch (e) {
    return { code: e.code, message: e.message };
  }
  return null;
};

describe('a sent code', () => {
  it('takes four wrong tries, each telling how many are left; the fifth voids it and the right one then fails', () => {
    const { world, send, reset } = setUp();
    const { key } = send('13800000002');
    const right = world.outbox.at(-1).code;
    // Must differ from the drawn code, or the first try would use it up.
    const wrong = right === '000000' ? '111111' : '000000';
    const messages = [];
    // `held.wrong` climbs from 1 to 5, so the tries left read 4, 3, 2, 1, and at 0 the entry is
    // deleted.
    for (let i = 0; i < MAX_WRONG_TRIES; i++) messages.push(refusal(() => reset('13800000002', key, wrong)).message);
    expect(messages).toEqual([
      '验证码错误，还可尝试4次',
      '验证码错误，还可尝试3次',
      '验证码错误，还可尝试2次',
      '验证码错误，还可尝试1次',
      '验证码错误已达5次，该验证码已失效，请重新获取',
    ]);
    // With the entry gone, the right code gets the same answer as an expired or unknown key.
    expect(refusal(() => reset('13800000002', key, right)).message).toBe('验证码错误或已失效');
  });

  it('still works after fewer than five wrong tries, once', () => {
    const { world, send, reset } = setUp();
    const { key } = send('13800000002');
    const right = world.outbox.at(-1).code;
    // A seventh digit keeps the try wrong whatever code was drawn; four of them leave one try.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i++) refusal(() => reset('13800000002', key, `${right}9`));
    expect(refusal(() => reset('13800000002', key, right))).toBeNull();
    expect(refusal(() => reset('13800000002', key, right)).message).toBe('验证码错误或已失效');
  });
});

describe('sending codes', () => {
  it('one a minute to a number, whichever session asks', () => {
    const { send, later } = setUp();
    send('13900000001', 'a');
    expect(refusal(() => send('13900000001', 'b'))).toEqual({
      code: SEND_LIMITED,
      message: '验证码发送过于频繁，请60秒后再试',
    });
    later(45_000);
    // 60 s less the 45 s gone leaves 15; the refused send was not recorded, so it did not restart
    // the wait.
    expect(refusal(() => send('13900000001', 'b')).message).toBe('验证码发送过于频繁，请15秒后再试');
    // Exactly 60 s after the first send, which is enough because the check is a strict "less
    // than".
    later(15_000);
    expect(refusal(() => send('13900000001', 'b'))).toBeNull();
  });

  it('one a minute from a session, whichever number; calls without a session share one allowance', () => {
    const { send, later } = setUp();
    send('13900000001', 'a');
    expect(refusal(() => send('13900000002', 'a'))?.code).toBe(SEND_LIMITED);
    expect(refusal(() => send('13900000003', 'c'))).toBeNull();
    send('13900000004', null);
    expect(refusal(() => send('13900000005', null))?.code).toBe(SEND_LIMITED);
    later(60_000);
    expect(refusal(() => send('13900000005', null))).toBeNull();
  });

  // A fresh cookie for every call is one way round the session's allowance: the number's and the
  // caller's still hold.
  it.each([
    ['a number', SENDS_PER_HOUR, (i) => ['13900000001', `s${i}`], '该号码一小时内获取验证码已达5次，请稍后再试'],
    [
      'an e-mail address, whatever its case',
      SENDS_PER_HOUR,
      (i) => [i % 2 ? 'Wang@Example.com' : 'wang@example.com', `s${i}`],
      '该号码一小时内获取验证码已达5次，请稍后再试',
    ],
    ['a session', SENDS_PER_HOUR, (i) => [`1390000001${i}`, 'one'], '当前会话一小时内获取验证码已达5次，请稍后再试'],
    [
      'a caller, with a fresh cookie and number each time',
      CALLER_SENDS_PER_HOUR,
      (i) => [`139${String(i).padStart(8, '0')}`, `fresh-${i}`],
      // the first of them went out 20 minutes and 20 seconds ago
      '获取验证码过于频繁，请40分钟后再试',
    ],
  ])('a few an hour to %s, then again after the hour', (_name, allowed, target, message) => {
    const { world, later } = setUp();
    const send = (to, cookie) =>
      to.includes('@')
        ? allowSend(world, to, cookie, '127.0.0.1')
        : runHandler(handlers, world, null, 'webSendCode', { tel: to, flag: false }, { cookie }, '127.0.0.1');
    for (let i = 0; i < allowed; i++) {
      send(...target(i));
      // Just over a minute, so the per-minute pause never refuses and only the hourly count can.
      later(61_000);
    }
    // For the caller case 20 steps of 61 s make 1220 s; the remaining 2380 s round up to 40
    // minutes.
    expect(refusal(() => send(...target(allowed)))).toEqual({ code: SEND_LIMITED, message });
    // Even the latest send is now over an hour old, so all drop out of the count.
    later(60 * 60 * 1000);
    expect(refusal(() => send(...target(allowed)))).toBeNull();
  });

  it("one caller's sends leave another caller's allowance whole", () => {
    const { send } = setUp();
    // The clock stands still here: callers have no per-minute pause, and each send has its own
    // number and cookie.
    for (let i = 0; i < CALLER_SENDS_PER_HOUR; i++) send(`139${String(i).padStart(8, '0')}`, `c${i}`, '10.0.0.1');
    expect(refusal(() => send('13800000002', 'x', '10.0.0.1'))?.code).toBe(SEND_LIMITED);
    // Same number and cookie as the refused send, which left no record against either.
    expect(refusal(() => send('13800000002', 'x', '10.0.0.2'))).toBeNull();
  });

  it('a refused send leaves no code in the outbox', () => {
    const { world, send } = setUp();
    send('13900000001', 'a');
    refusal(() => send('13900000001', 'a'));
    // The limits are checked before a code is made, so only the first send is there.
    expect(world.outbox.filter((m) => m.to === '13900000001')).toHaveLength(1);
  });
});
