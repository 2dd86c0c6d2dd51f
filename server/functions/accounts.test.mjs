/*
 * Runs the account and session handlers against a new world in each test, without HTTP. Most flows
 * go the same way: a handler sends a code and answers a key, the test reads the code from
 * world.outbox, and the key goes back as the codeKey header with the code in the parameters.
 * Changes by a logged-in user first need a picture code, whose answer is read from the world too.
 * Tests about expiry or sending limits replace world.now with a clock they move by hand.
 */
import { describe, expect, it } from 'vitest';
import { passwordTransform } from '../../app/core/platform/passwordTransform';
import { runHandler } from '../testing.mjs';
import { createWorld } from '../world.mjs';
import { handlers as accountHandlers } from './accounts.mjs';
import { handlers as sessionHandlers } from './session.mjs';

/**
 * Merged into one table because the flows cross both areas, such as registering and then logging
 * in. The account handlers come last and would win if a name were in both.
 */
const handlers = { ...sessionHandlers, ...accountHandlers };

// What the backend core hands a handler: the account of the request's token, if any.
function call(world, name, param = {}, { token, codeKey, cookie } = {}) {
  // A session holds the account's id, while world.accounts is keyed by user name, so the account
  // has to be searched for. Without a known token the handler gets null, the state of a visitor
  // who is not logged in.
  const id = token ? world.sessions.get(token) : undefined;
  const account = id ? [...world.accounts.values()].find((a) => a.id === id) : null;
  // codeKey and cookie are left out when a test does not give them, rather than sent as undefined;
  // token is always there, empty for a visitor.
  const headers = {
    token: token ?? '',
    ...(codeKey === undefined ? {} : { codeKey }),
    ...(cookie === undefined ? {} : { cookie }),
  };
  return runHandler(handlers, world, account, name, param, headers);
}

const login = (world, userName, password) =>
  call(world, 'webLogin', { userName, password: passwordTransform(password) }).token;
/**
 * Reads the newest message only, so it has to be called before anything else is sent.
 */
const lastSent = (world) => world.outbox.at(-1);
const user = (world, token) => call(world, 'getUserAndCompanyManagerInfo', { isExist: false }, { token });

function pictureCode(world) {
  const { key } = call(world, 'getCode');
  return { key, answer: world.pictureCodes.get(key).answer };
}

// Each number's code is asked from a session of its own, so that only the number's limits apply.
function smsCode(world, tel) {
  // Sent without a picture code, so it has the plain SMS purpose that registration and reset
  // accept.
  const { key } = call(world, 'webSendCode', { tel, flag: false }, { cookie: `session-${tel}` });
  return { key, code: lastSent(world).code };
}

/**
 * A form that passes every check except the code, which each test adds. `over` is spread last, so
 * a test can spoil exactly one field. The password has to be transformed because the handler takes
 * only 64 hex digits.
 */
const person = (over = {}) => ({
  yhmc: 'wangxiao',
  sjh: '13900000009',
  manageType: '市民',
  nc: '小王',
  mm: passwordTransform('Wang2024x'),
  ...over,
});

