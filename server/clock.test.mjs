/*
 * Checks that rows are dated on the centre's clock even when the process runs in another time
 * zone. Each entry of SAVES writes one kind of row through the real handlers and returns the date
 * the row carries. A single parameterised test runs every entry in three machine zones with the
 * world's clock fixed at AT. The zone is set through process.env.TZ, which the whole process
 * shares, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { passwordTransform } from '../app/core/platform/passwordTransform';
import { handlers as accounts } from './functions/accounts.mjs';
import { HOME_TABLES, handlers as home } from './functions/home.mjs';
import { handlers as mine, TABLES } from './functions/mine.mjs';
import { runHandler } from './testing.mjs';
import { createWorld } from './world.mjs';

// 20:07 UTC on New Year's Day is 04:07 of 2 January in the centre's city.
const AT = Date.UTC(2027, 0, 1, 20, 7, 0);
/**
 * Read while the module loads, before a test has changed it.
 */
const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** Each row the backend dates when it is written, saved at AT: the date it carries. */
const SAVES = {
  consultation(world) {
    const as = (name, param) => runHandler(mine, world, world.accounts.get('zhangsan'), name, param, { token: 't' });
    const saved = as('webSaveMyForm', {
      tableId: TABLES.consultDetails,
      ownerColname: '用户id',
      param: { 咨询标题: '社保卡', 单位名称: '人社局', 咨询内容: '怎么补办' },
    });
    return saved.INSERT_DATE;
  },
  address(world) {
    const as = (name, param) => runHandler(mine, world, world.accounts.get('zhangsan'), name, param, { token: 't' });
    const fields = { 收货人姓名: '张三', 手机号: '13800000001', 详细地址: '汀垣路1号', 是否默认: '0' };
    return as('webSaveMyForm', { tableId: TABLES.address, ownerColname: '用户帐号', param: fields }).INSERT_DATE;
  },
  // The date is taken from the stored row, the last one in the collection's table, instead of from
  // the handler's answer.
  favourite(world) {
    const zhang = world.accounts.get('zhangsan');
    runHandler(home, world, zhang, 'webSaveMyForm', {
      tableId: HOME_TABLES.mineCollection,
      ownerColname: '收藏人',
      param: { 对应主键: 'sx-001' },
    });
    return world.home.forms.get(HOME_TABLES.mineCollection).at(-1).INSERT_DATE;
  },
  registration(world) {
    // Registration needs a code first. The handler answers only the key; the code itself is read
    // from the outbox, and both must go back with the same phone number.
    const { key } = runHandler(accounts, world, null, 'webSendCode', { tel: '13900000009', flag: false });
    const jsonMap = {
      yhmc: 'wangxiao',
      sjh: '13900000009',
      manageType: '市民',
      nc: '小王',
      mm: passwordTransform('Wang2024x'),
      checkCode: world.outbox.at(-1).code,
    };
    runHandler(accounts, world, null, 'qyglOrYhglRegister', { jsonMap }, { codeKey: key });
    return world.accounts.get('wangxiao').record.INSERT_DATE;
  },
};

describe('rows are dated on the centre’s clock', () => {
  // Four kinds of row in three zones make twelve cases. A date built from local time would still
  // pass under Asia/Shanghai; UTC would show 20:07 and Los Angeles 12:07, both on 1 January.
  it.each(
    Object.keys(SAVES).flatMap((what) =>
      ['UTC', 'America/Los_Angeles', 'Asia/Shanghai'].map((machineZone) => [what, machineZone]),
    ),
  )('a %s saved at 20:07 UTC on a machine in %s is of the next day, 04:07', (what, machineZone) => {
    process.env.TZ = machineZone;
    const world = createWorld();
    // Fixed before anything is saved, so that the registration's code is sent and used at the same
    // instant and cannot expire in between.
    world.now = () => AT;
    expect(SAVES[what](world)).toBe('2027-01-02 04:07:00');
  });
});
