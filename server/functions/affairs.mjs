// The affairs area of the test backend (see ./index.mjs for what an area exports): the online office's
// departments, online applications of the catalogue's matters with their attachments and uploads, the
// bank's payment pages and the outside pages on the backend's own origin.
import { newId } from '../ids.mjs';
import { fail, PASS } from '../protocol.mjs';
import { attachmentsOf, countOf, matterOf, UNITS } from './catalogue.mjs';
import { addCase } from './mine.mjs';

const REFUSED = 'vrq-core-500';

/** Departments that offer matters handled fully online: each lists the catalogue's matters of no visit. */
const ONLINE_OFFICES = ['gaj', 'rsj', 'mzj', 'jtj'];

/**
 * The bank's pay items by code, each with its own page: the codes the build is given (the same settings
 * as the app's, else its test codes).
 */
const PAY_ITEMS = new Map([
  [
    process.env.VITE_PAYITEM_MOBILE_TOPUP || 'PAYITEM0MOBILE000001',
    { title: '手机流量充值', colour: '39B8EF', fields: '<input name="phone" placeholder="请输入手机号">' },
  ],
  [
    process.env.VITE_PAYITEM_PARTY_DUES || 'PAYITEM0PARTYDUES001',
    {
      title: '党费缴纳',
      colour: 'E53935',
      fields: '<input name="member" placeholder="请输入党员姓名"><input name="amount" placeholder="请输入缴纳金额">',
    },
  ],
]);

export function seed(world) {
  world.affairs = {
    /** Online applications by UUID: { owner, record }. */
    applications: new Map(),
    /** Every accepted upload: { application, attachment, filename, parts }. */
    uploads: [],
  };
}

const clone = (v) => structuredClone(v);

function ownApplication(world, account, uuid) {
  const entry = world.affairs.applications.get(String(uuid ?? ''));
  // Another user's application is answered as if it did not exist.
  if (!entry || entry.owner !== account.id) throw fail(REFUSED, '申报信息不存在');
  return entry;
}

function decodeBase64Name(text) {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  return Buffer.from(text, 'base64').toString('utf8');
}

export const handlers = {
  // The online office's departments; the areas before this one answer the other department lists.
  getBMList({ param, world }) {
    if (param.ntype !== 'qcwb') return PASS;
    return ONLINE_OFFICES.map((DWJC) => ({
      UUID: `o-${DWJC}`,
      DWMC: `汀垣市${UNITS[DWJC]}`,
      DWJC,
      ZJ: countOf(world, { 单位简称: DWJC, 到场次数: '0' }),
    }));
  },

  webApplyMatter({ param, world, needLogin }) {
    const account = needLogin();
    const record = param.param && typeof param.param === 'object' ? param.param : null;
    const matter = matterOf(world, param.matterUuid);
    if (!record || !matter) throw fail(REFUSED, '事项不存在');
    if (record.UUID !== undefined) {
      const entry = ownApplication(world, account, record.UUID);
      if (record.BLLX !== '待受理' || entry.record.BLLX !== '待申请') throw fail(REFUSED, '申报状态有误');
      entry.record.BLLX = '待受理';
      addCase(world, account.id, entry.record);
      return clone(entry.record);
    }
    if (record.BLLX !== '待申请') throw fail(REFUSED, '申报状态有误');
    const stored = { ...clone(record), UUID: newId() };
    world.affairs.applications.set(stored.UUID, {
      owner: account.id,
      record: stored,
      attachments: attachmentsOf(world, String(param.matterUuid)),
    });
    return clone(stored);
  },

  webCommonFileList({ param, world, needLogin }) {
    const account = needLogin();
    const entry = ownApplication(world, account, param.uuid);
    if (param.fieldName !== 'fj') throw fail(REFUSED, '字段有误');
    return clone(entry.attachments);
  },

  uploadImgsToPdf({ param, files, world, needLogin }) {
    const account = needLogin();
    const entry = ownApplication(world, account, param.ATTACH_ID);
    const attachment = entry.attachments.find((a) => a.UUID === param.UUID);
    if (!attachment || param.FIELDNAME !== 'fj') throw fail(REFUSED, '附件不存在');
    const name = decodeBase64Name(param.FILENAME);
    if (name !== `${attachment.FILENAME}.pdf`) throw fail(REFUSED, '文件名有误');
    const parts = files.map((f) => ({ name: f.name, filename: f.filename, type: f.type, size: f.data.length }));
    if (parts.some((p, i) => p.name !== `file_${i + 1}` || p.type !== 'image/jpeg'))
      throw fail(REFUSED, '图片格式有误');
    world.affairs.uploads.push({ application: entry.record.UUID, attachment: attachment.UUID, filename: name, parts });
    return { FILENAME: name, count: parts.length };
  },

  getEPayURL({ param }) {
    if (param.conmputerId !== '21' && param.conmputerId !== '22') throw fail(REFUSED, '终端类型有误');
    if (param.returnUrl !== null) throw fail(REFUSED, '返回地址有误');
    const item = typeof param.payitemCode === 'string' ? PAY_ITEMS.get(param.payitemCode) : undefined;
    if (!item) throw fail(REFUSED, '缴费项目不存在');
    // A page as the bank hands it out: quoted attributes, several lines, escapes the client removes.
    return [
      "<html><head><meta charset='utf-8'><title>e缴费</title></head>",
      '<body style="font-family:sans-serif;margin:16px">',
      `\t<h3 id="pay-title">${item.title}</h3>`,
      `<img src="data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns=%27http://www.w3.org/2000/svg%27%20viewBox=%270%200%2040%2040%27%3E%3Crect%20width=%2740%27%20height=%2740%27%20fill=%27%23${item.colour}%27/%3E%3C/svg%3E">`,
      `<p>缴费项目：${param.payitemCode}</p>`,
      `<form action="about:blank">${item.fields}<button type="submit">下一步</button></form>`,
      '</body></html>',
    ].join('\r\n');
  },
};
