// The home area of the test backend: departments by region code, announcements and articles, the service
// guide and power-list matters with their details and procedures, favourites, case statistics and the case
// query by phone number after an SMS check (the code is the accounts area's). Shared functions answer the
// calls of these screens and PASS the others on. (See ./index.mjs for what an area exports.)
import crypto from 'node:crypto';
import { fail, PASS } from '../protocol.mjs';
import { PURPOSE } from './accounts.mjs';
import { takeCode } from './codes.mjs';

const REFUSED = 'vrq-core-500';
const CITY = 990600;

export const HOME_TABLES = {
  article: '47c2c4885d778155015d81d10ab00021',
  matterCollection: '47c2c4885d15d2c0015d1aea5efc043c',
  mineCollection: '47c2c4885e5bb11c015eb7723e2905be',
  mineCollectionList: '47c2c48860bbff7a0160df1801460190',
};

// A 4x4 PNG as the matters' flow chart.
const FLOW_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAAAAACMmsGiAAAAEElEQVR4nGOYOXPmTAZUAgBftAmR4FK7vwAAAABJRU5ErkJggg==';

// ---------------------------------------------------------------- departments

const dept = (DWMC, DWJC, ZJ) => ({ DWMC, DWJC, ZJ });

/** The departments stationed in each area's centre; an area not listed answers the city's list. */
const DEPARTMENTS = {
  [CITY]: [
    dept('公安局', 'gaj', 12),
    dept('人社局', 'rsj', 9),
    dept('教育局', 'jyj', 14),
    dept('民政局', 'mzj', 7),
    dept('住建局', 'zjj', 6),
    dept('林业局', 'lyj', 3),
    dept('税务局', 'swj', 8),
    dept('交通局', 'jtj', 5),
    // Outside the colour table: drawn without an icon colour.
    dept('市场监管局', 'scjgj', 11),
    dept('不动产', 'bdc', 4),
    dept('卫计委', 'wjw', 0),
    dept('文化局', 'whj', 2),
  ],
  990602: [
    dept('城关区公安分局', 'cggaj', 5),
    dept('城关区民政局', 'cgmzj', 3),
    dept('城关区教育局', 'cgjyj', 4),
    dept('城关区人社局', 'cgrsj', 2),
    dept('城关区住建局', 'cgzjj', 1),
    dept('城关区税务局', 'cgswj', 6),
    dept('城关区交通局', 'cgjtj', 2),
    dept('城关区财政局', 'cgczj', 3),
    dept('城关区司法局', 'cgsfj', 1),
  ],
};

function departmentsFor(webSchema) {
  const code = Number(webSchema);
  if (DEPARTMENTS[code]) return DEPARTMENTS[code];
  // Every other district has a short list of its own, named after its code.
  return [dept('公安局', `gaj${code}`, 2), dept('民政局', `mzj${code}`, 1), dept(`政务中心${code}`, `zwzx${code}`, 3)];
}

// ---------------------------------------------------------------- announcements and articles

const ANNOUNCEMENT_TITLES = [
  '关于调整政务服务中心办公时间的通知',
  '汀垣市不动产登记业务网上预约上线',
  '社保卡补换领业务办理指南',
  '关于开展“一网通办”满意度调查的公告',
  '政务服务中心东区窗口调整公告',
  '汀垣市公积金提取业务流程优化',
  '居住证办理材料精简的通知',
  '企业开办一日办结服务上线',
  '元旦假期政务服务安排',
  '关于启用新版办事指南的公告',
  '出入境证件办理窗口迁移公告',
  '婚姻登记预约服务说明',
  '残疾人证办理指南更新',
  '政务服务好差评系统上线公告',
];

const IMG = (colour) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="${colour}"/></svg>`)}`;

