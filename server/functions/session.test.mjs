/*
 * Calls the session handlers directly, without a server, on a new world for each case. The helper
 * call does what the backend does before a handler runs: it finds the account behind a token and
 * builds the login check from it. Most tests log in first and pass the token on to later calls,
 * then look at the answers or at the world's maps. The last group also brings in the home and
 * accounts handlers, because a proven phone belongs to a device's cookie and not to a token.
 */
import { describe, expect, it } from 'vitest';
import { passwordTransform } from '../../app/core/platform/passwordTransform';
import { checkPassword } from '../../app/core/utils/checks';
import { EXPIRED, loginGate, NO_TICKET } from '../protocol.mjs';
import { createWorld } from '../world.mjs';
import { handlers } from './session.mjs';
import { FIXTURE_ACCOUNTS } from './session.fixtures.mjs';

// What the backend core hands a handler: the account of the request's token, if any.
function call(world, name, param = {}, { token, files } = {}) {
  // A token without a session leaves account null but still goes to loginGate, which can then tell
  // a missing token (NO_TICKET) from an unknown one (EXPIRED).
  const id = token ? world.sessions.get(token) : undefined;
  const account = id ? [...world.accounts.values()].find((a) => a.id === id) : null;
  const needLogin = loginGate(account, token);
  // webLogout deletes the session by headers.token, so the token has to be in the headers as well
  // as behind needLogin.
  return handlers[name]({ param, headers: { token: token ?? '' }, files: files ?? [], world, account, needLogin });
}

/**
 * Hashes the password as the app does; the backend compares digests and would refuse the typed
 * text.
 */
const login = (world, userName, password) =>
  call(world, 'webLogin', { userName, password: passwordTransform(password) });

