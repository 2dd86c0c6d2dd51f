// The interaction area of the test backend (see ./index.mjs for what an area exports): the window
// booking, the queue-number reservation, the consultation, complaint and advice forms and the case
// search by ID card and mobile number. The owner of every row is the session's account; the client's
// owner-column field is never read.
import { CENTRE_TIME_ZONE, centreStamp } from '../clock.mjs';
import { pageOf } from '../paging.mjs';
import { fail, PASS } from '../protocol.mjs';
import { takePictureCode } from './codes.mjs';
import * as home from './home.mjs';

const REFUSED = 'vrq-core-500';

/** The centre works by the clock of its own city, whatever zone the device or this process is in. */
export { CENTRE_TIME_ZONE };

const WINDOW_TABLES = new Set(['d805553c3f1211e98dc8f72e48e2658a', '2c9286866956dea2016956f2396c0002']);

/** The day "yyyy-MM-dd" and the time "HH:mm" of an instant on the centre's clock. */
export function centreClock(now) {
  const [day, clock] = centreStamp(now).split(' ');
  return { day, time: clock.slice(0, 5) };
}

/** The day `n` days after a "yyyy-MM-dd" day, on the calendar alone. */
export function addDays(day, n) {
  const [y, m, d] = day.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + n));
  return t.toISOString().slice(0, 10);
}

const weekday = (day) => new Date(`${day}T00:00:00Z`).getUTCDay();

export const MORNING = [
  ['08:00', '09:00'],
  ['09:00', '10:00'],
  ['10:00', '11:00'],
  ['11:00', '12:00'],
];
export const AFTERNOON = [
  ['13:00', '14:00'],
  ['14:00', '15:00'],
  ['15:00', '16:00'],
  ['16:00', '17:00'],
];
export const EXPIRED_SLOT = '时段已过期';

/**
 * Whether a slot of a day can no longer be booked at `clock`: its day is past, or it is today and its
 * end has come. A slot under way can still be booked until it ends.
 */
export function slotPassed(day, end, clock) {
  if (day < clock.day) return true;
  return day === clock.day && end <= clock.time;
}

/** Today (always offered) and the next working days, five in all. */
export function bookingDays(clock) {
  const days = [clock.day];
  for (let n = 1; days.length < 5; n += 1) {
    const day = addDays(clock.day, n);
    if (weekday(day) !== 0 && weekday(day) !== 6) days.push(day);
  }
  return days;
}

const slotsOf = (day, pairs, clock) =>
  pairs.map(([begin, end]) => ({ begin: slotPassed(day, end, clock) ? EXPIRED_SLOT : begin, end }));

export function bookingDayList(clock) {
  return bookingDays(clock).map((day) => ({
    workingDay: day,
    workingDayList: [{ amTime: slotsOf(day, MORNING, clock) }, { pmTime: slotsOf(day, AFTERNOON, clock) }],
  }));
}

const WINDOWS = [
  ['w-e-1', '社保医保', '参保登记、待遇申领', '1002', 'node-e-1'],
  ['w-e-2', '公积金', '缴存、提取与贷款', '1002', 'node-e-2'],
  ['w-e-3', '不动产登记', '转移、抵押登记', '1002', 'node-e-3'],
  ['w-e-4', '户籍办理', '迁入迁出、身份证', '1002', 'node-e-4'],
  ['w-e-5', '出入境', '护照、港澳通行证', '1002', 'node-e-5'],
  ['w-w-1', '工商注册', '企业设立、变更', '1001', 'node-w-1'],
  ['w-w-2', '税务办理', '发票领用、申报', '1001', 'node-w-2'],
  ['w-w-3', '建设审批', '施工许可、竣工验收', '1001', 'node-w-3'],
].map(([UUID, name, short, hall, node]) => ({
  UUID,
  业务名称: name,
  业务简称: short,
  FIELD_SMXX: hall,
  FLOW_NODE_ID: node,
}));

const text = (v) => (v === undefined || v === null ? '' : String(v));

function clockOf(world) {
  return centreClock(world.interaction.now());
}

