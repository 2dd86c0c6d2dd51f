// The mine area of the test backend (see ./index.mjs for what an area exports): the user's delivery
// addresses, submissions of three kinds with their details, cases with their progress, and case
// evaluations. Every row has an owner taken from the session, never from a field the client sends:
// a row of another user is answered as if it did not exist.
import { centreStamp } from '../clock.mjs';
import { newId } from '../ids.mjs';
import { pageOf as sharedPageOf } from '../paging.mjs';
import { fail, PASS } from '../protocol.mjs';
import { now as clockOf } from './codes.mjs';
import { favouritesOf } from './home.mjs';

/**
 * The code of each refusal raised in this file; the message tells them apart.
 */
const REFUSED = 'vrq-core-500';
/**
 * Shared by missing rows and rows of another user, so the answer does not reveal which of the two
 * it was.
 */
const NOT_FOUND = '数据不存在或无权访问';

// Table ids as the app sends them (app/core/theme/constants.ts).
export const TABLES = {
  address: '47c2c488604a777801604ac6d5160034',
  officeRecordList: '47c2c48860bbff7a0160dee1b19100ec',
  consultList: '47c2c48860bbff7a0160def3db640117',
  complainList: '47c2c48860bbff7a0160defa47420130',
  adviceList: '47c2c48860bbff7a0160df0dd5630154',
  consultDetails: '47c2c4885d0b7fad015d109ae6990012',
  complainDetails: '47c2c4885d0b7fad015d108fe97a0007',
  adviceDetails: '47c2c4885d15d2c0015d1ba2ee7804a1',
};

/** The three kinds of submission: their list and details tables and the fields a list row shows. */
const KINDS = [
  { list: TABLES.consultList, details: TABLES.consultDetails, title: '咨询标题', unit: '单位名称', views: '浏览数' },
  {
    list: TABLES.complainList,
    details: TABLES.complainDetails,
    title: '投诉标题',
    unit: '被投诉单位',
    views: '点击率',
  },
  { list: TABLES.adviceList, details: TABLES.adviceDetails, title: '建议标题', unit: '单位名称', views: null },
];
/**
 * Undefined for an unknown table, which the callers take as the sign to answer PASS.
 */
const kindOfList = (id) => KINDS.find((k) => k.list === id);
const kindOfDetails = (id) => KINDS.find((k) => k.details === id);

// Address fields the client may write; the owner column and the dates are the server's.
const ADDRESS_FIELDS = [
  '收货人姓名',
  '省级',
  '市级',
  '县区',
  '街道',
  '所属地区',
  '手机号',
  '详细地址',
  '是否默认',
  '邮编',
];

/**
 * Milliseconds since the epoch. The seeded texts carry their +08:00 offset, so the result does not
 * depend on the time zone of the process.
 */
const stamp = (text) => new Date(text).getTime();
/**
 * Refuses the text "null" too. saveAddress turns values into strings before checking them, so a
 * null sent by the client arrives here in that form.
 */
const isText = (v) => typeof v === 'string' && v !== '' && v !== 'null';

/** One page of copies of the rows, as the paged functions answer; at most 100 rows a page. */
export function pageOf(rows, param) {
  return sharedPageOf(rows, param, { maxSize: 100, copy: true });
}

const DAY = 24 * 3600 * 1000;

/**
 * The cases cover the states 办结, 办理中 and 待受理, and three ways of having no time: an empty text, the
 * text "null" and a real null. One case belongs to a second user, so ownership can be tested.
 */
