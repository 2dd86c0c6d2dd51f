// The catalogue of matters of the test backend (see ./index.mjs for what an area exports): every matter that
// a list, a search, a department or the online office offers, with its detail, its handling procedure and
// the materials an online application of it asks for. The guide, the power list, the public services and
// the online office all read this one catalogue, so whatever a list shows opens and can be applied for.
import { pageOf } from '../paging.mjs';
import { fail, PASS } from '../protocol.mjs';

const REFUSED = 'vrq-core-500';

// A 4x4 PNG as the matters' flow chart.
const FLOW_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAAAAACMmsGiAAAAEElEQVR4nGOYOXPmTAZUAgBftAmR4FK7vwAAAABJRU5ErkJggg==';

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

/** The city's departments that hold matters: short name to the name the lists show. */
export const UNITS = {
  gaj: '公安局',
  rsj: '人社局',
  jyj: '教育局',
  mzj: '民政局',
  zjj: '住建局',
  lyj: '林业局',
  swj: '税务局',
  jtj: '交通局',
  // Outside the colour table: drawn without an icon colour.
  scjgj: '市场监管局',
  bdc: '不动产',
  wjw: '卫计委',
  whj: '文化局',
};

/** What each kind of district department handles: the matters it lists under its own name. */
const DISTRICT_MATTERS = {
  公安: ['居住证签注', '户籍证明开具', '临时居民身份证办理', '流动人口居住登记', '门牌号码证明'],
  民政: ['城乡最低生活保障申请', '临时救助申请', '高龄津贴申领'],
  教育: ['义务教育入学登记', '中小学生转学', '教师资格证书补办', '校外培训机构年检'],
  人社: ['灵活就业人员参保登记', '就业困难人员认定'],
  住建: ['房屋租赁登记备案'],
  税务: ['个人所得税纳税记录开具', '发票领用', '税务登记信息变更', '定期定额户申报', '车船税缴纳', '印花税申报'],
  交通: ['道路运输从业资格证换证', '出租汽车驾驶员证补办'],
  财政: ['会计人员信息采集', '政府采购供应商登记', '惠民惠农补贴查询'],
  司法: ['法律援助申请'],
  市场监管: ['个体工商户登记', '食品小作坊登记'],
};

const district = (area, units) => ({
  area,
  level: area.endsWith('县') ? '县级' : '区级',
  units: units.map(([DWJC, DWMC, kind]) => ({ DWJC, DWMC, kind })),
});
/** A county's three departments, named after it as its own offices name themselves. */
const county = (code, area, police) =>
  district(area, [
    [`gaj${code}`, `${area}${police}`, '公安'],
    [`mzj${code}`, `${area}民政局`, '民政'],
    [`scjgj${code}`, `${area}市场监督管理局`, '市场监管'],
  ]);

/**
 * The departments stationed in each district's and county's centre, by region code, in the order their
 * grid shows them. Each lists the matters of its kind, and only under its own name: the city's lists,
 * its search and its online office are the city's.
 */
export const DISTRICTS = {
  990602: district('城关区', [
    ['cggaj', '城关区公安分局', '公安'],
    ['cgmzj', '城关区民政局', '民政'],
    ['cgjyj', '城关区教育局', '教育'],
    ['cgrsj', '城关区人社局', '人社'],
    ['cgzjj', '城关区住建局', '住建'],
    ['cgswj', '城关区税务局', '税务'],
    ['cgjtj', '城关区交通局', '交通'],
    ['cgczj', '城关区财政局', '财政'],
    ['cgsfj', '城关区司法局', '司法'],
  ]),
  990603: county(990603, '河西区', '公安分局'),
  990604: county(990604, '东山区', '公安分局'),
  990621: county(990621, '南川县', '公安局'),
  990622: county(990622, '青石县', '公安局'),
  990623: county(990623, '北岭县', '公安局'),
};

/** Short names of the districts' departments: their matters are listed under them alone. */
const DISTRICT_UNITS = new Map(
  Object.values(DISTRICTS).flatMap((d) => d.units.map((u) => [u.DWJC, { ...u, area: d.area, level: d.level }])),
);

/**
 * One matter: its list row, the details of the matter and of each sub-item, its steps and its materials.
 * `zx` lists the sub-items' names; `zxlist` says how ZXLIST is given: 'full' (the sub-items), 'empty' ([]),
 * 'null' (null) or 'none' (absent). `online` marks a matter handled without a visit (到场次数 "0").
 */
