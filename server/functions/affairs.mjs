// The affairs area of the test backend (see ./index.mjs for what an area exports): departments and
// matters of the service guide and the online office, online applications with their attachments and
// uploads, the bank's payment page and a few outside pages on the backend's own origin.
import { newId, pageOf } from '../paging.mjs';
import { fail } from '../protocol.mjs';

const REFUSED = 'vrq-core-500';

/** Departments of the service guide. */
export const DEPARTMENTS = [
  { UUID: 'd-ga', DWMC: '汀垣市公安局', DWJC: 'GAJ', ZJ: 12 },
  { UUID: 'd-rs', DWMC: '汀垣市人力资源和社会保障局', DWJC: 'RSJ', ZJ: 9 },
  { UUID: 'd-mz', DWMC: '汀垣市民政局', DWJC: 'MZJ', ZJ: 7 },
  { UUID: 'd-jy', DWMC: '汀垣市教育局', DWJC: 'JYJ', ZJ: 5 },
  { UUID: 'd-sw', DWMC: '汀垣市税务局', DWJC: 'SWJ', ZJ: 8 },
  { UUID: 'd-jt', DWMC: '汀垣市交通局', DWJC: 'JTJ', ZJ: 6 },
  { UUID: 'd-wj', DWMC: '汀垣市卫计委', DWJC: 'WJW', ZJ: 4 },
];

/** Departments that offer matters handled fully online. */
export const ONLINE_OFFICES = [
  { UUID: 'o-ga', DWMC: '汀垣市公安局', DWJC: 'GAJ', ZJ: 2 },
  { UUID: 'o-rs', DWMC: '汀垣市人力资源和社会保障局', DWJC: 'RSJ', ZJ: 1 },
  { UUID: 'o-mz', DWMC: '汀垣市民政局', DWJC: 'MZJ', ZJ: 1 },
  { UUID: 'o-jt', DWMC: '汀垣市交通局', DWJC: 'JTJ', ZJ: 0 },
];

const UNITS = Object.fromEntries(DEPARTMENTS.map((d) => [d.DWJC, d.DWMC]));

function matter(uuid, name, unit, category, theme, extra = {}) {
  return {
    row: {
      UUID: uuid,
      MATTER_DXMC: name,
      单位简称: unit,
      服务类别: category,
      服务类别事项: theme,
      到场次数: '1',
      ...extra,
    },
    detail: {
      UUID: uuid,
      职权编码: `QL-${uuid.toUpperCase()}`,
      职权名称: name,
      职权类别: '行政许可',
      办件类型: '承诺件',
      单位简称: unit,
      单位名称: UNITS[unit],
      承诺时限: '5',
      承诺时限单位: '个工作日',
      法定期限: '20',
      法定时限单位: '个工作日',
      地区名称: '汀垣市',
      责任主体: UNITS[unit],
      实施主体: UNITS[unit],
      联系电话: '0000-12345678',
      办理地点: '汀垣市政务服务中心一楼',
    },
  };
}

function seedMatters() {
  const list = [
    matter('m-sfz', '居民身份证申领', 'GAJ', '个人', '证件办理', { 到场次数: '0' }),
    matter('m-hz', '普通护照签发', 'GAJ', '个人', '证件办理', { 到场次数: '0' }),
    matter('m-sb', '社会保障卡申领', 'RSJ', '个人', '社会保障', { 到场次数: '0' }),
    matter('m-hy', '婚姻登记证明补领', 'MZJ', '个人', '其他', { 到场次数: '0' }),
    matter('m-jsz', '机动车驾驶证换证', 'JTJ', '个人', '交通出行'),
    matter('m-xsz', '机动车行驶证补领', 'JTJ', '个人', '交通出行', {
      ZXLIST: [
        { UUID: 'm-xsz-1', MATTER_DXMC: '机动车行驶证补领（遗失）' },
        { UUID: 'm-xsz-2', MATTER_DXMC: '机动车行驶证补领（损毁）' },
      ],
    }),
    matter('m-jy', '就业失业登记证办理', 'RSJ', '个人', '就业创业', { ZXLIST: [] }),
    matter('m-swdj', '税务登记证办理', 'SWJ', '法人', '税收财务'),
    matter('m-yyzz', '营业执照年检证明', 'SWJ', '法人', '年检年审'),
  ];
  // Enough rows for a search to page: 22 certificates of one kind.
  for (let i = 1; i <= 22; i += 1) {
    list.push(matter(`m-zm-${i}`, `无犯罪记录证明（第${i}类）`, 'GAJ', '个人', '公共安全'));
  }
  return list;
}

/** The attachments an application for a matter asks for. */
const ATTACHMENTS = [
  { UUID: 'f-sfz', FILENAME: '身份证' },
  { UUID: 'f-hkb', FILENAME: '户口簿' },
];