function seedCases(world) {
  const cases = [
    {
      owner: 'u-person-1',
      detail: {
        UUID: 'case-a',
        事项名称: '居民身份证换领',
        办件流水号: 'BJ2024030100001',
        申请人: '张三',
        受理部门: '公安局',
        事项提交时间: stamp('2024-03-01T09:00:00+08:00'),
        办件状态: '办结',
        受理时间: '2024-03-02 10:00:00',
        办结时间: '2024-03-05 16:30:00',
      },
      查询密码: 'pw-a',
    },
    {
      owner: 'u-person-1',
      detail: {
        UUID: 'case-b',
        事项名称: '城乡居民养老保险参保登记',
        办件流水号: 'BJ2024041500002',
        申请人: '张三',
        受理部门: '人社局',
        事项提交时间: stamp('2024-04-15T14:20:00+08:00'),
        办件状态: '办理中',
        受理时间: '2024-04-16 09:10:00',
        办结时间: '',
      },
      查询密码: 'pw-b',
    },
    {
      owner: 'u-person-1',
      detail: {
        UUID: 'case-c',
        事项名称: '不动产登记资料查询',
        办件流水号: 'BJ2024050800003',
        申请人: '张三',
        受理部门: '不动产',
        事项提交时间: stamp('2024-05-08T11:00:00+08:00'),
        办件状态: '待受理',
        受理时间: 'null',
        办结时间: null,
      },
      查询密码: 'pw-c',
    },
    {
      owner: 'u-person-2',
      detail: {
        UUID: 'case-lisi',
        事项名称: '个体工商户设立登记',
        办件流水号: 'BJ2024060100004',
        申请人: '李四',
        受理部门: '商务局',
        事项提交时间: stamp('2024-06-01T08:30:00+08:00'),
        办件状态: '办结',
        受理时间: '2024-06-01 10:00:00',
        办结时间: '2024-06-03 10:00:00',
      },
      查询密码: 'pw-lisi',
    },
  ];
  // Derives the list row from the detail so that both agree. The row has an id of its own, and
  // 关联id leads to the detail: case-row-1 points to case-a. DAY / 24 is one hour, so a case handed
  // in at 09:00 is listed with 10:00.
  world.mine.cases = cases.map((c, i) => ({
    owner: c.owner,
    detail: c.detail,
    row: {
      UUID: `case-row-${i + 1}`,
      办件名称: c.detail.事项名称,
      受理部门: c.detail.受理部门,
      INSERT_DATE: c.detail.事项提交时间 + DAY / 24,
      关联id: c.detail.UUID,
      查询密码: c.查询密码,
      受理时间: c.detail.受理时间,
      办结时间: c.detail.办结时间,
    },
  }));
}

function seedSubmissions(world) {
  // Thirty repeats of a 20-character phrase give a text of 600 characters.
  const longText = '关于小区周边道路夜间施工噪音扰民的问题，'.repeat(30);
  // Each record is a position in KINDS, the owner's account id and the fields.
  const records = [
    [
      0,
      'u-person-1',
      {
        咨询标题: '居住证办理需要哪些材料',
        单位名称: '公安局',
        咨询内容: '请问外地户籍人员在本市办理居住证需要准备哪些材料？',
        INSERT_DATE: '2024-03-10 09:30:00',
        浏览数: 12,
        回复内容: '需提供身份证、租房合同或房产证明及近期照片。',
        回复时间: '2024-03-11 15:00:00',
      },
    ],
    [
      0,
      'u-person-1',
      {
        咨询标题: '社保卡补办流程',
        单位名称: '人社局',
        咨询内容: '社保卡丢失后如何补办？',
        INSERT_DATE: '2024-04-02 10:00:00',
        浏览数: 0,
      },
    ],
    [
      1,
      'u-person-1',
      {
        投诉标题: '夜间施工噪音扰民',
        被投诉单位: '住建局',
        投诉人姓名: '张三',
        INSERT_DATE: '2024-04-20 22:10:00',
        点击率: 5,
        投诉内容: longText,
        回复内容: '已责令施工单位调整作业时间。',
        回复时间: '2024-04-22 09:00:00',
      },
    ],
    [
      2,
      'u-person-1',
      {
        建议标题: '增设政务服务中心周末窗口',
        单位名称: '政务服务中心',
        建议内容: '建议周六上午开放部分常用业务窗口。',
        INSERT_DATE: '2024-05-05 08:00:00',
        回复内容: '感谢建议，已纳入下半年工作计划。',
        回复时间: '2024-05-09 17:00:00',
      },
    ],
    [
      0,
      'u-person-2',
      {
        咨询标题: '他人的咨询',
        单位名称: '民政局',
        咨询内容: '不应被别人看到',
        INSERT_DATE: '2024-05-01 08:00:00',
        浏览数: 1,
      },
    ],
  ];
  // Stored entries refer to their kind by its position in KINDS, so reordering that array would
  // turn consultations into another kind. The detail gets ids such as sub-1 and its list row
  // sub-row-1.
  world.mine.submissions = records.map(([kind, owner, fields], i) => ({
    kind,
    owner,
    detail: { UUID: `sub-${i + 1}`, ...fields },
    rowId: `sub-row-${i + 1}`,
  }));
}

