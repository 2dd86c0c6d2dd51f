import { describe, expect, it } from 'vitest';
import { FAILED, LOADING, SUCCESS } from '../../request/Action';
import { appendRows, keepOnly, layFollowingPage, layPage, type RowMerge, setFields, sliceReducer } from '../reducerKit';

// Stands in for the shared merge: by UUID, a held row takes the newer copy in its place, new rows follow.
const byUUID: RowMerge = (held, answered) => {
  const out = held.map((row) => answered.find((r) => r.UUID === row.UUID) ?? row);
  return out.concat(answered.filter((r) => !held.some((h) => h.UUID === r.UUID)));
};

const A = { UUID: 'a', v: 1 };
const B = { UUID: 'b', v: 1 };
const B2 = { UUID: 'b', v: 2 };
const C = { UUID: 'c', v: 1 };
const held = { status: SUCCESS, nowPage: 1, nextPage: 2, totalPages: 3, DataList: [A, B] };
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
    expect(merged(held, action)).toEqual(expected);
    expect(following(held, action)).toEqual(expected);
  });

  it('merge every answered page, a refresh included, by the given merge', () => {
    const page = { DataList: [B2, C], nowPage: 1, previousPage: 1, totalPages: 3 };
    const out = merged(held, step(SUCCESS, { nowPage: 1 }, page));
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
    expect(following(held, step(SUCCESS, extra, page)).DataList).toEqual(rows);
  });

  it('following-page lists take a combining merge', () => {
    const reducer = sliceReducer<Record<string, any>>({}, { List: layFollowingPage(byUUID) });
    expect(reducer(held, step(SUCCESS, { nowPage: 2 }, { DataList: [B2, C] })).DataList).toEqual([A, B2, C]);
    expect(appendRows([A], [A])).toEqual([A, A]);
  });
});

describe('clean actions', () => {
  it('keep only the named fields, or set some and keep the rest', () => {
    expect(keepOnly('phoneNumber')({ phoneNumber: '1', DataList: [A] }, { type: 'Clean' })).toEqual({
      phoneNumber: '1',
    });
    expect(keepOnly('type')({ DataList: [A] }, { type: 'Clean' })).toEqual({});
    expect(
      setFields<Record<string, any>>({ departments: [] })({ departments: [A], status: 1 }, { type: 'Clean' }),
    ).toEqual({
      departments: [],
      status: 1,
    });
  });
});