/** Bookings of every user, dated from the given day; `owner` is the account id of the session that booked. */
export function seedBookings(world, clock) {
  world.interaction.bookings = [
    {
      owner: 'u-person-1',
      yybm: 'w-e-2',
      orderDate: addDays(clock.day, -20),
      beginTime: '09:00',
      endTime: '10:00',
      state: '已办理',
    },
    {
      owner: 'u-person-1',
      yybm: 'w-e-3',
      orderDate: addDays(clock.day, -7),
      beginTime: '14:00',
      endTime: '15:00',
      state: '未办理',
    },
    {
      owner: 'u-corp-1',
      yybm: 'w-w-1',
      orderDate: addDays(clock.day, 1),
      beginTime: '10:00',
      endTime: '11:00',
      state: '未办理',
    },
  ];
}

export function seed(world) {
  world.interaction = {
    /** The centre's clock; tests in the backend's process may fix it. */
    now: () => new Date(),
    windows: structuredClone(WINDOWS),
    bookings: [],
    /** Queue-number reservations: { owner, sxbh, sxmc, orderDate, beginTime, endTime }. */
    reservations: [],
  };
  seedBookings(world, centreClock(new Date()));
}

function bookingSign(booking, clock) {
  if (booking.state === '已办理') return '已办理';
  return slotPassed(booking.orderDate, booking.endTime, clock) ? '已过期' : '未办理';
}

/** The three kinds of submission: the table each is saved to and the list table the user reads (the user
 * centre's area keeps both). */
export const SUBMISSIONS = {
  consult: {
    details: '47c2c4885d0b7fad015d109ae6990012',
    title: '咨询标题',
    content: '咨询内容',
    unit: '单位名称',
  },
  complain: {
    details: '47c2c4885d0b7fad015d108fe97a0007',
    title: '投诉标题',
    content: '投诉内容',
    unit: '被投诉单位',
  },
  advice: {
    details: '47c2c4885d15d2c0015d1ba2ee7804a1',
    title: '建议标题',
    content: '建议内容',
    unit: '单位名称',
  },
};

const kindOfTable = (id, which) => Object.keys(SUBMISSIONS).find((k) => SUBMISSIONS[k][which] === id);

/** The half-days of the queue-number reservation and the numbers each offers a matter. */
export const HALF_DAYS = [
  ['08:00', '12:00', 3],
  ['13:00', '17:00', 0],
];

/** Today and the next two working days; the app offers the second. */
export function reservationDays(clock) {
  return bookingDays(clock).slice(0, 3);
}

function numbersLeft(world, matter, day, begin) {
  const [, , total] = HALF_DAYS.find(([b]) => b === begin) ?? [null, null, 0];
  const taken = world.interaction.reservations.filter(
    (r) => r.sxbh === matter && r.orderDate === day && r.beginTime === begin,
  ).length;
  return Math.max(0, total - taken);
}

