// The lists area of the test backend (see ./index.mjs for what an area exports): the power-list counts,
// responsibilities, public services, the enterprise negative list, special funds, the guidance home's pickers
// and parcel tracking. Shared functions answer only the calls of these lists and PASS the others on.
import { pageOf } from '../paging.mjs';
import { fail, PASS } from '../protocol.mjs';
import { countOf, PUBLIC_CATEGORIES } from './catalogue.mjs';

/**
 * webGetSimpleGridList compares the tableid of a call with this id and the next one to choose
 * between offices and funds. A call with another id is handed on.
 */
export const ZRQD_TABLE_ID = '47c2c488604a7778016052d325650283';
export const ZJGL_TABLE_ID = '47c2c4885d778155015d81a7dd0c0009';

/**
 * Pairs of kind and count; seed turns them into SXLX and ZS objects in this order.
 */
const POWER_KINDS = [
  ['行政许可', 126],
  ['行政处罚', 342],
  ['行政强制', 41],
  ['行政征收', 12],
  ['行政给付', 9],
  ['行政确认', 27],
  ['行政征用', 3],
  ['行政裁决', 4],
  ['行政检查', 88],
  ['行政奖励', 15],
  ['其他权力', 60],
  ['待定权力', 2],
  // A kind the glyph table does not know.
  ['行政备案', 7],
];

const POWER_DEPARTMENTS = [
  { MATTER_DWMC: '汀垣市发展和改革委员会', DWJC: 'fgw', ZJ: 58 },
  { MATTER_DWMC: '汀垣市教育局', DWJC: 'jyj', ZJ: 33 },
  { MATTER_DWMC: '汀垣市市场监督管理局', DWJC: 'scjgj', ZJ: 201 },
  { MATTER_DWMC: '汀垣市交通运输局', DWJC: 'jtysj', ZJ: 74 },
];

/**
 * DWJC links a department to its offices, whose 单位简拼 holds the same text.
 */
const RESPONSIBILITY_DEPARTMENTS = [
  {
    UUID: 'zrqd-bm-001',
    DWMC: '汀垣市教育局',
    DWJC: 'jyj',
    DWZZ: '贯彻执行国家教育工作的方针政策，拟订全市教育发展规划并组织实施，统筹管理各级各类教育。',
  },
  {
    UUID: 'zrqd-bm-002',
    DWMC: '汀垣市交通运输局',
    DWJC: 'jtysj',
    DWZZ: '负责全市公路、水路交通运输行业管理，组织拟订交通运输发展规划。',
  },
  { UUID: 'zrqd-bm-003', DWMC: '汀垣市档案馆', DWJC: 'dag', DWZZ: '负责全市档案事业的统筹规划和组织协调。' },
];

const FIELDS = ['农业', '制造业', '金融业'];
/**
 * The keys have to match FIELDS, since a name offered there is looked up here. The empty list is
 * deliberate data: an array is truthy, so getFmqdlb answers it as a field without categories
 * instead of failing.
 */
const FIELD_ITEMS = { 农业: ['种业', '渔业捕捞'], 制造业: ['烟草制品', '航空制造', '船舶制造'], 金融业: [] };

/**
 * Columns are type, name, amount, department and date, in the order seed destructures them. The
 * dates are written year first with fixed width, which lets specialFunds compare them as plain
 * text.
 */
const FUNDS = [
  ['部门预算专项', '工业转型升级专项资金', '1200', '汀垣市工业和信息化局', '2018-03-02'],
  ['部门预算专项', '中小企业发展专项资金', '800', '汀垣市工业和信息化局', '2019-05-12'],
  ['部门预算专项', '科技创新引导资金', '650.5', '汀垣市科学技术局', '2019-11-30'],
  ['部门预算专项', '文化产业发展资金', '300', '汀垣市文化和旅游局', '2021-01-15'],
  ['转移支付专项', '农村公路养护补助', '2100', '汀垣市交通运输局', '2018-07-08'],
  ['转移支付专项', '义务教育薄弱环节改善资金', '1500', '汀垣市教育局', '2020-09-01'],
];

const THEMES = {
  个人: ['生育收养', '户籍办理', '教育科研', '社会保障'],
  法人: ['设立变更', '准营准办', '税收财务'],
};
/**
 * Keyed by service category, like THEMES. getBMList passes each DWJC to countOf as 单位简称 and adds
 * the result as ZJ.
 */
const GUIDE_DEPARTMENTS = {
  个人: [
    { DWMC: '汀垣市公安局', DWJC: 'gaj' },
    { DWMC: '汀垣市民政局', DWJC: 'mzj' },
    { DWMC: '汀垣市人力资源和社会保障局', DWJC: 'rsj' },
  ],
  法人: [
    { DWMC: '汀垣市市场监督管理局', DWJC: 'scjgj' },
    { DWMC: '汀垣市税务局', DWJC: 'swj' },
  ],
};

/**
 * The numeric keys become strings in the object, so webGetExpress can look a number up by its
 * text. Both are small enough to keep all their digits. The tracking entries run from newest to
 * oldest.
 */
