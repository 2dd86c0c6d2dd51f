import type { RequestStatus } from '../request/Action';

/** What a paged slice holds for its list: the rows so far, the paging and the last request's state. */
export interface PagedListSlice<T> {
  status?: RequestStatus;
  nowPage?: number | string;
  totalPages?: number | string;
  message?: unknown;
  DataList?: ReadonlyArray<T> | null;
}

/**
 * The settings of a `StatusFlatListComponent` over a paged slice: its rows and paging, page 1 on a refresh
 * and the next page at the end (`load(true)`).
 */
export function pagedListProps<T>(slice: PagedListSlice<T> | undefined, load: (more: boolean) => unknown) {
  return {
    status: slice?.status,
    nowPage: slice?.nowPage,
    totalPages: slice?.totalPages,
    message: slice?.message,
    data: slice?.DataList,
    onRefresh: () => load(false),
    onEndReached: () => load(true),
  };
}

/** A row's key: its `UUID`, else its place in the list. */
export function keyOfUUID(item: { UUID?: unknown }, index: number): string {
  return String(item.UUID ?? index);
}

/** A row's key by its place, for lists whose rows carry no identity of their own. */
export function keyOfPlace(_item: unknown, index: number): string {
  return String(index);
}
