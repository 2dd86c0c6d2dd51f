// The accounts area of the test backend (see ./index.mjs for what an area exports): SMS and e-mail
// codes, registration, password reset, profile changes and the three real-name certifications.
import crypto from 'node:crypto';
import { centreStamp } from '../clock.mjs';
import { fail } from '../protocol.mjs';
import { allowSend, issueCode, now, REFUSED, takeCode, takePictureCode, wrongTry } from './codes.mjs';
import { clearPasswordTries } from './passwordTries.mjs';

export { issueCode, takeCode } from './codes.mjs';

const PHONE = /^1[34578][0-9]{9}$/;
const EMAIL = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/;
const ID_NUMBER = /^[0-9]{17}[0-9Xx]$/;
const CARD_NUMBER = /^[0-9]{16,19}$/;
const DIGEST = /^[0-9a-f]{64}$/;

/** What a code was sent for: a plain SMS (registration, reset), a new phone number, a new e-mail address. */
export const PURPOSE = { SMS: 'sms', PHONE: 'phone', MAIL: 'mail', BANK: 'bank' };

const text = (value) => (value === undefined || value === null ? '' : String(value));
const isCorporation = (account) => account.record?.ZW === '企业';

/** Where each changeable field of the user record lives on a person and on a corporation. */
const FIELD = {
  NC: { person: 'NC', corporation: 'NC' },
  ZZ: { person: 'ZZ', corporation: 'QYDZ' },
  SJH: { person: 'SJH', corporation: 'QYFZRSJ' },
  DZYX: { person: 'DZYX', corporation: 'QYFZRYX' },
};
const fieldOf = (account, name) => FIELD[name][isCorporation(account) ? 'corporation' : 'person'];

const phoneOf = (account) => text(account.record?.[fieldOf(account, 'SJH')]);
const mailOf = (account) => text(account.record?.[fieldOf(account, 'DZYX')]);

function accountByPhone(world, phone) {
  for (const account of world.accounts.values()) if (phoneOf(account) === phone) return account;
  return null;
}

function mailTaken(world, mail) {
  const wanted = mail.toLowerCase();
  for (const account of world.accounts.values()) {
    if (mailOf(account).toLowerCase() === wanted || account.username.toLowerCase() === wanted) return true;
  }
  return false;
}

function needPhone(tel) {
  if (!PHONE.test(text(tel))) throw fail(REFUSED, '手机号格式不正确');
}

function certify(account, name, idNumber) {
  if (isCorporation(account)) {
    account.record.RYZZRZ = '1';
    return;
  }
  account.record.SFZRZ = '1';
  account.record.ZSXM = name;
  account.record.SFZH = idNumber;
}

/** The four bank fields as a bank would check them; a refusal names no field. */
function needBankFields({ userName, legalidNo, bindAcctNo, phoneNo }) {
  const ok =
    text(userName).trim() !== '' &&
    ID_NUMBER.test(text(legalidNo)) &&
    CARD_NUMBER.test(text(bindAcctNo)) &&
    PHONE.test(text(phoneNo));
  if (!ok) throw fail(REFUSED, '银行卡信息校验失败');
}

/** Update records: exactly one of these shapes, nothing else. */
const UPDATES = [
  { fields: ['NC'], code: null },
  { fields: ['ZZ'], code: null },
  { fields: ['SJH', 'checkCode'], code: PURPOSE.PHONE },
  { fields: ['DZYX', 'checkCode'], code: PURPOSE.MAIL },
];

function updateShape(paramjson) {
  if (typeof paramjson !== 'object' || paramjson === null || Array.isArray(paramjson)) return null;
  const names = Object.keys(paramjson).sort();
  return UPDATES.find((u) => u.fields.length === names.length && [...u.fields].sort().every((f, i) => f === names[i]));
}

export function seed(world) {
  /** Bank checks under way: trace id to { owner, code, fields, expires }. */
  world.bankChecks = new Map();
  /** Face-verification signatures handed out and not yet used: account id to signature. */
  world.faceSignatures = new Map();
  /** Tokens the face verification reported, newest last (test tooling). */
  world.faceTokens = [];
}