const EXPRESS = {
  1234567890123: {
    message: '查询成功',
    state: '3',
    data: [
      { time: '2026-12-30 18:21:07', context: '[汀垣市] 已签收，签收人：本人' },
      { time: '2026-12-30 08:02:44', context: '[汀垣市] 快件正在派送中，派送员：李师傅 13800000009' },
      { time: '2026-12-29 21:40:10', context: '[汀垣市] 快件已到达汀垣市中心营业部' },
      { time: '2026-12-28 16:05:31', context: '[南州市] 快件已揽收' },
    ],
  },
  9876543210987: {
    message: '查询成功',
    state: '0',
    data: [
      { time: '2026-12-31 09:12:00', context: '[南州市] 快件已发往汀垣市' },
      { time: '2026-12-31 07:30:18', context: '[南州市] 快件已揽收' },
    ],
  },
};

/**
 * Builds count offices for one department, with ids such as zrqd-ks-jyj-1 numbered from 1. The
 * third one is the nameless one.
 */
function offices(dwjc, count) {
  return Array.from({ length: count }, (_, i) => ({
    UUID: `zrqd-ks-${dwjc}-${i + 1}`,
    单位简拼: dwjc,
    // One office without a name: the detail does not draw it.
    科室名称: i === 2 ? '' : `第${i + 1}科室`,
    科室工作事项: `负责第${i + 1}项工作：组织实施相关业务的审核、监督与指导。`,
  }));
}

/**
 * Has to run before the handlers, which read world.lists. The constants are copied for each world,
 * so a change made in one world reaches neither the constants nor another world. Fund ids follow
 * the position in FUNDS, from zjgl-1 to zjgl-6.
 */
export function seed(world) {
  world.lists = {
    powerKinds: POWER_KINDS.map(([SXLX, ZS]) => ({ SXLX, ZS })),
    powerDepartments: structuredClone(POWER_DEPARTMENTS),
    publicCategories: PUBLIC_CATEGORIES.map(([SXLX, ZS]) => ({ SXLX, ZS })),
    responsibilityDepartments: structuredClone(RESPONSIBILITY_DEPARTMENTS),
    // 13 offices for the education bureau (two pages), 4 for transport, none for the archives.
    offices: [...offices('jyj', 13), ...offices('jtysj', 4)],
    fields: [...FIELDS],
    fieldItems: structuredClone(FIELD_ITEMS),
    funds: FUNDS.map(([专项类型, 专项名称, 金额, 主管部门, date], i) => ({
      UUID: `zjgl-${i + 1}`,
      专项类型,
      专项名称,
      金额,
      主管部门,
      INSERT_DATE: date,
    })),
    themes: structuredClone(THEMES),
    guideDepartments: structuredClone(GUIDE_DEPARTMENTS),
    express: structuredClone(EXPRESS),
  };
}

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Gives an empty list for null, arrays and plain values, so callers can count keys without
 * checking the type first.
 */
const keysOf = (v) => (isRecord(v) ? Object.keys(v) : []);

/** "DATE_2018/01/01-2018/12/31" → the two dates as "yyyy-MM-dd", or null for any other text. */
function dateRange(text) {
  const m = /^DATE_(\d{4})\/(\d{2})\/(\d{2})-(\d{4})\/(\d{2})\/(\d{2})$/.exec(String(text ?? ''));
  // The pattern is anchored at both ends, so extra text around the dates gives null as well, and a
  // missing value is read as empty text.
  if (!m) return null;
  return [`${m[1]}-${m[2]}-${m[3]}`, `${m[4]}-${m[5]}-${m[6]}`];
}

function responsibilityOffices(ctx) {
  const { nowPage, pageSize, filter } = ctx.param;
  // Page 1 filters on "+单位简拼", later pages on "单位简拼"; both select the offices of one department.
  const keys = keysOf(filter);
  const key = keys.find((k) => k === '+单位简拼' || k === '单位简拼');
  // Exactly one filter key is accepted. A further condition is refused instead of being ignored,
  // which would return more rows than were asked for.
  if (!key || keys.length !== 1) throw fail('vrq-core-300', '查询条件错误');
  const dwjc = String(filter[key]);
  return pageOf(
    ctx.world.lists.offices.filter((o) => o.单位简拼 === dwjc),
    { nowPage, pageSize },
  );
}

/**
 * Narrows the funds step by step, by type, then by date range, then by search text. The last two
 * steps apply only when the filter has them.
 */