/**
 * Ownership is decided by the owner next to the row. 用户帐号 inside the row is only data shown to the
 * client.
 */
function seedAddresses(world) {
  world.mine.addresses = [
    {
      owner: 'u-person-1',
      row: {
        用户帐号: 'zhangsan',
        收货人姓名: '张三',
        省级: '福建省',
        市级: '福州市',
        县区: '鼓楼区',
        街道: '东街街道',
        所属地区: '福建省  福州市  鼓楼区  东街街道',
        手机号: '13800000001',
        详细地址: '中山路 1 号',
        是否默认: '1',
        邮编: '000000',
        UUID: 'addr-zhangsan-1',
        INSERT_DATE: '2024-03-01 09:00:00',
      },
    },
    {
      owner: 'u-person-2',
      row: {
        用户帐号: 'lisi',
        收货人姓名: '李四',
        所属地区: '福建省  福州市  台江区  茶亭街道',
        手机号: '13800000002',
        详细地址: '解放路 8 号',
        是否默认: '1',
        邮编: '000000',
        UUID: 'addr-lisi-1',
        INSERT_DATE: '2024-05-12 15:30:00',
      },
    },
  ];
}

export function seed(world) {
  // Must come first, as the three functions below fill in properties of this object.
  world.mine = { evaluations: [] };
  seedCases(world);
  seedSubmissions(world);
  seedAddresses(world);
}

/** The time a row is written, on the centre's clock (a row saved early in the morning there is of that day). */
const now = (world) => centreStamp(clockOf(world));

/** The user's addresses, the default first, then the newest. */
function addressesOf(world, account) {
  // The filter produces a new array, so sorting leaves the stored order alone. Subtracting the two
  // comparisons gives 1, 0 or -1, and at 0 the text order of INSERT_DATE decides, latest first.
  // The rows are still the stored objects; pageOf copies them before they leave.
  return world.mine.addresses
    .filter((a) => a.owner === account.id)
    .map((a) => a.row)
    .sort(
      (x, y) =>
        (y.是否默认 === '1') - (x.是否默认 === '1') || String(y.INSERT_DATE).localeCompare(String(x.INSERT_DATE)),
    );
}

/**
 * Needs both the owner and the id to match. The result is the stored entry itself, which callers
 * change in place.
 */
const ownAddress = (world, account, uuid) =>
  world.mine.addresses.find((a) => a.owner === account.id && a.row.UUID === uuid);

/**
 * Reduces a stored submission to what a list shows. webSelectForm looks for the id given as 关联id,
 * not for the row's own UUID.
 */
function submissionRow(entry) {
  const kind = KINDS[entry.kind];
  return {
    UUID: entry.rowId,
    关联id: entry.detail.UUID,
    [kind.title]: entry.detail[kind.title],
    [kind.unit]: entry.detail[kind.unit],
    INSERT_DATE: entry.detail.INSERT_DATE,
  };
}

/**
 * Creates an address or replaces the client's part of an existing one, depending on whether the
 * record brings a UUID. Both ways return a copy, so the caller never holds the stored row.
 */
function saveAddress(world, account, record) {
  const fields = {};
  // Copies only the listed fields, so an owner or a date sent by the client is dropped here.
  for (const name of ADDRESS_FIELDS) if (record[name] !== undefined) fields[name] = String(record[name]);
  if (!isText(fields.收货人姓名) || !isText(fields.手机号) || !isText(fields.详细地址)) {
    throw fail(REFUSED, '请填写完整的收货信息');
  }
  // An empty UUID, as a form for a new address sends it, leads to a new row and not to a refusal.
  if (isText(record.UUID)) {
    const own = ownAddress(world, account, record.UUID);
    if (!own) throw fail(REFUSED, NOT_FOUND);
    // Clears the old values first, so a field left out of the record disappears: an update without
    // 邮编 leaves none behind. The UUID, the owner column and INSERT_DATE are not in the list and
    // survive.
    for (const name of ADDRESS_FIELDS) delete own.row[name];
    Object.assign(own.row, fields);
    return structuredClone(own.row);
  }
  // The account name comes from the session. The spread cannot replace it, because 用户帐号 is not
  // among ADDRESS_FIELDS.
  const row = { 用户帐号: account.username, ...fields, UUID: newId(), INSERT_DATE: now(world) };
  world.mine.addresses.push({ owner: account.id, row });
  return structuredClone(row);
}

