/*
 * Checks how a corporation's account record is mapped onto a person's field names, and that other
 * records pass through. The cases share one filled corporation record, which they map whole or
 * spread with a few fields overridden. Besides values they pin the result's keys, because merging
 * over an earlier record depends on them.
 */
import { describe, expect, it } from 'vitest';
import { ChangeData } from '../ChangeData';
import type { UserInfo } from '../types';

/**
 * SJH is '1' here while its source QYFZRSJ holds a full number, so a mapping that read the wrong
 * field would show.
 */
const corp = {
  ZW: '企业',
  YJDZ: '邮寄地址',
  BLLX: 'b',
  YHMC: 'corp',
  INSERT_DATE: '2024-01-01',
  UUID: 'u',
  ZDID: 'z',
  ZHZT: '1',
  XMPY: 'x',
  KTFS: 'k',
  QYMC: '汀垣科技',
  QYLX: 'q',
  FRSFRZ: '0',
  XYDM: '91350000X',
  QYFZR: '王五',
  QYFZRSJ: '13800000003',
  QYFZRSFZ: '110101199001010033',
  QYDZ: '汀垣路 1 号',
  QYFZRYX: 'boss@corp.cn',
  RYZZRZ: '1',
  NC: '小王',
  // a person's names on a corporation record, and fields outside the table, are dropped
  ZSXM: 'ignored',
  SFZRZ: '0',
  SJH: '1',
  OTHER: 'gone',
};

describe('ChangeData', () => {
  it('maps a corporation record onto exactly the person fields', () => {
    expect(ChangeData(corp)).toEqual({
      YJDZ: '邮寄地址',
      BLLX: 'b',
      YHMC: 'corp',
      INSERT_DATE: '2024-01-01',
      UUID: 'u',
      ZDID: 'z',
      ZHZT: '1',
      ZW: '企业',
      XMPY: 'x',
      KTFS: 'k',
      QYMC: '汀垣科技',
      QYLX: 'q',
      FRSFRZ: '0',
      XYDM: '91350000X',
      ZSXM: '王五',
      SJH: '13800000003',
      SFZH: '110101199001010033',
      ZZ: '汀垣路 1 号',
      DZYX: 'boss@corp.cn',
      SFZRZ: '1',
      NC: '小王',
    });
  });

  // The text 'null' counts as missing, like undefined and the empty string.
  it.each([[undefined], [''], ['null']])('a corporation whose NC is %j gets QYMC as NC', (NC) => {
    expect(ChangeData({ ...corp, NC }).NC).toBe('汀垣科技');
  });

  it('gives every mapped field even when the corporation record lacks its source', () => {
    const mapped = ChangeData({ ZW: '企业', QYMC: 'c' });
    expect(mapped).toEqual({ ZW: '企业', QYMC: 'c', NC: 'c' });
    // toEqual ignores keys holding undefined, so only comparing key lists proves the unsent fields
    // are present.
    expect(Object.keys(mapped).sort()).toEqual(Object.keys(ChangeData(corp)).sort());
    // Merged over an earlier record, a field the server no longer sends does not linger.
    const merged: UserInfo = { ...ChangeData(corp), ...ChangeData({ ...corp, QYFZRYX: undefined, XYDM: undefined }) };
    // The later spread carries DZYX as undefined, which overwrites the earlier value; an absent
    // key would let it survive.
    expect(merged.DZYX).toBeUndefined();
    expect(merged.XYDM).toBeUndefined();
  });

  it('returns a person record itself', () => {
    const person = { ZW: '个人', ZSXM: '张三', OTHER: 1 };
    expect(ChangeData(person)).toBe(person);
    const noKind = { YHMC: 'a' };
    // Without ZW the record is no corporation either; toBe demands the same object, not an equal
    // copy.
    expect(ChangeData(noKind)).toBe(noKind);
  });
});