const encodeEntities = (html) =>
  html.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function seedAnnouncements() {
  return ANNOUNCEMENT_TITLES.map((WZBT, i) => {
    const UUID = `wz-${String(i + 1).padStart(3, '0')}`;
    const day = String(28 - i).padStart(2, '0');
    const article = {
      文章标题: WZBT,
      发布时间: `2026-12-${day} 09:30:00`,
      作者: i % 2 ? '汀垣市政务服务中心' : '办公室',
    };
    // The first article carries two pictures, the third none at all (no body).
    if (i === 0) {
      article.文章内容 = encodeEntities(
        `<p>${WZBT}：自 2027 年 1 月 1 日起执行。</p><img src="${IMG('#39B8EF')}"><p>特此通知。</p><img src="${IMG('#F7B33E')}">`,
      );
    } else if (i !== 2) {
      article.文章内容 = encodeEntities(`<p>${WZBT}。</p><p>详情请咨询中心服务台。</p>`);
    }
    return { row: { UUID, WZBT, DJL: 100 + i * 7, FBSJ: article.发布时间 }, article };
  });
}

// ---------------------------------------------------------------- matters

const STEPS = [
  {
    ODY: '1',
    NAME: '受理',
    BLNR: '审查申请材料是否齐全',
    USERIDS: '王敏',
    TEMP_USERIDS: '窗口受理员',
    WORKINGDAYS: '1',
    BLSM: '当场受理',
  },
  {
    ODY: '2',
    NAME: '审核',
    BLNR: '对材料进行实质审核',
    USERIDS: '陈立',
    TEMP_USERIDS: '科长',
    WORKINGDAYS: '3',
    BLSM: '',
  },
  {
    ODY: '3',
    NAME: '办结',
    BLNR: '制证并送达',
    USERIDS: '刘洋',
    TEMP_USERIDS: '分管领导',
    WORKINGDAYS: '1',
    BLSM: '可邮寄',
  },
];

/**
 * One matter row and its detail. `zx` lists the sub-items' names; `zxlist` says how ZXLIST is given:
 * 'full' (the sub-items), 'empty' ([]), 'null' (null) or 'none' (absent).
 */
function matter(n, o) {
  const UUID = `sx-${String(n).padStart(3, '0')}`;
  const row = {
    UUID,
    MATTER_DXMC: o.name,
    MATTER_DXBM: o.code ?? `DX${String(n).padStart(4, '0')}`,
    MATTER_DWMC: o.dwmc,
    单位简称: o.dwjc,
    服务类别事项: o.theme ?? '',
    服务类别: o.category ?? '个人',
    职权类别: o.kind ?? '行政许可',
  };
  const subItems = (o.zx ?? []).map((name, i) => ({
    UUID: `${UUID}-zx${i + 1}`,
    MATTER_DXMC: o.name,
    MATTER_DXBM: row.MATTER_DXBM,
    MATTER_ZXMC: name,
    MATTER_ZXBM: `${row.MATTER_DXBM}-${i + 1}`,
    MATTER_DWMC: o.dwmc,
  }));
  if (o.zxlist === 'full') row.ZXLIST = subItems;
  else if (o.zxlist === 'empty') row.ZXLIST = [];
  else if (o.zxlist === 'null') row.ZXLIST = null;
  const detail = (uuid, subName) => ({
    UUID: uuid,
    职权编码: `${row.MATTER_DXBM}${subName ? '-Z' : ''}`,
    职权名称: o.name,
    ...(subName === undefined ? {} : { 子项名: subName }),
    职权类别: row.职权类别,
    单位名称: `汀垣市${o.dwmc}`,
    单位简称: o.dwjc,
    实施主体: `汀垣市${o.dwmc}`,
    行使层级: '市级',
    ...(o.noLimits
      ? { 法定时限单位: '工作日' }
      : { 法定期限: '20', 法定时限单位: '工作日', 承诺时限: '5', 承诺时限单位: '工作日' }),
    联系电话: '0000-12345678',
    办理地点: '汀垣市政务服务中心东区',
    办件类型: '承诺件',
    地区名称: '汀垣市',
    责任主体: `汀垣市${o.dwmc}`,
    spyjslist: o.noLimits
      ? []
      : [
          { FGMC: '《中华人民共和国行政许可法》', TKMC: '第十二条' },
          { FGMC: '《汀垣市政务服务管理办法》', TKMC: '第八条' },
        ],
    cllist: o.noLimits ? [] : [{ MATERIAL_NAME: '申请表' }, { MATERIAL_NAME: '身份证复印件' }],
    流程图: FLOW_PNG,
  });
  const details = [[UUID, detail(UUID, o.sub ?? '')]];
  for (const s of subItems) details.push([s.UUID, detail(s.UUID, s.MATTER_ZXMC)]);
  return { row, details, steps: o.noSteps ? [] : STEPS };
}

