/*
 * Feeds hand-made request actions to reducers built with `sliceReducer` and checks the rows they
 * hold and, through `pageToAsk`, which page a load-more would request next. Most paging cases run
 * through both kinds of list: `layPage`, which merges answered rows, and `layFollowingPage`, which
 * appends the next page and replaces the list on a first page. `step` builds the actions and
 * `held` is the usual starting slice, with page 1 of 3 loaded.
 */
import { describe, expect, it } from 'vitest';
import { FAILED, LOADING, SUCCESS } from '../../request/Action';
import { pageToAsk } from '../../utils/paging';
import { appendRows, keepOnly, layFollowingPage, layPage, type RowMerge, setFields, sliceReducer } from '../reducerKit';

// Stands in for the shared merge: by UUID, a held row takes the newer copy in its place, new rows follow.
const byUUID: RowMerge = (held, answered) => {
  // With [A, B] held and [B2, C] answered, this gives [A, B2], and the next line adds C. It reads
  // `UUID` from the answered rows, so nulls must be removed before the merge is called.
  const out = held.map((row) => answered.find((r) => r.UUID === row.UUID) ?? row);
  return out.concat(answered.filter((r) => !held.some((h) => h.UUID === r.UUID)));
};

const A = { UUID: 'a', v: 1 };
const B = { UUID: 'b', v: 1 };
/**
 * The same row as `B` with newer content; it tells a merge, which leaves one of them, from an
 * append, which leaves both.
 */
const B2 = { UUID: 'b', v: 2 };
const C = { UUID: 'c', v: 1 };
const held = { status: SUCCESS, nowPage: 1, nextPage: 2, totalPages: 3, DataList: [A, B] };
/**
 * A `nowPage` in `extra` is the page that was asked; one inside `json` is what the server claims.
 * The two may disagree, and several cases depend on that.
 */
const step = (status: number, extra: object = {}, json?: object) => ({
  type: 'List',
  params: { status, json: json ?? {}, ...extra },
});

describe('paged lists', () => {
  const merged = sliceReducer<Record<string, any>>({}, { List: layPage(byUUID) });
  const following = sliceReducer<Record<string, any>>({}, { List: layFollowingPage() });

  it.each([
    ['loading', step(LOADING, { nowPage: 2 }), { ...held, status: LOADING, json: {}, nowPage: 2 }],
    ['failure', step(FAILED, { message: 'x' }), { ...held, status: FAILED, json: {}, message: 'x' }],
  ])('change only the request fields on %s', (_n, action, expected) => {
    // `DataList` and the page totals have to survive, so the rows stay on screen while a request
    // runs or after it failed. Only `json` is emptied.
    expect(merged(held, action)).toEqual(expected);
    expect(following(held, action)).toEqual(expected);
  });

  it('merge every answered page, a refresh included, by the given merge', () => {
    const page = { DataList: [B2, C], nowPage: 1, previousPage: 1, totalPages: 3 };
    const out = merged(held, step(SUCCESS, { nowPage: 1 }, page));
    // B2 takes the place of B and C follows. Page 1 was asked again, yet A stays although the
    // answer lacks it.
    expect(out.DataList).toEqual([A, B2, C]);
    expect(out).toMatchObject({ status: SUCCESS, nowPage: 1, previousPage: 1, json: page });
  });

  it('take the rows from another answer field where asked', () => {
    const reducer = sliceReducer<Record<string, any>>({}, { List: layPage(byUUID, 'dataList') });
    expect(reducer({ DataList: [A] }, step(SUCCESS, {}, { dataList: [C] })).DataList).toEqual([A, C]);
  });

  it.each([
    [
      'the page after the held one is added',
      { nowPage: 2 },
      { nowPage: 2, previousPage: 1, DataList: [B2, C] },
      [A, B, B2, C],
    ],
    ['a first page replaces the list', { nowPage: 1 }, { nowPage: 1, previousPage: 1, DataList: [C] }, [C]],
    ['any other page is ignored', { nowPage: 3 }, { nowPage: 3, previousPage: 2, DataList: [C] }, [A, B]],
  ])('following-page lists: %s', (_n, extra, page, rows) => {
    // The held page is 1, so an answer with `previousPage` 1 follows it and is appended, B beside
    // B2. Page 3 names 2 as its previous page and leaves the rows alone.
    expect(following(held, step(SUCCESS, extra, page)).DataList).toEqual(rows);
  });

  it('following-page lists take a combining merge', () => {
    const reducer = sliceReducer<Record<string, any>>({}, { List: layFollowingPage(byUUID) });
    expect(reducer(held, step(SUCCESS, { nowPage: 2 }, { DataList: [B2, C] })).DataList).toEqual([A, B2, C]);
    // Plain appending does not look for duplicates: the same row twice stays twice.
    expect(appendRows([A], [A])).toEqual([A, A]);
  });
});