/**
 * Stores a submission under the kind's position in KINDS. Fields other than the three removed
 * below are kept as sent, and a missing record counts as empty and fails at the title.
 */
function saveSubmission(world, account, kindIndex, record) {
  const kind = KINDS[kindIndex];
  // The picture code was checked on the way in; it is no part of the stored record.
  const { checkCode: _code, UUID: _id, INSERT_DATE: _date, ...fields } = structuredClone(record ?? {});
  const detail = { ...fields, UUID: newId(), INSERT_DATE: now(world) };
  if (!isText(detail[kind.title])) throw fail(REFUSED, '标题不能为空');
  // Starts the counter at zero whatever the client sent. Suggestions have no views field and get
  // no counter.
  if (kind.views) detail[kind.views] = 0;
  world.mine.submissions.push({ kind: kindIndex, owner: account.id, detail, rowId: newId() });
  return structuredClone(detail);
}

/**
 * Files a case of the account: an online application handed in for acceptance. It is listed with the
 * user's cases and counted by the mine tab from then on.
 */
export function addCase(world, owner, application) {
  // The number joins a prefix, the current milliseconds and the count of cases plus one, padded to
  // three digits: after the four seeded cases it ends in 005. A missing, zero or non-numeric
  // submission time falls back to the present.
  const detail = {
    UUID: application.UUID,
    事项名称: application['事项名称(大项)'] ?? '',
    办件流水号: `BJ${Date.now()}${String(world.mine.cases.length + 1).padStart(3, '0')}`,
    申请人: application['申请单位/人'] ?? '',
    受理部门: application.审批单位 ?? '',
    事项提交时间: Number(application.事项提交时间) || Date.now(),
    办件状态: '待受理',
    受理时间: '',
    办结时间: '',
  };
  const 查询密码 = newId().slice(0, 8);
  // The owner is later compared with account.id, so the caller has to pass that id and not the
  // username. Unlike the seeded rows, this one is listed with the submission time itself.
  world.mine.cases.push({
    owner,
    detail,
    row: {
      UUID: newId(),
      办件名称: detail.事项名称,
      受理部门: detail.受理部门,
      INSERT_DATE: detail.事项提交时间,
      关联id: detail.UUID,
      查询密码,
      受理时间: '',
      办结时间: '',
    },
    查询密码,
  });
}

/**
 * Looks for the id of the detail; the UUID of a list row finds nothing here.
 */
const ownCase = (world, account, uuid) =>
  world.mine.cases.find((c) => c.owner === account.id && c.detail.UUID === uuid);