describe('registration and reset', () => {
  it('registers a person who can then log in by name or number; the code works once', () => {
    const world = createWorld();
    const { key, code } = smsCode(world, '13900000009');
    call(world, 'qyglOrYhglRegister', { jsonMap: person({ checkCode: code }) }, { codeKey: key });
    for (const name of ['wangxiao', '13900000009']) {
      expect(user(world, login(world, name, 'Wang2024x'))).toMatchObject({ YHMC: 'wangxiao', NC: '小王', SFZRZ: '0' });
    }
    expect(() =>
      call(world, 'qyglOrYhglRegister', { jsonMap: person({ yhmc: 'other', checkCode: code }) }, { codeKey: key }),
    ).toThrow();
  });

  it('registers a corporation without a user name, which logs in by its phone number', () => {
    const world = createWorld();
    const { key, code } = smsCode(world, '13900000010');
    // There is no yhmc: for a corporation the handler then takes the phone number as the user
    // name, which is why the login below uses it.
    const jsonMap = {
      xydm: '91350100MA0000001X',
      qymc: '汀垣测试公司',
      sjh: '13900000010',
      manageType: '企业',
      mm: passwordTransform('Corp2025x'),
      checkCode: code,
    };
    call(world, 'qyglOrYhglRegister', { jsonMap }, { codeKey: key });
    const token = login(world, '13900000010', 'Corp2025x');
    expect(user(world, token)).toMatchObject({ ZW: '企业', QYMC: '汀垣测试公司', QYFZRSJ: '13900000010' });
  });

  // Each row spoils one thing. A code sent to another number counts as a wrong try, so 4 are left,
  // just as for a mistyped code, whereas a key that leads to no code is refused as expired. The
  // last three rows are refused by the form checks, before the code is looked at.
  it.each([
    ['a code sent to another number', (w) => ({ ...smsCode(w, '13900000001') }), {}, '验证码错误，还可尝试4次'],
    ['a wrong code', (w) => ({ ...smsCode(w, '13900000009'), code: '000000' }), {}, '验证码错误，还可尝试4次'],
    ['no key', (w) => ({ ...smsCode(w, '13900000009'), key: '' }), {}, '验证码错误或已失效'],
    ['a taken user name', (w) => smsCode(w, '13900000009'), { yhmc: 'zhangsan' }, '该用户名已被注册'],
    ['a taken phone number', (w) => smsCode(w, '13800000001'), { sjh: '13800000001' }, '该手机号已被注册'],
    ['a typed password', (w) => smsCode(w, '13900000009'), { mm: 'Wang2024x' }, '密码格式不正确'],
  ])('refuses a registration with %s', (_n, codeOf, over, message) => {
    const world = createWorld();
    const { key, code } = codeOf(world);
    expect(() =>
      call(world, 'qyglOrYhglRegister', { jsonMap: person({ checkCode: code, ...over }) }, { codeKey: key }),
    ).toThrow(message);
    // The account is stored only after all the checks, so a refused form must leave nothing
    // behind.
    expect(world.accounts.has('wangxiao')).toBe(false);
  });

  it('a code expires, and a refused form keeps the code good for the corrected one', () => {
    const world = createWorld();
    let clock = 1_000_000;
    // The function reads the variable on each call, so adding to clock later moves the world's
    // time.
    world.now = () => clock;
    const first = smsCode(world, '13900000009');
    // The name check comes before the code is taken, so this refusal costs neither the code nor a
    // try, and the same code serves the corrected form below.
    expect(() =>
      call(
        world,
        'qyglOrYhglRegister',
        { jsonMap: person({ yhmc: 'lisi', checkCode: first.code }) },
        { codeKey: first.key },
      ),
    ).toThrow('该用户名已被注册');
    call(world, 'qyglOrYhglRegister', { jsonMap: person({ checkCode: first.code }) }, { codeKey: first.key });

    const late = smsCode(world, '13900000011');
    // One millisecond past five minutes, the first moment at which the code must be refused.
    clock += 5 * 60 * 1000 + 1;
    expect(() =>
      call(
        world,
        'qyglOrYhglRegister',
        { jsonMap: person({ yhmc: 'late', sjh: '13900000011', checkCode: late.code }) },
        { codeKey: late.key },
      ),
    ).toThrow('验证码错误或已失效');
  });

  it('resets a password by SMS code: the old one stops working, the new one logs in', () => {
    const world = createWorld();
    const { key, code } = smsCode(world, '13800000002');
    const reset = { yhbs: '13800000002', zhfs: 'tel', checkCode: code, pwd: passwordTransform('Lisi2025New') };
    call(world, 'getWebSetPwd', reset, { codeKey: key });
    expect(() => login(world, 'lisi', 'Lisi2024')).toThrow('用户名或密码错误');
    expect(login(world, 'lisi', 'Lisi2025New')).toBeTruthy();
    // The number still belongs to an account and the digest is well formed, so the repeat gets as
    // far as the code and fails because that is used up.
    expect(() => call(world, 'getWebSetPwd', reset, { codeKey: key })).toThrow('验证码错误或已失效');
    // The account is looked up first, so an unknown number is reported as such, although the code
    // is spent as well.
    expect(() => call(world, 'getWebSetPwd', { ...reset, yhbs: '13900000099' }, { codeKey: key })).toThrow(
      '该手机号未注册',
    );
  });

  it('an SMS code for a new phone number needs the picture code, which works once', () => {
    const world = createWorld();
    const token = login(world, 'zhangsan', 'Zhang2024');
    const pic = pictureCode(world);
    expect(() =>
      call(world, 'webSendCode', { tel: '13900000020', checkCode: '0' }, { token, codeKey: pic.key }),
    ).toThrow('图形验证码错误');
    // The answer is right this time, but the wrong try before it has already spent the picture.
    expect(() =>
      call(world, 'webSendCode', { tel: '13900000020', checkCode: pic.answer }, { token, codeKey: pic.key }),
    ).toThrow('图形验证码错误');
    const again = pictureCode(world);
    // The picture is taken before the number is checked, so this refusal spends it too and a third
    // one is needed. The number belongs to another account.
    expect(() =>
      call(world, 'webSendCode', { tel: '13800000002', checkCode: again.answer }, { token, codeKey: again.key }),
    ).toThrow('该手机号已绑定其他账户');
    const third = pictureCode(world);
    const { key } = call(
      world,
      'webSendCode',
      { tel: '13900000020', checkCode: third.answer },
      { token, codeKey: third.key },
    );
    // The purpose is 'phone', not 'sms': that keeps a registration code from confirming a new
    // number.
    expect(lastSent(world)).toMatchObject({ to: '13900000020', purpose: 'phone', key });
  });
});