function specialFunds(ctx) {
  const { filter, searchKeyFields } = ctx.param;
  if (!isRecord(filter) || !Array.isArray(searchKeyFields)) throw fail('vrq-core-300', '查询条件错误');
  let rows = ctx.world.lists.funds.filter((f) => f.专项类型 === filter.专项类型);
  if (filter.INSERT_DATE !== undefined) {
    const range = dateRange(filter.INSERT_DATE);
    if (!range) throw fail('vrq-core-300', '日期格式错误');
    // Both ends are included, and text order equals date order in this format. For 部门预算专项 and the
    // range 2019/01/01 to 2019/12/31, the funds dated 2019-05-12 and 2019-11-30 remain.
    rows = rows.filter((f) => f.INSERT_DATE >= range[0] && f.INSERT_DATE <= range[1]);
  }
  if (filter.searchKey !== undefined && searchKeyFields.length > 0) {
    const key = String(filter.searchKey);
    // A match in one of the named columns is enough, and a column the row lacks counts as empty
    // text.
    rows = rows.filter((f) => searchKeyFields.some((col) => String(f[col] ?? '').includes(key)));
  }
  // Puts all matches on a single page whatever page the client named: four matches give a page
  // size of 4. The minimum of 1 keeps the page size above zero when nothing matches.
  return { ...pageOf(rows, { nowPage: 1, pageSize: Math.max(rows.length, 1) }) };
}

export const handlers = {
  getSpMattersList(ctx) {
    const p = ctx.param;
    const lists = ctx.world.lists;
    // The power list's kinds: asked with ntype "qlqd" and nothing else.
    if (p.ntype === 'qlqd' && keysOf(p).length === 1) {
      // The empty page is there only for its paging fields; the kinds themselves travel in
      // Matter_sxlxtj.
      return { Matter_sxlxtj: lists.powerKinds, ...pageOf([], { nowPage: 1, pageSize: 10 }) };
    }
    if (p.sxlx !== '公共服务') return PASS;
    // Without a filter the answer carries the categories next to a page of all public services.
    // Filtered pages leave the categories out.
    if (p.filter === undefined) {
      const all = ctx.world.catalogue.publicRows;
      return { Matter_sxlxtj: lists.publicCategories, ...pageOf(all, p) };
    }
    const category = isRecord(p.filter) ? p.filter.服务类别事项 : undefined;
    const rows = ctx.world.catalogue.publicRows.filter((m) => m.服务类别事项 === category);
    return { ...pageOf(rows, p) };
  },

  // Recognises a call by its exact set of parameters, so a call with one more field is handed on.
  // A category without departments here answers an empty list.
  getBMList(ctx) {
    const p = ctx.param;
    const lists = ctx.world.lists;
    if (p.ntype === 'qlqd' && keysOf(p).length === 1) return lists.powerDepartments;
    // The guidance home's departments of one service category (the reservation list adds a page size).
    if (p.ntype === 'bszn' && p.fwlb !== undefined && keysOf(p).length === 2) {
      // Each counts the catalogue's matters of the department for that category.
      return (lists.guideDepartments[p.fwlb] ?? []).map((d) => ({
        ...d,
        ZJ: countOf(ctx.world, { 单位简称: d.DWJC, 服务类别: p.fwlb }),
      }));
    }
    return PASS;
  },

  getZTList(ctx) {
    const p = ctx.param;
    if (p.ntype !== 'bszn' || p.fwlb === undefined) return PASS;
    // Ids are made from the category and the position, so 生育收养 is zt-个人-1. Reordering THEMES would
    // therefore change the ids.
    return (ctx.world.lists.themes[p.fwlb] ?? []).map((ZTMC, i) => ({ UUID: `zt-${p.fwlb}-${i + 1}`, ZTMC }));
  },

  getZrqdBMList(ctx) {
    return ctx.world.lists.responsibilityDepartments;
  },

  webGetSimpleGridList(ctx) {
    if (ctx.param.tableid === ZRQD_TABLE_ID) return responsibilityOffices(ctx);
    if (ctx.param.tableid === ZJGL_TABLE_ID) return specialFunds(ctx);
    return PASS;
  },

  getFmqdTzly(ctx) {
    return ctx.world.lists.fields;
  },

  getFmqdlb(ctx) {
    const items = ctx.world.lists.fieldItems[ctx.param.tzly];
    if (!items) throw fail('vrq-core-300', '没有该投资领域');
    return items;
  },

  getFmqd(ctx) {
    const { tzly, lb } = ctx.param;
    // Checks the pair, not the two names separately: 种业 is accepted under 农业 but refused under
    // 制造业. The optional chaining turns an unknown field into the same refusal.
    if (!ctx.world.lists.fieldItems[tzly]?.includes(lb)) throw fail('vrq-core-300', '没有该类别');
    // Built anew for each call, so removing a text below affects this answer alone.
    const detail = {
      GJBZ: `${tzly}·${lb}：须经国家有关部门核准，外商投资须符合准入特别管理措施。`,
      SJBZ: `${lb}项目由市发展和改革委员会核准。`,
      SXBZ: `${lb}项目县级不予核准。`,
    };
    // One category answers without its county text.
    if (lb === '渔业捕捞') delete detail.SXBZ;
    return detail;
  },

  webGetExpress(ctx) {
    // A number and its text find the same parcel, and a missing one ends in the refusal below.
    const num = String(ctx.param.num ?? '');
    const found = ctx.world.lists.express[num];
    if (!found) throw fail('vrq-core-300', '未查询到该快递单号的物流信息');
    return found;
  },
};
