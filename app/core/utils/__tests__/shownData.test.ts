/*
 * Checks that answers of an unexpected shape turn into empty lists or texts instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { rowsOf, textOf, textsOf } from '../shownData';

describe('what an answer of the wrong shape draws as', () => {
  // A list among the rows is dropped, not flattened, so { b: 2 } disappears.
  it.each([
    ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['nulls, texts, numbers and lists among the rows', [null, { a: 1 }, 'x', 3, [{ b: 2 }], undefined], [{ a: 1 }]],
    ['a record instead of a list', { DataList: [] }, []],
    ['a text', 'rows', []],
    ['nothing', undefined, []],
  ])('rows of %s', (_name, value, rows) => {
    expect(rowsOf(value)).toEqual(rows);
  });

  // Zero is shown as "0"; being falsy does not make a number empty.
  it.each([
    ['a text', '张三', '张三'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['a record', { name: '张三' }, ''],
    ['a list', ['张三'], ''],
    ['a truth value', true, ''],
    ['null', null, ''],
    ['an infinite number', Number.POSITIVE_INFINITY, ''],
  ])('text of %s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('a list of names keeps its texts and numbers only', () => {
    expect(textsOf(['教育', null, { a: 1 }, 7, ['x']])).toEqual(['教育', '7']);
    // A record with index-like keys is still no list.
    expect(textsOf({ 0: '教育' })).toEqual([]);
  });
});