describe('profile changes', () => {
  it('a nickname and an address show in the next user record, on a person and a corporation', () => {
    const world = createWorld();
    const token = login(world, 'zhangsan', 'Zhang2024');
    call(world, 'updateUserAndCompanyInfo', { paramjson: { NC: '张老三' } }, { token });
    call(world, 'updateUserAndCompanyInfo', { paramjson: { ZZ: '汀垣市新区 8 号' } }, { token });
    expect(user(world, token)).toMatchObject({ NC: '张老三', ZZ: '汀垣市新区 8 号' });

    const corp = login(world, 'tingyuankeji', 'Corp2024');
    call(world, 'updateUserAndCompanyInfo', { paramjson: { ZZ: '汀垣市软件园 9 号楼' } }, { token: corp });
    // The request names the field ZZ in both cases, but on a corporation the value is stored as
    // QYDZ.
    expect(user(world, corp).QYDZ).toBe('汀垣市软件园 9 号楼');
  });

  // The names in the record have to equal one of the allowed sets exactly. SJH alone fails because
  // its set includes checkCode, and NC with ZZ fails although each is allowed by itself. The
  // string 'NC' is no record at all.
  it.each([
    ['a foreign field', { SFZRZ: '1' }],
    ['two plain fields at once', { NC: 'a', ZZ: 'b' }],
    ['a nickname with a certification flag', { NC: 'a', SFZRZ: '1' }],
    ['an empty record', {}],
    ['a phone number without its code', { SJH: '13900000030' }],
    ['no record', 'NC'],
  ])('refuses an update with %s', (_n, paramjson) => {
    const world = createWorld();
    const token = login(world, 'lisi', 'Lisi2024');
    // A deep copy, so that the comparison below would still notice a change if the handler
    // answered the stored record itself.
    const before = structuredClone(user(world, token));
    expect(() => call(world, 'updateUserAndCompanyInfo', { paramjson }, { token })).toThrow('不允许修改的内容');
    expect(user(world, token)).toEqual(before);
  });

  it('changes the phone number with the code sent to that number for this user, once', () => {
    const world = createWorld();
    let clock = 1_000_000;
    world.now = () => clock;
    const token = login(world, 'zhangsan', 'Zhang2024');
    const pic = pictureCode(world);
    const { key } = call(
      world,
      'webSendCode',
      { tel: '13900000021', checkCode: pic.answer },
      { token, codeKey: pic.key },
    );
    const { code } = lastSent(world);
    // The code of another purpose, number or user is refused (a minute on, when the number may be sent again).
    clock += 61_000;
    const plain = smsCode(world, '13900000021');
    // This code is new and was sent to the right number, but for the plain purpose, so it is
    // refused. The try is counted on its own key and not on the one used below.
    expect(() =>
      call(
        world,
        'updateUserAndCompanyInfo',
        { paramjson: { SJH: '13900000021', checkCode: plain.code } },
        { token, codeKey: plain.key },
      ),
    ).toThrow('验证码错误，还可尝试');
    // The code belongs to the number it was sent to. This refusal and the next, for another user,
    // take two tries from the same key, which leaves enough for the valid change after them.
    expect(() =>
      call(
        world,
        'updateUserAndCompanyInfo',
        { paramjson: { SJH: '13900000022', checkCode: code } },
        { token, codeKey: key },
      ),
    ).toThrow('验证码错误，还可尝试');
    const other = login(world, 'lisi', 'Lisi2024');
    expect(() =>
      call(
        world,
        'updateUserAndCompanyInfo',
        { paramjson: { SJH: '13900000021', checkCode: code } },
        { token: other, codeKey: key },
      ),
    ).toThrow('验证码错误，还可尝试');

    call(
      world,
      'updateUserAndCompanyInfo',
      { paramjson: { SJH: '13900000021', checkCode: code } },
      { token, codeKey: key },
    );
    expect(user(world, token).SJH).toBe('13900000021');
    // The login by number reads the current record, so the new number works straight away.
    expect(login(world, '13900000021', 'Zhang2024')).toBeTruthy();
    // The number now belongs to this very account, so the check for another holder passes and the
    // used code is what refuses the repeat.
    expect(() =>
      call(
        world,
        'updateUserAndCompanyInfo',
        { paramjson: { SJH: '13900000021', checkCode: code } },
        { token, codeKey: key },
      ),
    ).toThrow('验证码错误或已失效');
  });

  it('changes the e-mail address after the availability test and the mailed code', () => {
    const world = createWorld();
    const token = login(world, 'lisi', 'Lisi2024');
    // 1 stands for taken and 0 for free; the answer is a number, not a boolean.
    expect(call(world, 'isExistXydmOrYhmc', { manageType: 'user', xydmOrYhmc: 'zhangsan@example.cn' })).toBe(1);
    expect(call(world, 'isExistXydmOrYhmc', { manageType: 'user', xydmOrYhmc: 'lisi@example.cn' })).toBe(0);
    const pic = pictureCode(world);
    const { key } = call(
      world,
      'webSendMailCode',
      { email: 'lisi@example.cn', checkCode: pic.answer },
      { token, codeKey: pic.key },
    );
    expect(lastSent(world)).toMatchObject({ via: 'mail', to: 'lisi@example.cn', key });
    const { code } = lastSent(world);
    call(
      world,
      'updateUserAndCompanyInfo',
      { paramjson: { DZYX: 'lisi@example.cn', checkCode: code } },
      { token, codeKey: key },
    );
    expect(user(world, token).DZYX).toBe('lisi@example.cn');
    // The test looks through the records of all accounts, the user's own included, so the address
    // is taken from the moment it is saved.
    expect(call(world, 'isExistXydmOrYhmc', { manageType: 'user', xydmOrYhmc: 'lisi@example.cn' })).toBe(1);
  });

  it('checks an ID number against the user own', () => {
    const world = createWorld();
    const token = login(world, 'zhangsan', 'Zhang2024');
    expect(call(world, 'checkCardNum', { sfzh: '350100199001010011' }, { token })).toBe(true);
    expect(call(world, 'checkCardNum', { sfzh: '350100199001010012' }, { token })).toBe(false);
    // The handler answers false when the record holds no number; otherwise an empty input would
    // equal an empty record and pass as a match.
    expect(call(world, 'checkCardNum', { sfzh: '' }, { token: login(world, 'lisi', 'Lisi2024') })).toBe(false);
  });
});