describe('session backend', () => {
  it('seeds a certified person, an uncertified person and a corporation, each with a strong enough password', () => {
    const world = createWorld();
    const records = FIXTURE_ACCOUNTS.map((f) => world.accounts.get(f.username).record);
    // The persons carry SFZRZ and the corporation RYZZRZ. The '0' of the uncertified person is not
    // nullish, so ?? keeps it.
    expect(records.map((r) => [r.ZW, r.SFZRZ ?? r.RYZZRZ])).toEqual([
      ['个人', '1'],
      ['个人', '0'],
      ['企业', '1'],
    ]);
    expect(records[0].SFZH).toBeTruthy();
    for (const f of FIXTURE_ACCOUNTS) {
      expect(checkPassword(f.password).strong).toBeGreaterThanOrEqual(2);
      expect(world.accounts.get(f.username).password).not.toBe(f.password);
    }
  });

  it('logs in by user name or mobile number with the app digest and issues a token', () => {
    const world = createWorld();
    // The user name is found as a key of world.accounts, the number by a search through the
    // records. Both logins must lead to the same person.
    for (const name of ['zhangsan', '13800000001']) {
      const { token, userId } = login(world, name, 'Zhang2024');
      expect(world.sessions.get(token)).toBe(userId);
      expect(call(world, 'getUserAndCompanyManagerInfo', { isExist: false }, { token }).ZSXM).toBe('张三');
    }
  });

  it.each([
    ['wrong password', 'zhangsan', passwordTransform('Zhang2025')],
    ['typed password instead of the digest', 'zhangsan', 'Zhang2024'],
    ['unknown user', 'nobody', passwordTransform('Zhang2024')],
    ['no password', 'zhangsan', undefined],
  ])('refuses a login with %s', (_n, userName, password) => {
    const world = createWorld();
    expect(() => call(world, 'webLogin', { userName, password })).toThrow('用户名或密码错误');
    // webLogin stores the session after its checks, so a refusal must leave the map empty.
    expect(world.sessions.size).toBe(0);
  });

  it('functions of a logged-in user answer the expired code without a token', () => {
    const world = createWorld();
    // These handlers call needLogin before they use any parameter, so empty ones are enough here.
    for (const name of ['getUserAndCompanyManagerInfo', 'userPhotoDownload', 'getICBCHtml', 'webLogout']) {
      expect(() => call(world, name)).toThrow(expect.objectContaining({ code: NO_TICKET }));
      expect(() => call(world, name, {}, { token: 'forged' })).toThrow(expect.objectContaining({ code: EXPIRED }));
    }
  });

  it('keeps the push id only for the logged-in user', () => {
    const world = createWorld();
    const { token, userId } = login(world, 'lisi', 'Lisi2024');
    // The session is lisi's but the Id is another one, and the handler compares the two before
    // storing.
    expect(() => call(world, 'insertRegestionID', { Id: 'u-person-1', rID: 'r' }, { token })).toThrow();
    call(world, 'insertRegestionID', { Id: userId, rID: 'rid-1' }, { token });
    expect(world.registrationIds.get(userId)).toBe('rid-1');
  });

  it('answers the portrait round trip and the wallet page, and logs out', () => {
    const world = createWorld();
    const { token } = login(world, 'tingyuankeji', 'Corp2024');
    // The bytes are stored as base64 just as they arrive, so a short text can stand for a picture.
    call(world, 'userPhotoUpload', { lb: 'tx' }, { token, files: [{ name: 'file', data: Buffer.from('jpeg!') }] });
    expect(call(world, 'userPhotoDownload', { lb: 'tx' }, { token }).CONTENT).toBe(
      Buffer.from('jpeg!').toString('base64'),
    );
    // The name comes from the parameters and not from the record, so its angle brackets must
    // arrive escaped in the page.
    const html = call(world, 'getICBCHtml', { userName: '<王五>', phoneNum: '13800000003' }, { token });
    expect(html).toContain('汀垣政务e钱包');
    expect(html).toContain('&lt;王五&gt;');
    call(world, 'webLogout', { userName: 'tingyuankeji' }, { token });
    expect(world.sessions.has(token)).toBe(false);
  });

  it('refuses the wallet to an uncertified user', () => {
    const world = createWorld();
    const { token } = login(world, 'lisi', 'Lisi2024');
    expect(() => call(world, 'getICBCHtml', {}, { token })).toThrow('请先进行实名认证');
  });

  it('picture codes, message reports and the token check', () => {
    const world = createWorld();
    const { image, key } = call(world, 'getCode');
    // The first byte of a PNG is 0x89 and the next three spell the letters checked here.
    expect(Buffer.from(image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(world.pictureCodes.get(key).answer).toMatch(/^\d{4}$/);
    // Neither this function nor the token check asks for a login, so no token is passed.
    call(world, 'updateDQZT', { UUID: 'm-1' });
    expect(world.readMessages.has('m-1')).toBe(true);
    expect(() => call(world, 'tokenWhetherPast', { token: 'nope' })).toThrow(
      expect.objectContaining({ code: EXPIRED }),
    );
  });
});

describe('a phone proven with an SMS code', () => {
  // The case query by phone on one device (one session cookie), through the home area's functions.
  async function proveOnDevice() {
    // Three modules export their table as handlers, so two are renamed on import.
    const { handlers: home } = await import('./home.mjs');
    const { handlers: accounts } = await import('./accounts.mjs');
    const { runHandler } = await import('../testing.mjs');
    const world = createWorld();
    const cookie = 'device-1';
    // Looked up again on every run, so a token whose session has been deleted gives null.
    const accountOf = (token) => [...world.accounts.values()].find((a) => a.id === world.sessions.get(token)) ?? null;
    // The cookie goes with every call, which makes them all come from one device. Values in more
    // are spread last and would win over it.
    const run = (table, name, param, token, more = {}) =>
      runHandler(table, world, token ? accountOf(token) : null, name, param, { cookie, token: token ?? '', ...more });
    const login = (userName, password) =>
      run(handlers, 'webLogin', { userName, password: passwordTransform(password) }).token;
    // Gives the number of cases or the refusal's text, so one comparison covers both outcomes. No
    // token is passed: the answer rests on the cookie.
    const listCases = () => {
      try {
        return run(home, 'getBjInfoByTel', { tel: '13800000001', nowPage: 1, pageSize: 10 }).dataList.length;
      } catch (e) {
        return e.message;
      }
    };
    const tokenA = login('zhangsan', 'Zhang2024');
    const { key } = run(accounts, 'webSendCode', { tel: '13800000001', flag: false }, tokenA);
    // The code is the last one in the outbox, so it must be read right after webSendCode, and
    // codeKey has to be the key of that same sending.
    run(home, 'getBjjlSizeByTel', { tel: '13800000001', checkcode: world.outbox.at(-1).code }, tokenA, {
      codeKey: key,
    });
    return { world, run, login, listCases, tokenA, handlers };
  }

  it('ends with the server logout and with the next login on the device, whichever comes', async () => {
    const viaLogout = await proveOnDevice();
    // Shows that the proof held before the logout; without this the refusal below would prove
    // nothing.
    expect(viaLogout.listCases()).toBe(10);
    viaLogout.run(handlers, 'webLogout', { userName: 'zhangsan' }, viaLogout.tokenA);
    expect(viaLogout.listCases()).toBe('请先验证手机号');

    // A logout the server never saw: the next account's login ends the proof.
    const viaLogin = await proveOnDevice();
    // Another account logs in with the same cookie, and webLogin ends the proof for that cookie
    // whoever held it.
    viaLogin.login('lisi', 'Lisi2024');
    expect(viaLogin.listCases()).toBe('请先验证手机号');
  });
});