export const handlers = {
  getProjectOrderTime({ param, world, needLogin }) {
    needLogin();
    const matter = text(param.matterUuid);
    return reservationDays(clockOf(world)).map((day) => ({
      workingDay: day,
      workingDayList: HALF_DAYS.map(([begin, end]) => ({ begin, end, total: numbersLeft(world, matter, day, begin) })),
    }));
  },

  insertOrderTime({ param, world, needLogin }) {
    const account = needLogin();
    const order = param.jsonMap ?? {};
    if (text(order.sxbh) === '' || text(order.sxmc) === '') throw fail(REFUSED, '请选择预约事项');
    const offered = reservationDays(clockOf(world))[1];
    const half = HALF_DAYS.find(([b, e]) => b === order.beginTime && e === order.endTime);
    if (order.orderDate !== offered || !half) throw fail(REFUSED, '预约时段有误');
    if (world.interaction.reservations.some((r) => r.owner === account.id && r.orderDate === order.orderDate)) {
      throw fail(REFUSED, '每个工作日只能预约一个号码');
    }
    if (numbersLeft(world, order.sxbh, order.orderDate, order.beginTime) <= 0) throw fail(REFUSED, '该时段号码已约满');
    world.interaction.reservations.push({
      owner: account.id,
      sxbh: order.sxbh,
      sxmc: order.sxmc,
      orderDate: order.orderDate,
      beginTime: order.beginTime,
      endTime: order.endTime,
    });
    return null;
  },

  getBMList(ctx) {
    const keys = Object.keys(ctx.param ?? {});
    // The centre's departments as the home area keeps them, whose matters it lists too.
    const centre = () => home.handlers.getBMList({ ...ctx, param: { ntype: 'bszn' } });
    // The forms ask with an empty record and read the names under MATTER_DWMC.
    if (keys.length === 0) return centre().map((d) => ({ ...d, MATTER_DWMC: d.DWMC }));
    // The queue-number reservation's departments, for either kind of account.
    if (keys.join() === 'fwlb,ntype,pageSize' && ctx.param.ntype === 'bszn') return centre();
    return PASS;
  },

  webSaveMyForm({ param, headers, world, needLogin }) {
    const kind = kindOfTable(param.tableId, 'details');
    if (!kind) return PASS;
    needLogin();
    const { checkCode, ...record } = param.param ?? {};
    // Every submission passes the picture code of its own key, whichever area keeps the rows.
    takePictureCode(world, headers.codeKey, checkCode);
    const table = SUBMISSIONS[kind];
    const title = text(record[table.title]);
    const content = text(record[table.content]);
    if (title === '' || content === '' || text(record[table.unit]) === '') throw fail(REFUSED, '请填写完整信息');
    if (title.length > 200 || content.length > 200) throw fail(REFUSED, '标题和内容不能超过200字');
    // The user centre's area keeps the rows (its lists and details read them).
    return PASS;
  },

  getBjByBjbh({ param, world, needLogin }) {
    const account = needLogin();
    // Only the session's own cases, and only when the ID card and mobile number typed are its own.
    const record = account.record ?? {};
    const idCard = record.SFZH ?? record.QYFZRSFZ;
    const mobile = record.SJH ?? record.QYFZRSJ;
    if (param.type !== '1' || !idCard || param.bjbh !== idCard || param.searchKey !== mobile) return [];
    return (world.mine?.cases ?? [])
      .filter((c) => c.owner === account.id)
      .map((c) => ({
        UUID: c.detail.UUID,
        查询密码: c.查询密码 ?? c.row?.查询密码,
        '事项名称(大项)': c.detail.事项名称,
        办理部门: c.detail.受理部门,
        事项提交时间: c.detail.事项提交时间,
        办件状态: c.detail.办件状态,
        受理时间: c.detail.受理时间,
        办结时间: c.detail.办结时间,
      }));
  },

  webGetSimpleGridList({ param, world }) {
    if (!WINDOW_TABLES.has(param.tableid)) return PASS;
    const hall = param.filter?.FIELD_SMXX;
    const rows = world.interaction.windows.filter((w) => hall === undefined || w.FIELD_SMXX === hall);
    return pageOf(rows, param, { defaultSize: 100, sizeField: 'pageSize', totalField: 'totalCount' });
  },

  getYyckTime({ world, needLogin }) {
    needLogin();
    return bookingDayList(clockOf(world));
  },

  insertYyckInfo({ param, world, needLogin }) {
    const account = needLogin();
    const booking = param.jsonMap ?? {};
    const window = world.interaction.windows.find((w) => w.UUID === booking.yybm);
    if (!window || window.FIELD_SMXX !== booking.jhjid || window.FLOW_NODE_ID !== booking.jgdm) {
      throw fail(REFUSED, '预约窗口信息有误');
    }
    const clock = clockOf(world);
    const day = bookingDayList(clock).find((d) => d.workingDay === booking.orderDate);
    const pairs = [...MORNING, ...AFTERNOON];
    if (!day || !pairs.some(([b, e]) => b === booking.beginTime && e === booking.endTime)) {
      throw fail(REFUSED, '预约时段有误');
    }
    if (slotPassed(booking.orderDate, booking.endTime, clock)) throw fail(REFUSED, '该时段已过期');
    const taken = world.interaction.bookings.some(
      (b) => b.owner === account.id && b.orderDate === booking.orderDate && b.beginTime === booking.beginTime,
    );
    if (taken) throw fail(REFUSED, '您已预约该时段');
    world.interaction.bookings.push({
      owner: account.id,
      yybm: window.UUID,
      orderDate: booking.orderDate,
      beginTime: booking.beginTime,
      endTime: booking.endTime,
      name: text(booking.yyrxm),
      phone: text(booking.yyrsj),
      state: '未办理',
    });
    return null;
  },

  getYyckList({ world, needLogin }) {
    const account = needLogin();
    const clock = clockOf(world);
    return world.interaction.bookings
      .filter((b) => b.owner === account.id)
      .map((b) => {
        const window = world.interaction.windows.find((w) => w.UUID === b.yybm);
        return {
          YWMC: window?.业务名称 ?? '',
          YWJC: window?.业务简称 ?? '',
          YYJZ: `${b.orderDate} ${b.endTime}`,
          sign: bookingSign(b, clock),
        };
      });
  },
};