function matter(UUID, o) {
  const local = DISTRICT_UNITS.get(o.dwjc);
  const dwmc = local ? local.DWMC : UNITS[o.dwjc];
  // A district's department is named with its district already: "汀垣市城关区公安分局".
  const fullName = `汀垣市${dwmc}`;
  const row = {
    UUID,
    MATTER_DXMC: o.name,
    MATTER_DXBM: o.code ?? `DX-${UUID.toUpperCase()}`,
    MATTER_DWMC: o.rowUnit ?? dwmc,
    单位简称: o.dwjc,
    服务类别事项: o.theme ?? '',
    服务类别: o.category ?? '个人',
    职权类别: o.kind ?? '行政许可',
    到场次数: o.online ? '0' : '1',
  };
  const subItems = (o.zx ?? []).map((name, i) => ({
    UUID: `${UUID}-zx${i + 1}`,
    MATTER_DXMC: o.subRowName ? `${o.name}（${name}）` : o.name,
    MATTER_DXBM: row.MATTER_DXBM,
    MATTER_ZXMC: name,
    MATTER_ZXBM: `${row.MATTER_DXBM}-${i + 1}`,
    MATTER_DWMC: row.MATTER_DWMC,
  }));
  if (o.zxlist === 'full') row.ZXLIST = subItems;
  else if (o.zxlist === 'empty') row.ZXLIST = [];
  else if (o.zxlist === 'null') row.ZXLIST = null;
  const unit = o.unit ?? '工作日';
  const materials = o.noLimits ? [] : (o.materials ?? ['申请表', '身份证复印件']);
  const detail = (uuid, subName) => ({
    UUID: uuid,
    职权编码: `${row.MATTER_DXBM}${subName ? '-Z' : ''}`,
    职权名称: o.name,
    ...(subName === undefined ? {} : { 子项名: subName }),
    职权类别: row.职权类别,
    单位名称: fullName,
    单位简称: o.dwjc,
    实施主体: fullName,
    行使层级: local ? local.level : '市级',
    ...(o.noLimits
      ? { 法定时限单位: unit }
      : { 法定期限: '20', 法定时限单位: unit, 承诺时限: '5', 承诺时限单位: unit }),
    联系电话: '0000-12345678',
    办理地点: local ? `${local.area}政务服务中心` : '汀垣市政务服务中心东区',
    办件类型: '承诺件',
    地区名称: local ? local.area : '汀垣市',
    责任主体: fullName,
    spyjslist: o.noLimits
      ? []
      : [
          { FGMC: '《中华人民共和国行政许可法》', TKMC: '第十二条' },
          { FGMC: '《汀垣市政务服务管理办法》', TKMC: '第八条' },
        ],
    cllist: materials.map((MATERIAL_NAME) => ({ MATERIAL_NAME })),
    流程图: FLOW_PNG,
  });
  const steps = o.noSteps ? [] : STEPS;
  const entries = [{ uuid: UUID, detail: detail(UUID, o.sub ?? ''), steps, materials }];
  for (const s of subItems) entries.push({ uuid: s.UUID, detail: detail(s.UUID, s.MATTER_ZXMC), steps, materials });
  return { row, entries, public: o.kind === '公共服务' && o.publicList === true };
}

/** The public services' categories and how many matters each has. */
export const PUBLIC_CATEGORIES = [
  ['基本公共教育', 3],
  ['社会保险', 12],
  ['医疗卫生', 0],
  ['劳动就业创业', 4],
  ['社会服务', 2],
  ['住房保障', 1],
  ['公共文化体育', 2],
  ['残疾人服务', 1],
  // A category the glyph table does not know.
  ['法律服务', 1],
];

