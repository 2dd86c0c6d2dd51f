/*
 * Pins down the small helpers for presence, row merging, input checks, masks and dates with tables
 * of inputs and results. The functions are called directly, without mocks or shared state. Many
 * rows sit on a boundary or hold the server's text "null", so a changed row means a changed rule
 * for the callers.
 */
import { describe, expect, it } from 'vitest';
import {
  CommonShowTime,
  changeIDNumber,
  changePhoneStar,
  checkEmail,
  checkNumber,
  checkPassword,
  checkPhone,
  DateFormat,
  hasString,
  hasValue,
  mapToArr,
  uniqueSortMessage,
} from '..';

describe('presence', () => {
  // The text "null" is where the two tests part: it is a value but not a usable string. Numbers
  // and plain records count as neither, whatever they hold.
  it.each([
    [[], false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [5, false, false],
    [{}, false, false],
    [[0], true, true],
    [' ', true, true],
    ['null', true, false],
  ])('%j: hasValue %s, hasString %s', (v, value, string) => {
    expect([hasValue(v), hasString(v)]).toEqual([value, string]);
  });

  // Key order is the order of insertion, not the alphabet: b comes before a.
  it('mapToArr gives the values in key order', () => {
    expect(mapToArr({ b: 1, a: 2 })).toEqual([1, 2]);
  });
});

describe('uniqueSortMessage', () => {
  const A = { UUID: 'a', v: 1 };
  const B = { UUID: 'b', v: 1, D: 'x' };
  const B2 = { UUID: 'b', v: 2, D: 'x' };
  const C = { UUID: 'c', v: 1, D: 'y' };
  // B and B2 share the key "b". With the first key alone, the newer B2 replaces B's content in B's
  // old place; with "D" as second key, B stays as it was and only C is added.
  it.each([
    ['a row in both takes the newer copy in its old place', [A, B], [B2, C], undefined, [A, B2, C]],
    ['second key: the first row keeps its content', [A, B], [B2, C], 'D', [A, B, C]],
    ['no old list: duplicates keep their first place and last content', undefined, [B, A, B2], undefined, [B2, A]],
    ['rows without the key share one value', [{ x: 1 }], [{ x: 2 }, A], undefined, [{ x: 2 }, A]],
    ['no new list keeps the old one', [A, B], null, undefined, [A, B]],
  ])('%s', (_n, oldList, newList, second, expected) => {
    expect(uniqueSortMessage(oldList as any, newList as any, 'UUID', second)).toEqual(expected);
  });

  // The UUIDs differ, so only the second key makes these two rows duplicates, and the first one
  // stays.
  it('de-duplicates by the second key among the old rows too', () => {
    const rows = [
      { UUID: '1', MATTER_DXBM: 'm' },
      { UUID: '2', MATTER_DXBM: 'm' },
    ];
    expect(uniqueSortMessage([], rows, 'UUID', 'MATTER_DXBM')).toEqual([rows[0]]);
  });
});

describe('validators', () => {
  // The empty text passes, so a required field needs its own presence test. 166 and 199 fail
  // because the second digit must be 3, 4, 5, 7 or 8, and full-width digits fail because only 0-9
  // match.
  it.each([
    ['', true],
    ['13812345678', true],
    ['14012345678', true],
    ['18812345678', true],
    ['16612345678', false],
    ['19912345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['138-1234-5678', false],
    ['１３８１２３４５６７８', false],
  ])('checkPhone %s → %s', (text, ok) => {
    expect(checkPhone(text)).toBe(ok);
  });

  // A hyphen may stand before the last part of the domain, so "site-cn" passes. That part takes 2
  // to 4 characters: "c" is too short and "comcn" too long.
  it.each([
    ['', true],
    ['a.b_c-d@mail.example.com', true],
    ['user@site-cn', true],
    ['user@site-c', false],
    ['user@site.comcn', false],
    ['.user@site.com', false],
    ['user.@site.com', false],
    ['us..er@site.com', false],
    ['user@site', false],
    ['用户@site.com', false],
  ])('checkEmail %s → %s', (text, ok) => {
    expect(checkEmail(text)).toBe(ok);
  });

  // The last but one row has 16 characters, one more than allowed.
  it.each([
    ['', true],
    ['abc123', true],
    ['abcdef', false],
    ['123456', false],
    ['ab12', false],
    ['abcdefgh12345678', false],
    ['abc 123', false],
  ])('checkNumber %s → %s', (text, ok) => {
    expect(checkNumber(text)).toBe(ok);
  });

  // Code 1 only says that there is a text; a wrong length shows as strong 0. Otherwise the grade
  // counts digits, capitals, small letters and other characters: one or two kinds give 1, three
  // give 2, and all four, as in "Ab1!cd", give 3.
  it.each([
    ['', 0, 0],
    ['null', 0, 0],
    ['abc', 1, 0],
    ['abcdefghijklm', 1, 0],
    ['abcdef', 1, 1],
    ['123456', 1, 1],
    ['abc123', 1, 1],
    ['Abc123', 1, 2],
    ['Ab1!cd', 1, 3],
    ['Ab1!cdefghijk', 1, 0],
    ['密码密码密码', 1, 1],
  ])('checkPassword %s → code %i, strong %i', (text, code, strong) => {
    expect(checkPassword(text)).toEqual({ code, strong, message: '密码由6-12位字符组成' });
  });
});

describe('masks', () => {
  // The stars are a fixed number, not one for each hidden character: "12345" keeps "123", gets
  // four stars and has nothing left from the eighth character on.
  it.each([
    [changePhoneStar, '13812345678', '138****5678'],
    [changePhoneStar, '12345', '123****'],
    [changePhoneStar, 'null', undefined],
    [changePhoneStar, '', undefined],
    [changeIDNumber, '110101199003071234', '1101**********1234'],
    [changeIDNumber, '11010119900307123X', '1101**********123X'],
    [changeIDNumber, 'null', undefined],
  ])('%o(%s) → %s', (fn, text, out) => {
    expect(fn(text)).toBe(out);
  });
});

describe('DateFormat', () => {
  // Built from local parts, so the expected clock times hold in whatever zone the tests run.
  const march = new Date(2024, 2, 1, 15, 15, 7, 42).getTime();
  const dec = new Date(2019, 11, 25, 9, 5, 3, 0).getTime();
  // Only the first run of a letter is replaced, hence "1 qq" and "03 MM 01". Three y's keep the
  // last three digits of 2019, and December is quarter floor(11 / 3) + 1 = 4.
  it.each([
    [march, 'yyyy-MM-dd', '2024-03-01'],
    [march, 'yy/M/d', '24/3/1'],
    [march, 'hh:mm:ss', '15:15:07'],
    [march, 'H-h', '15-15'],
    [march, 'q qq', '1 qq'],
    [dec, 'q', '4'],
    [march, 'S SSS', '42 SSS'],
    [march, 'MM MM dd', '03 MM 01'],
    [dec, 'yyyyMMddhhmmss', '20191225090503'],
    [dec, 'yyy', '019'],
    ['2019/12/25 09:05:03', 'yyyy-MM-dd HH:mm', '2019-12-25 09:05'],
    ['不是日期', 'yyyy', '不是日期'],
  ])('%s with %s', (time, pattern, out) => {
    expect(DateFormat(time, pattern)).toBe(out);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [march, '2024-03-01'],
  ])('CommonShowTime(%s)', (time, out) => {
    expect(CommonShowTime(time)).toBe(out);
  });
});
