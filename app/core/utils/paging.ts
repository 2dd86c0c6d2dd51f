import { FAILED, LOADING, type RequestStatus } from '../request/Action';
import { SERVER_FAILED_TEXT } from '../request/resultCodes';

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

/** Whether the slice's server holds pages after the last one asked for (the rule `pageToAsk` keeps). */
export function morePagesRemain(
  slice: { nowPage?: number | string; totalPages?: number | string } | undefined,
): boolean {
  return Number(slice?.nowPage ?? 0) < Number(slice?.totalPages ?? 0);
}

/**
 * What to say when a request failed and left nothing to show: the failure's own text, else the server
 * text. Nothing while the request did not fail or rows are held.
 */
export function failureWithoutRows(
  slice: { status?: RequestStatus; message?: unknown } | undefined,
  rows: number,
): string | undefined {
  if (slice?.status !== FAILED || rows > 0) return undefined;
  return typeof slice.message === 'string' && slice.message !== '' ? slice.message : SERVER_FAILED_TEXT;
}
