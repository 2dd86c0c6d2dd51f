/*
 * Checks which of its views a status list shows for a given status, set of rows and paging, and
 * when it asks its owner for data. The state tests render the list with fixed props and look for
 * the text or test id of each view. The asking tests count calls to `onRefresh` and run the paging
 * rule over small slices. The last group covers the loading and empty views by themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAILED, LOADING, SUCCESS } from '../../request/Action';
import { EmptyViewComponent } from '../EmptyViewComponent';
import { LoadingComponent } from '../LoadingComponent';
import { pageToAsk } from '../../utils/paging';
import { StatusFlatListComponent } from '../StatusFlatListComponent';

/**
 * 'space' is a filler that takes up a cell but carries no data, so drawing and keying have to
 * treat it apart.
 */
type Row = { UUID: string; title: string } | 'space';
const rows: Row[] = [
  { UUID: 'a', title: '第一条' },
  { UUID: 'b', title: '第二条' },
];
const draw = ({ item }: { item: Row }) => <Text>{item === 'space' ? '[blank]' : item.title}</Text>;
/**
 * A filler has no UUID, so its key comes from its position: the third item becomes `space-2`.
 */
const byUUID = (item: Row, index: number) => (item === 'space' ? `space-${index}` : item.UUID);

/**
 * The props are spread last, so a test can replace the default drawing and keys as well.
 */
function list(props: Partial<React.ComponentProps<typeof StatusFlatListComponent<Row>>>) {
  return <StatusFlatListComponent<Row> renderItem={draw} keyExtractor={byUUID} {...props} />;
}

describe('StatusFlatListComponent states', () => {
  // Each case gives a name, status, data, paging and the views expected. While loading or after a
  // failure, fillers count as no rows, so the full-size view shows; after a success they count as
  // content, so the footer shows and the empty view does not. Rows already held stay without a
  // loading or failure view. The footer needs the last page: 1 of 2 hides it, '2' of '2' shows it
  // even as strings, and a list without paging counts as complete.
  it.each([
    ['loading, no rows', LOADING, [], {}, { loading: true, empty: false, failed: false, footer: false }],
    [
      'loading, only fillers',
      LOADING,
      ['space', 'space'],
      {},
      { loading: true, empty: false, failed: false, footer: false },
    ],
    [
      'loading more, rows held',
      LOADING,
      rows,
      { nowPage: 2, totalPages: 2 },
      { loading: false, empty: false, failed: false, footer: false },
    ],
    ['failed, no rows', FAILED, [], {}, { loading: false, empty: false, failed: true, footer: false }],
    [
      'failed, only fillers',
      FAILED,
      ['space', 'space'],
      {},
      { loading: false, empty: false, failed: true, footer: false },
    ],
    [
      'failed, rows held',
      FAILED,
      rows,
      { nowPage: 2, totalPages: 2 },
      { loading: false, empty: false, failed: false, footer: false },
    ],
    ['success, no rows', SUCCESS, [], {}, { loading: false, empty: true, failed: false, footer: false }],
    ['no status, no data', undefined, undefined, {}, { loading: false, empty: true, failed: false, footer: false }],
    [
      'success, only fillers',
      SUCCESS,
      ['space', 'space'],
      {},
      { loading: false, empty: false, failed: false, footer: true },
    ],
    [
      'success, a page of two held',
      SUCCESS,
      rows,
      { nowPage: 1, totalPages: 2 },
      { loading: false, empty: false, failed: false, footer: false },
    ],
    [
      'success, the last page held',
      SUCCESS,
      rows,
      { nowPage: '2', totalPages: '2' },
      { loading: false, empty: false, failed: false, footer: true },
    ],
    ['success, a fixed list', SUCCESS, rows, {}, { loading: false, empty: false, failed: false, footer: true }],
  ] as const)('%s', (_name, status, data, paging, expected) => {
    render(list({ status, data: data as Row[] | undefined, ...paging }));
    expect(!!screen.queryByText('正在加载')).toBe(expected.loading);
    expect(!!screen.queryByText('暂时没有数据')).toBe(expected.empty);
    expect(!!screen.queryByTestId('LoadFailedComponent')).toBe(expected.failed);
    expect(!!screen.queryByText('已经加载所有数据')).toBe(expected.footer);
    // Fillers are held back while the loading view shows, even though they are in the data.
    if (expected.loading) expect(screen.queryByText('[blank]')).toBeNull();
  });

  it('says what failed on a failed first page, and its retry asks page 1 again', () => {
    const onRefresh = vi.fn();
    const view = render(list({ status: FAILED, data: [], message: '网络断开,请确认网络正常后再试', onRefresh }));
    // This first call comes from creating the list, so the retry below brings the count to two.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('网络断开,请确认网络正常后再试')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Without a text of its own the failure still says so.
    view.rerender(list({ status: FAILED, data: [], onRefresh }));
    expect(screen.getByText('服务器异常,请稍后再试')).toBeTruthy();
  });

  it('draws every row and filler with the caller’s drawing, rows first', () => {
    render(list({ status: SUCCESS, data: [...rows, 'space'] }));
    // Matches come back in document order, so the comparison checks the order of rows, filler and
    // footer as well as their presence.
    const texts = screen.getAllByText(/第|blank|已经/).map((n) => n.textContent);
    expect(texts).toEqual(['第一条', '第二条', '[blank]', '已经加载所有数据']);
  });

  it('lets the caller replace its own footer and empty element', () => {
    render(list({ status: SUCCESS, data: [], ListEmptyComponent: <Text>空空如也</Text> }));
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('暂时没有数据')).toBeNull();
    // Null counts as a replacement for the footer, unlike a prop that is left out, which gives the
    // default one.
    render(list({ status: SUCCESS, data: rows, ListFooterComponent: null }));
    expect(screen.queryByText('已经加载所有数据')).toBeNull();
  });

  // The same mounted list is redrawn with new props, so this covers the change of state and not
  // just two separate first renders.
  it('swaps the loading view for the rows when they arrive', () => {
    const view = render(list({ status: LOADING, data: [] }));
    expect(screen.getByText('正在加载')).toBeTruthy();
    view.rerender(list({ status: SUCCESS, data: rows }));
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.getByText('已经加载所有数据')).toBeTruthy();
  });
});

