/*
 * Exercises the interaction handlers through runHandler on in-memory worlds, along with the clock
 * and slot helpers they rely on. The booking and reservation suites pin world.interaction.now to
 * one moment, so results do not depend on the day the tests run. Those two suites also keep one
 * world for their whole length, and a booking made early in a test decides what later calls
 * answer. The submission tests build a new world for each case, because a picture code is spent by
 * use.
 */
import { describe, expect, it } from 'vitest';
import { Fail, PASS } from '../protocol.mjs';
import { runHandler } from '../testing.mjs';
import { createWorld } from '../world.mjs';
import { issuePictureCode } from './codes.mjs';
import { bookingDayList, centreClock, EXPIRED_SLOT, handlers, seedBookings, slotPassed } from './interaction.mjs';

/**
 * Looks the account up by its id by scanning the values, not by the map's key. Passing null as
 * accountId makes the call one without a session. The headers argument is how a picture code's key
 * reaches the handler.
 */
function call(world, name, param = {}, accountId = 'u-person-1', headers = {}) {
  const account = accountId ? [...world.accounts.values()].find((a) => a.id === accountId) : null;
  return runHandler(handlers, world, account, name, param, headers);
}

// 14:30 in the centre's city on a Monday.
const AT = new Date('2027-01-04T06:30:00Z');
/**
 * Shared by the slotPassed table and by seedBookings, so the seeded bookings are laid out around
 * the same moment that the handlers later read through world.interaction.now.
 */
const clock = centreClock(AT);

describe('booking periods', () => {
  it('reads the clock of the centre, not of this process', () => {
    expect(clock).toEqual({ day: '2027-01-04', time: '14:30' });
    // 17:00 UTC plus eight hours is 01:00 on the following day, so the date has to roll over
    // together with the time.
    expect(centreClock(new Date('2027-01-04T17:00:00Z'))).toEqual({ day: '2027-01-05', time: '01:00' });
  });

  // The third column is the end of the slot, measured against 14:30. A slot ending at 14:00 is
  // past, while one ending at 15:00 is still open although it has begun. On other days the date
  // alone decides.
  it.each([
    ['yesterday, morning', '2027-01-03', '09:00', true],
    ['yesterday, afternoon', '2027-01-03', '17:00', true],
    ['today, a morning slot', '2027-01-04', '12:00', true],
    ['today, an afternoon slot that has ended', '2027-01-04', '14:00', true],
    ['today, the afternoon slot under way', '2027-01-04', '15:00', false],
    ['today, a later afternoon slot', '2027-01-04', '17:00', false],
    ['tomorrow, morning', '2027-01-05', '09:00', false],
    ['tomorrow, afternoon', '2027-01-05', '14:00', false],
  ])('%s (%s, ending %s) is past: %s', (_, day, end, passed) => {
    expect(slotPassed(day, end, clock)).toBe(passed);
  });

  it('offers today and the next four working days, the passed slots of both halves marked', () => {
    const days = bookingDayList(centreClock(new Date('2027-01-08T06:30:00Z'))); // a Friday
    // The 9th and 10th are a weekend, so the day after Friday the 8th is Monday the 11th.
    expect(days.map((d) => d.workingDay)).toEqual([
      '2027-01-08',
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
    ]);
    // The first entry of a day carries the morning under amTime, the second the afternoon under
    // pmTime.
    const [am, pm] = [days[0].workingDayList[0].amTime, days[0].workingDayList[1].pmTime];
    expect(am.every((s) => s.begin === EXPIRED_SLOT)).toBe(true);
    // Passed slots stay in the list with their begin replaced, so the positions do not shift. At
    // 14:30 the first afternoon slot is over and the one begun at 14:00 can still be taken.
    expect(pm.map((s) => s.begin)).toEqual([EXPIRED_SLOT, '14:00', '15:00', '16:00']);
    expect(days[1].workingDayList[0].amTime[0]).toEqual({ begin: '08:00', end: '09:00' });
  });
});

