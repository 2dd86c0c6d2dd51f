// Session area of the test backend: login, picture codes, the user record, push ids, portrait,
// the wallet page and the message report.
import crypto from 'node:crypto';
import { EXPIRED, fail } from '../protocol.mjs';
import { newSecret } from '../ids.mjs';
import { issuePictureCode, seedCodes } from './codes.mjs';
import { clearPasswordTries, refuseWhileLocked, wrongPassword } from './passwordTries.mjs';
import { endPhoneProof } from './home.mjs';
import { pictureCodePng } from './pictureCode.mjs';
import { FIXTURE_ACCOUNTS } from './session.fixtures.mjs';

const REFUSED = 'vrq-core-500';

/** The digest the app sends for a password (lower-case hex SHA-256 of its UTF-8 bytes). */
export function passwordDigest(password) {
  return crypto.createHash('sha256').update(String(password), 'utf8').digest('hex');
}

// A 4x4 grey PNG: the default portrait.
const SMALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAAAAACMmsGiAAAAEElEQVR4nGOYOXPmTAZUAgBftAmR4FK7vwAAAABJRU5ErkJggg==';

function findAccount(world, name) {
  if (typeof name !== 'string' || name === '') return null;
  const byName = world.accounts.get(name);
  if (byName) return byName;
  // A corporation's number is its responsible person's.
  for (const account of world.accounts.values()) {
    if (account.record?.SJH === name || account.record?.QYFZRSJ === name) return account;
  }
  return null;
}

const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export function seed(world) {
  for (const fixture of FIXTURE_ACCOUNTS) {
    const { password, ...account } = fixture;
    // Stored as the digest the app sends; the typed password never reaches the backend.
    world.accounts.set(account.username, {
      ...structuredClone(account),
      password: passwordDigest(password),
    });
  }
  seedCodes(world);
  /** Account ids to the device's push registration id. */
  world.registrationIds = new Map();
  /** Ids of push messages reported as read. */
  world.readMessages = new Set();
}

export const handlers = {
  webLogin({ param, headers, world }) {
    const account = findAccount(world, param.userName);
    if (account) refuseWhileLocked(world, account);
    if (!account || typeof param.password !== 'string' || param.password !== account.password) {
      throw (account && wrongPassword(world, account)) || fail(REFUSED, '用户名或密码错误');
    }
    clearPasswordTries(world, account);
    // A new login on the device starts without the last one's proven phone (its logout may never have
    // reached us: a cut connection, an expired ticket).
    endPhoneProof(world, headers?.cookie);
    const token = newSecret();
    world.sessions.set(token, account.id);
    return { token, userId: account.id };
  },

  webLogout({ headers, world, needLogin }) {
    needLogin();
    world.sessions.delete(headers.token);
    endPhoneProof(world, headers.cookie);
    return null;
  },

  getCode({ world }) {
    const { key, answer } = issuePictureCode(world);
    return { image: pictureCodePng(answer, world.pictureCodes.size), key };
  },

  getUserAndCompanyManagerInfo({ needLogin }) {
    return structuredClone(needLogin().record);
  },

  insertRegestionID({ param, needLogin, world }) {
    const account = needLogin();
    if (param.Id !== account.id) throw fail(REFUSED, '用户信息不符');
    if (typeof param.rID !== 'string' || param.rID === '') throw fail(REFUSED, '注册ID不能为空');
    world.registrationIds.set(account.id, param.rID);
    return null;
  },

  userPhotoDownload({ needLogin }) {
    return { CONTENT: needLogin().portrait ?? SMALL_PNG };
  },

  userPhotoUpload({ files, needLogin }) {
    const account = needLogin();
    const picture = files?.[0];
    if (!picture) throw fail(REFUSED, '请选择图片');
    account.portrait = Buffer.from(picture.data).toString('base64');
    return null;
  },

  getICBCHtml({ param, needLogin }) {
    const account = needLogin();
    if (account.record?.SFZRZ !== '1' && account.record?.RYZZRZ !== '1') throw fail(REFUSED, '请先进行实名认证');
    // Breaks and quotes as a real page has them; the app strips them before showing it.
    return [
      '<!DOCTYPE html>',
      '<html><head><meta charset="utf-8"><title>汀垣政务e钱包</title></head>',
      '<body>',
      `  <h1 class="title">汀垣政务e钱包</h1>`,
      `  <p id='holder'>${escapeHtml(param.userName)}</p>`,
      `  <p id='phone'>${escapeHtml(param.phoneNum)}</p>`,
      '</body></html>',
    ].join('\n');
  },

  updateDQZT({ param, world }) {
    if (typeof param.UUID !== 'string' || param.UUID === '') throw fail(REFUSED, '消息ID不能为空');
    world.readMessages.add(param.UUID);
    return null;
  },

  tokenWhetherPast({ param, world }) {
    if (!world.sessions.has(param.token)) throw fail(EXPIRED, '登录已过期');
    return null;
  },
};
