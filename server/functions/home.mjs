// The home area of the test backend: departments by region code, announcements and articles, favourites,
// case statistics and the case query by phone number after an SMS check (the code is the accounts area's;
// the departments and matters are the catalogue's). Shared functions answer the
// calls of these screens and PASS the others on. (See ./index.mjs for what an area exports.)
import crypto from 'node:crypto';
import { centreStamp } from '../clock.mjs';
import { pageOf } from '../paging.mjs';
import { fail, PASS } from '../protocol.mjs';
import { PURPOSE } from './accounts.mjs';
import { countOf, DISTRICTS, UNITS } from './catalogue.mjs';
import { now, takeCode } from './codes.mjs';

const REFUSED = 'vrq-core-500';
const CITY = 990600;

export const HOME_TABLES = {
  article: '47c2c4885d778155015d81d10ab00021',
  matterCollection: '47c2c4885d15d2c0015d1aea5efc043c',
  mineCollection: '47c2c4885e5bb11c015eb7723e2905be',
  mineCollectionList: '47c2c48860bbff7a0160df1801460190',
};

// ---------------------------------------------------------------- departments

/**
 * The departments stationed in an area's centre, each counting the catalogue's matters it lists (the
 * city's for the city and for a code of no district).
 */
function departmentsFor(world, webSchema) {
  const units = DISTRICTS[Number(webSchema)]?.units ?? Object.entries(UNITS).map(([DWJC, DWMC]) => ({ DWJC, DWMC }));
  return units.map(({ DWMC, DWJC }) => ({ DWMC, DWJC, ZJ: countOf(world, { 单位简称: DWJC }) }));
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

// ---------------------------------------------------------------- cases

const CASE_PHONE = '13800000001';

function seedCases(matters) {
  const cases = [];
  for (let i = 0; i < 12; i++) {
    const m = matters[i % matters.length];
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
  world.home = {
    announcements: announcements.map((a) => a.row),
    articles: new Map(announcements.map((a) => [a.row.UUID, a.article])),
    cases: seedCases(world.catalogue.rows),
    statistics: { JRSJ: '12', JRBJ: '8', BYSJ: '356', BYBJ: '301', BNSJ: '4210', BNBJ: '3988' },
    /** Session cookies to the phone numbers they proved with an SMS code. */
    provenPhones: new Map(),
    /** Saved forms: table id to rows. */
    forms: new Map(),
  };
}

/**
 * Ends what this session cookie proved with an SMS code. The cookie is the device's, so a proof made under
 * one account would otherwise serve whoever logs in on the device next.
 */
export function endPhoneProof(world, cookie) {
  world.home?.provenPhones.delete(cookie ?? '');
}

// ---------------------------------------------------------------- helpers

// The home area's lists answer the last page for a page past the end, and count their rows.
const page = (rows, param, listKey = 'DataList') =>
  pageOf(rows, param, { listKey, lastPage: true, totalField: 'totalRows' });

/** The favourite rows that an account keeps. */
export const favouritesOf = (world, accountId) =>
  formRows(world, HOME_TABLES.mineCollection).filter((r) => r.收藏人 === accountId);

function formRows(world, tableId) {
  if (!world.home.forms.has(tableId)) world.home.forms.set(tableId, []);
  return world.home.forms.get(tableId);
}

// ---------------------------------------------------------------- handlers

export const handlers = {
  // The service guide's departments of the chosen area; the other department lists are other areas'.
  getBMList({ param, headers, world }) {
    if (param.ntype !== 'bszn' || param.fwlb !== undefined) return PASS;
    return departmentsFor(world, headers.webSchema ?? CITY);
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
      // The centre's time: a favourite kept early in the morning there is of that day.
      INSERT_DATE: centreStamp(now(world)),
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