export function seed(world) {
  const matters = seedMatters();
  world.affairs = {
    matters: new Map(matters.map((m) => [m.row.UUID, m])),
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
  // The areas before this one answer their own department and matter lists; every other comes here.
  getBMList(ctx) {
    return clone(ctx.param.ntype === 'qcwb' ? ONLINE_OFFICES : DEPARTMENTS);
  },

  getSpMattersList(ctx) {
    const { param, world } = ctx;
    const filter = param.filter && typeof param.filter === 'object' ? param.filter : {};
    const online = Object.hasOwn(filter, '到场次数');
    const key = typeof filter.searchKey === 'string' ? filter.searchKey : '';
    const rows = [...world.affairs.matters.values()]
      .map((m) => m.row)
      .filter(
        (row) =>
          (!online || row.到场次数 === filter.到场次数) &&
          (!filter.服务类别 || row.服务类别 === filter.服务类别) &&
          (!filter.单位简称 || row.单位简称 === filter.单位简称) &&
          (!filter.服务类别事项 || row.服务类别事项 === filter.服务类别事项) &&
          (key === '' || row.MATTER_DXMC.includes(key)),
      );
    return pageOf(clone(rows), param.nowPage, param.pageSize);
  },

  webGetMatterByUuid(ctx) {
    const found = ctx.world.affairs.matters.get(String(ctx.param.uuid ?? ''));
    if (found) return clone(found.detail);
    throw fail(REFUSED, '事项不存在');
  },

  webApplyMatter({ param, world, needLogin }) {
    const account = needLogin();
    const record = param.param && typeof param.param === 'object' ? param.param : null;
    if (!record || !world.affairs.matters.has(String(param.matterUuid ?? ''))) throw fail(REFUSED, '事项不存在');
    if (record.UUID !== undefined) {
      const entry = ownApplication(world, account, record.UUID);
      if (record.BLLX !== '待受理' || entry.record.BLLX !== '待申请') throw fail(REFUSED, '申报状态有误');
      entry.record.BLLX = '待受理';
      return clone(entry.record);
    }
    if (record.BLLX !== '待申请') throw fail(REFUSED, '申报状态有误');
    const stored = { ...clone(record), UUID: newId() };
    world.affairs.applications.set(stored.UUID, { owner: account.id, record: stored, matter: param.matterUuid });
    return clone(stored);
  },

  webCommonFileList({ param, world, needLogin }) {
    const account = needLogin();
    ownApplication(world, account, param.uuid);
    if (param.fieldName !== 'fj') throw fail(REFUSED, '字段有误');
    return clone(ATTACHMENTS);
  },

  uploadImgsToPdf({ param, files, world, needLogin }) {
    const account = needLogin();
    const entry = ownApplication(world, account, param.ATTACH_ID);
    const attachment = ATTACHMENTS.find((a) => a.UUID === param.UUID);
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
    if (typeof param.payitemCode !== 'string' || !/^[A-Za-z0-9]{20}$/.test(param.payitemCode)) {
      throw fail(REFUSED, '缴费项目不存在');
    }
    // A page as the bank hands it out: quoted attributes, several lines, escapes the client removes.
    return [
      "<html><head><meta charset='utf-8'><title>e缴费</title></head>",
      '<body style="font-family:sans-serif;margin:16px">',
      '\t<h3 id="pay-title">手机流量充值</h3>',
      '<img src="data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns=%27http://www.w3.org/2000/svg%27%20viewBox=%270%200%2040%2040%27%3E%3Crect%20width=%2740%27%20height=%2740%27%20fill=%27%2339B8EF%27/%3E%3C/svg%3E">',
      `<p>缴费项目：${param.payitemCode}</p>`,
      '<form action="about:blank"><input name="phone" placeholder="请输入手机号"><button type="submit">下一步</button></form>',
      '</body></html>',
    ].join('\r\n');
  },
};

// Outside pages on the backend's own origin: the services tab's cells and scanned addresses open them.
const PAGE_TITLES = {
  'bus.html': '公交实时查询',
  'traffic-fine.html': '交通违法缴款',
  'heating.html': '热力费缴纳',
  'exam-results.html': '高考成绩查询',
  'student-record.html': '学籍学历查询',
  'library.html': '市图书馆',
  'tax-calculator.html': '个税计算器',
  'legal-advice.html': '法律咨询',
  'legal-questions.html': '法律问答',
  'entry-exit.html': '出入境预约',
  'enterprise-credit.html': '企业信用信息',
  'scan-target.html': '扫码打开的页面',
  'second.html': '第二个页面',
};

export function http(req, res, { url }) {
  if (!url.pathname.startsWith('/outside/')) return false;
  const name = url.pathname.slice('/outside/'.length);
  if (name === 'broken.html') {
    // A page that never arrives: the connection is cut before any answer.
    req.socket.destroy();
    return true;
  }
  if (name === 'untitled.html') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><meta charset="utf-8"><body><p>没有标题的页面</p></body>');
    return true;
  }
  const title = Object.hasOwn(PAGE_TITLES, name) ? PAGE_TITLES[name] : undefined;
  if (!title) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return true;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;margin:16px">` +
      `<h2 id="page-title">${title}</h2><p>${name}</p><a id="next" href="/outside/second.html">下一页</a></body></html>`,
  );
  return true;
}