export const handlers = {
  /**
   * An SMS code. Without a picture code it is the plain one of the registration and the reset;
   * with one (and its key in `codeKey`) it confirms a new phone number of the logged-in user.
   */
  webSendCode({ param, headers, caller, world, needLogin }) {
    if (Object.hasOwn(param, 'checkCode')) {
      const account = needLogin();
      takePictureCode(world, headers.codeKey, param.checkCode);
      needPhone(param.tel);
      const holder = accountByPhone(world, text(param.tel));
      if (holder && holder !== account) throw fail(REFUSED, '该手机号已绑定其他账户');
      return {
        key: issueCode(world, {
          target: param.tel,
          purpose: PURPOSE.PHONE,
          owner: account.id,
          session: headers.cookie,
          caller,
        }),
      };
    }
    needPhone(param.tel);
    return {
      key: issueCode(world, { target: param.tel, purpose: PURPOSE.SMS, session: headers.cookie, caller }),
    };
  },

  qyglOrYhglRegister({ param, headers, world }) {
    const m = param.jsonMap ?? {};
    const corporation = m.manageType === '企业';
    if (!corporation && m.manageType !== '市民') throw fail(REFUSED, '注册类型不正确');
    needPhone(m.sjh);
    if (!DIGEST.test(text(m.mm))) throw fail(REFUSED, '密码格式不正确');
    // A corporation may leave the user name out and log in with its phone number.
    const username = text(m.yhmc) || (corporation ? text(m.sjh) : '');
    if (username === '') throw fail(REFUSED, '用户名不能为空');
    if (world.accounts.has(username)) throw fail(REFUSED, '该用户名已被注册');
    if (accountByPhone(world, text(m.sjh))) throw fail(REFUSED, '该手机号已被注册');
    if (corporation && (text(m.qymc) === '' || text(m.xydm) === '')) throw fail(REFUSED, '单位名称和信用代码不能为空');
    // The code last: a refusal above leaves it good for the corrected form.
    takeCode(world, { key: headers.codeKey, code: m.checkCode, target: m.sjh, purpose: PURPOSE.SMS });

    const id = `u-${crypto.randomUUID()}`;
    const record = corporation
      ? { UUID: id, YHMC: username, NC: 'null', ZW: '企业', QYMC: m.qymc, XYDM: m.xydm, QYFZRSJ: m.sjh, RYZZRZ: '0' }
      : { UUID: id, YHMC: username, NC: m.nc, ZSXM: '', SJH: m.sjh, SFZH: '', SFZRZ: '0', DZYX: '', ZW: '个人' };
    record.INSERT_DATE = centreStamp(now(world));
    world.accounts.set(username, {
      id,
      username,
      password: m.mm,
      kind: corporation ? 'corporation' : 'person',
      record,
    });
    return null;
  },

  getWebSetPwd({ param, headers, world }) {
    if (param.zhfs !== 'tel') throw fail(REFUSED, '不支持的找回方式');
    const account = accountByPhone(world, text(param.yhbs));
    if (!account) throw fail(REFUSED, '该手机号未注册');
    if (!DIGEST.test(text(param.pwd))) throw fail(REFUSED, '密码格式不正确');
    takeCode(world, { key: headers.codeKey, code: param.checkCode, target: param.yhbs, purpose: PURPOSE.SMS });
    account.password = param.pwd;
    // The number is proven: a lock from wrong passwords ends with the new password.
    clearPasswordTries(world, account);
    return null;
  },

  /** Changes one field of the user's own record; the phone and the e-mail address need their code. */
  updateUserAndCompanyInfo({ param, headers, world, needLogin }) {
    const account = needLogin();
    const change = param.paramjson;
    const shape = updateShape(change);
    if (!shape) throw fail(REFUSED, '不允许修改的内容');
    const [name] = shape.fields;
    const value = text(change[name]);
    if (value === '') throw fail(REFUSED, '修改内容不能为空');
    if (shape.code === PURPOSE.PHONE) {
      needPhone(value);
      const holder = accountByPhone(world, value);
      if (holder && holder !== account) throw fail(REFUSED, '该手机号已绑定其他账户');
    }
    if (shape.code === PURPOSE.MAIL && !EMAIL.test(value)) throw fail(REFUSED, '邮箱格式不正确');
    if (shape.code) {
      takeCode(world, {
        key: headers.codeKey,
        code: change.checkCode,
        target: value,
        purpose: shape.code,
        owner: account.id,
      });
    }
    account.record[fieldOf(account, name)] = value;
    return null;
  },

  /** Whether the ID number is the logged-in user's own. */
  checkCardNum({ param, needLogin }) {
    const account = needLogin();
    const own = text(account.record?.[isCorporation(account) ? 'QYFZRSFZ' : 'SFZH']);
    return own !== '' && own.toUpperCase() === text(param.sfzh).toUpperCase();
  },

  /** 0 when the e-mail address (or user name) is free, 1 when an account has it. */
  isExistXydmOrYhmc({ param, world }) {
    const value = text(param.xydmOrYhmc);
    if (param.manageType !== 'user') throw fail(REFUSED, '不支持的类型');
    return mailTaken(world, value) || world.accounts.has(value) ? 1 : 0;
  },

  webSendMailCode({ param, headers, caller, world, needLogin }) {
    const account = needLogin();
    takePictureCode(world, headers.codeKey, param.checkCode);
    if (!EMAIL.test(text(param.email))) throw fail(REFUSED, '邮箱格式不正确');
    if (mailTaken(world, text(param.email))) throw fail(REFUSED, '该邮箱已存在');
    return {
      key: issueCode(world, {
        target: param.email,
        purpose: PURPOSE.MAIL,
        owner: account.id,
        via: 'mail',
        session: headers.cookie,
        caller,
      }),
    };
  },

  /** The first bank: one check of name, ID, card and phone certifies at once. */
  getAuthentication({ param, needLogin }) {
    const account = needLogin();
    needBankFields(param);
    certify(account, text(param.userName), text(param.legalidNo));
    return null;
  },

  /** The second bank: the check sends a code to the phone and answers a trace id. */
  getAuthenticationByCCB({ param, headers, caller, world, needLogin }) {
    const account = needLogin();
    needBankFields(param);
    allowSend(world, text(param.phoneNo), headers.cookie, caller);
    const traceId = `CCB${crypto.randomInt(10 ** 9, 10 ** 10)}`;
    const code = String(crypto.randomInt(100000, 1000000));
    world.bankChecks.set(traceId, {
      owner: account.id,
      code,
      name: text(param.userName),
      idNumber: text(param.legalidNo),
      expires: now(world) + 5 * 60 * 1000,
    });
    world.outbox.push({ via: 'sms', to: text(param.phoneNo), purpose: PURPOSE.BANK, code, key: traceId });
    return traceId;
  },

  getVercode({ param, world, needLogin }) {
    const account = needLogin();
    const check = world.bankChecks.get(text(param.traceId));
    if (!check || check.owner !== account.id || check.expires < now(world)) throw fail(REFUSED, '验证码错误或已失效');
    if (check.code !== text(param.code)) throw wrongTry(check, () => world.bankChecks.delete(text(param.traceId)));
    world.bankChecks.delete(text(param.traceId));
    certify(account, check.name, check.idNumber);
    return null;
  },

  /** Credentials of one face verification; the signature is good for one report of this user. */
  getTencentSignature({ world, needLogin }) {
    const account = needLogin();
    const signature = crypto.randomBytes(24).toString('base64');
    world.faceSignatures.set(account.id, signature);
    return { appid: 'TY-FACE-0001', secretKey: crypto.randomBytes(16).toString('hex'), signature };
  },

  GetDetectinfo({ param, world, needLogin }) {
    const account = needLogin();
    const token = text(param.tencentToken);
    if (!world.faceSignatures.has(account.id) || token === '') throw fail(REFUSED, '人脸识别结果无效');
    world.faceSignatures.delete(account.id);
    world.faceTokens.push(token);
    certify(account, text(account.record?.ZSXM), text(account.record?.SFZH));
    return null;
  },
};