describe('bookings', () => {
  // One world serves the whole suite. The refusals below must store nothing, since the last test
  // expects exactly three bookings for this user.
  const world = createWorld();
  world.interaction.now = () => AT;
  seedBookings(world, clock);
  // Valid as it stands, for the morning after AT. Each refusal overrides just what it needs to
  // break one rule.
  const booking = (over = {}) => ({
    jsonMap: {
      yyrxm: '张三',
      yyrsj: '13800000001',
      sfzh: '350100199001010011',
      yybm: 'w-e-1',
      orderDate: '2027-01-05',
      beginTime: '09:00',
      endTime: '10:00',
      jgdm: 'node-e-1',
      jhjid: '1002',
      ...over,
    },
  });

  // The first row changes the window but keeps jgdm, so the pair no longer fits. The last row
  // names a slot of the current day that ended at 14:00, half an hour before AT, and gets its own
  // message instead of the one for slots not offered.
  it.each([
    ['a window of the other hall', { jhjid: '1001' }, '预约窗口信息有误'],
    ['a day not offered', { orderDate: '2027-02-01' }, '预约时段有误'],
    ['a slot not offered', { beginTime: '09:30' }, '预约时段有误'],
    ['a passed slot', { orderDate: '2027-01-04', beginTime: '13:00', endTime: '14:00' }, '该时段已过期'],
  ])('refuses %s', (_, over, message) => {
    expect(() => call(world, 'insertYyckInfo', booking(over))).toThrow(message);
  });

  it('keeps a booking for the session owner only and lists it by state', () => {
    call(world, 'insertYyckInfo', booking());
    // Repeats the identical booking, so it can only be refused once the call above has been
    // stored.
    expect(() => call(world, 'insertYyckInfo', booking())).toThrow('您已预约该时段');
    const mine = call(world, 'getYyckList');
    // The first two entries come from seedBookings and the third is the booking just made. Its
    // YYJZ joins the order date with the end of the slot, 10:00, not its beginning.
    expect(mine.map((b) => b.sign)).toEqual(['已办理', '已过期', '未办理']);
    expect(mine[2]).toEqual({ YWMC: '社保医保', YWJC: '参保登记、待遇申领', YYJZ: '2027-01-05 10:00', sign: '未办理' });
    expect(call(world, 'getYyckList', {}, 'u-person-2')).toEqual([]);
    expect(() => call(world, 'getYyckList', {}, null)).toThrow(Fail);
  });
});

describe('submissions', () => {
  const CONSULT = '47c2c4885d0b7fad015d109ae6990012';
  const consult = (checkCode, over = {}) => ({
    tableId: CONSULT,
    ownerColname: '别人的列',
    param: { 单位名称: '汀垣市民政局', 咨询标题: '停车难', 咨询内容: '车位太少', checkCode, ...over },
  });
  // Written by code() and read by consult(answer) and wrong(), so code() has to run first in each
  // case.
  let answer = '';
  const code = (world) => {
    const issued = issuePictureCode(world);
    answer = issued.answer;
    return { codeKey: issued.key };
  };
  // Picks a value that differs from the issued answer even when that answer happens to be 1000.
  const wrong = () => (answer === '1000' ? '1001' : '1000');

  // Each row holds a function, so its picture code is issued in the world made for that row when
  // the test runs.
  it.each([
    [
      'a wrong picture code',
      (w) => {
        const h = code(w);
        return call(w, 'webSaveMyForm', consult(wrong()), 'u-person-1', h);
      },
      '图形验证码错误',
    ],
    ['no picture key', (w) => call(w, 'webSaveMyForm', consult('4321')), '图形验证码错误'],
    [
      'an empty title',
      (w) => {
        // The code is issued on a line of its own because arguments are evaluated from left to
        // right: issuing it in the last argument would let consult(answer) read the previous
        // answer. The picture code is right here, so the refusal comes from the empty title.
        const h = code(w);
        return call(w, 'webSaveMyForm', consult(answer, { 咨询标题: '' }), 'u-person-1', h);
      },
      '请填写完整信息',
    ],
  ])('refuses %s', (_, send, message) => {
    expect(() => send(createWorld())).toThrow(message);
  });

  it('hands a good save on to the user centre, and a picture code serves once', () => {
    const world = createWorld();
    const headers = code(world);
    // PASS means the checks succeeded and the save is left to another handler; the mine area
    // stores forms for this same table id.
    expect(call(world, 'webSaveMyForm', consult(answer), 'u-person-1', headers)).toBe(PASS);
    expect(() => call(world, 'webSaveMyForm', consult(answer), 'u-person-1', headers)).toThrow('图形验证码错误');
  });

  it('hands on tables that are not its own', () => {
    // Sends neither a picture code nor a form, which shows that the table is looked at before
    // either of them is required.
    expect(call(createWorld(), 'webSaveMyForm', { tableId: 'other' })).toBe(PASS);
  });
});

