// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { handlers as home } from './functions/home.mjs';
import { handlers as interaction } from './functions/interaction.mjs';
import { pageOf } from './paging.mjs';
import { runHandler } from './testing.mjs';
import { createWorld } from './world.mjs';

/**
 * Each row equals its own index, so an expected slice also shows where it was cut. 23 is no
 * multiple of 10: size 10 gives ceil(23 / 10) = 3 pages, the last holding 20, 21 and 22.
 */
const rows = Array.from({ length: 23 }, (_, i) => i);
/**
 * The order here must match the expected arrays in the table below; it reads `DataList`, so it
 * suits only answers with the default list key.
 */
const shape = (p) => [p.DataList, p.nowPage, p.totalPages, p.nextPage, p.previousPage];

describe('the paging helper', () => {
  it.each([
    ['page 1 of 10', { nowPage: 1, pageSize: 10 }, {}, [rows.slice(0, 10), 1, 3, 2, 1]],
    ['the last, short page', { nowPage: '3', pageSize: '10' }, {}, [[20, 21, 22], 3, 3, 3, 2]],
    ['nothing asked', {}, {}, [rows.slice(0, 10), 1, 3, 2, 1]],
    ['fractions cut to whole numbers', { nowPage: '2.7', pageSize: '5.9' }, {}, [[5, 6, 7, 8, 9], 2, 5, 3, 1]],
    ['a size below one', { nowPage: 1, pageSize: 0.5 }, {}, [rows.slice(0, 10), 1, 3, 2, 1]],
    ['a page past the end', { nowPage: 9, pageSize: 10 }, {}, [[], 9, 3, 3, 8]],
    [
      'a page past the end, the last one asked',
      { nowPage: 9, pageSize: 10 },
      { lastPage: true },
      [[20, 21, 22], 3, 3, 3, 2],
    ],
    ['a size over the most', { nowPage: 1, pageSize: 50 }, { maxSize: 20 }, [rows.slice(0, 20), 1, 2, 2, 1]],
  ])('%s', (_name, param, options, expected) => {
    expect(shape(pageOf(rows, param, options))).toEqual(expected);
  });

  it('names the list and adds the totals asked for', () => {
    const page = pageOf(
      rows,
      { pageSize: 20 },
      { listKey: 'dataList', totalField: 'totalRows', sizeField: 'pageSize' },
    );
    // 23 counts all the rows, not the 20 on this page.
    expect(page).toMatchObject({ totalRows: 23, pageSize: 20 });
    expect(page.dataList).toHaveLength(20);
  });

  // Every paged list of the backend answers a fractional size with whole rows: 2.5 pages by two, and a size
  // below one is no size at all (the list's own page), never an empty page.
  it.each([
    ['the windows', interaction, 'webGetSimpleGridList', { tableid: 'd805553c3f1211e98dc8f72e48e2658a' }],
    ['the announcements', home, 'webGetWZLB', { LMID: '5' }],
  ])('%s page a size of 2.5 by two rows and a size of 0.5 as none asked', (_name, area, name, param) => {
    const world = createWorld();
    // The asked page and size come after the spread, so they win over the same keys in `param`.
    const ask = (pageSize) => runHandler(area, world, null, name, { ...param, nowPage: 1, pageSize });
    // Counts the whole list, provided it fits in one page of 1000.
    const all = ask(1000).DataList.length;
    const two = ask('2.5');
    // Needs at least two rows. With 5 rows, size 2 gives 3 pages, where an uncut 2.5 would give 2.
    expect([two.DataList.length, two.totalPages]).toEqual([2, Math.ceil(all / 2)]);
    const half = ask(0.5);
    const none = ask(undefined);
    // Without this check, two empty pages would pass the comparison below.
    expect(half.DataList.length).toBeGreaterThan(0);
    expect([half.DataList, half.totalPages]).toEqual([none.DataList, none.totalPages]);
  });
});
