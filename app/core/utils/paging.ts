import { LOADING, type RequestStatus } from '../request/Action';

/**
 * The paging rule every list creator keeps: a refresh asks page 1, a load-more asks the page after
 * `nowPage` only while `nowPage` < `totalPages`, and nothing is asked while the slice is loading.
 */
export function pageToAsk(
  slice: { status?: RequestStatus; nowPage?: number | string; totalPages?: number | string } | undefined,
  more: boolean,
): number | undefined {
  if (slice?.status === LOADING) return undefined;
  if (!more) return 1;
  const nowPage = Number(slice?.nowPage ?? 0);
  const totalPages = Number(slice?.totalPages ?? 0);
  return nowPage < totalPages ? nowPage + 1 : undefined;
}
