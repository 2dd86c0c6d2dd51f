import { describe, expect, it } from 'vitest';
import { runHandler } from '../testing.mjs';
import { createWorld } from '../world.mjs';
import { handlers } from './accounts.mjs';
import { MAX_WRONG_TRIES, SEND_LIMITED, SENDS_PER_HOUR } from './codes.mjs';

// A world whose clock the test moves; calls from a session cookie of the test's choosing.
function setUp() {
  const world = createWorld();
  let clock = 1_000_000;
  world.now = () => clock;
  const call = (name, param, headers = {}) => runHandler(handlers, world, null, name, param, headers);
  // null: a call without a session cookie.
  const send = (tel, cookie = `s-${tel}`) =>
    call('webSendCode', { tel, flag: false }, cookie === null ? {} : { cookie });
  const reset = (tel, key, checkCode) =>
    call('getWebSetPwd', { yhbs: tel, zhfs: 'tel', checkCode, pwd: 'a'.repeat(64) }, { codeKey: key });
  return { world, send, reset, later: (ms) => (clock += ms) };
}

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
    const wrong = right === '000000' ? '111111' : '000000';
    const messages = [];
    for (let i = 0; i < MAX_WRONG_TRIES; i++) messages.push(refusal(() => reset('13800000002', key, wrong)).message);
    expect(messages).toEqual([
      '验证码错误，还可尝试4次',
      '验证码错误，还可尝试3次',
      '验证码错误，还可尝试2次',
      '验证码错误，还可尝试1次',
      '验证码错误已达5次，该验证码已失效，请重新获取',
    ]);
    expect(refusal(() => reset('13800000002', key, right)).message).toBe('验证码错误或已失效');
  });

  it('still works after fewer than five wrong tries, once', () => {
    const { world, send, reset } = setUp();
    const { key } = send('13800000002');
    const right = world.outbox.at(-1).code;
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
    expect(refusal(() => send('13900000001', 'b')).message).toBe('验证码发送过于频繁，请15秒后再试');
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

  it.each([
    ['a number', (i) => ['13900000001', `s${i}`], '该号码一小时内获取验证码已达5次，请稍后再试'],
    ['a session', (i) => [`1390000001${i}`, 'one'], '当前会话一小时内获取验证码已达5次，请稍后再试'],
  ])('a few an hour to %s, then again after the hour', (_name, target, message) => {
    const { send, later } = setUp();
    for (let i = 0; i < SENDS_PER_HOUR; i++) {
      send(...target(i));
      later(61_000);
    }
    expect(refusal(() => send(...target(SENDS_PER_HOUR)))).toEqual({ code: SEND_LIMITED, message });
    later(60 * 60 * 1000);
    expect(refusal(() => send(...target(SENDS_PER_HOUR)))).toBeNull();
  });

  it('a refused send leaves no code in the outbox', () => {
    const { world, send } = setUp();
    send('13900000001', 'a');
    refusal(() => send('13900000001', 'a'));
    expect(world.outbox.filter((m) => m.to === '13900000001')).toHaveLength(1);
  });
});