describe('StatusFlatListComponent asking', () => {
  // The redraw brings different data but the count stays at one, so the request belongs to
  // creation and not to a change of props.
  it('asks page 1 once at creation, not again on redraws; a failing or missing asker reports nothing', () => {
    const onRefresh = vi.fn();
    const view = render(list({ status: SUCCESS, data: [], onRefresh }));
    view.rerender(list({ status: SUCCESS, data: rows, onRefresh }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    const broken = vi.fn(() => {
      throw new Error('boom');
    });
    expect(() => render(list({ data: rows, onRefresh: broken }))).not.toThrow();
    // An asker can fail in two ways: by throwing during the call, as above, or through a promise
    // that rejects later. `not.toThrow` sees only the first; Vitest reports an unhandled rejection
    // as an error of the run.
    const rejecting = vi.fn(() => Promise.reject(new Error('later')));
    expect(() => render(list({ data: rows, onRefresh: rejecting }))).not.toThrow();
    expect(() => render(list({ data: rows }))).not.toThrow();
  });

  it('follows the paging rule through a creator over a slice', () => {
    // A creator as the list screens write it, over a slice the test holds.
    const asked: number[] = [];
    // Left empty on purpose of the first request: with no status and no page held, a refresh asks
    // page 1, while a request for more asks nothing.
    const slice: { status?: 0 | 1 | 2; nowPage?: number; totalPages?: number } = {};
    const ask = (more: boolean) => {
      // Undefined means that nothing is to be asked now, so only real page numbers are recorded.
      const page = pageToAsk(slice, more);
      if (page !== undefined) asked.push(page);
    };
    render(list({ data: [], onRefresh: () => ask(false), onEndReached: () => ask(true) }));
    expect(asked).toEqual([1]);

    // Each case gives the slice, whether more is wanted, and the page expected. Holding 1 of 3
    // asks for 2, and holding 3 of 3 asks for nothing. The strings '2' and '4' give 3, so the page
    // is added to as a number and not joined to '21'. A load under way blocks both kinds of
    // request, and a refresh after a failure on page 2 starts again at 1.
    const cases: [typeof slice, boolean, number | undefined][] = [
      [{ status: SUCCESS, nowPage: 1, totalPages: 3 }, true, 2],
      [{ status: SUCCESS, nowPage: 3, totalPages: 3 }, true, undefined],
      [{ status: SUCCESS, nowPage: '2' as any, totalPages: '4' as any }, true, 3],
      [{ status: LOADING, nowPage: 1, totalPages: 3 }, true, undefined],
      [{ status: LOADING, nowPage: 1, totalPages: 3 }, false, undefined],
      [{ status: FAILED, nowPage: 2, totalPages: 3 }, false, 1],
      [{}, true, undefined],
    ];
    // The inputs are repeated on both sides so that a failing comparison shows which case it was.
    for (const [state, more, page] of cases) expect([state, more, pageToAsk(state, more)]).toEqual([state, more, page]);
  });
});

describe('LoadingComponent and EmptyViewComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('turns its ring with an endless linear animation the browser runs', () => {
    const view = render(<LoadingComponent />);
    expect(screen.getByText('正在加载')).toBeTruthy();
    // The ring is found as the first child of the marked element, so putting another element
    // before it would break this test.
    const ring = view.getByTestId('LoadingComponent').firstElementChild as HTMLElement;
    const style = getComputedStyle(ring);
    expect(style.animationIterationCount).toBe('infinite');
    expect(style.animationTimingFunction).toBe('linear');
    expect(style.animationDuration).toBe('1200ms');
    // The timing values alone move nothing; an animation also needs the name of its keyframes.
    expect(style.animationName).not.toBe('');
  });

  it('shows its picture with the default text or the caller’s', () => {
    render(<EmptyViewComponent />);
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
    // This second view joins the first in the same document, which is why two labelled pictures
    // are counted below.
    render(<EmptyViewComponent text="暂无收藏" />);
    expect(screen.getByText('暂无收藏')).toBeTruthy();
    expect(screen.getAllByLabelText('没有数据')).toHaveLength(2);
  });
});