function seedMatters() {
  const list = [];
  let n = 0;
  const add = (o) => list.push(matter(++n, o));
  // Theme 教育科研: two pages; ZXLIST full, empty, null and absent; a code repeated within page 2 and across pages.
  add({
    name: '教师资格认定',
    dwmc: '教育局',
    dwjc: 'jyj',
    theme: '教育科研',
    zxlist: 'full',
    zx: ['幼儿园教师资格认定', '小学教师资格认定'],
  });
  add({ name: '民办学校设立审批', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研', zxlist: 'empty', category: '法人' });
  add({ name: '学生学籍转接', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研', zxlist: 'null' });
  add({ name: '科研项目立项备案', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP1', sub: '' });
  for (let i = 0; i < 6; i++) add({ name: `教育证件办理事项${i + 1}`, dwmc: '教育局', dwjc: 'jyj', theme: '教育科研' });
  add({ name: '中小学教材备案', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研' });
  // Page 2 repeats DXDUP1 of page 1, and repeats its own code DXDUP2.
  add({ name: '科研项目立项备案(重复)', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP1' });
  add({ name: '校外培训机构审批', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP2', category: '法人' });
  add({ name: '校外培训机构审批(重复)', dwmc: '教育局', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP2' });
  // A public service, and one without limits, lists or steps.
  add({
    name: '公共图书馆借阅证办理',
    dwmc: '文化局',
    dwjc: 'whj',
    theme: '文化体育',
    kind: '公共服务',
    zxlist: 'none',
  });
  add({
    name: '全民健身场地开放预约',
    dwmc: '文化局',
    dwjc: 'whj',
    theme: '文化体育',
    kind: '公共服务',
    noLimits: true,
    noSteps: true,
  });
  add({
    name: '居民身份证办理',
    dwmc: '公安局',
    dwjc: 'gaj',
    theme: '证件办理',
    zxlist: 'full',
    zx: ['首次申领', '换领'],
    sub: '',
  });
  add({ name: '护照签发', dwmc: '公安局', dwjc: 'gaj', theme: '证件办理', sub: '普通护照' });
  add({ name: '户口迁移', dwmc: '公安局', dwjc: 'gaj', theme: '公共安全' });
  add({ name: '烟花爆竹燃放许可证核发', dwmc: '公安局', dwjc: 'gaj', theme: '公共安全', category: '法人' });
  add({ name: '最低生活保障审批', dwmc: '民政局', dwjc: 'mzj', theme: '', kind: '行政给付' });
  add({ name: '社会团体成立登记', dwmc: '民政局', dwjc: 'mzj', theme: '', category: '法人' });
  add({ name: '建筑工程施工许可', dwmc: '住建局', dwjc: 'zjj', theme: '', category: '法人' });
  return list;
}

// ---------------------------------------------------------------- cases

const CASE_PHONE = '13800000001';

function seedCases(matters) {
  const cases = [];
  for (let i = 0; i < 12; i++) {
    const m = matters[i % matters.length].row;
    const c = {
      UUID: `bj-${String(i + 1).padStart(3, '0')}`,
      办件流水号: `TY2026${String(1000 + i)}`,
      BLLX: i % 3 === 0 ? '办结' : '在办',
      '事项名称(大项)': m.MATTER_DXMC,
      审批单位: `汀垣市${m.MATTER_DWMC}`,
      '申请单位/人': '张三',
      '预受理/代申请时间': `2026-12-${String(10 + i).padStart(2, '0')} 10:00:00`,
      受理时间: `2026-12-${String(10 + i).padStart(2, '0')} 11:00:00`,
      承诺办结时间: `2026-12-${String(15 + i).padStart(2, '0')} 17:00:00`,
      事项ID: m.UUID,
      flowlist:
        i === 1
          ? []
          : [
              { BLR: '王敏', HJMC: '受理' },
              { BLR: '陈立', HJMC: '审核' },
            ],
    };
    if (i % 3 === 0) c.办结时间 = `2026-12-${String(14 + i).padStart(2, '0')} 16:00:00`;
    cases.push({ tel: CASE_PHONE, record: c });
  }
  return cases;
}

export function seed(world) {
  const announcements = seedAnnouncements();
  const matters = seedMatters();
  world.home = {
    announcements: announcements.map((a) => a.row),
    articles: new Map(announcements.map((a) => [a.row.UUID, a.article])),
    matters: matters.map((m) => m.row),
    details: new Map(matters.flatMap((m) => m.details)),
    steps: new Map(matters.flatMap((m) => m.details.map(([uuid]) => [uuid, m.steps]))),
    cases: seedCases(matters),
    statistics: { JRSJ: '12', JRBJ: '8', BYSJ: '356', BYBJ: '301', BNSJ: '4210', BNBJ: '3988' },
    /** Session cookies to the phone numbers they proved with an SMS code. */
    provenPhones: new Map(),
    /** Saved forms: table id to rows. */
    forms: new Map(),
  };
}

// ---------------------------------------------------------------- helpers

function page(rows, param, listKey = 'DataList') {
  const pageSize = Math.max(1, Number(param.pageSize) || 10);
  const totalPages = Math.max(1, Math.ceil(rows.length / pageSize));
  const nowPage = Math.min(Math.max(1, Number(param.nowPage) || 1), totalPages);
  return {
    [listKey]: rows.slice((nowPage - 1) * pageSize, nowPage * pageSize),
    nowPage,
    totalPages,
    nextPage: nowPage < totalPages ? nowPage + 1 : nowPage,
    previousPage: nowPage > 1 ? nowPage - 1 : 1,
    totalRows: rows.length,
  };
}

function filterOf(param) {
  const f = param.filter;
  if (f && typeof f === 'object' && !Array.isArray(f)) return f;
  if (typeof f === 'string' && f !== '') {
    try {
      const parsed = JSON.parse(f);
      if (parsed && typeof parsed === 'object') return parsed;
    } catch {}
  }
  return {};
}

const FILTER_FIELDS = ['单位简称', '服务类别事项', '服务类别', '职权类别'];

function matchesFilter(row, filter) {
  const search = typeof filter.searchKey === 'string' ? filter.searchKey.trim() : '';
  if (search && !String(row.MATTER_DXMC).includes(search)) return false;
  for (const field of FILTER_FIELDS) {
    const wanted = filter[field];
    if (typeof wanted === 'string' && wanted !== '' && row[field] !== wanted) return false;
  }
  return true;
}

function formRows(world, tableId) {
  if (!world.home.forms.has(tableId)) world.home.forms.set(tableId, []);
  return world.home.forms.get(tableId);
}

const today = () => new Date().toISOString().slice(0, 10);

// ---------------------------------------------------------------- handlers

export const handlers = {
  // The service guide's departments of the chosen area; the other department lists are other areas'.
  getBMList({ param, headers }) {
    if (param.ntype !== 'bszn' || param.fwlb !== undefined) return PASS;
    return structuredClone(departmentsFor(headers.webSchema ?? CITY));
  },

  webGetWZLB({ param, world }) {
    if (String(param.LMID) !== '5') return page([], param);
    return page(world.home.announcements, param);
  },

  getArticle({ param, world }) {
    const article = world.home.articles.get(param.uuid);
    if (!article) throw fail(REFUSED, '文章不存在');
    const row = world.home.announcements.find((a) => a.UUID === param.uuid);
    if (row) row.DJL += 1;
    return structuredClone(article);
  },

  // Pages of the guide, its search and the power list's matters; public services, online-office matters and
  // the power list's kinds belong to other areas.
  getSpMattersList({ param, world }) {
    if (param.sxlx === '公共服务' || param.filter === undefined) return PASS;
    const filter = filterOf(param);
    if (Object.hasOwn(filter, '到场次数')) return PASS;
    const rows = world.home.matters.filter((row) => matchesFilter(row, filter));
    return page(structuredClone(rows), param);
  },

  webGetMatterByUuid({ param, world }) {
    const detail = world.home.details.get(param.uuid);
    return detail ? structuredClone(detail) : PASS;
  },

  getLcInfoList({ param, world }) {
    if (param.uuid !== param.ATTACH_ID) throw fail(REFUSED, '参数有误');
    return { DataList: structuredClone(world.home.steps.get(param.uuid) ?? []) };
  },

  // Favourites: the user is always the session's, never a field the client sends.
  checkMyFavorites({ param, world, account }) {
    if (!account) return {};
    const kept = formRows(world, HOME_TABLES.mineCollection).find(
      (r) => r.收藏人 === account.id && r.对应主键 === param.uuid,
    );
    return kept ? { UUID: kept.UUID, 对应主键: kept.对应主键 } : {};
  },

  webSaveMyForm({ param, world, needLogin }) {
    if (param.tableId !== HOME_TABLES.mineCollection) return PASS;
    const account = needLogin();
    const record = param.param && typeof param.param === 'object' ? param.param : {};
    if (param.ownerColname !== '收藏人') throw fail(REFUSED, '表单有误');
    if (typeof record.对应主键 !== 'string' || record.对应主键 === '') throw fail(REFUSED, '事项不能为空');
    const owner = '收藏人';
    const rows = formRows(world, param.tableId);
    // One favourite per user and matter.
    const held = rows.find((r) => r[owner] === account.id && r.对应主键 === record.对应主键);
    if (held) return { UUID: held.UUID };
    const saved = {
      ...structuredClone(record),
      UUID: crypto.randomUUID().replace(/-/g, ''),
      INSERT_DATE: `${today()} 12:00:00`,
      [owner]: account.id,
    };
    rows.push(saved);
    return { UUID: saved.UUID };
  },

  cancelFavorites({ param, world, needLogin }) {
    const account = needLogin();
    const rows = formRows(world, HOME_TABLES.mineCollection);
    const before = rows.length;
    const kept = rows.filter((r) => !(r.收藏人 === account.id && r.对应主键 === param.zj));
    if (kept.length === before) throw fail(REFUSED, '未找到该收藏');
    world.home.forms.set(HOME_TABLES.mineCollection, kept);
    return null;
  },

  // The favourites list view reads the favourites table; other lists are other areas'.
  webGetMySimpleGridList({ param, world, needLogin }) {
    if (param.tableid !== HOME_TABLES.mineCollectionList) return PASS;
    const account = needLogin();
    const owner = '收藏人';
    const rows = formRows(world, HOME_TABLES.mineCollection)
      .filter((r) => r[owner] === account.id)
      .map(({ [owner]: _owner, ...r }) => r);
    return page(structuredClone(rows), param);
  },

  getBjtj({ world }) {
    return { ...world.home.statistics };
  },

  getBjjlSizeByTel({ param, headers, world }) {
    const tel = String(param.tel ?? '');
    takeCode(world, { key: headers.codeKey, code: param.checkcode, target: tel, purpose: PURPOSE.SMS });
    const count = world.home.cases.filter((c) => c.tel === tel).length;
    if (count === 0) throw fail(REFUSED, '未查询到办件');
    // The number is proven for this session only: the case list answers nobody else.
    world.home.provenPhones.set(headers.cookie ?? '', tel);
    return { count };
  },

  getBjInfoByTel({ param, headers, world }) {
    const tel = String(param.tel ?? '');
    if (!headers.cookie || world.home.provenPhones.get(headers.cookie) !== tel) throw fail(REFUSED, '请先验证手机号');
    const rows = world.home.cases.filter((c) => c.tel === tel).map((c) => c.record);
    return page(structuredClone(rows), param, 'dataList');
  },
};
