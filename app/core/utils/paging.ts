import { FAILED, LOADING, type RequestStatus } from '../request/Action';
import { SERVER_FAILED_TEXT } from '../request/resultCodes';

/** What the paging rules read of a paged slice. */
export interface PagingFields {
  status?: RequestStatus;
  nowPage?: unknown;
  totalPages?: unknown;
  endOfList?: boolean;
}

/** A page number as a server may write it, a number or its digits as text; anything else is none. */
export function pageNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The paging rule every list creator keeps: a refresh asks page 1, a load-more asks the page after
 * `nowPage` only while `nowPage` < `totalPages` and the last page moved the list on (`endOfList`), and
 * nothing is asked while the slice is loading.
 */
export function pageToAsk(slice: PagingFields | undefined, more: boolean): number | undefined {
  if (slice?.status === LOADING) return undefined;
  if (!more) return 1;
  return morePagesRemain(slice) ? (pageNumber(slice?.nowPage) ?? 0) + 1 : undefined;
}

/** Whether the slice's server holds pages after the last one held that the list will still ask for. */
export function morePagesRemain(slice: PagingFields | undefined): boolean {
  if (slice?.endOfList) return false;
  return (pageNumber(slice?.nowPage) ?? 0) < (pageNumber(slice?.totalPages) ?? 0);
}

/**
 * Whether an answered page ends the list for the client: it brought no rows, or it was a later page whose
 * number does not move past the page held (a server that answers the same page again would otherwise be
 * asked for the next one without end). `asked` is the page the request asked for, `answered` the page
 * number the answer gives, `held` the slice's before the answer.
 */
export function endsList(rows: number, asked: unknown, answered: unknown, held: unknown): boolean {
  if (rows === 0) return true;
  const page = pageNumber(asked) ?? 1;
  if (page <= 1) return false;
  return !((pageNumber(answered) ?? page) > (pageNumber(held) ?? 0));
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