describe('case search', () => {
  const world = createWorld();
  const search = (bjbh, searchKey, who = 'u-person-1') =>
    call(world, 'getBjByBjbh', { type: '1', bjbh, searchKey }, who);

  it("finds the session owner's cases by its own ID card and mobile number", () => {
    const rows = search('350100199001010011', '13800000001');
    // Guards the check on every row below, which would also hold for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(Object.keys(rows[0])).toEqual(
      expect.arrayContaining([
        'UUID',
        '查询密码',
        '事项名称(大项)',
        '办理部门',
        '事项提交时间',
        '受理时间',
        '办结时间',
      ]),
    );
    expect(rows.every((r) => r.UUID !== 'case-lisi')).toBe(true);
  });

  // The second row sends numbers that do find cases for their owner, but from another session.
  // Both rows expect an empty list, not an error.
  it.each([
    ['another mobile number', '350100199001010011', '13800000002', 'u-person-1'],
    ["another person's numbers", '350100199001010011', '13800000001', 'u-person-2'],
  ])('finds nothing for %s', (_, id, mobile, who) => {
    expect(search(id, mobile, who)).toEqual([]);
  });
});

describe('queue-number reservations', () => {
  const world = createWorld();
  world.interaction.now = () => AT;
  const order = (over = {}) => ({
    jsonMap: {
      sxmc: '居民身份证换领',
      sxbh: 'm-1',
      yyrxm: '张三',
      yyrsj: '13800000001',
      orderDate: '2027-01-05',
      beginTime: '08:00',
      endTime: '12:00',
      ...over,
    },
  });

  // The steps build on each other: the refused reservations must take no number, and the accepted
  // one lowers the morning's total from 3 to 2.
  it('offers three days with the numbers left in each half-day, and takes one reservation a working day', () => {
    const days = call(world, 'getProjectOrderTime', { matterUuid: 'm-1' });
    expect(days.map((d) => d.workingDay)).toEqual(['2027-01-04', '2027-01-05', '2027-01-06']);
    expect(days[1].workingDayList).toEqual([
      { begin: '08:00', end: '12:00', total: 3 },
      { begin: '13:00', end: '17:00', total: 0 },
    ]);
    expect(() => call(world, 'insertOrderTime', order({ beginTime: '13:00', endTime: '17:00' }))).toThrow(
      '该时段号码已约满',
    );
    expect(() => call(world, 'insertOrderTime', order({ orderDate: '2027-01-06' }))).toThrow('预约时段有误');
    call(world, 'insertOrderTime', order());
    // Names a different matter on the same day, so the limit holds per user and day, not per
    // matter.
    expect(() => call(world, 'insertOrderTime', order({ sxbh: 'm-2' }))).toThrow('每个工作日只能预约一个号码');
    expect(call(world, 'getProjectOrderTime', { matterUuid: 'm-1' })[1].workingDayList[0].total).toBe(2);
  });
});