describe('certifications', () => {
  // Values that just fit the patterns: an ID number of 18 characters, a card number of 19 digits
  // where 16 to 19 are allowed, and a mobile number. Each test spoils or uses them as they are.
  const bank = {
    userName: '李四',
    legalidNo: '350100199202020022',
    bindAcctNo: '6222020000000000001',
    phoneNo: '13800000002',
  };

  it('the first bank certifies at once; bad fields are refused', () => {
    const world = createWorld();
    const token = login(world, 'lisi', 'Lisi2024');
    // Two digits are too few for a card number. The message is the same whichever field is wrong.
    expect(() => call(world, 'getAuthentication', { ...bank, bindAcctNo: '12' }, { token })).toThrow(
      '银行卡信息校验失败',
    );
    // The fields are checked before the record is touched, so a refusal leaves the user
    // uncertified.
    expect(user(world, token).SFZRZ).toBe('0');
    call(world, 'getAuthentication', bank, { token });
    expect(user(world, token)).toMatchObject({ SFZRZ: '1', ZSXM: '李四', SFZH: '350100199202020022' });
  });

  it('the second bank certifies with the code of its trace, sent to the bank phone', () => {
    const world = createWorld();
    const token = login(world, 'lisi', 'Lisi2024');
    // Nothing is certified yet: the name and the ID number wait in world.bankChecks under this
    // trace id until the code confirms them.
    const traceId = call(world, 'getAuthenticationByCCB', bank, { token });
    expect(typeof traceId).toBe('string');
    const { code, to } = lastSent(world);
    expect(to).toBe('13800000002');
    // The real code has six digits, so '1' is sure to be wrong; it costs one try and leaves the
    // check open for the next call.
    expect(() => call(world, 'getVercode', { traceId, code: '1' }, { token })).toThrow('验证码错误，还可尝试4次');
    call(world, 'getVercode', { traceId, code }, { token });
    expect(user(world, token).SFZRZ).toBe('1');
    // A successful check is deleted, so the same trace id and code cannot be used twice.
    expect(() => call(world, 'getVercode', { traceId, code }, { token })).toThrow();
  });

  it('face verification needs the signature handed to this user, once; the token is kept as received', () => {
    const world = createWorld();
    const token = login(world, 'lisi', 'Lisi2024');
    // Refused because no signature has been handed to this user yet; the token alone is not
    // enough.
    expect(() => call(world, 'GetDetectinfo', { tencentToken: 't' }, { token })).toThrow('人脸识别结果无效');
    const { appid, secretKey, signature } = call(world, 'getTencentSignature', {}, { token });
    expect([appid, secretKey, signature].every(Boolean)).toBe(true);
    // The report carries only the token; the pending signature is found by the account's id. The
    // percent escapes show that the token is stored as it came, without being decoded.
    call(world, 'GetDetectinfo', { tencentToken: 'a%2Bb%3D' }, { token });
    expect(world.faceTokens).toEqual(['a%2Bb%3D']);
    expect(user(world, token).SFZRZ).toBe('1');
    // The first report removed the pending signature, so another one needs a new call of
    // getTencentSignature.
    expect(() => call(world, 'GetDetectinfo', { tencentToken: 'again' }, { token })).toThrow('人脸识别结果无效');
  });
});