function seedMatters() {
  const list = [];
  let n = 0;
  const add = (o) => {
    if (o.uuid) list.push(matter(o.uuid, o));
    else {
      n += 1;
      list.push(matter(`sx-${String(n).padStart(3, '0')}`, { code: `DX${String(n).padStart(4, '0')}`, ...o }));
    }
  };
  // Theme 教育科研: two pages; ZXLIST full, empty, null and absent; a code repeated within page 2 and across pages.
  add({
    name: '教师资格认定',
    dwjc: 'jyj',
    theme: '教育科研',
    zxlist: 'full',
    zx: ['幼儿园教师资格认定', '小学教师资格认定'],
  });
  add({ name: '民办学校设立审批', dwjc: 'jyj', theme: '教育科研', zxlist: 'empty', category: '法人' });
  add({ name: '学生学籍转接', dwjc: 'jyj', theme: '教育科研', zxlist: 'null' });
  add({ name: '科研项目立项备案', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP1', sub: '' });
  for (let i = 0; i < 6; i++) add({ name: `教育证件办理事项${i + 1}`, dwjc: 'jyj', theme: '教育科研' });
  add({ name: '中小学教材备案', dwjc: 'jyj', theme: '教育科研' });
  // Page 2 repeats DXDUP1 of page 1, and repeats its own code DXDUP2.
  add({ name: '科研项目立项备案(重复)', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP1' });
  add({ name: '校外培训机构审批', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP2', category: '法人' });
  add({ name: '校外培训机构审批(重复)', dwjc: 'jyj', theme: '教育科研', code: 'DXDUP2' });
  // A public service, and one without limits, materials or steps.
  add({ name: '公共图书馆借阅证办理', dwjc: 'whj', theme: '文化体育', kind: '公共服务', zxlist: 'none' });
  add({
    name: '全民健身场地开放预约',
    dwjc: 'whj',
    theme: '文化体育',
    kind: '公共服务',
    noLimits: true,
    noSteps: true,
  });
  add({
    name: '居民身份证办理',
    dwjc: 'gaj',
    theme: '证件办理',
    zxlist: 'full',
    zx: ['首次申领', '换领'],
    sub: '',
  });
  add({ name: '护照签发', dwjc: 'gaj', theme: '证件办理', sub: '普通护照' });
  add({ name: '户口迁移', dwjc: 'gaj', theme: '公共安全' });
  add({ name: '烟花爆竹燃放许可证核发', dwjc: 'gaj', theme: '公共安全', category: '法人' });
  add({ name: '最低生活保障审批', dwjc: 'mzj', theme: '', kind: '行政给付' });
  add({ name: '社会团体成立登记', dwjc: 'mzj', theme: '', category: '法人' });
  add({ name: '建筑工程施工许可', dwjc: 'zjj', theme: '', category: '法人' });
  add({ name: '林木采伐许可证核发', dwjc: 'lyj', theme: '', category: '法人' });
  add({ name: '食品经营许可', dwjc: 'scjgj', theme: '准营准办', category: '法人' });
  add({ name: '不动产登记资料查询', dwjc: 'bdc', theme: '' });
  add({ name: '出生医学证明办理', dwjc: 'wjw', theme: '生育收养' });

  // Matters of the online office; those handled without a visit are listed there.
  const idCard = { unit: '个工作日', materials: ['身份证', '户口簿'] };
  add({ uuid: 'm-sfz', name: '居民身份证申领', dwjc: 'gaj', theme: '证件办理', online: true, ...idCard });
  add({ uuid: 'm-hz', name: '普通护照签发', dwjc: 'gaj', theme: '证件办理', online: true, ...idCard });
  add({ uuid: 'm-sb', name: '社会保障卡申领', dwjc: 'rsj', theme: '社会保障', online: true, ...idCard });
  add({ uuid: 'm-hy', name: '婚姻登记证明补领', dwjc: 'mzj', theme: '其他', online: true, ...idCard });
  add({ uuid: 'm-jsz', name: '机动车驾驶证换证', dwjc: 'jtj', theme: '交通出行', ...idCard });
  add({
    uuid: 'm-xsz',
    name: '机动车行驶证补领',
    dwjc: 'jtj',
    theme: '交通出行',
    zxlist: 'full',
    zx: ['遗失', '损毁'],
    subRowName: true,
    ...idCard,
  });
  add({ uuid: 'm-jy', name: '就业失业登记证办理', dwjc: 'rsj', theme: '就业创业', zxlist: 'empty', ...idCard });
  add({ uuid: 'm-swdj', name: '税务登记证办理', dwjc: 'swj', theme: '税收财务', category: '法人', ...idCard });
  add({ uuid: 'm-yyzz', name: '营业执照年检证明', dwjc: 'swj', theme: '年检年审', category: '法人', ...idCard });
  // Enough rows for a search to page: 22 certificates of one kind.
  for (let i = 1; i <= 22; i += 1) {
    add({ uuid: `m-zm-${i}`, name: `无犯罪记录证明（第${i}类）`, dwjc: 'gaj', theme: '公共安全', ...idCard });
  }

  // The public services list: the first matter of a category has sub-items, the second an empty list.
  for (const [category, count] of PUBLIC_CATEGORIES) {
    for (let i = 0; i < count; i++) {
      add({
        uuid: `ggfw-${category}-${i + 1}`,
        name: `${category}服务事项${i + 1}`,
        dwjc: 'rsj',
        rowUnit: '汀垣市人力资源和社会保障局',
        theme: category,
        kind: '公共服务',
        publicList: true,
        subRowName: true,
        ...(i === 0 ? { zxlist: 'full', zx: ['子项一'] } : i === 1 ? { zxlist: 'empty' } : {}),
      });
    }
  }

  // The districts' departments, each with the matters of its kind.
  for (const { DWJC, kind } of DISTRICT_UNITS.values()) {
    DISTRICT_MATTERS[kind].forEach((name, i) => {
      add({ uuid: `${DWJC}-${i + 1}`, code: `DX-${DWJC.toUpperCase()}-${i + 1}`, name, dwjc: DWJC, theme: '' });
    });
  }
  return list;
}

export function seed(world) {
  const matters = seedMatters();
  world.catalogue = {
    /** List rows of the guide, the search, the departments and the online office, in catalogue order. */
    rows: matters.filter((m) => !m.public).map((m) => m.row),
    /** Rows of the public services list. */
    publicRows: matters.filter((m) => m.public).map((m) => m.row),
    /** Matters and sub-items by UUID: { detail, steps, materials }. */
    entries: new Map(matters.flatMap((m) => m.entries.map((e) => [e.uuid, e]))),
  };
}

/** The catalogue's matter or sub-item under `uuid`, or undefined. */
export function matterOf(world, uuid) {
  const key = String(uuid ?? '');
  return world.catalogue.entries.has(key) ? world.catalogue.entries.get(key) : undefined;
}

/**
 * The attachments an application for the matter asks for: one per material of its detail, each with an
 * id of its own.
 */
export function attachmentsOf(world, uuid) {
  return (matterOf(world, uuid)?.materials ?? []).map((FILENAME, i) => ({ UUID: `${uuid}-cl${i + 1}`, FILENAME }));
}

export function filterOf(param) {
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

const FILTER_FIELDS = ['单位简称', '服务类别事项', '服务类别', '职权类别', '到场次数'];

/**
 * Whether a list row matches a filter: its name holds the search key, and each field asked is the row's.
 * A district department's matter is listed under that department alone.
 */
export function matchesFilter(row, filter) {
  if (DISTRICT_UNITS.has(row.单位简称) && filter.单位简称 !== row.单位简称) return false;
  const search = typeof filter.searchKey === 'string' ? filter.searchKey.trim() : '';
  if (search && !String(row.MATTER_DXMC).includes(search)) return false;
  for (const field of FILTER_FIELDS) {
    const wanted = filter[field];
    if (typeof wanted === 'string' && wanted !== '' && row[field] !== wanted) return false;
  }
  return true;
}

/** How many of the catalogue's rows match a filter (a department's count in its list). */
export const countOf = (world, filter) => world.catalogue.rows.filter((row) => matchesFilter(row, filter)).length;

export const handlers = {
  // Pages of the guide, its search, a department, the online office and the power list; the power list's
  // kinds and the public services are the lists area's.
  getSpMattersList({ param, world }) {
    if (param.sxlx === '公共服务' || param.filter === undefined) return PASS;
    const filter = filterOf(param);
    const rows = world.catalogue.rows.filter((row) => matchesFilter(row, filter));
    return pageOf(structuredClone(rows), param, { lastPage: true, totalField: 'totalRows' });
  },

  webGetMatterByUuid({ param, world }) {
    const found = matterOf(world, param.uuid);
    if (!found) throw fail(REFUSED, '事项不存在');
    return structuredClone(found.detail);
  },

  getLcInfoList({ param, world }) {
    if (param.uuid !== param.ATTACH_ID) throw fail(REFUSED, '参数有误');
    return { DataList: structuredClone(matterOf(world, param.uuid)?.steps ?? []) };
  },
};