describe('paging through what a server may answer', () => {
  const merged = sliceReducer<Record<string, any>>({}, { List: layPage(byUUID) });
  const following = sliceReducer<Record<string, any>>({}, { List: layFollowingPage() });
  const page = (nowPage: unknown, DataList: unknown, more: object = {}) => ({
    nowPage,
    totalPages: 5,
    nextPage: typeof nowPage === 'number' ? nowPage + 1 : nowPage,
    previousPage: 1,
    DataList,
    ...more,
  });
  // [case, the page asked, the answer, the rows after it, the page a load-more asks next]
  const cases: [string, number, object, object[], number | undefined][] = [
    ['page 2 as asked', 2, page(2, [C]), [A, B, C], 3],
    ['page 2 whose numbers are texts', 2, page('2', [C], { nextPage: '3', previousPage: '1' }), [A, B, C], 3],
    ['page 2 that calls itself page 1, no rows', 2, page(1, null, { nextPage: 2 }), [A, B], undefined],
    ['page 2 that calls itself page 1, with a new row', 2, page(1, [C], { nextPage: 2 }), [A, B, C], undefined],
    ['page 2 with no rows', 2, page(2, []), [A, B], undefined],
    ['page 2 with only nulls', 2, page(2, [null, null]), [A, B], undefined],
    ['page 2 without page numbers', 2, { DataList: [C] }, [A, B, C], 3],
  ];
  // `undefined` as the next page means that there is nothing more to ask. The answer without page
  // numbers still leads to 3, so the asked page 2 counts and not the held `nextPage`, which is 2.
  it.each(cases)('a load-more answered by %s', (_n, asked, answer, rows, next) => {
    for (const reducer of [merged, following]) {
      const out = reducer(held, step(SUCCESS, { nowPage: asked }, answer));
      // The expected pages are numbers, so an answer whose `nextPage` is '3' must still yield 3.
      expect([out.DataList, pageToAsk(out, true)]).toEqual([rows, next]);
    }
  });

  it.each([
    ['rows', page(1, [C]), [C], 2],
    ['rows, the numbers as texts', page('1', [C], { nextPage: '2', previousPage: '1', totalPages: '5' }), [C], 2],
    ['no rows', page(1, null), [], undefined],
  ])('a first page after a clean with %s', (_n, answer, rows, next) => {
    for (const reducer of [merged, following]) {
      // Starting from an empty slice, an answer without rows must give an empty array, and its
      // `nextPage` of 2 must not lead to another request.
      const out = reducer({}, step(SUCCESS, { nowPage: 1 }, answer));
      expect([out.DataList, pageToAsk(out, true)]).toEqual([rows, next]);
    }
  });

  it('asks once more for a page that keeps calling itself page 1, then stops until page 1 is asked again', () => {
    let slice = following({}, step(SUCCESS, { nowPage: 1 }, page(1, [A])));
    const asked: (number | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      const next = pageToAsk(slice, true);
      asked.push(next);
      if (next === undefined) continue;
      // Goes through loading and success as a real request does; the answer claims page 1 and
      // points to page 2 whatever was asked.
      slice = following(
        following(slice, step(LOADING, { nowPage: next })),
        step(SUCCESS, { nowPage: next }, page(1, [B])),
      );
    }
    // Four tries make one request. Without the stop, each answer would point to page 2 again and
    // the paging would never end.
    expect(asked).toEqual([2, undefined, undefined, undefined]);
    // A failed load-more may be asked again; a refresh starts the paging again.
    const failed = following({ ...held }, step(FAILED, { message: 'x' }));
    expect(pageToAsk(failed, true)).toBe(2);
    // Asking for page 1 lifts the stop, so page 2 may be requested again.
    const refreshed = following(slice, step(SUCCESS, { nowPage: 1 }, page(1, [A])));
    expect(pageToAsk(refreshed, true)).toBe(2);
  });

  it('a guide list whose server writes every page number as text fills page after page', () => {
    // For page 1 this writes '2' as next and '1' as previous, because `Math.max(0, 1)` keeps the
    // previous page from being 0. Page 3 still names '4' as next, so the total has to end the
    // paging.
    const texts = (n: number, rows: object[]) =>
      page(String(n), rows, { nextPage: String(n + 1), previousPage: String(Math.max(n - 1, 1)), totalPages: '3' });
    let slice: Record<string, any> = {};
    for (const [n, rows] of [
      [1, [A]],
      [2, [B]],
      [3, [C]],
    ] as const) {
      // The asked page comes from the slice itself, so a wrong step in one round would spoil the
      // following ones. Only the first round passes false, as it is not a load-more.
      slice = following(slice, step(SUCCESS, { nowPage: pageToAsk(slice, n > 1) }, texts(n, [...rows])));
    }
    expect([slice.DataList, pageToAsk(slice, true)]).toEqual([[A, B, C], undefined]);
  });

  it('a following-page answer that fits neither rule ends the loading', () => {
    // Page 4 after 3 neither follows the held page 1 nor is a first page. The rows stay, but the
    // status must still leave `LOADING`, or the list would appear to load forever.
    const out = following({ ...held, status: LOADING }, step(SUCCESS, { nowPage: 2 }, { nowPage: 4, previousPage: 3 }));
    expect(out).toMatchObject({ status: SUCCESS, DataList: [A, B] });
    expect(pageToAsk(out, true)).toBeUndefined();
  });
});

describe('clean actions', () => {
  it('keep only the named fields, or set some and keep the rest', () => {
    expect(keepOnly('phoneNumber')({ phoneNumber: '1', DataList: [A] }, { type: 'Clean' })).toEqual({
      phoneNumber: '1',
    });
    // `toEqual` treats an undefined field as absent, so this does not tell whether `type` is left
    // out or set to undefined.
    expect(keepOnly('type')({ DataList: [A] }, { type: 'Clean' })).toEqual({});
    expect(
      setFields<Record<string, any>>({ departments: [] })({ departments: [A], status: 1 }, { type: 'Clean' }),
    ).toEqual({
      departments: [],
      status: 1,
    });
  });
});