export const handlers = {
  // The mine tab's counters: the session user's own cases and favourites, as they are now.
  getBJJlcount({ world, needLogin }) {
    const account = needLogin();
    return {
      bjjls: world.mine.cases.filter((c) => c.owner === account.id).length,
      scjls: favouritesOf(world, account.id).length,
    };
  },

  // Chooses the rows by table id. The login is demanded only once the table is known to belong
  // here, so calls for other tables are handed on without one.
  webGetMySimpleGridList({ param, world, needLogin }) {
    const table = param.tableid;
    if (table === TABLES.address) return pageOf(addressesOf(world, needLogin()), param);
    if (table === TABLES.officeRecordList) {
      const account = needLogin();
      const rows = world.mine.cases.filter((c) => c.owner === account.id).map((c) => c.row);
      return pageOf(rows, param);
    }
    const kind = kindOfList(table);
    if (kind) {
      const account = needLogin();
      const index = KINDS.indexOf(kind);
      // New submissions are appended, so reversing puts the latest saved first. Cases above keep
      // the order in which they were filed.
      const rows = world.mine.submissions
        .filter((s) => s.kind === index && s.owner === account.id)
        .map(submissionRow)
        .reverse();
      return pageOf(rows, param);
    }
    return PASS;
  },

  // Accepts the details tables, not the list tables. An address call without a record is treated
  // as empty and ends in the message about incomplete data.
  webSaveMyForm({ param, world, needLogin }) {
    if (param.tableId === TABLES.address) return saveAddress(world, needLogin(), param.param ?? {});
    const kind = kindOfDetails(param.tableId);
    if (kind) return saveSubmission(world, needLogin(), KINDS.indexOf(kind), param.param);
    return PASS;
  },

  webSelectForm({ param, world, needLogin }) {
    const kind = kindOfDetails(param.tableId);
    if (!kind) return PASS;
    const account = needLogin();
    // The kind has to match as well, so a complaint's id sent with the consultation table is
    // refused although the user owns it.
    const entry = world.mine.submissions.find(
      (s) => KINDS[s.kind] === kind && s.owner === account.id && s.detail.UUID === param.uuid,
    );
    if (!entry) throw fail(REFUSED, NOT_FOUND);
    // A reading counts as a view.
    if (param.isll === true && kind.views) entry.detail[kind.views] = Number(entry.detail[kind.views] ?? 0) + 1;
    // Copied after the counter was raised, so the answer already includes this reading: 12 views
    // become 13.
    return structuredClone(entry.detail);
  },

  delMyFormByIds({ param, world, needLogin }) {
    if (param.tableId !== TABLES.address) return PASS;
    const account = needLogin();
    // Anything but an array counts as an empty list, which the next check refuses.
    const uuids = Array.isArray(param.uuids) ? param.uuids : [];
    // Checks all ids before removing one, so a single foreign or unknown id leaves the whole list
    // as it was.
    if (uuids.length === 0 || !uuids.every((u) => ownAddress(world, account, u))) throw fail(REFUSED, NOT_FOUND);
    world.mine.addresses = world.mine.addresses.filter((a) => !(a.owner === account.id && uuids.includes(a.row.UUID)));
    return null;
  },

  updateMPostAddr({ param, world, needLogin }) {
    const account = needLogin();
    const own = ownAddress(world, account, param.addrId);
    // Refuses before the loop below, which would otherwise set all the user's addresses to "0" and
    // leave no default.
    if (!own) throw fail(REFUSED, NOT_FOUND);
    // Goes through all addresses of the user, so exactly one ends up as the default. Rows of other
    // users keep theirs.
    for (const a of world.mine.addresses) if (a.owner === account.id) a.row.是否默认 = a === own ? '1' : '0';
    return null;
  },

  getSxInfo({ param, world, needLogin }) {
    const found = ownCase(world, needLogin(), param.uuid);
    if (!found) throw fail(REFUSED, '未查询到此办件');
    return structuredClone(found.detail);
  },

  // Takes an evaluation only for the user's own case, only once it has reached 办结, and only the
  // first time. These checks come before those on the score and the text, so an evaluated case is
  // reported as such even when the new score is wrong.
  webSaveBjpjForm({ param, world, needLogin }) {
    const account = needLogin();
    const record = param.param ?? {};
    const found = ownCase(world, account, record.bjuuid);
    if (!found) throw fail(REFUSED, '未查询到此办件');
    if (found.detail.办件状态 !== '办结') throw fail(REFUSED, '办件尚未办结，不能评价');
    if (world.mine.evaluations.some((e) => e.bjuuid === record.bjuuid)) throw fail(REFUSED, '该办件已评价');
    // A whole number from 1 to 5 is needed; the text "4" is refused because nothing is converted
    // here.
    if (!Number.isInteger(record.pjjg) || record.pjjg < 1 || record.pjjg > 5) throw fail(REFUSED, '评分有误');
    if (!isText(record.pjyj)) throw fail(REFUSED, '评价内容不能为空');
    // Owner and date follow the spread, so they replace values of the same name in the record.
    world.mine.evaluations.push({ ...structuredClone(record), owner: account.id, INSERT_DATE: now(world) });
    return null;
  },
};
